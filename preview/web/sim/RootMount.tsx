// One root of the layer, mounted under its registered name with its launch
// path and parameters, as the host mounts one per container or tab page.
import React, { useEffect, useRef } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { ROOT_COMPONENT_NAME } from '../../../app/rootName';

interface ReactRoot {
  unmount(): void;
}

interface Props {
  launchPath: string;
  launchParams: string;
  testID: string;
  hidden?: boolean;
}

export function RootMount({ launchPath, launchParams, testID, hidden = false }: Props): React.JSX.Element {
  const host = useRef<React.ComponentRef<typeof View>>(null);
  useEffect(() => {
    const node = host.current;
    if (!node) {
      return undefined;
    }
    const root = AppRegistry.runApplication(ROOT_COMPONENT_NAME, {
      rootTag: node as never,
      initialProps: { RN_launch_path: launchPath, RN_launch_params: launchParams },
    }) as unknown as ReactRoot;
    // Unmounting a root while this tree commits is not allowed; the host
    // takes its view down right after anyway.
    return () => {
      setTimeout(() => root.unmount(), 0);
    };
    // A root takes its launch props once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View ref={host} testID={testID} style={[styles.fill, hidden && styles.hidden]} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  hidden: { display: 'none' },
});

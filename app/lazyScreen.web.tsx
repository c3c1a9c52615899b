import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBackHandler } from '../components/back/ContainerBackScope';
import { stepBack, type BackNavigation } from '../components/navigationBack';
import type { ScreenComponent, ScreenGetter } from './screenTypes';

export interface LazyScreenGetter extends ScreenGetter {
  /** Starts fetching the screen's code; null when it is there already. */
  preload(): Promise<void> | null;
}

interface ScreenProps {
  navigation?: BackNavigation;
}

// While the code loads, this is the screen the user sees; the key takes its one step here, so a
// press never reaches the screen underneath.
function ScreenLoading({ navigation }: ScreenProps): React.JSX.Element {
  useBackHandler(() => stepBack(navigation));
  return <View style={styles.loading} testID="screen-loading" />;
}

/** A screen whose module is fetched on its first showing (or on `preload`). */
export function lazyScreen(load: () => Promise<ScreenComponent>): LazyScreenGetter {
  let loaded: ScreenComponent | null = null;
  let pending: Promise<{ default: ScreenComponent }> | null = null;
  const fetchModule = (): Promise<{ default: ScreenComponent }> => {
    pending ??= load().then(component => {
      loaded = component;
      return { default: component };
    });
    return pending;
  };
  const Lazy = React.lazy(fetchModule);

  function LazyScreen(props: ScreenProps): React.JSX.Element {
    // Code that is there already is drawn at once: a suspended first showing waits for
    // React's reveal throttle even when the module arrives a moment later.
    const [Loaded] = useState(() => loaded);
    if (Loaded !== null) {
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={<ScreenLoading navigation={props.navigation} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }

  return Object.assign(() => LazyScreen as ScreenComponent, {
    preload(): Promise<void> | null {
      return loaded === null ? fetchModule().then(() => undefined) : null;
    },
  });
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#fff' },
});

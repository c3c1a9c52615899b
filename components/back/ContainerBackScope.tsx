import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { ToastHost } from '../toast/ToastHost';
import {
  backRegistry,
  type BackContainer,
  type BackPressHandler,
} from './backRegistry';

export const BackScopeContext = createContext<BackContainer>(
  backRegistry.unscopedContainer,
);

/**
 * Wraps one root's content: the root's screens form one container. A tab page
 * passes `takesBackKey={false}`: the host tells no root which of its tab pages
 * it shows, so a press while no container is open is the host's.
 */
export function ContainerBackScope({
  children,
  takesBackKey = true,
}: {
  children?: React.ReactNode;
  takesBackKey?: boolean;
}): React.JSX.Element {
  const [container] = useState(() => backRegistry.createContainer());
  useEffect(() => (takesBackKey ? container.show() : undefined), [container, takesBackKey]);
  // Some screens show the overlay toast on Android too, so every root draws it.
  return (
    <BackScopeContext.Provider value={container}>
      <View style={styles.fill}>
        {children}
        <ToastHost />
      </View>
    </BackScopeContext.Provider>
  );
}

/**
 * Takes the back key for as long as the calling component is mounted and
 * nothing mounted later (or inside it) has a handler of its own.
 */
export function useBackHandler(handler: BackPressHandler): void {
  const container = useContext(BackScopeContext);
  const [rank] = useState(backRegistry.nextRank);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () => container.register(() => latest.current(), rank),
    [container, rank],
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

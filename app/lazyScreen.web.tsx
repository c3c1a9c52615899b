import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent, ScreenGetter } from './screenTypes';

export interface LazyScreenGetter extends ScreenGetter {
  /** Starts fetching the screen's code; null when it is there already. */
  preload(): Promise<void> | null;
}

// While the code loads, this is the route the user sees, and the stack's own one step on the back
// key belongs to it, so a press never reaches the screen underneath.
function ScreenLoading(): React.JSX.Element {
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

  function LazyScreen(props: object): React.JSX.Element {
    // Code that is there already is drawn at once: a suspended first showing waits for
    // React's reveal throttle even when the module arrives a moment later.
    const [Loaded] = useState(() => loaded);
    if (Loaded !== null) {
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={<ScreenLoading />}>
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

import './fontScaling';
import './startupPorts';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ContainerBackScope } from '../components/back/ContainerBackScope';
import { LoadingSpinner } from '../components/LoadingSpinner';
import { deviceEvents } from '../host/deviceEvents';
import { settingsService } from '../services/settingsService';
import { useGlobalStore } from '../store/useGlobalStore';
import { GestureHandlerRootView } from './gestureRoot';
import { dispatchLaunchPath, launchUserId, parseLaunchParams, type LaunchTarget } from './launch';
import { createLoadingGate } from './loadingGate';
import type { RouteParams } from './routes';
import { RootNavigation } from './RootNavigation';
import { preloadScreen } from './screens';
import { probeToken, subscribeLogout, subscribeRefreshToken } from './signInEvents';

/** What the host gives every root. */
export interface LaunchProps {
  /** A tab path or a route name. */
  RN_launch_path: string;
  /** JSON text of a parameter object, or the empty text. */
  RN_launch_params?: string;
}

interface Launch {
  target: LaunchTarget;
  params: RouteParams | null;
}

// Taken once: later changes of the properties do not change what the root shows.
function readLaunch({ RN_launch_path, RN_launch_params }: LaunchProps): Launch {
  const parsed = parseLaunchParams(RN_launch_params);
  if (parsed.error) {
    // The text itself may carry addresses or tokens; it stays out of the log.
    console.error('JSON PARSE Error');
  }
  return { target: dispatchLaunchPath(String(RN_launch_path ?? '')), params: parsed.params };
}

function preloadLaunchScreen(target: LaunchTarget): Promise<void> | null {
  if (target.kind === 'notFound') {
    return null;
  }
  return preloadScreen(target.kind === 'tab' ? target.screen : target.route);
}

/** Starts loading the code of the screen that a root with these properties shows first. */
export function preloadLaunchOf(props: Partial<LaunchProps> | undefined): void {
  preloadLaunchScreen(dispatchLaunchPath(String(props?.RN_launch_path ?? '')))?.catch(() => undefined);
}

export function Root(props: LaunchProps): React.JSX.Element {
  const [launch] = useState(() => readLaunch(props));
  const [loading, setLoading] = useState(true);

  // The first screen's code loads while the settings are read (in the browser build; on the
  // phone it is there already), and the spinner stays until both are done.
  const [screenCode] = useState(() => preloadLaunchScreen(launch.target));
  const [screenReady, setScreenReady] = useState(screenCode === null);

  useEffect(() => {
    let live = true;
    screenCode?.then(
      () => live && setScreenReady(true),
      () => live && setScreenReady(true),
    );
    return () => {
      live = false;
    };
  }, [screenCode]);

  useEffect(() => {
    const userId = launchUserId(launch.params);
    if (userId !== null) {
      useGlobalStore.getState().setUserId(userId);
    }
  }, [launch]);

  useEffect(() => {
    const gate = createLoadingGate(setLoading, () => settingsService.getWithoutSecrets());
    gate.load();
    probeToken().catch(() => console.log('[root] user probe failed'));
    const endRefresh = subscribeRefreshToken();
    const verified = deviceEvents.addListener('verifiySuccess', payload => gate.onVerified(payload));
    const endLogout = subscribeLogout();
    return () => {
      gate.dispose();
      verified.remove();
      endLogout();
      endRefresh();
    };
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {/* Outside the rebuilt part, so a rebuild keeps this root's place for the back key. */}
        <ContainerBackScope takesBackKey={launch.target.kind !== 'tab'}>
          <View style={styles.fill}>
            {loading || !screenReady ? (
              <LoadingSpinner />
            ) : (
              <RootNavigation target={launch.target} params={launch.params} />
            )}
          </View>
        </ContainerBackScope>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default Root;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

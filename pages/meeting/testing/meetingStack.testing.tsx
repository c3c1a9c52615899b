// Test-only: meeting screens inside one container's stack, with probes for the routes they push.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ContainerBackScope } from '../../../components/back/ContainerBackScope';
import type { ScreenComponent } from '../../../app/screens';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();
/**
 * Shared by the whole module: the mounted MeetingStack attaches to it, and the helpers below read
 * and steer through it, so one stack at a time.
 */
export const meetingNav = createNavigationContainerRef<Params>();

/**
 * Missing parameters print as null, because JSON.stringify(undefined) gives no text. Functions
 * among the parameters don't show.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** A plain first screen to step back to. */
export function Below(): React.JSX.Element {
  return <Text testID="below">below</Text>;
}

export interface StackSpec {
  /** The first screen and its parameters. */
  first: [string, object?];
  /** The real screens; any other route pushed shows a probe printing its parameters. */
  screens: Record<string, ScreenComponent>;
  /**
   * A route must be named here to open as a probe; the navigator does not handle a push to an
   * unregistered name.
   */
  probes?: string[];
}

/**
 * Only the first screen gets initial parameters; the others receive theirs from pushRoute.
 * Animations are off, so tests need not wait for transitions.
 */
export function MeetingStack({ first, screens, probes = [] }: StackSpec): React.JSX.Element {
  const [name, params] = first;
  return (
    <ContainerBackScope>
      <NavigationContainer ref={meetingNav}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} initialParams={route === name ? params : undefined} />
          ))}
          {probes.map(route => (
            <Stack.Screen key={route} name={route} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ContainerBackScope>
  );
}

/**
 * Names run from bottom to top, and the list is empty while no container is mounted.
 */
export const stackNames = (): string[] => meetingNav.getRootState()?.routes.map(r => r.name) ?? [];
export const topParams = (): unknown => {
  const routes = meetingNav.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params;
};

/**
 * A push adds a new route even when that screen is already open. It changes navigation state, so
 * tests wrap it in act.
 */
export function pushRoute(name: string, params?: object): void {
  meetingNav.dispatch(StackActions.push(name, params));
}

// Test-only: screens of the personal centre in a real stack of one container,
// against the stand-in servers and the recording host.
import React from 'react';
import { setTimeout as realSleep } from 'node:timers/promises';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { ContainerBackScope } from '../../../components/back/ContainerBackScope';

type AnyScreen = React.ComponentType<any>;
const Stack = createNativeStackNavigator();

export interface StackEntry {
  name: string;
  params?: object;
}

export type TestNavigation = ReturnType<typeof createNavigationContainerRef>;

/** Renders `entries` as a stack, the last on top, with `screens` as its routes. */
export async function renderStack(screens: Record<string, AnyScreen>, entries: StackEntry[]) {
  const navigation = createNavigationContainerRef();
  const initialState = { index: entries.length - 1, routes: entries.map(e => ({ name: e.name, params: e.params })) };
  const view = await renderAsync(
    <ContainerBackScope>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ContainerBackScope>,
  );
  return { view, navigation };
}

/** The stack's routes, bottom first, with their parameters. */
export function routesOf(navigation: TestNavigation): { name: string; params?: object }[] {
  return navigation.getRootState()?.routes.map(r => ({ name: r.name, params: r.params as object | undefined })) ?? [];
}

/** Lets real I/O run and React commit until `check` holds. */
export async function settleUntil(check: () => boolean, rounds = 300): Promise<void> {
  for (let round = 0; ; round += 1) {
    await act(async () => {
      await realSleep(5);
    });
    if (check()) return;
    if (round >= rounds) throw new Error('condition not met in time');
  }
}

/** Lets real I/O run for a while when nothing is expected to happen. */
export async function settleFor(ms: number): Promise<void> {
  await act(async () => {
    await realSleep(ms);
  });
}

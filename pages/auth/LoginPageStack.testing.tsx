// Test-only: the login screen and the reset steps in a real stack of one
// container, as the host shows them, plus waiting helpers for real HTTP.
import React from 'react';
import { setTimeout as realSleep } from 'node:timers/promises';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import type { RootStackParamList } from '../../app/routes';
import { ContainerBackScope } from '../../components/back/ContainerBackScope';
import { LoginPage } from './LoginPage';
import { ModifyPasswordStep1 } from './ModifyPasswordStep1';
import { ModifyPasswordStep2 } from './ModifyPasswordStep2';
import { ModifyPasswordStep3 } from './ModifyPasswordStep3';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type AuthRoute = 'LoginPage' | 'ModifyPasswordStep1' | 'ModifyPasswordStep2' | 'ModifyPasswordStep3';

export interface StackEntry {
  name: AuthRoute;
  params?: Record<string, unknown>;
}

export type AuthNavigation = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/** Renders the stack with `entries` as its screens, the last on top. */
export async function renderAuthStack(entries: StackEntry[] = [{ name: 'LoginPage' }]) {
  const navigation: AuthNavigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = { index: entries.length - 1, routes: entries.map(e => ({ name: e.name, params: e.params })) };
  const view = await renderAsync(
    <ContainerBackScope>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LoginPage" component={LoginPage} />
          <Stack.Screen name="ModifyPasswordStep1" component={ModifyPasswordStep1} />
          <Stack.Screen name="ModifyPasswordStep2" component={ModifyPasswordStep2} />
          <Stack.Screen name="ModifyPasswordStep3" component={ModifyPasswordStep3} />
        </Stack.Navigator>
      </NavigationContainer>
    </ContainerBackScope>,
  );
  return { view, navigation };
}

/** The route names of the stack, bottom first. */
export function stackOf(navigation: AuthNavigation): string[] {
  return navigation.getRootState()?.routes.map(r => r.name) ?? [];
}

/**
 * Lets real I/O run (on real timers, so fake ones stay where they are) and
 * React commit what it brought, until `check` holds.
 */
export async function settleUntil(check: () => boolean, rounds = 300): Promise<void> {
  for (let round = 0; ; round += 1) {
    await act(async () => {
      await realSleep(5);
    });
    if (check()) return;
    if (round >= rounds) throw new Error('condition not met in time');
  }
}

/** Lets real I/O run for a while when nothing visible is expected to happen. */
export async function settleFor(ms: number): Promise<void> {
  await act(async () => {
    await realSleep(ms);
  });
}

/**
 * Follows the 1,000 ms intervals that screens start from now on; `live()`
 * tells how many are still running. Other timers (the toolkit's) are left out.
 */
export function trackCountdownTimers(): { live(): number; started(): number; stop(): void } {
  const ids = new Set<unknown>();
  let started = 0;
  const realSet = globalThis.setInterval;
  const realClear = globalThis.clearInterval;
  const set = jest.spyOn(globalThis, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
    const id = realSet(fn, ms);
    if (ms === 1000) {
      ids.add(id);
      started += 1;
    }
    return id;
  }) as typeof setInterval);
  const clear = jest.spyOn(globalThis, 'clearInterval').mockImplementation(((id?: unknown) => {
    ids.delete(id);
    realClear(id as Parameters<typeof clearInterval>[0]);
  }) as typeof clearInterval);
  return {
    live: () => ids.size,
    started: () => started,
    stop() {
      set.mockRestore();
      clear.mockRestore();
    },
  };
}

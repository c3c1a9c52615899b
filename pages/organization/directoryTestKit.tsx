// Test-only helpers of the directory screens: a recording stack navigation and
// the stand-in server paths.
import React from 'react';
import { renderAsync } from '@testing-library/react-native';
import { ContainerBackScope } from '../../components/back/ContainerBackScope';

export const UC = '/uc/api/v1';
export const EDU = '/edu/app/api/v1';

/**
 * `pushed` and `backs` are what tests read afterwards; the three methods are what a page calls.
 */
export interface FakeNavigation {
  canGoBack(): boolean;
  goBack(): void;
  push(route: string, params?: object): void;
  readonly pushed: { route: string; params?: object }[];
  readonly backs: number;
}

/** A stack `depth` screens deep beneath this one. */
export function fakeNavigation(depth = 1): FakeNavigation {
  const pushed: { route: string; params?: object }[] = [];
  let backs = 0;
  // Counts the screens still beneath, so `canGoBack` turns false after `depth` calls of `goBack`.
  let below = depth;
  return {
    canGoBack: () => below > 0,
    goBack: () => {
      backs += 1;
      below -= 1;
    },
    push: (route, params) => {
      pushed.push({ route, params });
    },
    pushed,
    // A getter, because a plain property would copy the number and stay at 0; `pushed` needs none,
    // being a shared array.
    get backs() {
      return backs;
    },
  };
}

export async function showInContainer(element: React.ReactElement): Promise<void> {
  await renderAsync(<ContainerBackScope>{element}</ContainerBackScope>);
}

/**
 * Ids follow the position: the second name gets `u-1` and `im-1`.
 */
export const members = (...names: string[]) =>
  names.map((yhxm, i) => ({ yhxm, id: `u-${i}`, imUserId: `im-${i}` }));

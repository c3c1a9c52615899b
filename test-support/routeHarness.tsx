// Test-only: the host's phone in a jest suite. Any launch path (one of the 71
// routes, a tab path, or any text) opens as its own container: the real root,
// with the real screens, talking to the recording fake host and the stand-in
// servers. Containers stack in the order they open, as the host's activities
// do; the one opened last is on top.
//
// Usage:
//
//   const env = setUpTestEnv({ host: true, servers: true, freshStorage: true });
//   const phone = setUpRouteHarness(env.host);
//
//   test('the key on the upper container leaves the lower one alone', async () => {
//     const lower = await phone.open('LoginPage');
//     await lower.push('ModifyPasswordStep1');
//     const upper = await phone.open('JoinMeeting', { mno: '1' });  // launch parameters
//     expect(await phone.pressBack()).toEqual({ handled: true });
//     expect(env.host.callsOf('IntentModule.back')).toHaveLength(1);
//     expect(lower.stack()).toEqual(['LoginPage', 'ModifyPasswordStep1']);
//     expect(upper.stack()).toEqual(['JoinMeeting']);
//     await phone.close(upper);                    // the host closes a container
//   });
//
// - `phone.open(path, params?, { waitForStack })`: mounts a root at `path` with the
//   launch parameters (an object is sent as JSON text, a text as it is, none as
//   ""). It waits until the root shows its screens; pass `waitForStack: false`
//   for a root that is to stay on its spinner.
// - `container.stack()`: the route names of its stack, bottom first; null while
//   the root shows its spinner; [] for a tab page. `container.top()`, `push()`,
//   `navigation()` (the root's navigation container) and `testID` (of the view
//   the root stands in, for `within(screen.getByTestId(testID))`).
// - `phone.pressBack()`: one press of the hardware key as Android delivers it: a
//   shown modal is a dialog window and takes the press (its `onRequestClose`);
//   otherwise the host sends `hardwareBackPress`. `handled` is false when
//   nothing took it and the toolkit handed it to the host.
// - `phone.close(container)`, `phone.closeTop()`: the host closes a container.
// - `setUpRouteHarness(host, { hostOpensAndCloses: true })`: the fake host also
//   does what the real one does with `IntentModule.back` (the top container
//   closes), `startActivityFromJS` (a container opens at the route) and a press
//   that nothing took (the top container closes).
// - `ROUTE_NAMES` is every route, in the navigator's order, for sweeps.
//
// Call `setUpRouteHarness` at the suite's top level, after `setUpTestEnv`; each
// test starts with no container.
import React, { useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import {
  NavigationContainerRefContext,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Root } from '../app/Root';
import type { FakeHost } from './fakeHost';

import { dispatchLaunchPath } from '../app/launch';
import { isRouteName } from '../app/routes';
import { screens, tabScreens } from '../app/screens';

export { ROUTE_NAMES } from '../app/routes';

// A screen's code is required when it is first shown; on the phone it is in the bundle already.
// Loading it before the root mounts keeps that out of the waits for the root's screens.
function loadLaunchScreen(path: string): void {
  const target = dispatchLaunchPath(path);
  if (target.kind === 'stack') {
    screens[target.route]();
  } else if (target.kind === 'tab') {
    tabScreens[target.screen]();
  }
}

type ContainerNavigation = NavigationContainerRef<ParamListBase>;

export interface HarnessContainer {
  readonly id: number;
  readonly path: string;
  readonly paramsText: string;
  /** The view this container's root stands in. */
  readonly testID: string;
  /** Route names of the stack, bottom first; null while the root shows its spinner. */
  stack(): string[] | null;
  top(): string | undefined;
  navigation(): ContainerNavigation | null;
  push(route: string, params?: object): Promise<void>;
}

export interface OpenOptions {
  /** Wait until the root shows its screens (default true). */
  waitForStack?: boolean;
}

export interface RouteHarness {
  open(path: string, params?: object | string, options?: OpenOptions): Promise<HarnessContainer>;
  /** The open containers, lowest first. */
  containers(): HarnessContainer[];
  pressBack(): Promise<{ handled: boolean }>;
  close(container: HarnessContainer): Promise<void>;
  closeTop(): Promise<void>;
}

export interface RouteHarnessOptions {
  /** The fake host closes the top container on `back` and opens one on `startActivityFromJS`. */
  hostOpensAndCloses?: boolean;
}

interface Entry {
  id: number;
  path: string;
  paramsText: string;
}

type Fiber = {
  type: unknown;
  memoizedProps: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
};

function* descendants(start: Fiber): Generator<Fiber> {
  const pending: Fiber[] = start.child ? [start.child] : [];
  while (pending.length > 0) {
    const fiber = pending.pop() as Fiber;
    yield fiber;
    if (fiber.sibling) pending.push(fiber.sibling);
    if (fiber.child) pending.push(fiber.child);
  }
}

// The root keeps its navigation container to itself: find the one it provides
// below the view it stands in. A host element may hold an outdated copy of its
// fiber, so the walk starts again from the renderer's current tree.
function findContainerRef(anyFiber: Fiber | null, testID: string): ContainerNavigation | null {
  let top = anyFiber;
  while (top?.return) top = top.return;
  const current = (top?.stateNode as { current?: Fiber } | null)?.current;
  if (!current) return null;
  let view: Fiber | undefined;
  for (const fiber of descendants(current)) {
    if ((fiber.memoizedProps as { testID?: unknown } | null)?.testID === testID) {
      view = fiber;
      break;
    }
  }
  if (!view) return null;
  for (const fiber of descendants(view)) {
    if (fiber.type === NavigationContainerRefContext || fiber.type === NavigationContainerRefContext.Provider) {
      const value = (fiber.memoizedProps as { value?: ContainerNavigation } | null)?.value;
      if (value) return value;
    }
  }
  return null;
}

function paramsTextOf(params: object | string | undefined): string {
  if (params === undefined) return '';
  return typeof params === 'string' ? params : JSON.stringify(params);
}

export function setUpRouteHarness(host: FakeHost, options: RouteHarnessOptions = {}): RouteHarness {
  let entries: Entry[] = [];
  let nextId = 1;
  let rendered = false;
  const listeners = new Set<() => void>();

  const setEntries = (next: Entry[]): void => {
    entries = next;
    listeners.forEach(listener => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  function Phone(): React.JSX.Element {
    const shown = useSyncExternalStore(subscribe, () => entries);
    return (
      <View style={styles.fill}>
        {shown.map(entry => (
          <View key={entry.id} testID={`route-harness-container-${entry.id}`} style={styles.container}>
            <Root RN_launch_path={entry.path} RN_launch_params={entry.paramsText} />
          </View>
        ))}
      </View>
    );
  }

  const handleOf = (entry: Entry): HarnessContainer => {
    const testID = `route-harness-container-${entry.id}`;
    const navigation = (): ContainerNavigation | null => {
      if (!entries.includes(entry)) return null;
      const view = screen.queryByTestId(testID, { includeHiddenElements: true });
      // The test renderer keeps an element's fiber in a field of its own.
      return findContainerRef(((view as unknown as { _fiber?: Fiber } | null)?._fiber ?? null), testID);
    };
    const stack = (): string[] | null => {
      const nav = navigation();
      if (!nav) return null;
      // A tab page's container holds no navigator, and so never reports ready.
      if (!nav.isReady()) return [];
      return nav.getRootState()?.routes.map(route => route.name) ?? [];
    };
    return {
      id: entry.id,
      path: entry.path,
      paramsText: entry.paramsText,
      testID,
      navigation,
      stack,
      top: () => stack()?.at(-1),
      async push(route, params) {
        const nav = navigation();
        if (!nav) throw new Error(`route harness: container ${entry.path} shows no stack`);
        await act(async () => {
          nav.dispatch(StackActions.push(route, params));
        });
      },
    };
  };

  const open = async (path: string, params?: object | string, openOptions: OpenOptions = {}) => {
    loadLaunchScreen(path);
    const entry: Entry = { id: nextId++, path, paramsText: paramsTextOf(params) };
    if (!rendered) {
      rendered = true;
      entries = [entry];
      await renderAsync(<Phone />);
    } else {
      await act(async () => setEntries([...entries, entry]));
    }
    const handle = handleOf(entry);
    if (openOptions.waitForStack !== false) {
      const stackRoute = isRouteName(path);
      await waitFor(() => {
        const nav = handle.navigation();
        if (!nav || (stackRoute && !nav.isReady())) {
          throw new Error(`route harness: ${path} still shows its spinner`);
        }
      });
    }
    return handle;
  };

  const close = async (container: HarnessContainer) => {
    await act(async () => setEntries(entries.filter(entry => entry.id !== container.id)));
  };

  const closeTop = async () => {
    const top = entries.at(-1);
    if (top) await close(handleOf(top));
  };

  if (options.hostOpensAndCloses) {
    beforeEach(() => {
      host.answer('IntentModule.back', () => {
        setEntries(entries.slice(0, -1));
      });
      host.answer('IntentModule.startActivityFromJS', ([, route, paramsText]: unknown[]) => {
        const entry = { id: nextId++, path: String(route), paramsText: typeof paramsText === 'string' ? paramsText : '' };
        setEntries([...entries, entry]);
      });
    });
  }

  afterEach(() => {
    // The testing library unmounts what the test rendered.
    entries = [];
    rendered = false;
  });

  return {
    open,
    containers: () => entries.map(handleOf),
    async pressBack() {
      // The dialog shown last; on Android the layer's back handlers never see this press.
      const dialog = screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'Modal' && node.props.visible !== false).at(-1);
      if (dialog) {
        await act(async () => {
          (dialog.props.onRequestClose as (() => void) | undefined)?.();
        });
        return { handled: true };
      }
      const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      try {
        await act(async () => {
          // The dispatcher takes its place behind listeners added meanwhile first.
          await Promise.resolve();
          host.emit('hardwareBackPress');
        });
        const handled = exit.mock.calls.length === 0;
        // The host's own back for a press nobody took: its top activity closes.
        if (!handled && options.hostOpensAndCloses) await closeTop();
        return { handled };
      } finally {
        exit.mockRestore();
      }
    },
    close,
    closeTop,
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

// Test-only: opens one launch path as a container of the route harness, against
// the stand-in servers and the recording host, and tells what went wrong: a
// render error, a root that unmounted, a listed request that never went out, or
// stored state that moved.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { setTimeout as realSleep } from 'node:timers/promises';
import { TokenService } from '../../services/TokenService';
import { useGlobalStore } from '../../store/useGlobalStore';
import type { FakeHost } from '../../test-support/fakeHost';
import { keyStoreDouble } from '../../test-support/jest/mocks/keychain';
import type { RouteHarness } from '../../test-support/routeHarness';
import type { StandInServers } from '../../test-support/server';
import { USER, USER_INFO, WRITTEN_ON_OPENING, type OpeningRequest } from './openingRequests';

export interface StoredState {
  storage: Record<string, string | null>;
  keychain: unknown[];
  prefs: Array<[string, unknown]>;
}

async function storedState(host: FakeHost, ignored: readonly string[]): Promise<StoredState> {
  const keys = [...(await AsyncStorage.getAllKeys())].filter(key => !ignored.includes(key)).sort();
  const storage: Record<string, string | null> = {};
  for (const key of keys) {
    storage[key] = await AsyncStorage.getItem(key);
  }
  const keychain = [...keyStoreDouble.entries.entries()].sort();
  return { storage, keychain, prefs: [...host.prefs.entries()].sort() };
}

/** Signed in, with the same user the user-record request answers, persisted. */
export async function signIn(): Promise<void> {
  await TokenService.saveToken('access-1');
  await TokenService.saveIMToken('im-1');
  useGlobalStore.setState({ userId: USER.userId, userInfo: USER, role: 'teacher' });
  await act(async () => {
    await realSleep(20);
  });
}

const RENDER_ERROR = /Cannot read propert|is not a function|is not iterable|Objects are not valid as a React child|Maximum update depth|The above error occurred|An error occurred in the|Uncaught|TypeError|ReferenceError|RangeError/;

export interface OpenResult {
  /** What went wrong, empty when nothing did. */
  faults: string[];
}

interface OpenOptions {
  path: string;
  params: string;
  phone: RouteHarness;
  servers: StandInServers;
  host: FakeHost;
  logs: () => readonly string[];
  /** Requests of which at least one must go out. */
  expected: readonly OpeningRequest[];
  /** How long the screen runs after the last expected request went out. */
  settleMs?: number;
}

const REQUEST_WAIT_MS = 6000;

function arrived(servers: StandInServers, request: OpeningRequest): boolean {
  return servers[request.server].receivedAt(request.method, request.path).length > 0;
}

/** Opens `path` in a root, lets it run, unmounts it, and lists the faults seen. */
export async function openAndCheck(options: OpenOptions): Promise<OpenResult> {
  const { path, params, servers, host, expected } = options;
  const ignored = WRITTEN_ON_OPENING[path] ?? [];
  const before = await storedState(host, ignored);
  const faults: string[] = [];
  try {
    const container = await options.phone.open(path, params);
    // Generous: a passing case stops waiting at its first request, and a screen's
    // code may first be compiled here on a cold cache or a loaded machine.
    let waited = 0;
    while (expected.length > 0 && !expected.some(request => arrived(servers, request)) && waited < REQUEST_WAIT_MS) {
      await act(async () => {
        await realSleep(10);
      });
      waited += 10;
    }
    for (let ran = 0; ran < (options.settleMs ?? 60); ran += 10) {
      await act(async () => {
        await realSleep(10);
      });
    }
    if (screen.queryByTestId(container.testID) === null || container.navigation() === null) {
      faults.push('the root unmounted');
    }
    await options.phone.close(container);
  } catch (error) {
    faults.push(`render threw: ${String(error)}`);
  }
  if (expected.length > 0 && !expected.some(request => arrived(servers, request))) {
    faults.push(`none of its requests went out: ${expected.map(r => `${r.method} ${r.path}`).join(', ')}`);
  }
  const errors = options.logs().filter(line => RENDER_ERROR.test(line));
  faults.push(...errors.map(line => `logged: ${line.slice(0, 300)}`));
  const after = await storedState(host, ignored);
  if (JSON.stringify(after) !== JSON.stringify(before)) {
    faults.push(`stored state changed: ${JSON.stringify(before)} -> ${JSON.stringify(after)}`);
  }
  return { faults };
}

/** Sets the well-formed answers of the user record and of every request listed. */
export function answerWell(servers: StandInServers, requests: readonly OpeningRequest[]): void {
  for (const request of [USER_INFO, ...requests]) {
    servers[request.server].on(request.method, request.path, request.ok ?? { errCode: 0, errMsg: '', data: [] });
  }
}

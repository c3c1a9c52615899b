// Test-only: the per-suite set-up most screen and client suites share. Call at
// a suite's top level, before the suite's own hooks, so that the suite's
// beforeEach runs on a ready environment.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { observeSideEffects, type SideEffects } from '../services/http/testKit';
import { TokenService } from '../services/TokenService';
import { webStorageResetRun } from '../services/webSession';
import { useGlobalStore } from '../store/useGlobalStore';
import { installFakeHost, type FakeHost } from './fakeHost';
import { startStandInServers, type StandInServers } from './server';

type ServerOptions = Parameters<typeof startStandInServers>[0];
type ConsoleLevel = 'log' | 'warn' | 'error' | 'info' | 'debug';
type GlobalFields = Parameters<typeof useGlobalStore.setState>[0];

export interface TestEnvOptions {
  /** The stand-in servers, started once for the file and reset after each test. */
  servers?: boolean | ServerOptions;
  /** The recording fake host, fresh for each test. */
  host?: boolean;
  /** Events, message boxes and console lines, recorded per test (this also silences the console). */
  sideEffects?: boolean;
  /** Silences these console levels (all by default) for each test. */
  quietConsole?: boolean | readonly ConsoleLevel[];
  /** Forgets stored settings, sealed fields and tokens before each test. */
  freshStorage?: boolean;
  /** An access token saved before each test (after the storage is forgotten). */
  token?: string;
  /** Fields set on the global store before each test. */
  store?: GlobalFields;
}

/**
 * Stand-ins for the current test's parts: each forwards to the instance of the
 * running test, so a suite can take them apart once at its top level.
 */
export interface TestEnv {
  readonly servers: StandInServers;
  readonly host: FakeHost;
  readonly seen: SideEffects;
}

const ALL_LEVELS: readonly ConsoleLevel[] = ['log', 'warn', 'error', 'info', 'debug'];

/** Forgets the stored settings record, its sealed fields and the tokens. */
export async function forgetStoredState(): Promise<void> {
  await TokenService.deleteToken();
  // The web storage note is held in memory as well as stored.
  webStorageResetRun();
  await AsyncStorage.clear();
  (require('./jest/mocks/keychain') as typeof import('./jest/mocks/keychain')).keyStoreDouble.entries.clear();
}

/** The four stored tokens, by kind. */
export async function storedTokens(): Promise<Record<'access' | 'refresh' | 'im' | 'web', string | null>> {
  return {
    access: await TokenService.getToken(),
    refresh: await TokenService.getRefreshToken(),
    im: await TokenService.getIMToken(),
    web: await TokenService.getWebToken(),
  };
}

export const NO_TOKENS = { access: null, refresh: null, im: null, web: null } as const;

function forwarder<T extends object>(part: string, current: () => T | undefined): T {
  const target = (): T => {
    const now = current();
    if (now === undefined) {
      throw new Error(`setUpTestEnv: ${part} was not asked for, or is used outside a test`);
    }
    return now;
  };
  return new Proxy({} as T, {
    get(_, key) {
      const now = target();
      const value: unknown = Reflect.get(now, key, now);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(now) : value;
    },
    has: (_, key) => Reflect.has(target(), key),
  });
}

export function setUpTestEnv(options: TestEnvOptions): TestEnv {
  let servers: StandInServers | undefined;
  let host: FakeHost | undefined;
  let seen: SideEffects | undefined;
  let quiet: jest.SpyInstance[] = [];

  if (options.servers) {
    const serverOptions = options.servers === true ? undefined : options.servers;
    beforeAll(async () => {
      servers = await startStandInServers(serverOptions);
    });
    afterAll(async () => {
      await servers?.close();
      servers = undefined;
    });
  }

  beforeEach(async () => {
    if (options.host) host = installFakeHost();
    if (options.sideEffects) {
      seen = observeSideEffects();
    } else if (options.quietConsole) {
      // Spying again over the recorder would replace its recording, so only one of the two runs.
      const levels = options.quietConsole === true ? ALL_LEVELS : options.quietConsole;
      quiet = levels.map(level => jest.spyOn(console, level).mockImplementation(() => undefined));
    }
    if (options.freshStorage) await forgetStoredState();
    if (options.token !== undefined) await TokenService.saveToken(options.token);
    if (options.store) useGlobalStore.setState(options.store);
  });

  afterEach(() => {
    seen?.stop();
    seen = undefined;
    quiet.forEach(spy => spy.mockRestore());
    quiet = [];
    host?.uninstall();
    host = undefined;
    servers?.reset();
  });

  return {
    servers: forwarder('servers', () => servers),
    host: forwarder('host', () => host),
    seen: forwarder('sideEffects', () => seen),
  };
}

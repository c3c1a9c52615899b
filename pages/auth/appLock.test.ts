/*
 * Checks the app lock rules: the rows offered, the lock that blocks another, the choice of second
 * check, the host checks and the saving of a switch. The rule tests are plain tables of inputs and
 * expected results. The check tests put a fake LoginBridge into NativeModules and pick the
 * platform through mockPlatform, while the saving tests go through AsyncStorage and the device
 * events. Platform, storage and fake host are shared, so the hooks reset them around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';
import type { HostPlatform } from '../../host/platform';
import type { AppSettings } from '../../services/types';
import {
  LOCK_TOASTS,
  asLockRecord,
  blockingToast,
  chooseSecondCheck,
  lockRows,
  loginPattern,
  loginWithBiometric,
  passes,
  saveLockFlag,
  sectionKindOf,
  type LockAnswers,
} from './appLock';
import {
  clearStorage,
  recordVerifications,
  storeSettings,
  storedSettings,
} from './appLock.testing';
import { expectLog } from '../../test-support/console';

/**
 * The mock prefix is required: Jest moves the jest.mock call above the imports and lets its
 * factory use only outer variables named this way. The inner function reads the variable when
 * called, so a test can switch platform at any time before its check.
 */
let mockPlatform: HostPlatform = 'android';
jest.mock('../../host/platform', () => ({ hostPlatform: () => mockPlatform }));

const registry = NativeModules as Record<string, unknown>;

beforeEach(async () => {
  mockPlatform = 'android';
  await clearStorage();
});
// Removing the bridge keeps one test's fake host out of the next; the missing module test depends
// on finding none.
afterEach(() => {
  delete registry.LoginBridge;
  jest.restoreAllMocks();
});

describe('rows of the lock settings', () => {
  const both = ['生物认证管理', '手势密码管理'];
  // Only the exact text "success" offers a row, so "SUCCESS" and "ok" give none. Biometric comes
  // first whichever answer is listed first, and iOS never gets the pattern row.
  test.each<[HostPlatform, LockAnswers, string[]]>([
    ['android', { biometric: 'success', pattern: 'success' }, both],
    ['android', { pattern: 'success', biometric: 'success' }, both],
    ['android', { biometric: 'success' }, ['生物认证管理']],
    ['android', { biometric: 'fail', pattern: 'success' }, ['手势密码管理']],
    ['android', { biometric: 'SUCCESS', pattern: 'ok' }, []],
    ['android', {}, []],
    ['ios', { biometric: 'success', pattern: 'success' }, ['生物认证管理']],
    ['ios', { biometric: 'fail' }, []],
    ['ios', { pattern: 'success' }, []],
  ])('%s with %j shows %j', (platform, answers, titles) => {
    expect(lockRows(platform, answers).map(row => row.title)).toEqual(titles);
  });

  test('each row opens its switch under the title that picks its kind', () => {
    const rows = lockRows('android', { biometric: 'success', pattern: 'success' });
    // Ties the two functions together: a changed authTitle that sectionKindOf did not know would
    // open the biometric section for the pattern row.
    expect(rows.map(row => [row.authTitle, sectionKindOf(row.authTitle)])).toEqual([
      ['生物认证', 'biometric'],
      ['手势密码', 'pattern'],
    ]);
  });
});

// Anything but the exact pattern title falls through to biometric, as 指纹 shows.
test.each<[string, 'biometric' | 'pattern']>([
  ['手势密码', 'pattern'],
  ['生物认证', 'biometric'],
  ['指纹', 'biometric'],
  ['', 'biometric'],
])('title %p selects the %s section', (title, kind) => {
  expect(sectionKindOf(title)).toBe(kind);
});

// Only the other lock can block. A lock's own flag being true does not, as the row with
// isBiometric true for biometric shows.
test.each<['biometric' | 'pattern', AppSettings, string | null]>([
  ['pattern', { isBiometric: true }, LOCK_TOASTS.biometricBlocksPattern],
  ['pattern', { isBiometric: false, isFinited: true }, null],
  ['pattern', {}, null],
  ['biometric', { isFinited: true }, LOCK_TOASTS.patternBlocksBiometric],
  ['biometric', { isFinited: false, isBiometric: true }, null],
  // Only a flag read back as true counts.
  ['biometric', { isFinited: 'true' }, null],
])('switching %s on with %j is blocked by %p', (kind, snapshot, toast) => {
  expect(blockingToast(kind, snapshot)).toBe(toast);
});

// Biometric wins when both flags are on. The pattern counts on Android only, so a lone pattern
// flag on iOS gives no second check.
test.each<[AppSettings, HostPlatform, string | null]>([
  [{ isBiometric: true, isFinited: true }, 'android', 'biometric'],
  [{ isBiometric: true, isFinited: true }, 'ios', 'biometric'],
  [{ isBiometric: true }, 'ios', 'biometric'],
  [{ isFinited: true }, 'android', 'pattern'],
  [{ isFinited: true }, 'ios', null],
  [{ isBiometric: false, isFinited: false }, 'android', null],
  [{}, 'android', null],
])('second check for %j on %s: %p', (settings, platform, kind) => {
  expect(chooseSecondCheck(settings, platform)).toBe(kind);
});

// Null stays apart from an empty record because it means the settings could not be read, and the
// switch stays unusable then.
test.each<[AppSettings | string | null, AppSettings | null]>([
  [{ isFinited: true }, { isFinited: true }],
  ['plain text', {}],
  [null, null],
])('the lock screens read %p as %p', (read, record) => {
  expect(asLockRecord(read)).toEqual(record);
});

describe('the check exports', () => {
  // Replaces the whole module, so a method that is not passed in is absent for that test.
  function hostWith(methods: Record<string, jest.Mock>): void {
    registry.LoginBridge = methods;
  }

  test.each([
    [true, true],
    [false, false],
  ])('iOS biometric: the host promise of %p resolves %p, asked without arguments', async (answer, result) => {
    mockPlatform = 'ios';
    const host = jest.fn(() => Promise.resolve(answer));
    hostWith({ loginWithBiometric: host });
    await expect(loginWithBiometric()).resolves.toBe(result);
    // An empty argument list is demanded: on iOS the host answers by promise, and passing it a
    // callback would fail here.
    expect(host).toHaveBeenCalledWith();
  });

  test('iOS biometric: a rejection passes the host error on', async () => {
    mockPlatform = 'ios';
    const error = new Error('user cancelled');
    hostWith({ loginWithBiometric: jest.fn(() => Promise.reject(error)) });
    // Compares by identity, so wrapping the host error in a new one would fail.
    await expect(loginWithBiometric()).rejects.toBe(error);
  });

  // The pattern check uses the callback form on both platforms; iOS differs only for biometric.
  test.each<[HostPlatform, 'loginWithBiometric' | 'loginPattern']>([
    ['android', 'loginWithBiometric'],
    ['android', 'loginPattern'],
    ['ios', 'loginPattern'],
  ])('%s %s answers through a callback: "success" resolves true, another text rejects with it', async (platform, method) => {
    mockPlatform = platform;
    const check = method === 'loginWithBiometric' ? loginWithBiometric : loginPattern;
    let answer = 'success';
    // Reads answer at call time, so changing the variable below makes the same fake host answer
    // "cancel" on the second check.
    const host = jest.fn((callback: (text: string) => void) => callback(answer));
    hostWith({ [method]: host });
    await expect(check()).resolves.toBe(true);
    expect(host).toHaveBeenCalledWith(expect.any(Function));

    answer = 'cancel';
    await expect(check()).rejects.toMatchObject({ answer: 'cancel' });
  });

  test('a host without the lock module rejects the check', async () => {
    expectLog('warn', '[host] LoginBridge.loginPattern: missing');
    await expect(loginPattern()).rejects.toBeInstanceOf(Error);
  });

  test.each<[string, boolean, () => Promise<boolean>]>([
    ['true', true, () => Promise.resolve(true)],
    ['false', false, () => Promise.resolve(false)],
    ['a rejection', false, () => Promise.reject(new Error('no'))],
  ])('a check answering %s passes: %p', async (_label, result, check) => {
    // A rejection becomes false, so callers need no error handling of their own.
    await expect(passes(check)).resolves.toBe(result);
  });
});

describe('saving a switch value', () => {
  let events: ReturnType<typeof recordVerifications>;
  beforeEach(() => {
    // Listening starts before the save, because saveLockFlag emits its event during the call and
    // does not wait for storage.
    events = recordVerifications();
  });
  afterEach(() => events.stop());

  test.each<['biometric' | 'pattern', boolean, Record<string, unknown>, unknown[]]>([
    ['pattern', true, { isFinited: 'true', isBiometric: 'false' }, ['start']],
    ['pattern', false, { isFinited: 'false', isBiometric: 'false' }, []],
    ['biometric', true, { isBiometric: 'true', isFinited: 'false' }, ['start']],
    ['biometric', false, { isBiometric: 'false', isFinited: 'false' }, []],
  ])('%s %p saves %j with verifyTime 0 and the other fields; events %j', async (kind, on, flags, emitted) => {
    // The seeded verifyTime of 99 makes the reset to 0 visible, and isVpn and username show that
    // the save merges into the record. For pattern on, isFinited turns "true" while isBiometric
    // stays "false".
    await storeSettings({ isBiometric: 'false', isFinited: 'false', verifyTime: 99, isVpn: true, username: 'vpn-user' });
    await saveLockFlag(kind, on);
    expect(await storedSettings()).toEqual({ ...flags, verifyTime: 0, isVpn: true, username: 'vpn-user' });
    expect(events.seen).toEqual(emitted);
  });

  test('a failed read saves nothing', async () => {
    expectLog('warn', '[settings] update read failed, nothing saved');
    expectLog('warn', '[appLock] saving the pattern lock failed');
    await storeSettings({ isFinited: 'true', verifyTime: 5 });
    // Fails one read only, the one inside the update; the storedSettings call below reads the real
    // record again. The awaited save still resolves, since its failure ends in a warning.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await saveLockFlag('pattern', false);
    expect(await storedSettings()).toEqual({ isFinited: 'true', verifyTime: 5 });
  });
});

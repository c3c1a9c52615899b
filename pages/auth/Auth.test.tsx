/*
 * Tests the screen that switches the pattern and biometric locks, running the same cases for both
 * kinds through lookup tables. `openAuth` renders it with a title and `flip` fires its switch;
 * both wait with `settle`. Results come from the switch's props, the recorded toasts and
 * verification events, the host calls, and the writes counted on AsyncStorage. Opening the screen
 * already saves once, so tests that count later saves clear the spy after opening.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { ContainerBackScope } from '../../components/back/ContainerBackScope';
import type { HostPlatform } from '../../host/platform';
import { LOCK_TOASTS, type LockKind } from './appLock';
import {
  clearStorage,
  recordToasts,
  recordVerifications,
  settle,
  storeSettings,
  storedSettings,
  type Recorder,
} from './appLock.testing';
import { Auth } from './Auth';
import { setUpTestEnv } from '../../test-support/testEnv';
import { expectLog } from '../../test-support/console';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with `mock`. The variable is read at each call, so a test can change the platform
 * before it opens the screen.
 */
let mockPlatform: HostPlatform = 'android';
jest.mock('../../host/platform', () => ({ hostPlatform: () => mockPlatform }));

const TITLE: Record<LockKind, string> = { pattern: '手势密码', biometric: '生物认证' };
/**
 * Settings key for each lock. The stored value is the text 'true' or 'false', not a boolean.
 */
const FLAG: Record<LockKind, 'isFinited' | 'isBiometric'> = { pattern: 'isFinited', biometric: 'isBiometric' };
/**
 * Host check that has to succeed before a lock of that kind goes on.
 */
const CHECK = {
  pattern: 'LoginBridge.loginPattern',
  biometric: 'LoginBridge.loginWithBiometric',
} as const;

const { host } = setUpTestEnv({ host: true });
let toasts: Recorder<string>;
let events: Recorder<unknown>;
let saves: jest.SpyInstance;

// The spy on `setItem` counts and still calls through, so saves reach storage and can be read
// back.
beforeEach(async () => {
  mockPlatform = 'android';
  await clearStorage();
  toasts = recordToasts();
  events = recordVerifications();
  saves = jest.spyOn(AsyncStorage, 'setItem');
});
afterEach(() => {
  toasts.stop();
  events.stop();
  jest.restoreAllMocks();
});

/**
 * Counts writes of the settings record alone; writes under other keys do not matter here.
 */
const settingsSaves = () => saves.mock.calls.filter(([key]) => key === 'settings').length;

async function openAuth(title: string | undefined): Promise<void> {
  await renderAsync(
    <ContainerBackScope>
      <Auth route={{ params: { title } }} />
    </ContainerBackScope>,
  );
  await settle();
}

function lockSwitch(kind: LockKind) {
  return screen.getByTestId(`lock-switch-${kind}`);
}

const isOn = (kind: LockKind): boolean => lockSwitch(kind).props.on === true;
/**
 * A switch without an `enabled` prop counts as usable.
 */
const isUsable = (kind: LockKind): boolean => lockSwitch(kind).props.enabled !== false;

/**
 * Sends the wanted value instead of toggling, so two calls with true both ask for the lock to go
 * on.
 */
async function flip(kind: LockKind, on: boolean): Promise<void> {
  await fireEventAsync(lockSwitch(kind), 'valueChange', on);
  await settle();
}

// Among these titles just '手势密码' leads to the pattern section. '指纹登录' keeps its own wording as the
// header, and a missing title falls back to '生物认证'.
test.each<[string | undefined, LockKind, string]>([
  ['手势密码', 'pattern', '手势密码'],
  ['生物认证', 'biometric', '生物认证'],
  ['指纹登录', 'biometric', '指纹登录'],
  [undefined, 'biometric', '生物认证'],
])('title %p shows the %s section under the header %p', async (title, kind, header) => {
  await openAuth(title);
  expect(lockSwitch(kind)).toBeTruthy();
  expect(screen.queryByTestId(`lock-switch-${kind === 'pattern' ? 'biometric' : 'pattern'}`)).toBeNull();
  expect(screen.getAllByText(header).length).toBeGreaterThan(0);
  if (kind === 'biometric') {
    expect(screen.getByText('指纹/人脸认证登录')).toBeTruthy();
    expect(screen.getByText('4.该设置仅对本机有效，在其他手机上登录时需要重新开通。')).toBeTruthy();
  }
});

describe.each<LockKind>(['pattern', 'biometric'])('the %s section', kind => {
  const other: LockKind = kind === 'pattern' ? 'biometric' : 'pattern';

  // The second column is the events expected on opening: 'start' if the lock is already on,
  // otherwise none.
  test.each<[boolean, unknown[]]>([
    [false, []],
    [true, ['start']],
  ])('opening with the lock stored %p: one save of the flag with verifyTime 0, events %j', async (on, emitted) => {
    // The old `verifyTime` of 1234 has to become 0, while the unrelated `username` must survive
    // the save.
    await storeSettings({ [FLAG[kind]]: String(on), verifyTime: 1234, username: 'vpn-user' });
    // Drops any write made by the set-up, so the single save counted below is the one from
    // opening.
    saves.mockClear();
    await openAuth(TITLE[kind]);
    expect(isOn(kind)).toBe(on);
    expect(settingsSaves()).toBe(1);
    expect(await storedSettings()).toEqual({ [FLAG[kind]]: String(on), verifyTime: 0, username: 'vpn-user' });
    expect(events.seen).toEqual(emitted);
  });

  // The toast depends on which lock is in the way: asking for pattern while biometric is on gives
  // `biometricBlocksPattern`.
  test('switching on while the other lock is on: its toast, no host call, nothing saved', async () => {
    await storeSettings({ [FLAG[other]]: 'true' });
    await openAuth(TITLE[kind]);
    saves.mockClear();
    await flip(kind, true);
    expect(toasts.seen).toEqual([
      kind === 'pattern' ? LOCK_TOASTS.biometricBlocksPattern : LOCK_TOASTS.patternBlocksBiometric,
    ]);
    expect(host.callsOf(CHECK[kind])).toHaveLength(0);
    expect(isOn(kind)).toBe(false);
    expect(settingsSaves()).toBe(0);
  });

  test('switching on after the host check: "开启成功", the flag saved on, then "start"', async () => {
    await openAuth(TITLE[kind]);
    // Clears what opening recorded, so the 'start' expected below can only come from the flip.
    events.seen.length = 0;
    await flip(kind, true);
    expect(host.callsOf(CHECK[kind])).toHaveLength(1);
    expect(toasts.seen).toEqual([LOCK_TOASTS.enabled]);
    expect(isOn(kind)).toBe(true);
    expect(await storedSettings()).toEqual({ [FLAG[kind]]: 'true', verifyTime: 0 });
    expect(events.seen).toEqual(['start']);
  });

  // Only switching on needs the host's check. Switching off still resets `verifyTime`, here from
  // 77 to 0.
  test('switching off: "关闭成功", the flag saved off, no event and no host call', async () => {
    await storeSettings({ [FLAG[kind]]: 'true', verifyTime: 77 });
    await openAuth(TITLE[kind]);
    events.seen.length = 0;
    saves.mockClear();
    await flip(kind, false);
    expect(toasts.seen).toEqual([LOCK_TOASTS.disabled]);
    expect(isOn(kind)).toBe(false);
    expect(settingsSaves()).toBe(1);
    expect(await storedSettings()).toEqual({ [FLAG[kind]]: 'false', verifyTime: 0 });
    expect(events.seen).toEqual([]);
    expect(host.calls.filter(call => call.module === 'LoginBridge')).toHaveLength(0);
  });

  test('a record that cannot be read: the switch stays off and unusable, nothing saved', async () => {
    expectLog('warn', '[settings] read failed');
    expectLog('warn', /^\[appLock\] \w+ section: settings could not be read/);
    await storeSettings({ [FLAG[kind]]: 'true' });
    // Only reads fail, and only after the record is in place. Writes would still work, so a count
    // of zero shows that the screen itself held back from saving.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    saves.mockClear();
    await openAuth(TITLE[kind]);
    expect(isOn(kind)).toBe(false);
    expect(isUsable(kind)).toBe(false);
    expect(settingsSaves()).toBe(0);
    expect(events.seen).toEqual([]);
  });
});

// A refusal takes several forms: false, a rejected call, or a text such as 'fail' or 'cancel'.
// They must all end the same way.
test.each<[HostPlatform, LockKind, 'answer' | 'reject', unknown]>([
  ['ios', 'biometric', 'answer', false],
  ['ios', 'biometric', 'reject', undefined],
  ['android', 'biometric', 'answer', 'fail'],
  ['android', 'pattern', 'answer', 'cancel'],
  ['ios', 'pattern', 'answer', 'fail'],
])('%s %s refused (%s %p): "开启失败", switch off, nothing saved', async (platform, kind, how, value) => {
  mockPlatform = platform;
  if (how === 'reject') {
    host.reject(CHECK[kind], new Error('user cancelled'));
  } else {
    host.answer(CHECK[kind], value);
  }
  await openAuth(TITLE[kind]);
  // Opening has saved once by now; without this the zero below could not hold.
  saves.mockClear();
  events.seen.length = 0;
  await flip(kind, true);
  expect(toasts.seen).toEqual([LOCK_TOASTS.enableFailed]);
  expect(isOn(kind)).toBe(false);
  expect(settingsSaves()).toBe(0);
  expect(events.seen).toEqual([]);
});

test('a second flip while the host check is open asks the host once', async () => {
  // Receives the resolver of the host's promise, which keeps the check open until the test calls
  // it. Both flips therefore fall within the same pending check.
  let finish: (answer: string) => void = () => {};
  host.answer(CHECK.pattern, () => new Promise<string>(done => (finish = done)));
  await openAuth(TITLE.pattern);
  await flip('pattern', true);
  // Has to be ignored: one host call is counted now, and a single success toast after the check
  // ends.
  await flip('pattern', true);
  expect(host.callsOf(CHECK.pattern)).toHaveLength(1);
  finish('success');
  await settle();
  expect(isOn('pattern')).toBe(true);
  expect(toasts.seen).toEqual([LOCK_TOASTS.enabled]);
});

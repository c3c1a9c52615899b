/*
 * Mounts the second-verification screen against a recording test host and checks which lock prompt
 * opens, what its outcome saves, announces and shows, and when a new prompt is held back. The
 * tests share a switchable platform, a settable clock and two recorders, which beforeEach puts
 * back to a known state. Settings and host answers go in before the mount, because the screen
 * starts its check as it mounts. The later tests keep a prompt open to see what a tap, a closed
 * screen or a late answer does.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setTimeout as realSleep } from 'node:timers/promises';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Root } from '../../app/Root';
import { ContainerBackScope } from '../../components/back/ContainerBackScope';
import { images } from '../../components/images';
import { deviceEvents } from '../../host/deviceEvents';
import type { HostPlatform } from '../../host/platform';
import { CONTAINER_ACTIVITY_CLASS } from '../../services/config/AppConfig';
import { TokenService } from '../../services/TokenService';
import { useGlobalStore } from '../../store/useGlobalStore';
import {
  clearStorage,
  recordToasts,
  recordVerifications,
  settle,
  storeSettings,
  storedSettings,
  type Recorder,
} from './appLock.testing';
import { AuthIndex } from './AuthIndex';
import { RECENT_SUCCESS_MS, VERIFY_FAILED_TOAST, resetSecondCheck } from './AuthIndexCheck';
import { setUpTestEnv } from '../../test-support/testEnv';
import { expectLog } from '../../test-support/console';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The arrow function reads the variable at call time, so a test can
 * switch the platform after the modules have loaded.
 */
let mockPlatform: HostPlatform = 'android';
jest.mock('../../host/platform', () => ({ hostPlatform: () => mockPlatform }));

const BIOMETRIC = 'LoginBridge.loginWithBiometric';
const PATTERN = 'LoginBridge.loginPattern';
const NOW = 1_700_000_000_000;

const { host } = setUpTestEnv({ host: true });
let toasts: Recorder<string>;
let events: Recorder<unknown>;
let now = NOW;

beforeEach(async () => {
  mockPlatform = 'android';
  now = NOW;
  // The last success lives in a module variable that outlasts a screen, and the clock starts at
  // the same NOW in each test. Without this call a success in one test would be 0 ms old in the
  // next, and that test's mount would start no check.
  resetSecondCheck();
  await clearStorage();
  useGlobalStore.setState({ userInfo: null });
  toasts = recordToasts();
  events = recordVerifications();
  // The mock reads the variable on each call, so a test moves the clock by assigning to now.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  toasts.stop();
  events.stop();
  jest.restoreAllMocks();
});

async function showAuthIndex(): Promise<void> {
  await renderAsync(
    <ContainerBackScope>
      <AuthIndex />
    </ContainerBackScope>,
  );
  // The check goes on after the render through the token, the settings and the prompt. Waiting
  // here lets the callers assert as soon as this returns.
  await settle();
}

/**
 * Lists calls to the whole LoginBridge module in order, so comparing the list also proves that no
 * second prompt and no other lock method was called.
 */
const lockCalls = () => host.calls.filter(call => call.module === 'LoginBridge').map(call => `${call.module}.${call.method}`);
const opened = () => host.callsOf('IntentModule.startActivityFromJS').map(call => call.args);

// Biometric wins when both flags are set. The pattern counts on Android only, so isFinited alone
// gives no check on iOS. The text 'false' counts as off, just like a missing flag.
test.each<[HostPlatform, Record<string, string>, string | null]>([
  ['android', { isBiometric: 'true', isFinited: 'true' }, BIOMETRIC],
  ['ios', { isBiometric: 'true', isFinited: 'true' }, BIOMETRIC],
  ['ios', { isBiometric: 'true' }, BIOMETRIC],
  ['android', { isFinited: 'true' }, PATTERN],
  ['ios', { isFinited: 'true' }, null],
  ['android', { isBiometric: 'false', isFinited: 'false' }, null],
  ['android', {}, null],
])('%s with %j runs %p', async (platform, flags, check) => {
  if (check === null) expectLog('warn', '[AuthIndex] no lock check applies');
  mockPlatform = platform;
  await TokenService.saveToken('stored-access');
  // The username is there to show that a success merges into the record: verifyTime goes from 0 to
  // NOW and the other fields stay.
  await storeSettings({ ...flags, verifyTime: 0, username: 'vpn-user' });
  await showAuthIndex();
  expect(lockCalls()).toEqual(check === null ? [] : [check]);
  // When no kind applies, the run counts as not passed. It ends like a refused prompt, with the
  // toast and an unchanged verifyTime.
  if (check === null) {
    expect(toasts.seen).toEqual([VERIFY_FAILED_TOAST]);
    expect(await storedSettings()).toEqual({ ...flags, verifyTime: 0, username: 'vpn-user' });
    expect(events.seen).toEqual([]);
  } else {
    expect(toasts.seen).toEqual([]);
    expect(await storedSettings()).toEqual({ ...flags, verifyTime: NOW, username: 'vpn-user' });
    expect(events.seen).toEqual(['none']);
    // Signed in: no sign-in container.
    expect(opened()).toEqual([]);
  }
});

test('with no token stored, a success saves the time, tells the roots, then opens the sign-in', async () => {
  // The device event and the host call travel on separate channels. Both push to this one list,
  // which makes their relative order visible.
  const order: string[] = [];
  host.answer('IntentModule.startActivityFromJS', (args: unknown[]) => {
    order.push(`open ${String(args[1])}`);
  });
  const heard = deviceEvents.addListener('verifiySuccess', () => order.push('verifiySuccess'));
  await storeSettings({ isBiometric: 'true' });
  await showAuthIndex();
  heard.remove();
  expect(order).toEqual(['verifiySuccess', 'open AuthScreen']);
  expect(opened()).toEqual([[CONTAINER_ACTIVITY_CLASS, 'AuthScreen', '{}']]);
  expect(events.seen).toEqual(['none']);
  expect(await storedSettings()).toEqual({ isBiometric: 'true', verifyTime: NOW });
});

test('no user record: the default avatar and an empty name, and the check still runs', async () => {
  // beforeEach left userInfo at null, which the screen reads as an empty record.
  await storeSettings({ isFinited: 'true' });
  await showAuthIndex();
  expect(screen.getByTestId('auth-index-photo').props.source).toBe(images.defaultAvatar);
  expect(screen.getByTestId('auth-index-name').props.children).toBe('');
  expect(screen.getByText('您已开启二次验证')).toBeTruthy();
  expect(lockCalls()).toEqual([PATTERN]);
});

test('the signed-in user is shown with photo and name', async () => {
  expectLog('warn', '[AuthIndex] no lock check applies');
  // The store has to be filled before the mount, since the screen takes its snapshot on the first
  // render. No settings are stored here, so no lock kind applies and the warning is expected.
  useGlobalStore.setState({
    userInfo: { userId: 'u1', name: '李老师', userPhoto: 'https://files.example.org/a.png' },
  });
  await showAuthIndex();
  expect(screen.getByTestId('auth-index-photo').props.source).toEqual({ uri: 'https://files.example.org/a.png' });
  expect(screen.getByTestId('auth-index-name').props.children).toBe('李老师');
});

test.each<[HostPlatform, string, 'answer' | 'reject', unknown]>([
  ['ios', BIOMETRIC, 'answer', false],
  ['ios', BIOMETRIC, 'reject', undefined],
  ['android', BIOMETRIC, 'answer', 'fail'],
  ['android', PATTERN, 'answer', 'cancel'],
])('%s %s refused (%s %p): the failure toast, nothing saved, a tap tries again', async (platform, check, how, value) => {
  mockPlatform = platform;
  const flags = check === BIOMETRIC ? { isBiometric: 'true' } : { isFinited: 'true' };
  // The 5 is a marker: a save made by mistake would replace it with NOW.
  await storeSettings({ ...flags, verifyTime: 5 });
  if (how === 'reject') {
    host.reject(check as typeof BIOMETRIC, new Error('cancelled'));
  } else {
    host.answer(check as typeof BIOMETRIC, value);
  }
  await showAuthIndex();
  expect(toasts.seen).toEqual([VERIFY_FAILED_TOAST]);
  expect(await storedSettings()).toEqual({ ...flags, verifyTime: 5 });
  expect(events.seen).toEqual([]);
  expect(opened()).toEqual([]);

  // A refused run clears its running flag when it ends, so this tap opens a second prompt and
  // earns a second toast.
  await fireEventAsync.press(screen.getByText('点击进行验证'));
  await settle();
  expect(lockCalls()).toEqual([check, check]);
  expect(toasts.seen).toEqual([VERIFY_FAILED_TOAST, VERIFY_FAILED_TOAST]);
});

test('a tap while a check is open starts none', async () => {
  // The real resolver is put in only when the host is asked, so finish has an effect only after
  // the mount has opened the prompt.
  let finish: (answer: string) => void = () => {};
  host.answer(BIOMETRIC, () => new Promise<string>(done => (finish = done)));
  await storeSettings({ isBiometric: 'true' });
  await showAuthIndex();
  await fireEventAsync.press(screen.getByTestId('auth-index-check'));
  await settle();
  expect(lockCalls()).toEqual([BIOMETRIC]);
  finish('success');
  await settle();
  expect(events.seen).toEqual(['none']);
});

test('in a root, the rebuild after a success prompts no more until the success is old', async () => {
  await storeSettings({ isBiometric: 'true' });
  // Storage answers in a later task, as on a phone, so the rebuild shows its spinner first.
  const read = AsyncStorage.getItem.bind(AsyncStorage);
  // The original getItem was bound before this spy replaced it. Calling AsyncStorage.getItem in
  // here would call the mock itself without end.
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async key => {
    await realSleep(5);
    return read(key);
  });
  await renderAsync(<Root RN_launch_path="AuthIndex" RN_launch_params="" />);
  await screen.findByTestId('auth-index');
  await settle(120);
  // The success rebuilt the root, and AuthIndex was mounted anew.
  expect(events.seen).toEqual(['none']);
  expect(await screen.findByTestId('auth-index')).toBeTruthy();
  // The clock still stands at NOW, so the new mount sees a success 0 ms old, below the 3,000 ms
  // limit, and opens no prompt.
  expect(lockCalls()).toEqual([BIOMETRIC]);
  expect(opened()).toEqual([[CONTAINER_ACTIVITY_CLASS, 'AuthScreen', '{}']]);

  // The age is now exactly 3,000 ms. The limit is compared with a strict "less than", so this
  // already counts as old and the rebuilt screen prompts. That prompt's success rebuilds the root
  // again, but is itself 0 ms old, so the count stops at two.
  now += RECENT_SUCCESS_MS;
  await act(async () => host.emit('verifiySuccess'));
  await settle(120);
  expect(lockCalls()).toEqual([BIOMETRIC, BIOMETRIC]);
});

test('a check the host never answers holds only its own screen: a new screen checks on mount and on a tap', async () => {
  // This promise never settles, so the first screen's running flag stays set for good.
  host.answer(BIOMETRIC, () => new Promise<string>(() => {}));
  await storeSettings({ isBiometric: 'true' });
  await renderAsync(
    <ContainerBackScope>
      <AuthIndex />
    </ContainerBackScope>,
  );
  await settle();
  expect(lockCalls()).toEqual([BIOMETRIC]);
  // The running and ended flags belong to one createSecondCheck call. The next screen makes its
  // own pair and is not held by the open prompt.
  await screen.unmountAsync();

  let finish: (answer: string) => void = () => {};
  host.answer(BIOMETRIC, () => new Promise<string>(done => (finish = done)));
  await showAuthIndex();
  expect(lockCalls()).toEqual([BIOMETRIC, BIOMETRIC]);
  finish('cancel');
  await settle();
  expect(toasts.seen).toEqual([VERIFY_FAILED_TOAST]);
  await fireEventAsync.press(screen.getByText('点击进行验证'));
  await settle();
  expect(lockCalls()).toEqual([BIOMETRIC, BIOMETRIC, BIOMETRIC]);
});

test('an answer that comes after its screen closed shows, saves and announces nothing', async () => {
  let finish: (answer: string) => void = () => {};
  host.answer(BIOMETRIC, () => new Promise<string>(done => (finish = done)));
  await storeSettings({ isBiometric: 'true', verifyTime: 5 });
  await showAuthIndex();
  await screen.unmountAsync();
  // The answer would pass, but the unmount has marked the check as ended, so the run returns
  // before it reaches the success step.
  finish('success');
  await settle();
  expect(events.seen).toEqual([]);
  expect(toasts.seen).toEqual([]);
  expect(await storedSettings()).toEqual({ isBiometric: 'true', verifyTime: 5 });
});

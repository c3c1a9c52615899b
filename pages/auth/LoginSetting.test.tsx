/*
 * Renders the lock settings screen against a faked host and checks which rows its answers bring
 * out. Each test first sets `mockPlatform` and the host's answers, then calls `showRows`, which
 * renders, waits and returns the visible titles. The order matters, because the screen reads the
 * platform and starts its checks as soon as it mounts. The remaining tests look at the calls the
 * host received and at the warnings logged.
 */
import React from 'react';
import { fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { ContainerBackScope } from '../../components/back/ContainerBackScope';
import type { HostPlatform } from '../../host/platform';
import { CONTAINER_ACTIVITY_CLASS } from '../../services/config/AppConfig';
import { settle } from './appLock.testing';
import { LoginSetting } from './LoginSetting';
import { setUpTestEnv } from '../../test-support/testEnv';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read on
 * each `hostPlatform()` call, so a test can change it before rendering.
 */
let mockPlatform: HostPlatform = 'android';
jest.mock('../../host/platform', () => ({ hostPlatform: () => mockPlatform }));

const { host } = setUpTestEnv({ host: true });
let warn: jest.SpyInstance;
beforeEach(() => {
  mockPlatform = 'android';
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
});

/**
 * Marks a table cell whose host call must fail instead of answering; `answerWith` compares against
 * it before passing the value on.
 */
const REJECT = '<no answer>';
type HostAnswer = unknown;

function answerWith(label: 'LoginBridge.isBiometricSupported' | 'LoginBridge.isloginPattern', answer: HostAnswer): void {
  if (answer === REJECT) {
    host.reject(label);
  } else {
    host.answer(label, answer);
  }
}

async function showRows(): Promise<string[]> {
  await renderAsync(
    <ContainerBackScope>
      <LoginSetting />
    </ContainerBackScope>,
  );
  // The rows depend on answers that arrive after mounting, so reading them without this wait could
  // find the list still empty.
  await settle();
  // `queryAllByText` gives an empty array when no row matches, which the cases expecting `[]`
  // need; a `getAll` query would throw.
  return within(screen.getByTestId('lock-rows'))
    .queryAllByText(/管理$/)
    .map(node => String(node.props.children));
}

const BOTH = ['生物认证管理', '手势密码管理'];

// Android answers are strings that must equal 'success' exactly, so 'Success' hides its row. iOS
// answers are booleans, and a pattern answer of 'success' adds nothing there.
test.each<[HostPlatform, HostAnswer, HostAnswer, string[]]>([
  // [platform, biometric answer, pattern answer, rows]
  ['android', 'success', 'success', BOTH],
  ['android', 'success', 'fail', ['生物认证管理']],
  ['android', 'fail', 'success', ['手势密码管理']],
  ['android', 'nope', 'Success', []],
  // An Android host that never calls back: no answer hides the row too.
  ['android', REJECT, 'success', ['手势密码管理']],
  ['android', REJECT, REJECT, []],
  ['ios', true, 'success', ['生物认证管理']],
  ['ios', false, 'success', []],
  ['ios', REJECT, 'success', []],
])('%s, biometric answer %p, pattern answer %p: rows %j', async (platform, biometric, pattern, rows) => {
  mockPlatform = platform;
  answerWith('LoginBridge.isBiometricSupported', biometric);
  answerWith('LoginBridge.isloginPattern', pattern);
  expect(await showRows()).toEqual(rows);
  expect(screen.getByText('解锁设置')).toBeTruthy();
});

test('iOS never asks about the pattern lock; Android asks about both once', async () => {
  mockPlatform = 'ios';
  await showRows();
  expect(host.callsOf('LoginBridge.isloginPattern')).toHaveLength(0);
  expect(host.callsOf('LoginBridge.isBiometricSupported')).toHaveLength(1);
  // Drops the iOS calls, so the counts of 1 below belong to the Android render alone.
  host.clearCalls();

  mockPlatform = 'android';
  await showRows();
  expect(host.callsOf('LoginBridge.isloginPattern')).toHaveLength(1);
  expect(host.callsOf('LoginBridge.isBiometricSupported')).toHaveLength(1);
});

test('answers arriving in either order both count', async () => {
  // The pattern answer comes 20 ms after the biometric one, so it must be merged into the answers
  // already stored, not replace them.
  host.answer('LoginBridge.isloginPattern', () => new Promise(done => setTimeout(() => done('success'), 20)));
  host.answer('LoginBridge.isBiometricSupported', 'success');
  expect(await showRows()).toEqual(BOTH);
});

test('a rejected iOS check is only logged', async () => {
  mockPlatform = 'ios';
  host.reject('LoginBridge.isBiometricSupported');
  expect(await showRows()).toEqual([]);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('capability check failed'));
});

test.each([
  ['生物认证管理', '{"title":"生物认证"}'],
  ['手势密码管理', '{"title":"手势密码"}'],
])('a tap on %p opens the switch in a new container with %s', async (row, params) => {
  await showRows();
  await fireEventAsync.press(screen.getByText(row));
  expect(host.callsOf('IntentModule.startActivityFromJS').map(call => call.args)).toEqual([
    [CONTAINER_ACTIVITY_CLASS, 'Auth', params],
  ]);
});

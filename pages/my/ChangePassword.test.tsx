/*
 * Drives the password form as a user would, by typing into its three fields and pressing the
 * confirm button, against a scripted server. What the form did is read back from two places: the
 * bodies the server received and the toasts recorded in `effects`. A key pair held here replaces
 * the configured public key, so the posted ciphertext can be decrypted and compared with the typed
 * text. A default success answer is registered before each test; a test that needs another answer
 * registers it before it presses.
 */
import React from 'react';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { sm2 } from 'sm-crypto-v2';
import { closeSocket, delayed, status } from '../../test-support/server';
import { recordEffects, type EffectLog } from '../application/testing/recorders';
import { ChangePassword } from './ChangePassword';
import { setUpTestEnv } from '../../test-support/testEnv';
import { expectLog } from '../../test-support/console';

// A key pair made for this test only.
const mockKeys = {
  publicKey:
    '042f70c690179137b1781375e3f35467f41c4d1b2fcddd51b9265a9a39dd5d39d6' +
    'ca31e166ba3fcdb18f653ed48a2cfb217872828da2e80e93f2f6a88547a1f548',
  privateKey: '135ff52e1fcb05d1a4dd39d16905373de5469d602452b5b235f0bededdaf0320',
};
// Jest lifts this call above the imports, and its factory may refer to an outer variable only
// because the name starts with `mock`.
jest.mock('../../services/config/AppConfig', () => ({
  ...jest.requireActual('../../services/config/AppConfig'),
  // A getter puts off reading `mockKeys` until the key is used. The imports run before that
  // constant is assigned, so a plain property would read it too early.
  get SM2_PUBLIC_KEY() {
    return mockKeys.publicKey;
  },
}));

const PATH = '/api/user/open/user/password/update/old';
const { servers } = setUpTestEnv({ servers: true, host: true, freshStorage: true, token: 'access-1' });
let effects: EffectLog;

beforeEach(() => {
  effects = recordEffects();
  // Tests that register the same path again count on the later answer replacing this one.
  servers.auth.on('POST', PATH, { code: 0, message: '修改成功' });
});

afterEach(() => {
  effects.stop();
  jest.restoreAllMocks();
});

/**
 * Waits in real time inside `act`, so state updates caused by the server's answer are rendered
 * before the test goes on.
 */
async function settle(ms = 80): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

/**
 * The test ids are the form's own field keys behind `password-`, so renaming a key in the form
 * breaks these lookups.
 */
async function fill(oldPassword: string, password: string, password1: string): Promise<void> {
  await fireEventAsync.changeText(screen.getByTestId('password-oldPassword'), oldPassword);
  await fireEventAsync.changeText(screen.getByTestId('password-password'), password);
  await fireEventAsync.changeText(screen.getByTestId('password-password1'), password1);
}

async function confirm(): Promise<void> {
  await fireEventAsync.press(screen.getByText('确认'));
  await settle();
}

/**
 * The posted hex starts with the point marker `04`, which `doDecrypt` expects to be left off;
 * `slice(2)` removes it. The last argument selects the C1C3C2 cipher order and has to match the
 * order used for encrypting.
 */
const decrypt = (hex: string) => sm2.doDecrypt(hex.slice(2), mockKeys.privateKey, 1);
const bodies = () => servers.auth.received.filter(r => r.path === PATH).map(r => r.body as { password: string; oldPassword: string });

// The second row differs by one trailing space, which shows that the two entries are compared
// untrimmed.
test.each([
  ['', 'new', 'new', '请输入密码'],
  ['old', 'new', 'new ', '两次密码不一致'],
])('a form %j/%j/%j is not sent', async (oldPassword, password, password1, toast) => {
  await renderAsync(<ChangePassword />);
  await fill(oldPassword, password, password1);
  await confirm();
  expect(effects.toasts()).toEqual([toast]);
  expect(bodies()).toHaveLength(0);
});

test('both passwords go encrypted, freshly each time, and the form keeps its contents', async () => {
  await renderAsync(<ChangePassword />);
  await fill('旧密码1', 'new-2', 'new-2');
  await confirm();
  // The second press sends again only because the first request has finished and released the
  // form's lock, and because the fields were not emptied.
  await confirm();
  const [first, second] = bodies();
  expect(first && second).toBeTruthy();
  for (const body of [first!, second!]) {
    expect(body.password).toMatch(/^04[0-9a-f]+$/);
    expect(decrypt(body.password)).toBe('new-2');
    expect(decrypt(body.oldPassword)).toBe('旧密码1');
  }
  // SM2 mixes a random number into each encryption, so equal plaintext must give different
  // ciphertext. Equal values here would mean a result was being reused.
  expect(second!.password).not.toBe(first!.password);
  expect(servers.auth.received[0]?.headers.authorization).toBe('Bearer access-1');
  expect(effects.toasts()).toEqual(['修改成功', '修改成功']);
  expect(screen.getByTestId('password-password').props.value).toBe('new-2');
});

// Without a `message` the form falls back to its own wording. A body code of 500 counts as a
// failure even though the HTTP status is 200.
test.each([
  [{ code: 0 }, '修改密码成功'],
  [status(200, { code: 500, message: '原密码错误' }), '原密码错误'],
  [status(200, { code: 500 }), '修改密码失败'],
])('answer %j shows %j', async (answer, toast) => {
  servers.auth.on('POST', PATH, answer);
  await renderAsync(<ChangePassword />);
  await fill('o', 'n', 'n');
  await confirm();
  expect(effects.toasts()).toEqual([toast]);
});

test('a transport failure shows its text', async () => {
  expectLog('error', 'authClient: ERR_NETWORK');
  servers.auth.on('POST', PATH, closeSocket());
  await renderAsync(<ChangePassword />);
  await fill('o', 'n', 'n');
  await confirm();
  expect(effects.toasts()).toHaveLength(1);
  // The wording of a network error is left open; only a success text is ruled out.
  expect(effects.toasts()[0]).not.toBe('修改密码成功');
});

test('presses while a change is in flight are ignored', async () => {
  servers.auth.on('POST', PATH, delayed(300, { code: 0 }));
  await renderAsync(<ChangePassword />);
  await fill('o', 'n', 'n');
  await fireEventAsync.press(screen.getByText('确认'));
  await fireEventAsync.press(screen.getByText('确认'));
  // Outlasts the 300 ms answer, so a second request would have arrived by the time the bodies are
  // counted.
  await settle(500);
  expect(bodies()).toHaveLength(1);
});

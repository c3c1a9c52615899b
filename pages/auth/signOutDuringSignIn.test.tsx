// A sign-out that comes while a token-storing flow waits for its server: the
// late answer must not sign anybody back in.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { onLogoutRequested, probeToken } from '../../app/signInEvents';
import { ContainerBackScope } from '../../components/back/ContainerBackScope';
import { refreshToken } from '../../services/AuthApi';
import { settle as settleOf, waitUntil } from '../../services/http/testKit';
import { SignedOutError, TokenService } from '../../services/TokenService';
import { useGlobalStore } from '../../store/useGlobalStore';
import { NO_TOKENS, setUpTestEnv, storedTokens } from '../../test-support/testEnv';
import { AuthScreen } from './AuthScreen';
import { renderAuthStack, settleFor, settleUntil } from './LoginPageStack.testing';
import { createLoginService } from './useLogin';

const TOKEN = '/api/auth/oauth/token';
const REFRESH = '/api/auth/oauth/refresh_token';
const USER_INFO = '/api/auth/oauth/userinfo';
const LOGOUT = '/api/auth/oauth/logout';
const DEVICE = '/api/auth/login/deviceLogin';
const IM = '/chat/edu/login';
const SMS_LOGIN = '/api/auth/login/smsLogin/multi';

/**
 * Shared by the whole suite: `servers` answers the HTTP calls, `host` plays the native modules and
 * `seen` records the logs.
 */
const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true, freshStorage: true });

/** An answer the test lets go once the sign-out is done. */
function gated(answer: unknown): { answer: () => Promise<unknown>; open(): void } {
  // The promise executor runs at once, so `open` is already the resolver when `gated` returns. The
  // gate opens once and stays open: a request that comes later is answered without waiting.
  let open = (): void => {};
  const gate = new Promise<void>(resolve => (open = resolve));
  return { answer: () => gate.then(() => answer), open: () => open() };
}


beforeEach(async () => {
  // Earlier tokens give the sign-out something to remove; with empty storage the final check could
  // not tell a sign-out that deletes from one that does nothing.
  await TokenService.saveToken('old-access');
  await TokenService.saveRefreshToken('old-refresh');
  useGlobalStore.setState({ userInfo: null });
  // Each step of the sign-in has a working answer here. A test replaces just the one it wants to
  // hold back.
  servers.auth.on('GET', LOGOUT, { code: 0 });
  servers.auth.on('POST', TOKEN, { access_token: 'new-access', refresh_token: 'new-refresh' });
  servers.auth.on('GET', USER_INFO, { userinfo: { userId: 'u1', name: '张三' } });
  servers.api.on('POST', IM, { errCode: 0, data: { imToken: 'new-im' } });
  host.answer('IntentModule.loginIM', 'success');
});

/** Nothing stored, nobody in the store, and the root's next probe asks for no user record. */
async function expectNobodySignedIn(): Promise<void> {
  expect(await storedTokens()).toEqual(NO_TOKENS);
  expect(useGlobalStore.getState().userInfo).toBeNull();
  // Some flows have already asked for the user record, so the probe is judged by the difference:
  // with one earlier request the count must still be one afterwards.
  const asked = servers.auth.receivedAt('GET', USER_INFO).length;
  await probeToken();
  expect(servers.auth.receivedAt('GET', USER_INFO)).toHaveLength(asked);
}

test('refresh: every waiting caller fails and the refreshed tokens are dropped', async () => {
  const late = gated({ access_token: 'new-access', refresh_token: 'new-refresh' });
  servers.auth.on('GET', REFRESH, late.answer);
  // Both outcomes are captured as values straight away, so a rejection that arrives during the
  // later awaits already has a handler.
  const callers = [settleOf(refreshToken()), settleOf(refreshToken())];
  // Two callers share one request to the server. The sign-out has to wait for it, or it would not
  // fall into the middle of a refresh.
  await waitUntil(() => servers.auth.receivedAt('GET', REFRESH).length === 1);

  // The sign-out runs to its end before the gate opens, which makes the server's answer truly
  // late.
  await onLogoutRequested();
  late.open();

  for (const outcome of await Promise.all(callers)) {
    expect(outcome).toEqual({ ok: false, error: expect.any(SignedOutError) });
  }
  await expectNobodySignedIn();
});

// Each row holds back one step and gives the same answer as the default set-up, so timing is the
// only difference from a sign-in that succeeds.
describe.each([
  ['the code exchange', 'auth', 'POST', TOKEN, { access_token: 'new-access', refresh_token: 'new-refresh' }],
  ['the user record', 'auth', 'GET', USER_INFO, { userinfo: { userId: 'u1', name: '张三' } }],
  ['the IM sign-in', 'api', 'POST', IM, { errCode: 0, data: { imToken: 'new-im' } }],
] as const)('OAuth sign-in, sign-out while waiting for %s', (_label, server, method, path, answer) => {
  test('the exchange fails, no toast, nothing stored, the host hears of no user', async () => {
    const late = gated(answer);
    servers[server].on(method, path, late.answer);
    const login = createLoginService();
    const exchange = settleOf(login.exchangeCodeForToken('code-1'));
    await waitUntil(() => servers[server].receivedAt(method, path).length === 1);

    await onLogoutRequested();
    late.open();

    expect(await exchange).toEqual({ ok: false, error: expect.any(SignedOutError) });
    await expectNobodySignedIn();
    // In all three rows the mark is checked right after the held answer arrives, and that is
    // before the flow reaches the host's IM sign-in.
    expect(host.callsOf('IntentModule.loginIM')).toHaveLength(0);
    const handovers = host.callsOf('MsgRNCall.getUserInifo').map(call => JSON.parse(String(call.args[0])));
    // The single hand-over is the sign-out's own. The flow tells the host "signed out" only after
    // `loginIM` has been called, which never happens here.
    expect(handovers).toEqual([{ isLogin: false }]);
  });
});

test('OAuth sign-in, sign-out while the host signs in to IM: the host is told nobody is signed in', async () => {
  let release = (): void => {};
  // `release` gets its real resolver only when the host is called. Released before that, it would
  // be the empty function and the exchange would wait forever.
  host.answer('IntentModule.loginIM', () => new Promise(resolve => (release = () => resolve('success'))));
  const exchange = settleOf(createLoginService().exchangeCodeForToken('code-1'));
  await waitUntil(() => host.callsOf('IntentModule.loginIM').length === 1);

  await onLogoutRequested();
  release();

  expect(await exchange).toEqual({ ok: false, error: expect.any(SignedOutError) });
  await expectNobodySignedIn();
  const handovers = host.callsOf('MsgRNCall.getUserInifo').map(call => JSON.parse(String(call.args[0])));
  // The first hand-over comes from the sign-out, the second from `imLoginStep`. The host finished
  // signing the user in to IM after the first one, so it has to be told again, although it
  // answered 'success'.
  expect(handovers).toEqual([{ isLogin: false }, { isLogin: false }]);
});

test('device login: the caller fails, the web token is not stored, the sign-in page opens without a hand-over', async () => {
  // The stored settings make `AuthScreen` start a trusted-device login of its own beside the
  // direct call below.
  await AsyncStorage.setItem('settings', JSON.stringify({ device: true, deviceCode: 'dev-1' }));
  const late = gated({ code: 0, loginUser: { token: 'web-late' } });
  servers.auth.on('POST', DEVICE, late.answer);
  const login = createLoginService();
  const caller = settleOf(login.exchangeCodeForDevice({ deviceCode: 'dev-1' }));
  await renderAsync(
    <ContainerBackScope>
      <AuthScreen />
    </ContainerBackScope>,
  );
  // One request is the direct caller's and one the screen's; both must be waiting before the
  // sign-out.
  await settleUntil(() => servers.auth.receivedAt('POST', DEVICE).length === 2);

  await onLogoutRequested();
  late.open();

  expect(await caller).toEqual({ ok: false, error: expect.any(SignedOutError) });
  await settleUntil(() => screen.queryByTestId('auth-webview') !== null);
  // No injected script means the page is opened without the late web token.
  expect(screen.getByTestId('auth-webview').props.injectedJavaScript).toBeUndefined();
  await expectNobodySignedIn();
  // This line shows that the screen's own login also ended in its failure path, not just the
  // direct call.
  expect(seen.logs).toContain('[AuthScreen] trusted-device login failed');
});

test('login-host sign-in: the host gets neither the preferences nor the account', async () => {
  const late = gated({ code: 0, token: 'host-late', loginUser: { userid: 'u-81', username: 'zhang.wei' } });
  servers.login.on('POST', SMS_LOGIN, late.answer);
  await renderAuthStack();
  await fireEventAsync.changeText(screen.getByTestId('login-first'), '13800000000');
  await fireEventAsync.changeText(screen.getByTestId('login-second'), '246810');
  await fireEventAsync.press(screen.getByText('登录'));
  await settleUntil(() => servers.login.receivedAt('POST', SMS_LOGIN).length === 1);

  await onLogoutRequested();
  late.open();
  // The log line marks the moment the late answer is dropped. Checking the host before it would
  // pass without proving anything.
  await settleUntil(() => seen.logs.includes('[LoginPage] signed out while the login ran; its answer is dropped'));
  // A little more time lets a stray host call still arrive and be counted.
  await settleFor(20);

  expect(host.callsOf('IntentModule.setSharedPreferencesStringValue')).toHaveLength(0);
  expect(host.callsOf('IntentModule.login')).toHaveLength(0);
  await expectNobodySignedIn();
});

/*
 * Exercises a mounted root's sign-in handling end to end: the start-up token probe, the
 * `refreshToken` bus event and the `logout` device event. Tokens are stored first, because the
 * root probes them as it mounts; then an event is emitted inside `act` and the test waits for a
 * visible effect. Results are read from the requests the auth server received, the calls the fake
 * host recorded, the token store and the global store.
 */
import React from 'react';
import { act, renderAsync } from '@testing-library/react-native';
import { EventBus } from '../services/eventBus';
import { TokenService } from '../services/TokenService';
import { webStorageResetOwed } from '../services/webSession';
import { useGlobalStore } from '../store/useGlobalStore';
import { closeSocket, delayed, status } from '../test-support/server';
import { Root } from './Root';
import { settleFor, waitFor } from './testing/wait';
import { setUpTestEnv } from '../test-support/testEnv';

// The factory has to `require` its module itself, since jest hoists this call above the imports.
jest.mock('./screens', () => require('./testing/probeScreens'));

const USERINFO = '/api/auth/oauth/userinfo';
const REFRESH = '/api/auth/oauth/refresh_token';
const LOGOUT = '/api/auth/oauth/logout';
const SIGNED_OUT = '{"isLogin":false}';
const USER = { userId: 'u-1', name: '张老师' };

const { servers, host: fake } = setUpTestEnv({ servers: true, host: true });
let logs: string[];

beforeEach(() => {
  logs = [];
  // Console output is captured instead of printed, so tests can check both what is logged and what
  // must stay out of the log.
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logs.push(args.map(String).join(' '));
    });
  }
  servers.auth.on('GET', USERINFO, { userinfo: USER });
  // The store starts with a user, so a test can tell a sign-out that clears it from a failed
  // refresh that leaves it alone.
  useGlobalStore.setState({ userInfo: USER });
});

afterEach(async () => {
  await TokenService.deleteToken();
  jest.restoreAllMocks();
});

/**
 * Call this before `mountRoot`: the start-up probe returns without a request when it finds no
 * access token.
 */
async function signedIn(): Promise<void> {
  await TokenService.saveToken('access-1');
  await TokenService.saveRefreshToken('refresh-1');
}

async function mountRoot(path = 'OrvMeeting') {
  const view = await renderAsync(<Root RN_launch_path={path} RN_launch_params="" />);
  // Lets the start-up probe finish, so with a stored access token one user request is already
  // counted before a test emits its event.
  await act(async () => settleFor());
  return view;
}

const requests = (path: string) => servers.auth.receivedAt('GET', path);
/**
 * One argument list per call, so `[[SIGNED_OUT]]` means exactly one call with that single
 * argument.
 */
const handovers = () => fake.callsOf('MsgRNCall.getUserInifo').map(call => call.args);

async function storedTokens() {
  return [await TokenService.getToken(), await TokenService.getRefreshToken()];
}

test.each([
  ['no access token', 0],
  ['a stored access token', 1],
])('the start-up probe with %s sends %i user request', async (_label, count) => {
  const withToken = count > 0;
  if (withToken) {
    await signedIn();
  }
  await mountRoot();
  expect(requests(USERINFO)).toHaveLength(count);
  if (withToken) {
    expect(requests(USERINFO)[0]?.headers.authorization).toBe('Bearer access-1');
  }
});

test('refreshToken without a stored refresh token does nothing', async () => {
  // Only the access token is stored: the probe still sends its one user request, while the refresh
  // handler returns early, before any request or host call.
  await TokenService.saveToken('access-1');
  await mountRoot();
  await act(async () => {
    EventBus.emit('refreshToken');
    await settleFor();
  });
  expect(requests(REFRESH)).toHaveLength(0);
  expect(requests(USERINFO)).toHaveLength(1);
  expect(fake.calls).toEqual([]);
});

test('a successful refresh stores the new tokens and is followed by one more user request', async () => {
  await signedIn();
  servers.auth.on('GET', REFRESH, { access_token: 'access-2', refresh_token: 'refresh-2' });
  await mountRoot();
  await act(async () => {
    EventBus.emit('refreshToken');
    // Two is the start-up probe plus the request after the refresh. The settling that follows
    // gives a surplus request time to show up in the counts below.
    await waitFor(() => requests(USERINFO).length === 2);
    await settleFor();
  });
  expect(requests(REFRESH)).toHaveLength(1);
  expect(requests(USERINFO)).toHaveLength(2);
  // The second user request already carries the new token, so the refresh must have stored it
  // before that request was built.
  expect(requests(USERINFO)[1]?.headers.authorization).toBe('Bearer access-2');
  expect(await storedTokens()).toEqual(['access-2', 'refresh-2']);
  expect(handovers()).toEqual([]);
});

// All three answers must make the refresh call reject, including the first, which fails through
// the `code` in its body. They then share one catch branch, which logs, tells the host and
// returns.
test.each([
  ['refused', { code: 1, message: 'invalid refresh token' }],
  ['answered with an error status', status(500, {})],
  ['not reachable', closeSocket()],
])('a refresh %s tells the host nobody is signed in and keeps tokens and user', async (_label, answer) => {
  await signedIn();
  servers.auth.on('GET', REFRESH, answer);
  await mountRoot();
  await act(async () => {
    EventBus.emit('refreshToken');
    await waitFor(() => handovers().length === 1);
  });
  expect(handovers()).toEqual([[SIGNED_OUT]]);
  expect(logs.some(line => line.startsWith('刷新token失败'))).toBe(true);
  // The failure's address carries the client secret and the refresh token.
  expect(logs.join('\n')).not.toMatch(/access-1|refresh-1|client_secret/);
  expect(await storedTokens()).toEqual(['access-1', 'refresh-1']);
  expect(useGlobalStore.getState().userInfo).toEqual(USER);
  // This one request is the start-up probe; a failed refresh returns before asking for the user
  // again.
  expect(requests(USERINFO)).toHaveLength(1);
});

test('two roots asked to refresh at once send one refresh request', async () => {
  await signedIn();
  // The delay keeps the first refresh open while the second root's listener asks for its own.
  servers.auth.on('GET', REFRESH, delayed(30, { access_token: 'access-2', refresh_token: 'refresh-2' }));
  await mountRoot('OrvMeeting');
  await mountRoot('JoinMeeting');
  await act(async () => {
    EventBus.emit('refreshToken');
    // Four is two start-up probes plus one user request per root after the refresh: both handlers
    // carry on although only one refresh was sent.
    await waitFor(() => requests(USERINFO).length === 4);
    await settleFor();
  });
  expect(requests(REFRESH)).toHaveLength(1);
  expect(requests(REFRESH)[0]?.query.refresh_token).toBe('refresh-1');
});

describe('logout', () => {
  test.each([
    ['succeeds', { code: 0 }],
    ['is refused', { code: 9401, message: 'token invalid' }],
    ['fails on the server', status(502, 'bad gateway')],
    ['cannot reach the server', closeSocket()],
  ])('when the sign-out request %s, the user is still signed out here', async (_label, answer) => {
    await signedIn();
    servers.auth.on('GET', LOGOUT, answer);
    // Records the store's user at the moment the host is told, which pins the order: the user is
    // cleared before the handover.
    const userAtHandover: unknown[] = [];
    fake.answer('MsgRNCall.getUserInifo', () => {
      userAtHandover.push(useGlobalStore.getState().userInfo);
    });
    await mountRoot();
    await act(async () => {
      fake.emit('logout');
      // The handover is the last step of the sign-out, so once it is seen the tokens and the web
      // session have been dealt with.
      await waitFor(() => handovers().length === 1);
    });
    // The request went out first, with the stored token.
    expect(requests(LOGOUT).map(r => r.headers.authorization)).toEqual(['Bearer access-1']);
    expect(useGlobalStore.getState().userInfo).toBeNull();
    expect(await storedTokens()).toEqual([null, null]);
    expect(await TokenService.getIMToken()).toBeNull();
    expect(handovers()).toEqual([[SIGNED_OUT]]);
    expect(userAtHandover).toEqual([null]);
    // The web session ends with it: the web views' cookies go, the next sign-in empties web storage.
    expect(fake.callsOf('RNCookieManagerAndroid.clearAll').map(call => call.args)).toEqual([[false]]);
    expect(await webStorageResetOwed()).toBe(true);
  });

  test('a host that cannot clear the web cookies still signs out, with one log line', async () => {
    await signedIn();
    fake.remove('RNCookieManagerAndroid');
    servers.auth.on('GET', LOGOUT, { code: 0 });
    await mountRoot();
    await act(async () => {
      fake.emit('logout');
      // The handover comes after the web session is ended, so reaching it shows that the missing
      // cookie module did not reject and cut the sign-out short.
      await waitFor(() => handovers().length === 1);
    });
    expect(await storedTokens()).toEqual([null, null]);
    expect(logs.filter(line => line.includes('RNCookieManagerAndroid') || line.includes('CookieManager'))).toEqual([
      '[host] RNCookieManagerAndroid.clearAll: missing',
      '[host] CookieManager.clearAll: web view cookies not cleared',
    ]);
  });

  test('a host without MsgRNCall is not called; the local sign-out still runs', async () => {
    await signedIn();
    fake.remove('MsgRNCall');
    servers.auth.on('GET', LOGOUT, status(500, {}));
    await mountRoot();
    await act(async () => {
      fake.emit('logout');
      // There is no handover to wait for here. The user is cleared before the tokens are deleted,
      // so the settling after this wait lets the remaining steps finish.
      await waitFor(() => useGlobalStore.getState().userInfo === null);
      await settleFor();
    });
    expect(await storedTokens()).toEqual([null, null]);
    expect(handovers()).toEqual([]);
  });

  test('after one root went away, the other still signs out and still refreshes', async () => {
    await signedIn();
    servers.auth.on('GET', LOGOUT, { code: 0 });
    servers.auth.on('GET', REFRESH, { access_token: 'access-2', refresh_token: 'refresh-2' });
    // Listener counts are compared with this baseline, so listeners registered elsewhere do not
    // matter.
    const busBefore = EventBus.listenerCount('refreshToken');
    const first = await mountRoot('OrvMeeting');
    const second = await mountRoot('JoinMeeting');
    await first.unmountAsync();
    expect(EventBus.listenerCount('refreshToken')).toBe(busBefore + 1);

    await act(async () => {
      EventBus.emit('refreshToken');
      // Three is two start-up probes, the unmounted root's included, plus one request after the
      // refresh from the root that is left.
      await waitFor(() => requests(USERINFO).length === 3);
    });
    expect(requests(REFRESH)).toHaveLength(1);

    await act(async () => {
      fake.emit('logout');
      await waitFor(() => handovers().length === 1);
    });
    expect(requests(LOGOUT)).toHaveLength(1);
    expect(useGlobalStore.getState().userInfo).toBeNull();

    await second.unmountAsync();
    // Back at the baseline: unmounting removed the second root's listener too.
    expect(EventBus.listenerCount('refreshToken')).toBe(busBefore);
  });
});

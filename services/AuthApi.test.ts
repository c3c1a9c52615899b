import { createHash } from 'node:crypto';
import { AxiosError } from 'axios';
import { closeSocket, delayed, status } from '../test-support/server';
import { buildSettings } from '../test-support/testSettings';
import { deviceLogin, fetchToken, fetchUserInfo, logout, refreshToken } from './AuthApi';
import { getFriendList } from './MainApi';
import { TokenService } from './TokenService';
import { setUpTestEnv } from '../test-support/testEnv';

const { servers, seen } = setUpTestEnv({ servers: true, sideEffects: true });
const REFRESH = '/api/auth/oauth/refresh_token';

afterEach(async () => {
  await TokenService.deleteToken();
  jest.restoreAllMocks();
});

async function storedTokens() {
  return { access: await TokenService.getToken(), refresh: await TokenService.getRefreshToken() };
}

describe('refreshToken', () => {
  beforeEach(async () => {
    await TokenService.saveToken('old-access');
    await TokenService.saveRefreshToken('old-refresh');
  });

  test('sends the client identity and the stored refresh token, then stores both new tokens', async () => {
    const answer = { access_token: 'new-access', refresh_token: 'new-refresh' };
    servers.auth.on('GET', REFRESH, answer);
    await expect(refreshToken()).resolves.toEqual(answer);
    expect(servers.auth.received[0]?.query).toEqual({
      client_id: buildSettings.clientId,
      client_secret: buildSettings.clientSecret,
      refresh_token: 'old-refresh',
    });
    expect(await storedTokens()).toEqual({ access: 'new-access', refresh: 'new-refresh' });
  });

  test('without a stored refresh token only the client identity goes out', async () => {
    await TokenService.deleteToken();
    servers.auth.on('GET', REFRESH, { access_token: 'a', refresh_token: 'r' });
    await refreshToken();
    expect(Object.keys(servers.auth.received[0]?.query ?? {}).sort()).toEqual(['client_id', 'client_secret']);
  });

  test.each([
    ['refused', { code: 1, message: 'invalid_grant' }],
    ['refused with a token code', { code: 9401 }],
    ['answered without an access token', { refresh_token: 'r-only' }],
    ['failed with HTTP 500', status(500)],
    ['cut off', closeSocket()],
  ])('%s: rejects and keeps both stored tokens, logging no secret', async (_label, answer) => {
    servers.auth.on('GET', REFRESH, answer);
    await expect(refreshToken()).rejects.toBeDefined();
    expect(await storedTokens()).toEqual({ access: 'old-access', refresh: 'old-refresh' });
    const logged = seen.logs.join('\n');
    expect(logged).not.toContain(buildSettings.clientSecret);
    expect(logged).not.toContain('old-refresh');
    expect(logged).not.toContain(REFRESH);
  });

  test('an answer without a new refresh token keeps the stored one', async () => {
    servers.auth.on('GET', REFRESH, { access_token: 'new-access' });
    await refreshToken();
    expect(await storedTokens()).toEqual({ access: 'new-access', refresh: 'old-refresh' });
  });

  test('callers during one exchange share it; a later call sends a new one', async () => {
    servers.auth.on('GET', REFRESH, delayed(50, { access_token: 'a2', refresh_token: 'r2' }));
    const [first, second] = await Promise.all([refreshToken(), refreshToken()]);
    expect(second).toBe(first);
    expect(servers.auth.received).toHaveLength(1);
    await refreshToken();
    expect(servers.auth.received).toHaveLength(2);
    expect(servers.auth.received[1]?.query.refresh_token).toBe('r2');
  });

  test('a failed exchange lets the next call try again', async () => {
    servers.auth.on('GET', REFRESH, status(500));
    await expect(refreshToken()).rejects.toBeInstanceOf(AxiosError);
    servers.auth.on('GET', REFRESH, { access_token: 'a3', refresh_token: 'r3' });
    await expect(refreshToken()).resolves.toMatchObject({ access_token: 'a3' });
  });
});

describe('fetchToken never rejects', () => {
  test('a refused code resolves with the refusal, which has no access token', async () => {
    servers.auth.on('POST', '/api/auth/oauth/token', { code: 400, message: 'invalid code' });
    const answer = await fetchToken({ code: 'used' });
    expect(answer).toEqual({ code: 400, message: 'invalid code' });
  });

  test('a transport failure resolves with the transport error', async () => {
    servers.auth.on('POST', '/api/auth/oauth/token', status(502));
    await expect(fetchToken({ code: 'c' })).resolves.toBeInstanceOf(AxiosError);
  });
});

test.each([
  ['a given token wins over the stored one', 'given', 'stored', 'Bearer given'],
  ['the stored token without an argument', undefined, 'stored', 'Bearer stored'],
  ['no token at all', undefined, null, 'Bearer null'],
])('fetchUserInfo: %s', async (_label, given, stored, header) => {
  if (stored) await TokenService.saveToken(stored);
  servers.auth.on('GET', '/api/auth/oauth/userinfo', { userinfo: { userId: 'u1' } });
  await expect(fetchUserInfo(given)).resolves.toEqual({ userinfo: { userId: 'u1' } });
  expect(servers.auth.received[0]?.headers.authorization).toBe(header);
});

test('logout answered with a token code rejects with no event', async () => {
  servers.auth.on('GET', '/api/auth/oauth/logout', { code: 9401 });
  await expect(logout()).rejects.toEqual({ code: 9401 });
  expect(seen.events).toEqual([]);
});

test('deviceLogin signs code, constant and time; the time goes out as a number', async () => {
  servers.auth.on('POST', '/api/auth/login/deviceLogin', { loginUser: { token: 'web' } });
  const now = jest.spyOn(Date, 'now');
  now.mockReturnValueOnce(1700000000123);
  await expect(deviceLogin('设备-1')).resolves.toEqual({ loginUser: { token: 'web' } });
  now.mockReturnValueOnce(1700000000124);
  await deviceLogin('设备-1');
  const [first, second] = servers.auth.received.map(r => r.body as Record<string, unknown>);
  const expected = createHash('md5').update(`设备-1${buildSettings.deviceSignConstant}1700000000123`, 'utf8').digest('hex');
  expect(first).toEqual({ timestamp: 1700000000123, signature: expected, code: '设备-1' });
  expect(second?.signature).toMatch(/^[0-9a-f]{32}$/);
  expect(second?.signature).not.toBe(first?.signature);
  expect(servers.auth.received[0]?.headers['content-type']).toBe('application/json');
});

test('a catching request resolves with nothing after a transport failure too', async () => {
  servers.api.on('POST', '/api/friend/get_friend_list', status(500));
  await expect(getFriendList({ userID: 'im1', pagination: { pageNumber: 1, showNumber: -1 } })).resolves.toBeUndefined();
  expect(seen.boxes()).toEqual([]);
  expect(seen.logs).toEqual(['base: status 500', 'getFriendList: status 500']);
});

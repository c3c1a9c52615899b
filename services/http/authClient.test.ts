import { AxiosError } from 'axios';
import { closeSocket, hang, status } from '../../test-support/server';
import { TokenService } from '../TokenService';
import { AUTH_TIMEOUT_MS, authClient, JSON_MARKER } from './authClient';
import { settle, waitUntil } from './testKit';
import { setUpTestEnv } from '../../test-support/testEnv';

const { servers, seen } = setUpTestEnv({ servers: true, sideEffects: true });

beforeEach(async () => {
  await TokenService.saveToken('access-1');
});
afterEach(async () => {
  await TokenService.deleteToken();
  jest.useRealTimers();
});

const USERINFO = '/api/auth/oauth/userinfo';
const LOGOUT = '/api/auth/oauth/logout';
const APPS = '/api/user/open/user/apps';

test('token errors: the first user-info one asks for one refresh, later ones sign out, logout stays silent', async () => {
  const refused = { code: 9401, message: 'token invalid' };
  servers.auth.on('GET', USERINFO, refused).on('GET', LOGOUT, refused).on('GET', APPS, refused);

  // Before any refresh was asked: another request signs out, the logout request emits nothing.
  await expect(authClient.get(APPS)).rejects.toEqual(refused);
  await expect(authClient.get(LOGOUT)).rejects.toEqual(refused);
  expect(seen.events).toEqual(['logout']);
  seen.clear();

  // Two user-info requests refused at once: the first answer handled asks, the second signs out.
  const both = await Promise.all([settle(authClient.get(USERINFO)), settle(authClient.get(USERINFO))]);
  expect(both).toEqual([{ ok: false, error: refused }, { ok: false, error: refused }]);
  expect(seen.events).toEqual(['refreshToken', 'logout']);
  seen.clear();

  const steps: [string, unknown, string[]][] = [
    [USERINFO, { code: 8001 }, ['logout']],
    [LOGOUT, { code: 9100 }, []],
    [APPS, { code: 9100 }, ['logout']],
    [USERINFO, { code: '9401' }, []],
    [APPS, { code: 1, message: '无权限' }, []],
  ];
  for (const [path, answer, events] of steps) {
    servers.auth.on('GET', path, answer);
    await expect(authClient.get(path)).rejects.toEqual(answer);
    expect(seen.events).toEqual(events);
    seen.clear();
  }
  expect(seen.boxes()).toEqual([]);
});

test.each([
  ['without code', { userinfo: { userId: 'u1' } }],
  ['with code 0', { code: 0, data: [] }],
])('an answer %s resolves whole', async (_label, answer) => {
  servers.auth.on('GET', APPS, answer);
  await expect(authClient.get(APPS)).resolves.toEqual(answer);
});

test('a POST goes out as form fields, and with the JSON marker as JSON', async () => {
  const record = { grant_type: 'authorization_code', code: 'a b&c', n: 2 };
  servers.auth.on('POST', '/form', { ok: 1 }).on('POST', '/json', { ok: 2 });
  await authClient.post('/form', record);
  await authClient.post('/json', record, { headers: JSON_MARKER });
  const [form, json] = servers.auth.received;
  expect(form?.headers['content-type']).toBe('application/x-www-form-urlencoded');
  expect(form?.body).toEqual({ grant_type: 'authorization_code', code: 'a b&c', n: '2' });
  expect(json?.headers['content-type']).toBe('application/json');
  expect(json?.headers['content-types']).toBe('application/json');
  expect(json?.body).toEqual(record);
});

test('Authorization: the stored token as Bearer, a header of its own kept, none without a token', async () => {
  servers.auth.on('GET', APPS, {});
  await authClient.get(APPS);
  await authClient.get(APPS, { headers: { Authorization: 'Bearer given' } });
  await TokenService.deleteToken();
  await authClient.get(APPS, { params: { type: 2 } });
  const [stored, own, none] = servers.auth.received;
  expect(stored?.headers.authorization).toBe('Bearer access-1');
  expect(own?.headers.authorization).toBe('Bearer given');
  expect(none?.headers.authorization).toBeUndefined();
  expect(none?.rawQuery).toBe('type=2');
});

test('an absolute URL still goes to the OAuth service, never to the other origin', async () => {
  servers.auth.on('GET', '/http://127.0.0.1:1/x', {});
  await authClient.get('http://127.0.0.1:1/x');
  expect(servers.auth.received).toHaveLength(1);
});

describe('transport failures reject with the error, with no event and no box', () => {
  test.each([
    ['HTTP 401', status(401, { code: 9401 }), 'status 401'],
    ['HTTP 500', status(500, 'boom'), 'status 500'],
    ['a closed socket', closeSocket(), 'ERR_NETWORK'],
  ])('%s', async (_label, answer, logged) => {
    servers.auth.on('GET', USERINFO, answer);
    const error = await authClient.get(USERINFO).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(seen.events).toEqual([]);
    expect(seen.boxes()).toEqual([]);
    expect(seen.logs).toEqual([`authClient: ${logged}`]);
  });

  test('a time-out after 30 s', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    servers.auth.on('GET', USERINFO, hang());
    const outcome = settle(authClient.get(USERINFO));
    await waitUntil(() => servers.auth.received.length === 1);
    let done = false;
    outcome.then(() => (done = true), () => undefined);
    await jest.advanceTimersByTimeAsync(AUTH_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const result = await outcome;
    expect(result.ok).toBe(false);
    expect(String((result as { error: Error }).error.message)).toMatch(/timeout/);
    expect(seen.events).toEqual([]);
    expect(seen.boxes()).toEqual([]);
  });
});

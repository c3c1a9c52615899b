import { AxiosError } from 'axios';
import { closeSocket, status } from '../../test-support/server';
import { baseQMAPPUrl, baseQMUrl, baseUrl } from '../config/ApiConfig';
import { TokenService } from '../TokenService';
import { base } from './base';
import { setUpTestEnv } from '../../test-support/testEnv';

const { servers, seen } = setUpTestEnv({ servers: true, sideEffects: true });

beforeEach(async () => {
  await TokenService.saveToken('access-1');
  await TokenService.saveIMToken('im-1');
});
afterEach(async () => {
  await TokenService.deleteToken();
});

test.each([
  ['the app API host', () => servers.api, `${baseQMAPPUrl}/api/x`, true],
  ['the OAuth service', () => servers.auth, `${baseUrl}/x`, true],
  ['the login host', () => servers.login, `${baseQMUrl}/x`, false],
])('headers on %s (app tokens: %s)', async (_label, standIn, url, withTokens) => {
  standIn().on('POST', new URL(url).pathname, { errCode: 0 });
  await base.post(url, { a: 1 }, { headers: { 'Content-Types': 'application/json' } });
  const [request] = standIn().received;
  expect(request?.headers.operationid).toMatch(/^\d{10}000$/);
  expect(request?.headers.token).toBe(withTokens ? 'im-1' : undefined);
  expect(request?.headers.authorization).toBe(withTokens ? 'access-1' : undefined);
  expect(request?.headers['content-types']).toBe('application/json');
  expect(request?.headers['content-type']).toMatch(/^application\/json/);
  expect(request?.body).toEqual({ a: 1 });
});

test.each([
  ['the app API host', () => servers.api, `${baseQMAPPUrl}/chat/edu/login`, 'fresh-access'],
  ['the login host', () => servers.login, `${baseQMUrl}/chat/edu/login`, undefined],
])('a token header the caller passed reaches %s only under the same origin rule', async (_label, standIn, url, reached) => {
  standIn().on('POST', new URL(url).pathname, { errCode: 0 });
  await base.post(url, {}, { headers: { authorization: 'fresh-access', token: 'given-im' } });
  const headers = standIn().received[0]?.headers;
  expect(headers?.authorization).toBe(reached);
  expect(headers?.token).toBe(reached === undefined ? undefined : 'given-im');
});

test('without stored tokens the token headers stay out', async () => {
  await TokenService.deleteToken();
  servers.api.on('GET', '/api/x', {});
  await base.get(`${baseQMAPPUrl}/api/x`);
  expect(servers.api.received[0]?.headers.token).toBeUndefined();
  expect(servers.api.received[0]?.headers.authorization).toBeUndefined();
});

test('a relative URL goes to the main service', async () => {
  servers.auth.on('GET', '/rel', {});
  await base.get('/rel');
  expect(servers.auth.received).toHaveLength(1);
});

test.each([
  ['errCode "0"', { errCode: '0' }, { ok: false, error: undefined }, [{ title: '温馨提示', text: undefined }]],
  ['errCode 0 and code 0', { errCode: 0, code: 0 }, { ok: true, value: { errCode: 0, code: 0 } }, []],
  ['neither field', { data: [1] }, { ok: true, value: { data: [1] } }, []],
  ['errCode 0 and code 1', { errCode: 0, code: 1, message: '验证码错误' }, { ok: false, error: '验证码错误' }, [{ title: '温馨提示', text: '验证码错误' }]],
  ['errCode 3', { errCode: 3, errMsg: '群不存在' }, { ok: false, error: '群不存在' }, [{ title: '温馨提示', text: '群不存在' }]],
])('answer with %s', async (_label, answer, outcome, boxes) => {
  servers.api.on('GET', '/api/x', answer);
  const result = await base.get(`${baseQMAPPUrl}/api/x`).then(
    value => ({ ok: true, value }),
    (error: unknown) => ({ ok: false, error }),
  );
  expect(result).toEqual(outcome);
  expect(seen.boxes()).toEqual(boxes);
});

test.each([
  ['HTTP 401', status(401, { errCode: 1, errMsg: 'no' }), 'status 401'],
  ['HTTP 500', status(500), 'status 500'],
  ['a closed socket', closeSocket(), 'ERR_NETWORK'],
])('%s rejects with the transport error, logged by label, with no box', async (_label, answer, logged) => {
  servers.api.on('GET', '/api/x', answer);
  await expect(base.get(`${baseQMAPPUrl}/api/x?secret=s3`)).rejects.toBeInstanceOf(AxiosError);
  expect(seen.boxes()).toEqual([]);
  expect(seen.events).toEqual([]);
  expect(seen.logs).toEqual([`base: ${logged}`]);
});

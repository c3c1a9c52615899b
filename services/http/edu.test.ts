import { AxiosError } from 'axios';
import { closeSocket, status } from '../../test-support/server';
import { encrypt } from '../CryptoUtil';
import { edu } from './edu';
import { setUpTestEnv } from '../../test-support/testEnv';

const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true });
const BASE_PATH = '/edu/app/api/v1';

beforeEach(() => {
  host.answer('IntentModule.getToken', 'host-sign-in-token');
});

test('headers: the host token, operationID in whole seconds, ts scrambled from the time', async () => {
  servers.api.on('POST', `${BASE_PATH}/application/list`, { errCode: 0, data: { items: [], total: 0 } });
  const before = Date.now();
  await expect(edu.post('application/list', {}, { params: { name: '语文 & 数学' } })).resolves.toEqual({ items: [], total: 0 });
  const after = Date.now();
  const [request] = servers.api.received;
  expect(request?.headers.token).toBe('host-sign-in-token');
  expect(request?.headers.operationid).toMatch(/^\d{10}000$/);
  const ts = encrypt(decodeURIComponent(request?.headers.ts ?? ''));
  expect(ts).toMatch(/^\d{13}$/);
  expect(Number(ts)).toBeGreaterThanOrEqual(before);
  expect(Number(ts)).toBeLessThanOrEqual(after);
  expect(Number(request?.headers.operationid)).toBe(Math.floor(Number(ts) / 1000) * 1000);
  expect(request?.query).toEqual({ name: '语文 & 数学' });
  expect(request?.headers['content-type']).toMatch(/^application\/json/);
  expect(request?.body).toEqual({});
});

test.each(['list', '/list'])('one slash joins the base and %s', async path => {
  servers.api.on('GET', `${BASE_PATH}/list`, { errCode: '0', data: 1 });
  await expect(edu.get(path)).resolves.toBe(1);
});

test('when the host token fails, nothing is sent and the call rejects with that failure', async () => {
  const failure = new Error('host has no token');
  host.reject('IntentModule.getToken', failure);
  servers.api.on('GET', `${BASE_PATH}/list`, { errCode: 0, data: 1 });
  await expect(edu.get('list')).rejects.toBe(failure);
  expect(servers.api.received).toEqual([]);
  expect(seen.boxes()).toEqual([]);
});

test.each([
  ['errCode "0"', { errCode: '0', data: { a: 1 } }, { ok: true, value: { a: 1 } }, []],
  ['no errCode', { data: { a: 1 } }, { ok: false, error: undefined }, []],
  ['errCode 5 without errMsg', { errCode: 5 }, { ok: false, error: undefined }, []],
  ['errCode 5 with errMsg', { errCode: 5, errMsg: '参数错误' }, { ok: false, error: '参数错误' }, [{ title: '温馨提示', text: '参数错误' }]],
])('answer with %s', async (_label, answer, outcome, boxes) => {
  servers.api.on('GET', `${BASE_PATH}/x`, answer);
  const result = await edu.get('x').then(
    value => ({ ok: true, value }),
    (error: unknown) => ({ ok: false, error }),
  );
  expect(result).toEqual(outcome);
  expect(seen.boxes()).toEqual(boxes);
});

test('each refusal shows its own box', async () => {
  servers.api.on('GET', `${BASE_PATH}/x`, { errCode: 1, errMsg: '忙' });
  await Promise.allSettled([edu.get('x'), edu.get('x')]);
  expect(seen.boxes()).toHaveLength(2);
});

test.each([
  ['HTTP 401', status(401, { errCode: 1, errMsg: 'no' })],
  ['HTTP 500', status(500)],
  ['a closed socket', closeSocket()],
])('%s rejects with the transport error and no box', async (_label, answer) => {
  servers.api.on('GET', `${BASE_PATH}/x`, answer);
  await expect(edu.get('x')).rejects.toBeInstanceOf(AxiosError);
  expect(seen.boxes()).toEqual([]);
  expect(seen.events).toEqual([]);
});

// The phone's XMLHttpRequest must be the global one before axios loads.
import '../../test-support/phoneXhr';
import { createStandIn, listen, reply, type Listening, type StandIn } from '../../test-support/server';
import { TEST_PORT_BASE } from '../../test-support/testSettings';
import { setUpTestEnv } from '../../test-support/testEnv';
import { baseQMAPPUrl } from '../config/ApiConfig';
import { TokenService } from '../TokenService';
import { authClient } from './authClient';
import { base } from './base';
import type { HttpClient } from './client';
import { edu } from './edu';

const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true });

let elsewhere: StandIn;
let listening: Listening;
beforeAll(async () => {
  elsewhere = createStandIn({ name: 'elsewhere' });
  listening = await listen(elsewhere.handle, { port: TEST_PORT_BASE + 5 });
});
afterAll(() => listening.close());

beforeEach(async () => {
  await TokenService.saveToken('access-1');
  await TokenService.saveIMToken('im-1');
  host.answer('IntentModule.getToken', 'host-1');
});
afterEach(async () => {
  elsewhere.reset();
  await TokenService.deleteToken();
});

// What the other origin would answer, each a refusal that raises an event or a box when judged.
const clients: [string, HttpClient<unknown>, () => StandIn, string, string, unknown][] = [
  ['authClient', authClient, () => servers.auth, '/api/user/open/user/apps', 'GET', { code: 9401 }],
  ['base', base as HttpClient<unknown>, () => servers.api, '/chat/group/ping/list', 'POST', { errCode: 3, errMsg: '群不存在' }],
  ['edu', edu, () => servers.api, '/edu/app/api/v1/application/list', 'POST', { errMsg: '无权限' }],
];

function call(client: HttpClient<unknown>, method: string, path: string, adapter: 'fetch' | 'xhr'): Promise<unknown> {
  const url = client === base ? `${baseQMAPPUrl}${path}` : client === edu ? path.replace('/edu/app/api/v1/', '') : path;
  client.instance.defaults.adapter = adapter;
  return method === 'GET' ? client.get(url) : client.post(url, { pagination: { pageNumber: 1 } });
}

function redirectAway(server: StandIn, method: string, path: string, answer: unknown): void {
  server.on(method, path, reply(undefined, { status: 307, headers: { location: `${listening.origin}/landing` } }));
  elsewhere.on(method, '/landing', answer);
}

afterAll(() => {
  for (const [, client] of clients) client.instance.defaults.adapter = undefined;
});

describe.each(clients)('%s, answered 307 to another origin', (label, client, server, path, method, answer) => {
  test('where the adapter honours maxRedirects, the other origin hears nothing; the 3xx fails, logged by status', async () => {
    redirectAway(server(), method, path, answer);
    await expect(call(client, method, path, 'fetch')).rejects.toBeDefined();
    expect(server().received).toHaveLength(1);
    expect(elsewhere.received).toHaveLength(0);
    expect(seen.events).toEqual([]);
    expect(seen.boxes()).toEqual([]);
    expect(seen.logs).toEqual([`${label}: status 307`]);
  });

  test('on the phone, which follows it, the answer from there is refused: no event, no box, logged by status', async () => {
    redirectAway(server(), method, path, answer);
    await expect(call(client, method, path, 'xhr')).rejects.toMatchObject({ code: 'ERR_REDIRECTED' });
    expect(server().received).toHaveLength(1);
    expect(elsewhere.received).toHaveLength(1);
    expect(seen.events).toEqual([]);
    expect(seen.boxes()).toEqual([]);
    expect(seen.logs).toEqual([`${label}: answer from another origin, status 200`]);
  });
});

test.each([
  ['authClient', 0, { authorization: undefined, token: undefined }],
  // The native stack drops only Authorization on its way to another origin.
  ['base', 1, { authorization: undefined, token: 'im-1' }],
  ['edu', 2, { authorization: undefined, token: 'host-1' }],
] as const)('on the phone, what %s still hands a redirect target', async (_label, row, reached) => {
  const [, client, server, path, method, answer] = clients[row]!;
  redirectAway(server(), method, path, answer);
  await expect(call(client, method, path, 'xhr')).rejects.toBeDefined();
  const headers = elsewhere.received[0]?.headers;
  expect({ authorization: headers?.authorization, token: headers?.token }).toEqual(reached);
});

test('a same-origin redirect on the phone is an ordinary answer', async () => {
  servers.api.on('POST', '/chat/old', reply(undefined, { status: 307, headers: { location: '/chat/new' } }));
  servers.api.on('POST', '/chat/new', { errCode: 0, data: 1 });
  base.instance.defaults.adapter = 'xhr';
  await expect(base.post(`${baseQMAPPUrl}/chat/old`, {})).resolves.toEqual({ errCode: 0, data: 1 });
  expect(servers.api.receivedAt('POST', '/chat/new')[0]?.headers.token).toBe('im-1');
});

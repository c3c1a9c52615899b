import { closeSocket, createStandIn, delayed, listen, reply, routeByHost, startStandInServers, status, type StandInServers } from '.';
import { testPorts } from '../testSettings';

let servers: StandInServers;
const authOrigin = `http://127.0.0.1:${testPorts.auth}`;

beforeAll(async () => {
  servers = await startStandInServers();
});
afterAll(() => servers.close());
// Tests read the log by position, so requests left over from an earlier test would shift what they
// find.
afterEach(() => servers.reset());

// Each row gives an answer as a test would set it, then the status and the exact body text
// expected. Objects arrive as JSON and strings as they are.
test.each([
  ['a plain value', { a: 1 }, 200, '{"a":1}'],
  ['a status', status(503, { busy: true }), 503, '{"busy":true}'],
  ['a reply with headers', reply('hi', { headers: { 'x-k': 'v' } }), 200, 'hi'],
  ['a function of the request', (r: { query: Record<string, unknown> }) => ({ echo: r.query.q }), 200, '{"echo":"x y"}'],
  ['a delayed value', delayed(30, { late: true }), 200, '{"late":true}'],
])('answers with %s', async (_label, answer, expectedStatus, expectedBody) => {
  servers.auth.on('GET', '/p', answer);
  // The query is not part of the route key, so the answer set for /p matches; %20 reaches the
  // function row decoded as "x y".
  const res = await fetch(`${authOrigin}/p?q=x%20y`);
  expect(res.status).toBe(expectedStatus);
  expect(await res.text()).toBe(expectedBody);
});

test('logs method, path, query, headers and the body as form fields or JSON', async () => {
  servers.api.on('POST', '/form', { ok: 1 }).on('POST', '/json', { ok: 2 });
  // The stray & after the question mark stays in rawQuery but adds no entry to the parsed query.
  await fetch(`http://127.0.0.1:${testPorts.api}/form?&a=1&a=2`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', 'X-Thing': 't' },
    body: 'x=1&y=%E4%BD%A0',
  });
  await fetch(`http://127.0.0.1:${testPorts.api}/json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ n: 5 }),
  });
  const [form, json] = servers.api.received;
  expect(form).toMatchObject({
    method: 'POST',
    path: '/form',
    rawQuery: '&a=1&a=2',
    query: { a: ['1', '2'] },
    body: { x: '1', y: '你' },
  });
  // The header was sent as X-Thing; the log holds header names in lower case.
  expect(form?.headers['x-thing']).toBe('t');
  expect(json?.body).toEqual({ n: 5 });
  // receivedAt uppercases the method it is given, so 'post' finds the POST request.
  expect(servers.api.receivedAt('post', '/json')).toHaveLength(1);
});

test('an unset route is a 404; reset forgets answers and the log', async () => {
  servers.login.on('GET', '/x', { ok: true });
  expect((await fetch(`http://127.0.0.1:${testPorts.login}/x`)).status).toBe(200);
  servers.reset();
  expect(servers.login.received).toHaveLength(0);
  // The same request gave 200 before the reset. With its answer forgotten and no default set, it
  // falls through to the 404.
  expect((await fetch(`http://127.0.0.1:${testPorts.login}/x`)).status).toBe(404);
});

test('closing the socket fails the request', async () => {
  servers.auth.on('GET', '/gone', closeSocket());
  // With the socket destroyed there is no status to read, so fetch itself rejects.
  await expect(fetch(`${authOrigin}/gone`)).rejects.toThrow();
});

test('CORS: a preflight is answered and not logged; allowed origins are echoed', async () => {
  const standIn = createStandIn({ name: 'cors', cors: { origins: ['http://page.localhost'] } });
  standIn.on('POST', '/c', { ok: true });
  // The shared servers run for the whole suite, so this listener takes a port five above the auth
  // one.
  const server = await listen(standIn.handle, { port: testPorts.auth + 5 });
  try {
    const pre = await fetch(`${server.origin}/c`, {
      method: 'OPTIONS',
      headers: { origin: 'http://page.localhost', 'access-control-request-headers': 'token' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-headers')).toBe('token');
    const ok = await fetch(`${server.origin}/c`, { method: 'POST', headers: { origin: 'http://page.localhost' } });
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://page.localhost');
    // A foreign origin is still answered; it only misses the CORS headers.
    const other = await fetch(`${server.origin}/c`, { method: 'POST', headers: { origin: 'http://evil.localhost' } });
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
    // Three requests were sent, but the preflight returns before the log is written. The POST from
    // the foreign origin counts.
    expect(standIn.received).toHaveLength(2);
  } finally {
    await server.close();
  }
});

test('defaults survive a reset', async () => {
  const standIn = createStandIn({ name: 'd', defaults: { 'GET /sample': { sample: 1 } } });
  // This answer hides the default until the reset removes it, after which the default shows again.
  standIn.on('GET', '/sample', { sample: 2 });
  standIn.reset();
  const outcome = await standIn.handle({ method: 'GET', url: '/sample', headers: {}, rawBody: '' });
  expect(outcome).toMatchObject({ kind: 'answer', body: '{"sample":1}' });
});

test('one transport serves several stand-ins by host name', async () => {
  const a = createStandIn({ name: 'a' }).on('GET', '/who', { who: 'a' });
  const b = createStandIn({ name: 'b' }).on('GET', '/who', { who: 'b' });
  // The capital B is deliberate input: the request below asks in lower case and must still match.
  const handler = routeByHost({ 'a.quenmar.localhost': a.handle, 'B.quenmar.localhost': b.handle });
  const ask = (host: string) => handler({ method: 'GET', url: '/who', headers: { host }, rawBody: '' });
  await expect(ask('a.quenmar.localhost:8443')).resolves.toMatchObject({ body: '{"who":"a"}' });
  await expect(ask('b.quenmar.localhost')).resolves.toMatchObject({ body: '{"who":"b"}' });
  // No fallback was passed, so an unknown name gets the 421 outcome.
  await expect(ask('c.quenmar.localhost')).resolves.toMatchObject({ status: 421 });
  expect(b.received[0]?.host).toBe('b.quenmar.localhost');
});

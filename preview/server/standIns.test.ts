/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http2 from 'node:http2';
import os from 'node:os';
import path from 'node:path';
import { createHash } from 'node:crypto';
import { shippedSettings } from '../../services/config/buildSettings.shipped';
import { COOKIE_RESET_PATH, PREVIEW_DOMAIN, PREVIEW_HOSTS, REDIRECT_PATH } from '../shared/hosts';
import { HELPER_PATH } from './pageHelper';
import { startPreviewServers, type PreviewServers } from './index';
import { askHost } from './testClient';
import { closeSocket } from '../../test-support/server/answers';

let servers: PreviewServers;
let webDir: string;

beforeAll(async () => {
  // A temporary folder with a one-line page takes the place of the built simulator, so the tests
  // need no build and can compare the served text exactly.
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>simulator</title>');
  // Port 0 lets the system pick a free port, so runs do not collide; the tests read the real one
  // from `servers.port`.
  servers = await startPreviewServers({ port: 0, webDir });
});

afterAll(async () => {
  // The servers are closed before the folder they serve from is deleted.
  await servers.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

/**
 * All hosts share one port and are told apart by name, so the host is an argument of each request.
 */
const ask = (host: string, p: string, init?: Parameters<typeof askHost>[3]) => askHost(servers.port, host, p, init);
/**
 * When a test spreads this and then gives its own `headers`, the whole headers object is replaced,
 * not merged. That is why such calls repeat the content type.
 */
const json = (body: unknown) => ({ method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

function authorizeQuery(state: string): string {
  return new URLSearchParams({
    response_type: 'code',
    client_id: shippedSettings.clientId,
    redirect_uri: `${servers.origins.auth}${REDIRECT_PATH}`,
    scope: 'SCOPE',
    state,
  }).toString();
}

/**
 * Walks the browser's path: authorize without a session leads to the login page, the login sets a
 * session cookie, and the same authorize request with that cookie redirects with a code. It
 * returns the cookie too, so that a test can try the session again later. Each call makes a new
 * login and a new code.
 */
async function signInThroughPages(state: string): Promise<{ code: string; cookie: string }> {
  const first = await ask(PREVIEW_HOSTS.auth, `/api/auth/oauth/authorize?${authorizeQuery(state)}`);
  expect(first.status).toBe(302);
  expect(String(first.headers.location)).toMatch(/^\/mobile_login\?/);
  const loginPage = await ask(PREVIEW_HOSTS.auth, String(first.headers.location));
  expect(loginPage.text).toContain('auth/login/mmLogin');
  expect(loginPage.text.indexOf(HELPER_PATH)).toBeLessThan(loginPage.text.indexOf('<title>'));

  const login = await ask(PREVIEW_HOSTS.auth, '/api/auth/login/mmLogin', json({ username: 'demo', password: 'demo123' }));
  expect(login.json()).toMatchObject({ code: 0, loginUser: { token: expect.any(String) } });
  // Keeps only the `name=value` part before the first semicolon, which is what a `Cookie` header
  // carries; the attributes are checked on the next line.
  const cookie = String(login.headers['set-cookie']).split(';')[0] ?? '';
  expect(String(login.headers['set-cookie'])).toMatch(/HttpOnly; Secure; SameSite=Lax/);

  const second = await ask(PREVIEW_HOSTS.auth, `/api/auth/oauth/authorize?${authorizeQuery(state)}`, { headers: { cookie } });
  // The redirect has to be an absolute address, or `new URL` throws. Origin and path are compared
  // without the query, because the code in it differs from run to run.
  const target = new URL(String(second.headers.location));
  expect(`${target.origin}${target.pathname}`).toBe(`${servers.origins.auth}${REDIRECT_PATH}`);
  expect(target.searchParams.get('state')).toBe(state);
  return { code: target.searchParams.get('code') ?? '', cookie };
}

/**
 * Builds the code exchange as a form body. Client and redirect repeat the values of
 * `authorizeQuery`, since in this flow the code is bound to the request that asked for it.
 */
function tokenForm(code: string): Parameters<typeof askHost>[3] {
  return {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      code,
      client_id: shippedSettings.clientId,
      client_secret: shippedSettings.clientSecret,
      grant_type: 'authorization_code',
      redirect_uri: `${servers.origins.auth}${REDIRECT_PATH}`,
    }).toString(),
  };
}

test('the sign-in pages lead to a code that buys tokens once, and the tokens open the user record', async () => {
  const { code } = await signInThroughPages('abc123');
  const tokens = (await ask(PREVIEW_HOSTS.auth, '/api/auth/oauth/token', tokenForm(code))).json();
  expect(tokens).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String) });
  // The very same form is sent a second time: the code was used up by the first exchange, so no
  // token comes back.
  expect((await ask(PREVIEW_HOSTS.auth, '/api/auth/oauth/token', tokenForm(code))).json()).not.toHaveProperty('access_token');

  const bearer = { headers: { authorization: `Bearer ${String(tokens.access_token)}` } };
  expect((await ask(PREVIEW_HOSTS.auth, '/api/auth/oauth/userinfo', bearer)).json()).toMatchObject({ code: 0, userinfo: { userId: 'u-10001', name: '李晓明' } });

  const refreshed = (
    await ask(PREVIEW_HOSTS.auth, `/api/auth/oauth/refresh_token?client_id=${shippedSettings.clientId}&client_secret=${shippedSettings.clientSecret}&refresh_token=${String(tokens.refresh_token)}`)
  ).json();
  expect(refreshed).toMatchObject({ code: 0, access_token: expect.any(String) });

  // Signs out with the refreshed token and then tries that same token on the user record. The
  // refusal is read from the `code` in the body, 9401, not from the HTTP status.
  await ask(PREVIEW_HOSTS.auth, '/api/auth/oauth/logout', { headers: { authorization: `Bearer ${String(refreshed.access_token)}` } });
  expect((await ask(PREVIEW_HOSTS.auth, '/api/auth/oauth/userinfo', { headers: { authorization: `Bearer ${String(refreshed.access_token)}` } })).json()).toMatchObject({ code: 9401 });
});

test('a sign-out ends the session: the next authorize asks for the login form again', async () => {
  const { code, cookie } = await signInThroughPages('out');
  const tokens = (await ask(PREVIEW_HOSTS.auth, '/api/auth/oauth/token', tokenForm(code))).json();
  await ask(PREVIEW_HOSTS.auth, '/api/auth/oauth/logout', { headers: { authorization: `Bearer ${String(tokens.access_token)}` } });
  // Sends the old cookie on purpose. Being led to the login page despite it shows that the session
  // has ended on the server and not merely in the browser.
  const again = await ask(PREVIEW_HOSTS.auth, `/api/auth/oauth/authorize?${authorizeQuery('out')}`, { headers: { cookie } });
  expect(String(again.headers.location)).toMatch(/^\/mobile_login\?/);
});

test.each(Object.values(PREVIEW_HOSTS))('%s expires every cookie it is sent, for the simulator only', async host => {
  const cookie = { cookie: 'qm_session=s-1; ssoToken=web-1' };
  const answer = await ask(host, COOKIE_RESET_PATH, { method: 'POST', headers: { ...cookie, origin: servers.origins.sim } });
  expect(answer.status).toBe(204);
  expect(answer.headers['access-control-allow-origin']).toBe(servers.origins.sim);
  // Two expiries per cookie, one without and one with `Domain`. A browser treats a host-only
  // cookie and a domain cookie of the same name as separate, so a single expiry could leave the
  // other in place. Two cookies sent therefore give four headers, in the order they came.
  expect(answer.headers['set-cookie']).toEqual([
    'qm_session=; Max-Age=0; Path=/; Secure; SameSite=Lax',
    `qm_session=; Max-Age=0; Path=/; Secure; SameSite=Lax; Domain=${PREVIEW_DOMAIN}`,
    'ssoToken=; Max-Age=0; Path=/; Secure; SameSite=Lax',
    `ssoToken=; Max-Age=0; Path=/; Secure; SameSite=Lax; Domain=${PREVIEW_DOMAIN}`,
  ]);
  // Same request and cookies, with only the origin changed to another preview host: belonging to
  // the preview is not enough, and a refused request must expire nothing.
  const foreign = await ask(host, COOKIE_RESET_PATH, { method: 'POST', headers: { ...cookie, origin: servers.origins.other } });
  expect(foreign.status).toBe(403);
  expect(foreign.headers['set-cookie']).toBeUndefined();
});

test.each([
  ['an unknown client', { client_id: 'f'.repeat(32) }],
  ['an unregistered redirect', { redirect_uri: 'https://elsewhere.example/cb' }],
])('authorize refuses %s', async (_name, change) => {
  // Starts from a valid query and replaces a single value, so the refusal can only come from that
  // value.
  const query = new URLSearchParams(authorizeQuery('s1'));
  for (const [key, value] of Object.entries(change)) {
    query.set(key, value);
  }
  const answer = await ask(PREVIEW_HOSTS.auth, `/api/auth/oauth/authorize?${query.toString()}`);
  // The refusal must be a plain 400 without `Location`: redirecting would send the browser to an
  // address that was not registered.
  expect(answer.status).toBe(400);
  expect(answer.headers.location).toBeUndefined();
});

test('a trusted device signs in by its signature once the signed-in user registered it', async () => {
  const { code } = await signInThroughPages('dev');
  const tokens = (await ask(PREVIEW_HOSTS.auth, '/api/auth/oauth/token', tokenForm(code))).json();
  const timestamp = Date.now();
  // The signature is the MD5 hex digest of device code, shared constant and timestamp joined
  // without separators. The timestamp also goes into the request body, so both must come from the
  // same `Date.now()` call.
  const signature = createHash('md5').update(`device-7${shippedSettings.deviceSignConstant}${timestamp}`).digest('hex');
  const deviceLogin = json({ timestamp, signature, code: 'device-7' });

  // The order matters: the request is correctly signed but the device is still unknown, which
  // gives 5001. After the registration the identical request succeeds. The last call uses the
  // registered device with a wrong signature, so 5002 can only be about the signature.
  expect((await ask(PREVIEW_HOSTS.auth, '/api/auth/login/deviceLogin', deviceLogin)).json()).toMatchObject({ code: 5001 });
  await ask(PREVIEW_HOSTS.auth, '/api/user/open/device/add', { ...json({ code: 'device-7', name: '李晓明的设备' }), headers: { 'content-type': 'application/json', authorization: `Bearer ${String(tokens.access_token)}` } });
  expect((await ask(PREVIEW_HOSTS.auth, '/api/auth/login/deviceLogin', deviceLogin)).json()).toMatchObject({ code: 0, loginUser: { token: expect.any(String) } });
  expect((await ask(PREVIEW_HOSTS.auth, '/api/auth/login/deviceLogin', json({ timestamp, signature: 'x', code: 'device-7' }))).json()).toMatchObject({ code: 5002 });
});

test('the API hosts answer the simulator across origins, preflight included', async () => {
  const origin = servers.origins.sim;
  // Plays the preflight a browser sends before a cross-origin POST with custom headers. The answer
  // must list the requested headers, or the browser would not send the real request.
  const preflight = await ask(PREVIEW_HOSTS.api, '/edu/app/api/v1/noticeNew/list', {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'token,operationid,ts' },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers['access-control-allow-origin']).toBe(origin);
  expect(preflight.headers['access-control-allow-headers']).toBe('token,operationid,ts');

  const page = await ask(PREVIEW_HOSTS.api, '/edu/app/api/v1/noticeNew/list?pageIndex=2&pageSize=20', { ...json({}), headers: { 'content-type': 'application/json', origin } });
  expect(page.headers['access-control-allow-origin']).toBe(origin);
  const data = page.json().data as { items: unknown[]; total: number };
  // A full second page of 20 needs at least 40 entries; the total above 60 shows that further
  // pages follow.
  expect(data.items).toHaveLength(20);
  expect(data.total).toBeGreaterThan(60);

  // For a foreign origin the header is simply absent, which is enough for a browser to keep the
  // answer from that page's script.
  const stranger = await ask(PREVIEW_HOSTS.api, '/edu/app/api/v1/noticeNew/list', { ...json({}), headers: { 'content-type': 'application/json', origin: 'https://elsewhere.example' } });
  expect(stranger.headers['access-control-allow-origin']).toBeUndefined();
});

test.each([
  [PREVIEW_HOSTS.resource, '/turbo/resource-center-h5/', 'resource-home'],
  [PREVIEW_HOSTS.study, '/study-h5/', 'study-view'],
  [PREVIEW_HOSTS.other, '/', 'other-page'],
  [PREVIEW_HOSTS.auth, '/portal/apps/app-101', 'bridge'],
])('%s%s is a stand-in page with the web-view helper', async (host, p, marker) => {
  const answer = await ask(host, p);
  expect(answer.status).toBe(200);
  expect(answer.text).toContain(marker);
  expect(answer.text).toContain(`<script src="${HELPER_PATH}">`);
  const helper = await ask(host, HELPER_PATH);
  // The helper embeds the simulator's origin with `JSON.stringify`, so the test searches for the
  // quoted form. It is the only origin the helper posts to and accepts messages from.
  expect(helper.text).toContain(JSON.stringify(servers.origins.sim));
});

// The encoded slashes and dots matter: a client may resolve a plain `..` before sending, while the
// encoded form reaches the server as written. An unknown host gets 421, the status for a request
// sent to a server that does not answer for that name.
test.each([
  [PREVIEW_HOSTS.sim, '/', 200],
  [PREVIEW_HOSTS.sim, '/..%2f..%2fetc%2fpasswd', 404],
  [PREVIEW_HOSTS.sim, '/%2e%2e/package.json', 404],
  ['unknown.quenmar.localhost', '/', 421],
])('%s%s answers %d', async (host, p, status) => {
  expect((await ask(host, p)).status).toBe(status);
});

test('a test can change one answer of a stand-in', async () => {
  servers.standIns.api.on('POST', '/chat/edu/login', { errCode: 1, errMsg: 'IM 服务维护中' });
  // The reset is in `finally` so that a failed expectation does not leave the changed answer
  // behind for later tests. The last request shows that the normal answer is back.
  try {
    expect((await ask(PREVIEW_HOSTS.api, '/chat/edu/login', json({ userId: 'u-10001' }))).json()).toEqual({ errCode: 1, errMsg: 'IM 服务维护中' });
  } finally {
    servers.standIns.api.reset();
  }
  expect((await ask(PREVIEW_HOSTS.api, '/chat/edu/login', json({ userId: 'u-10001', nickName: '李晓明', platform: 2 }))).json()).toMatchObject({ errCode: 0, data: { imToken: expect.any(String) } });
});

test('over HTTP/2 the host name in :authority picks the stand-in, and a dropped request ends its stream only', async () => {
  servers.standIns.api.on('GET', '/drop', closeSocket());
  const session = http2.connect(`https://127.0.0.1:${servers.port}`, { servername: PREVIEW_HOSTS.sim, rejectUnauthorized: false });
  // Resolves on `close`, which follows both a normal end and an error, and never rejects. After an
  // error `status` holds the error code instead of a number, so a dropped stream can be compared
  // like an ordinary answer.
  const get = (host: string, p: string) =>
    new Promise<{ status: number | string; text: string }>(resolve => {
      const stream = session.request({ ':method': 'GET', ':path': p, ':authority': `${host}:${servers.port}` });
      let status: number | string = 0;
      let text = '';
      stream.on('response', headers => (status = Number(headers[':status'])));
      stream.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      stream.on('error', (error: NodeJS.ErrnoException) => (status = error.code ?? 'error'));
      stream.on('close', () => resolve({ status, text }));
    });
  try {
    expect(await get(PREVIEW_HOSTS.sim, '/')).toEqual({ status: 200, text: '<!doctype html><title>simulator</title>' });
    expect((await get(PREVIEW_HOSTS.api, '/drop')).status).toBe('ERR_HTTP2_STREAM_ERROR');
    expect((await get(PREVIEW_HOSTS.sim, '/')).status).toBe(200);
    expect(session.alpnProtocol).toBe('h2');
  } finally {
    servers.standIns.api.reset();
    session.close();
  }
});

describe('study media on the resource host', () => {
  // Read while the tests are being defined, because the `test.each` table below needs the size
  // before `beforeAll` runs. Expected values are computed from it, so another video file can take
  // its place.
  const lesson = fs.statSync(path.join(__dirname, 'media/study/sample-lesson.mp4')).size;

  // Both ends of a range are included, so `bytes=0-99` is 100 bytes. For a file of 1000 bytes,
  // `bytes=990-` would answer `bytes 990-999/1000` and `bytes=-20` would answer `bytes
  // 980-999/1000`.
  test.each([
    ['the whole video', undefined, 200, lesson, undefined],
    ['the first bytes', 'bytes=0-99', 206, 100, `bytes 0-99/${lesson}`],
    ['from a byte on', `bytes=${lesson - 10}-`, 206, 10, `bytes ${lesson - 10}-${lesson - 1}/${lesson}`],
    ['the last bytes', 'bytes=-20', 206, 20, `bytes ${lesson - 20}-${lesson - 1}/${lesson}`],
  ])('%s', async (_label, range, status, length, contentRange) => {
    const answer = await ask(PREVIEW_HOSTS.resource, '/media/study/sample-lesson.mp4', range ? { headers: { range } } : {});
    expect([answer.status, answer.headers['content-type'], Number(answer.headers['content-length'])]).toEqual([status, 'video/mp4', length]);
    expect(answer.headers['content-range']).toBe(contentRange);
  });

  test('a range past the end is refused; covers are PNG files; other names and paths are not found', async () => {
    // The last byte has the number `lesson - 1`, so a range starting at `lesson` is the first that
    // cannot be met.
    expect((await ask(PREVIEW_HOSTS.resource, '/media/study/sample-lesson.mp4', { headers: { range: `bytes=${lesson}-` } })).status).toBe(416);
    for (let i = 1; i <= 6; i += 1) {
      const cover = await ask(PREVIEW_HOSTS.resource, `/media/study/cover-${i}.png`);
      expect([cover.status, cover.headers['content-type']]).toEqual([200, 'image/png']);
    }
    // One number past the last cover, an encoded path that climbs out of the media folder, and a
    // name that is not served.
    for (const p of ['/media/study/cover-7.png', '/media/study/..%2F..%2Fstaticfiles.ts', '/media/study/notes.txt']) {
      expect((await ask(PREVIEW_HOSTS.resource, p)).status).toBe(404);
    }
  });

  test('sample pictures are drawings, told apart by their names', async () => {
    // Covers each branch of `samplePictureSvg`: album, icon, header, news and the hash fallback,
    // plus a second album picture to show that the number counts.
    const names = ['album-1.png', 'album-2.png', 'space-icon-3.png', 'space-head-0.png', 'news-2.png', 'campus-photo.png'];
    const drawings = await Promise.all(names.map(name => ask(PREVIEW_HOSTS.resource, `/images/${name}`)));
    expect(drawings.map(d => [d.status, d.headers['content-type']])).toEqual(names.map(() => [200, 'image/svg+xml']));
    // A set drops equal texts, so its size matches the number of names only if no two drawings are
    // the same.
    expect(new Set(drawings.map(d => d.text)).size).toBe(names.length);
  });
});

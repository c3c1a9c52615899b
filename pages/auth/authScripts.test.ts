/**
 * The sign-in page scripts run here in real DOM windows (jsdom) with local and
 * session storage, cookies, the web view's messaging object and real XHR
 * requests to a local stand-in server.
 */
import { JSDOM } from 'jsdom';
import { startStandInServers, status, type StandInServers } from '../../test-support/server';
import { testPorts } from '../../test-support/testSettings';
import { authTokenHandoverScript, loginResponseHookScript, webStorageResetScript } from './authScripts';

const PORTAL = 'portal.quenmar.example';
const COOKIE_DOMAIN = '.quenmar.example';
const BUILT_AT = Math.floor(Date.now() / 1000) * 1000;
const SERVER = `http://127.0.0.1:${testPorts.auth}`;
const LOGIN_PATH = '/api/auth/login/mmLogin';

interface Page {
  dom: JSDOM;
  posted: string[];
}

function openPage(url: string): Page {
  const dom = new JSDOM('<!doctype html><html><body></body></html>', { url, runScripts: 'outside-only' });
  const posted: string[] = [];
  Object.assign(dom.window, { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } });
  return { dom, posted };
}

const run = (page: Page, script: string): unknown => page.dom.window.eval(script);

/** The page sends a request the way its own code would and waits for the end of it. */
function pageRequest(page: Page, method: string, path: string, body?: string): Promise<{ status: number; text: string }> {
  const XHR = page.dom.window.XMLHttpRequest;
  return new Promise(resolve => {
    const request = new XHR();
    request.open(method, `${SERVER}${path}`, true);
    request.setRequestHeader('Content-Type', 'application/json');
    request.addEventListener('loadend', () => resolve({ status: request.status, text: request.responseText }));
    request.send(body);
  });
}

describe('login response hook', () => {
  let servers: StandInServers;
  beforeAll(async () => {
    servers = await startStandInServers();
  });
  afterAll(() => servers.close());
  afterEach(() => servers.reset());

  const hooked = (): Page => {
    const page = openPage(`${SERVER}/mobile_login`);
    expect(run(page, loginResponseHookScript())).toBe(true);
    return page;
  };

  test.each<[string, string, unknown, string[]]>([
    ['code 0 as a number', LOGIN_PATH, { code: 0, loginUser: { token: 'web-1' } }, ['{"token":"web-1"}']],
    ['code 0 as a text', LOGIN_PATH, { code: '0', loginUser: { token: 'web-2', name: 'x' } }, ['{"token":"web-2"}']],
    ['another code', LOGIN_PATH, { code: 1, loginUser: { token: 'web-3' } }, []],
    ['no code', LOGIN_PATH, { loginUser: { token: 'web-4' } }, []],
    ['a status other than 200', LOGIN_PATH, status(500, { code: 0, loginUser: { token: 'web-5' } }), []],
    ['an answer that is not JSON', LOGIN_PATH, 'token: web-6', []],
    ['no token in the answer', LOGIN_PATH, { code: 0, loginUser: {} }, []],
    ['another request of the page', '/api/auth/login/other', { code: 0, loginUser: { token: 'web-7' } }, []],
  ])('%s', async (_label, path, answer, posted) => {
    servers.auth.on('POST', path, answer);
    const page = hooked();
    await pageRequest(page, 'POST', path, '{"user":"a"}');
    expect(page.posted).toEqual(posted);
  });

  test('the page gets its answer and the server its request exactly as the page made them', async () => {
    servers.auth.on('POST', LOGIN_PATH, { code: 0, loginUser: { token: 'web-1' } });
    const page = hooked();
    const seen = await pageRequest(page, 'POST', `${LOGIN_PATH}?a=1`, '{"user":"a","password":"p"}');

    expect(seen).toEqual({ status: 200, text: '{"code":0,"loginUser":{"token":"web-1"}}' });
    const [request, ...more] = servers.auth.receivedAt('POST', LOGIN_PATH);
    expect(more).toHaveLength(0);
    expect(request).toMatchObject({ rawQuery: 'a=1', rawBody: '{"user":"a","password":"p"}' });
    expect(request?.headers['content-type']).toBe('application/json');
  });

  test('a page that runs the script twice posts each answer once', async () => {
    servers.auth.on('POST', LOGIN_PATH, { code: 0, loginUser: { token: 'web-1' } });
    const page = hooked();
    run(page, loginResponseHookScript());
    await pageRequest(page, 'POST', LOGIN_PATH, '{}');
    expect(page.posted).toEqual(['{"token":"web-1"}']);
  });
});

describe('token hand-over', () => {
  const handover = (token: string): string =>
    authTokenHandoverScript({ token, portalHost: PORTAL, cookieDomain: COOKIE_DOMAIN, builtAt: BUILT_AT });
  const ssoCookies = (page: Page, url: string) =>
    page.dom.cookieJar.getCookiesSync(url).filter(cookie => cookie.key === 'ssoToken');

  test('an https portal page gets the entry, replacing an earlier one, and the cookie', () => {
    const url = `https://${PORTAL}/api/auth/oauth/authorize?state=s`;
    const page = openPage(url);
    page.dom.window.localStorage.setItem('token', 'earlier');

    expect(run(page, handover('web-"1\\'))).toBe(true);

    expect(page.dom.window.localStorage.getItem('token')).toBe('web-"1\\');
    const [cookie, ...more] = ssoCookies(page, url);
    expect(more).toHaveLength(0);
    expect(cookie).toMatchObject({ domain: 'quenmar.example', path: '/', secure: true, sameSite: 'lax' });
    expect((cookie?.expires as Date).getTime()).toBe(BUILT_AT + 7_776_000_000);
  });

  test.each([
    ['an http page of the portal host', `http://${PORTAL}/mobile_login`],
    ['an https page of another host', 'https://elsewhere.example/mobile_login'],
    ['a host that only ends in the portal host', `https://evil-${PORTAL}/`],
  ])('%s gets nothing', (_label, url) => {
    const page = openPage(url);
    run(page, handover('web-1'));
    expect(page.dom.window.localStorage.getItem('token')).toBeNull();
    expect(page.dom.window.document.cookie).toBe('');
  });
});

test('the storage reset empties local and session storage entirely', () => {
  const page = openPage(`https://${PORTAL}/mobile_login`);
  const { localStorage, sessionStorage } = page.dom.window;
  localStorage.setItem('token', 'web-1');
  localStorage.setItem('other', 'x');
  sessionStorage.setItem('step', '2');

  expect(run(page, webStorageResetScript())).toBe(true);

  expect(localStorage.length).toBe(0);
  expect(sessionStorage.length).toBe(0);
});

/**
 * The page scripts run here in real DOM windows (jsdom), one per page address,
 * with local storage, cookies and the web view's messaging object.
 */
import { JSDOM } from 'jsdom';
import {
  SSO_COOKIE_LIFETIME_MS,
  contentPageScript,
  jsStringLiteral,
  portalTokenHandoverScript,
  portalStorageResetScripts,
  portalTokenStatements,
} from './pageScripts';
import { loadPageInDom } from './pageDom.testing';

const PORTAL = 'portal.quenmar.example';
/**
 * The leading dot asks for the whole domain; the cookie jar stores it without the dot, as the
 * first test expects.
 */
const COOKIE_DOMAIN = '.quenmar.example';
// Cut to whole seconds: cookie expiry keeps no milliseconds.
const BUILT_AT = Math.floor(Date.now() / 1000) * 1000;

interface Page {
  dom: JSDOM;
  /**
   * Texts that reached the app's side of the messaging object, in the order they were sent.
   */
  posted: string[];
}

function openPage(url: string, storedToken?: string): Page {
  // With 'outside-only', window.eval works but scripts in the page itself do not run, so the
  // script under test is the only one acting.
  const dom = new JSDOM('<!doctype html><html><body></body></html>', {
    url,
    runScripts: 'outside-only',
  });
  const posted: string[] = [];
  Object.assign(dom.window, {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  });
  // Storage is touched only when a token is given, because a document at about:blank has no usable
  // local storage and access to it throws.
  if (storedToken !== undefined) {
    dom.window.localStorage.setItem('token', storedToken);
  }
  return { dom, posted };
}

function run(page: Page, script: string): void {
  page.dom.window.eval(script);
}

function handover(webToken: string | null): string {
  return portalTokenHandoverScript({
    webToken,
    portalHost: PORTAL,
    cookieDomain: COOKIE_DOMAIN,
    builtAt: BUILT_AT,
  });
}

function ssoCookies(page: Page, url: string) {
  // The jar applies the domain, path and secure rules for the given address, so this returns what
  // a request there would carry, not everything stored.
  return page.dom.cookieJar.getCookiesSync(url).filter(c => c.key === 'ssoToken');
}

test('a portal https page without a token gets the entry and the cookie', () => {
  const url = `https://${PORTAL}/portal/index.html`;
  const page = openPage(url);
  run(page, handover('web-token-1'));

  expect(page.dom.window.localStorage.getItem('token')).toBe('web-token-1');
  const [cookie, ...more] = ssoCookies(page, url);
  expect(more).toHaveLength(0);
  expect(cookie).toMatchObject({
    value: 'web-token-1',
    domain: 'quenmar.example',
    path: '/',
    secure: true,
    sameSite: 'lax',
  });
  // The lifetime counts from builtAt, the moment the script was made, not from when the page runs
  // it.
  expect((cookie?.expires as Date).getTime()).toBe(BUILT_AT + SSO_COOKIE_LIFETIME_MS);
  // The cookie reaches the portal's sibling hosts, as the domain asks.
  expect(ssoCookies(page, `https://sso.quenmar.example/`)).toHaveLength(1);
});

// An existing entry stops the whole hand-over, cookie included, so the page does not end up with
// two different tokens.
test('a portal page that already holds a token keeps it and gets no cookie', () => {
  const url = `https://${PORTAL}/`;
  const page = openPage(url, 'earlier-token');
  run(page, handover('web-token-1'));

  expect(page.dom.window.localStorage.getItem('token')).toBe('earlier-token');
  expect(ssoCookies(page, url)).toHaveLength(0);
});

// The last two hosts lie under the cookie domain, so a browser would accept the cookie from them;
// only the script's own whole-host comparison keeps the token away.
test.each([
  ['an http page on the portal host', `http://${PORTAL}/`],
  ['a page on another host', 'https://elsewhere.example/'],
  ['a page on a host that only ends in the portal host', `https://evil-${PORTAL}/`],
  ['a page on a sub-host of the portal', `https://a.${PORTAL}/`],
])('%s gets only the messaging shim', (_label, url) => {
  const page = openPage(url);
  run(page, handover('web-token-1'));

  expect(page.dom.window.localStorage.getItem('token')).toBeNull();
  expect(page.dom.window.document.cookie).toBe('');
  // The shim has to work even where the token is withheld, since pages on any host use
  // window.postMessage to reach the app.
  run(page, "window.postMessage('{\"actionType\":\"goback_action\"}')");
  expect(page.posted).toEqual(['{"actionType":"goback_action"}']);
});

// An empty token counts as none. Storing it would leave an entry that later looks like a token
// already held.
test.each([null, ''])('with no web token (%p) nothing is written', webToken => {
  const url = `https://${PORTAL}/`;
  const page = openPage(url);
  run(page, handover(webToken));

  expect(page.dom.window.localStorage.length).toBe(0);
  expect(page.dom.window.document.cookie).toBe('');
  run(page, "window.postMessage('hello')");
  expect(page.posted).toEqual(['hello']);
});

test('a token holding quotes, a backslash, line terminators and a script end round-trips', () => {
  // Each part could break out of a quoted string or out of an inline script: both quote marks, the
  // backslash, the line breaks and the closing tag.
  const token = `a"b'c\\d\u2028e\u2029f\ng</script><script>window.hacked=1</script>`;
  const url = `https://${PORTAL}/`;
  const page = openPage(url);
  const script = handover(token);

  // Older JavaScript engines treat these two characters as line ends inside a string literal, so
  // they must appear only in escaped form.
  expect(script).not.toMatch(/[\u2028\u2029]/);
  // An HTML parser ends an inline script at this text even inside a string, and in any letter
  // case, hence the lowering.
  expect(script.toLowerCase()).not.toContain('</script');
  run(page, script);

  expect(page.dom.window.localStorage.getItem('token')).toBe(token);
  expect((page.dom.window as unknown as { hacked?: number }).hacked).toBeUndefined();
});

test('the messaging shim reaches the app on any page, also inside HTML content', () => {
  const page = openPage('about:blank');
  run(page, contentPageScript());
  // The number arrives as '42': the shim turns what it is given into text before passing it on.
  run(page, 'window.postMessage("loginSuccess"); window.postMessage(42);');
  expect(page.posted).toEqual(['loginSuccess', '42']);
});

test.each([
  ['plain', 'plain'],
  ['quote and backslash', 'a"b\\c'],
  ['separators', '\u2028\u2029'],
  ['script end in any case', '</SCRIPT></script>'],
])('jsStringLiteral keeps %s text', (_label, text) => {
  // eslint-disable-next-line no-new-func
  expect(new Function(`return ${jsStringLiteral(text)};`)()).toBe(text);
});

// With keepExistingEntry false, a fresh sign-in overwrites the old entry, unlike the hand-over
// above. The host and https conditions still hold, so the http row keeps 'earlier-token'.
test.each([
  [`https://${PORTAL}/login`, 'fresh-token'],
  [`http://${PORTAL}/login`, 'earlier-token'],
  ['https://elsewhere.example/', 'earlier-token'],
])('the sign-in form of the hand-over replaces the entry only on https portal pages (%s)', (url, expected) => {
  const page = openPage(url, 'earlier-token');
  run(
    page,
    portalTokenStatements({
      webToken: 'fresh-token',
      portalHost: PORTAL,
      cookieDomain: COOKIE_DOMAIN,
      builtAt: BUILT_AT,
      keepExistingEntry: false,
    }),
  );
  expect(page.dom.window.localStorage.getItem('token')).toBe(expected);
  expect(ssoCookies(page, url).map(c => c.value)).toEqual(expected === 'fresh-token' ? ['fresh-token'] : []);
});

describe('portal storage reset', () => {
  // The function gives null only when there is no portal host, so the assertion holds for this
  // constant.
  const reset = portalStorageResetScripts(PORTAL)!;
  const earlier = { local: { token: 'earlier-token', other: 'x' }, session: { step: '2' } };

  // The port and letter case do not matter, but the scheme and the whole host do.
  test.each([
    [`https://${PORTAL}/#/home`, true],
    [`https://${PORTAL}:8443/app`, true],
    [`https://${PORTAL.toUpperCase()}/app`, true],
    [`http://${PORTAL}/app`, false],
    [`https://${PORTAL}.elsewhere.example/app`, false],
    ['https://elsewhere.example/app', false],
  ])('%s: emptied before the page\'s own scripts: %p', (url, emptied) => {
    // Both scripts run, as in a normal load. The late one must notice that the early one did its
    // work, or it would also wipe the 'pageState' entry the page has just written.
    const page = loadPageInDom(url, { beforeContent: reset.beforeContent, afterLoad: reset.afterLoad }, earlier);
    expect(page.tokenSeenByPage).toBe(emptied ? null : 'earlier-token');
    // What the page stored itself after the early reset stays.
    expect(page.localStorage).toEqual(emptied ? { pageState: 'booted' } : { ...earlier.local, pageState: 'booted' });
    expect(page.sessionStorage).toEqual(emptied ? {} : earlier.session);
  });

  test('when the early script missed the document, the late one empties the storage', () => {
    const page = loadPageInDom(`https://${PORTAL}/app`, { afterLoad: reset.afterLoad }, earlier);
    expect(page.tokenSeenByPage).toBe('earlier-token');
    // The late reset clears everything, so the page's own 'pageState' is lost along with the old
    // token. The page had already read that token by then, as the check above shows.
    expect(page.localStorage).toEqual({});
    expect(page.sessionStorage).toEqual({});
  });

  test('the early script ends in a value, and without a portal host there is nothing to run', () => {
    // eval returns the value of the script's last statement, which is how the ending can be
    // checked from here.
    expect(loadPageInDom(`https://${PORTAL}/`, {}).dom.window.eval(reset.beforeContent)).toBe(true);
    expect(portalStorageResetScripts(null)).toBeNull();
  });
});

// Scripts that the web views run inside their pages. Each is built as text by a
// pure function, so the exact text a page receives can be run and checked in a DOM.

/** How long the `ssoToken` cookie lives: 90 days. */
export const SSO_COOKIE_LIFETIME_MS = 7_776_000_000;

/**
 * A JavaScript string literal for any text. JSON text alone leaves U+2028/U+2029
 * raw (line terminators in older engines) and "</script" open, so both are escaped too.
 */
export function jsStringLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/<\/(script)/gi, '<\\/$1');
}

/** Routes the page's `window.postMessage(text)` to the app. */
export function messagingShimScript(): string {
  return [
    '(function () {',
    '  window.postMessage = function (data) {',
    '    if (window.ReactNativeWebView) {',
    "      window.ReactNativeWebView.postMessage(typeof data === 'string' ? data : String(data));",
    '    }',
    '  };',
    '})();',
  ].join('\n');
}

export interface TokenEntryOptions {
  token: string;
  cookieDomain: string;
  /** When the script text is built, ms since the epoch; the cookie expires 90 days later. */
  builtAt: number;
}

/**
 * Statements that store the web token under `token` in the page's local storage and
 * set the `ssoToken` cookie. No origin test: callers wrap it in their own condition.
 */
export function tokenEntryAndCookieStatements({ token, cookieDomain, builtAt }: TokenEntryOptions): string {
  const expires = new Date(builtAt + SSO_COOKIE_LIFETIME_MS).toUTCString();
  const attributes = `; domain=${cookieDomain}; path=/; expires=${expires}; SameSite=Lax; Secure`;
  return [
    `var token = ${jsStringLiteral(token)};`,
    "window.localStorage.setItem('token', token);",
    `document.cookie = 'ssoToken=' + token + ${jsStringLiteral(attributes)};`,
  ].join('\n');
}

export interface PortalTokenOptions {
  /** The web token; null or empty: nothing is handed over. */
  webToken: string | null;
  /** Host of the portal (the OAuth service), lower case; null: nothing is handed over. */
  portalHost: string | null;
  cookieDomain: string;
  builtAt: number;
}

export interface GuardedTokenOptions extends PortalTokenOptions {
  /** Leave a page that already holds a `token` entry as it is (and set no cookie). */
  keepExistingEntry: boolean;
}

/**
 * The token entry and cookie, written only when the page is https on the portal
 * host itself; empty text when there is no token to hand over.
 */
export function portalTokenStatements(options: GuardedTokenOptions): string {
  const { webToken, portalHost } = options;
  if (!webToken || !portalHost) {
    return '';
  }
  return [
    '(function () {',
    '  try {',
    "    if (window.location.protocol !== 'https:') { return; }",
    `    if (window.location.hostname !== ${jsStringLiteral(portalHost)}) { return; }`,
    ...(options.keepExistingEntry ? ["    if (window.localStorage.getItem('token')) { return; }"] : []),
    indent(tokenEntryAndCookieStatements({ ...options, token: webToken }), '    '),
    '  } catch (e) {}',
    '})();',
  ].join('\n');
}

/**
 * Run in every page that finishes loading: hands the web token to https pages of the
 * portal host that hold no `token` yet, then installs the messaging shim on every page.
 */
export function portalTokenHandoverScript(options: PortalTokenOptions): string {
  const handover = portalTokenStatements({ ...options, keepExistingEntry: true });
  // Android's web view wants the injected script to end in a value.
  return [handover, messagingShimScript(), 'true;'].filter(part => part !== '').join('\n');
}

/** Statements that empty the page's local and session storage. */
export function storageClearStatements(): string {
  return [
    'try { window.localStorage.clear(); } catch (e) {}',
    'try { window.sessionStorage.clear(); } catch (e) {}',
  ].join('\n');
}

// Set on a window whose storage the early script emptied, so the late one leaves
// what the page itself stored since.
const EMPTIED_MARK = '__portalStorageEmptied';

export interface PortalStorageResetScripts {
  /** For `injectedJavaScriptBeforeContentLoaded`. */
  beforeContent: string;
  /** Put in front of the page script that runs when the page has loaded. */
  afterLoad: string;
}

/**
 * Empties the web storage of https pages of the portal host before their own scripts
 * run. Android runs the early script from the page-started callback, which does not
 * always come before the page's scripts (nor always in the new document); the late
 * script then empties the storage of a window the early one missed.
 */
export function portalStorageResetScripts(portalHost: string | null): PortalStorageResetScripts | null {
  if (!portalHost) {
    return null;
  }
  const reset = (condition: string): string =>
    [
      '(function () {',
      '  try {',
      "    if (window.location.protocol !== 'https:') { return; }",
      `    if (window.location.hostname !== ${jsStringLiteral(portalHost)}) { return; }`,
      ...(condition === '' ? [] : [`    ${condition}`]),
      indent(storageClearStatements(), '    '),
      `    window.${EMPTIED_MARK} = true;`,
      '  } catch (e) {}',
      '})();',
    ].join('\n');
  return {
    beforeContent: `${reset('')}\ntrue;`,
    afterLoad: reset(`if (window.${EMPTIED_MARK}) { return; }`),
  };
}

/** The script of the HTML content view: the messaging shim alone. */
export function contentPageScript(): string {
  return `${messagingShimScript()}\ntrue;`;
}

function indent(text: string, prefix: string): string {
  return text
    .split('\n')
    .map(line => prefix + line)
    .join('\n');
}

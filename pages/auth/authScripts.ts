// The scripts the sign-in web view runs in each page that finishes loading. Built
// as text by pure functions, so the exact text a page gets can be run in a DOM.
import { jsStringLiteral, portalTokenStatements, storageClearStatements } from '../../components/webview/pageScripts';

/** The part of the address of the sign-in page's own login request. */
export const LOGIN_REQUEST_MARK = 'auth/login/mmLogin';

// Android's web view wants the injected script to end in a value.
const ENDS_IN_VALUE = 'true;';

export interface AuthTokenHandoverOptions {
  token: string;
  /** Host of the OAuth service, lower case; null: nothing is written. */
  portalHost: string | null;
  cookieDomain: string;
  /** When the script text is built, ms since the epoch. */
  builtAt: number;
}

/**
 * Hands the device login's web token to the sign-in pages: local storage entry
 * `token` and cookie `ssoToken`, written only on https pages of the portal host.
 * An entry the page already holds is replaced: it may be a signed-out user's.
 */
export function authTokenHandoverScript(options: AuthTokenHandoverOptions): string {
  const statements = portalTokenStatements({
    webToken: options.token,
    portalHost: options.portalHost,
    cookieDomain: options.cookieDomain,
    builtAt: options.builtAt,
    keepExistingEntry: false,
  });
  return [statements, ENDS_IN_VALUE].filter(part => part !== '').join('\n');
}

/**
 * Watches the page's own login request and posts `{"token": ...}` of a
 * successful answer to the app. Every request is opened and sent as the page
 * asks; a page that runs the script twice is watched once.
 */
export function loginResponseHookScript(): string {
  return [
    '(function () {',
    '  var XHR = window.XMLHttpRequest;',
    '  if (!XHR || XHR.prototype.__signInHooked) { return; }',
    '  XHR.prototype.__signInHooked = true;',
    '  var open = XHR.prototype.open;',
    '  XHR.prototype.open = function (method, url) {',
    `    if (String(url).indexOf(${jsStringLiteral(LOGIN_REQUEST_MARK)}) !== -1) {`,
    '      var request = this;',
    "      request.addEventListener('load', function () {",
    '        try {',
    '          if (request.status !== 200) { return; }',
    '          var answer = JSON.parse(request.responseText);',
    "          if (!answer || (answer.code !== 0 && answer.code !== '0')) { return; }",
    '          var user = answer.loginUser;',
    "          var token = user && typeof user === 'object' ? user.token : undefined;",
    "          if (typeof token !== 'string' || token === '') { return; }",
    '          if (window.ReactNativeWebView) {',
    '            window.ReactNativeWebView.postMessage(JSON.stringify({ token: token }));',
    '          }',
    '        } catch (e) {}',
    '      });',
    '    }',
    '    return open.apply(this, arguments);',
    '  };',
    '})();',
    ENDS_IN_VALUE,
  ].join('\n');
}

/** Empties the page's local and session storage, so a failed sign-in leaves nothing behind. */
export function webStorageResetScript(): string {
  return ['(function () {', storageClearStatements(), '})();', ENDS_IN_VALUE].join('\n');
}

// The OAuth and user service stand-in: authorize, its login page and the
// redirect page, the token endpoints, the user-open API and the portal pages.
import { createHash } from 'node:crypto';
import { shippedSettings } from '../../services/config/buildSettings.shipped';
import { reply } from '../../test-support/server/answers';
import { createStandIn, type StandIn } from '../../test-support/server/standIn';
import type { ReceivedRequest } from '../../test-support/server/types';
import { REDIRECT_PATH, type PreviewOrigins } from '../shared/hosts';
import { accountByLogin, DEMO_ACCOUNTS, type DemoAccount } from './data/accounts';
import { findUserApp, userAppCategoriesAnswer, userAppUrl } from './data/applications';
import { bearerToken, bodyRecord, cookieValue, pageRoutes, queryText, redirect, requestQuery, sendHtml } from './http';
import { BRIDGE_SCRIPT, bridgePanel, escapeHtml, standInPage } from './pages';
import type { World } from './world';

/**
 * Set by mmLogin and read by the authorize page; both must use the same name.
 */
const SESSION_COOKIE = 'qm_session';
/**
 * The shared answer of every withAccount route when the access token is missing or unknown.
 */
const TOKEN_ERROR = { code: 9401, message: '登录状态已失效，请重新登录' };

/**
 * Fields are spread last, so a given message replaces 'success'.
 */
const ok = (fields: Record<string, unknown> = {}) => ({ code: 0, message: 'success', ...fields });
const refused = (code: number, message: string) => ({ code, message });

function signedInAccount(world: World, request: ReceivedRequest): DemoAccount | undefined {
  return world.tokenAccount('access', bearerToken(request));
}

/**
 * Wraps an answer so that it runs only with the account behind the request's access token. Without
 * one the caller gets TOKEN_ERROR and the wrapped function is not called.
 */
function withAccount(world: World, answer: (account: DemoAccount, request: ReceivedRequest) => unknown) {
  return (request: ReceivedRequest) => {
    const account = signedInAccount(world, request);
    return account ? answer(account, request) : TOKEN_ERROR;
  };
}

/**
 * Both token routes end here, so the code exchange and the refresh answer in the same shape. The
 * lifetime of 7200 is in seconds, two hours.
 */
function tokenPair(world: World, account: DemoAccount) {
  return ok({
    access_token: world.issueToken('access', account),
    refresh_token: world.issueToken('refresh', account),
    token_type: 'bearer',
    expires_in: 7200,
    scope: 'SCOPE',
  });
}

/**
 * Hex MD5 of code, shared constant and timestamp joined without separators. The client must join
 * them in this order, with the timestamp in its plain decimal form, or the signatures differ.
 */
function deviceSignature(code: string, timestamp: string): string {
  return createHash('md5').update(`${code}${shippedSettings.deviceSignConstant}${timestamp}`, 'utf8').digest('hex');
}

export function oauthAnswers(world: World, origins: () => PreviewOrigins): Record<string, unknown> {
  return {
    'POST /api/auth/login/mmLogin': (request: ReceivedRequest) => {
      const body = bodyRecord(request);
      const account = accountByLogin(body.username);
      if (!account || account.password !== body.password) {
        return refused(1001, '用户名或密码错误');
      }
      // The session and the web token serve different readers: the browser sends the session
      // cookie back to authorize, while the token travels in the JSON body.
      const session = world.newSession(account);
      return reply(
        ok({ message: '登录成功', loginUser: { token: world.issueToken('web', account), userid: account.userinfo.userId, username: account.loginName } }),
        { headers: { 'set-cookie': `${SESSION_COOKIE}=${session}; Path=/; HttpOnly; Secure; SameSite=Lax` } },
      );
    },
    'POST /api/auth/oauth/token': (request: ReceivedRequest) => {
      const body = bodyRecord(request);
      // The client is checked before the grant type and the code, so a request from a wrong client
      // never redeems a code.
      if (body.client_id !== shippedSettings.clientId || body.client_secret !== shippedSettings.clientSecret) {
        return refused(4001, 'invalid_client');
      }
      if (body.grant_type !== 'authorization_code') {
        return refused(4002, 'unsupported_grant_type');
      }
      // Takes the same client id and redirect URI that authorize passed to issueCode. The result
      // is the account, or 'invalid' or 'used' when the code cannot be redeemed.
      const grant = world.redeemCode(String(body.code ?? ''), String(body.client_id), String(body.redirect_uri ?? ''));
      if (grant === 'invalid' || grant === 'used') {
        // Both failures share code 4003; only the message tells a reused code from an unknown one.
        return refused(4003, grant === 'used' ? 'authorization code already used' : 'invalid_grant');
      }
      return tokenPair(world, grant);
    },
    'GET /api/auth/oauth/refresh_token': (request: ReceivedRequest) => {
      // Here the client's credentials come from the query, whereas the code exchange reads them
      // from the body.
      if (queryText(request, 'client_id') !== shippedSettings.clientId || queryText(request, 'client_secret') !== shippedSettings.clientSecret) {
        return refused(4001, 'invalid_client');
      }
      const refreshToken = queryText(request, 'refresh_token');
      const account = world.tokenAccount('refresh', refreshToken);
      if (!account) {
        return refused(8001, 'refresh token 已失效');
      }
      // The presented token is revoked before a new pair is issued, so a client must store the new
      // refresh token from each answer.
      world.revokeToken('refresh', refreshToken);
      return tokenPair(world, account);
    },
    'GET /api/auth/oauth/userinfo': withAccount(world, account => ok({ userinfo: account.userinfo })),
    // A sign-out ends the user's sign-in sessions too, so the next authorize asks for the form.
    'GET /api/auth/oauth/logout': (request: ReceivedRequest) => {
      // The account has to be looked up before the token is revoked, since the token is the only
      // link to it. Without a valid token the sign-out still answers success.
      const account = signedInAccount(world, request);
      if (account) {
        world.endSessionsOf(account);
      }
      world.revokeToken('access', bearerToken(request));
      return ok();
    },
    'POST /api/auth/login/deviceLogin': (request: ReceivedRequest) => {
      const body = bodyRecord(request);
      const code = String(body.code ?? '');
      // The timestamp must be a JSON number; the same digits sent as a string are refused. The
      // signature is checked before the device is looked up, so 5002 takes precedence over 5001.
      if (typeof body.timestamp !== 'number' || body.signature !== deviceSignature(code, String(body.timestamp))) {
        return refused(5002, '签名校验失败');
      }
      const account = world.deviceAccount(code);
      if (!account) {
        return refused(5001, '设备未授信');
      }
      // Same loginUser fields as mmLogin, but no session cookie is set.
      return ok({ loginUser: { token: world.issueToken('web', account), userid: account.userinfo.userId, username: account.loginName } });
    },
    'POST /api/user/open/device/add': withAccount(world, (account, request) => {
      const body = bodyRecord(request);
      if (typeof body.code !== 'string' || body.code === '') {
        return refused(1, '设备编码不能为空');
      }
      // Ties the device code to the signed-in account, which deviceLogin later finds through
      // deviceAccount.
      world.addDevice(body.code, account);
      return ok({ message: '添加成功' });
    }),
    'GET /api/user/open/user/apps': withAccount(world, () => ok({ data: userAppCategoriesAnswer() })),
    'GET /api/user/open/application/redirect/url': withAccount(world, (_account, request) => {
      const app = findUserApp(queryText(request, 'appId'));
      if (!app) {
        return refused(404, '应用不存在');
      }
      const url = userAppUrl(app, origins());
      // An app without a URL still answers success, only without the url field, so the client must
      // test for it.
      return ok(url ? { url } : {});
    }),
    'GET /api/user/open/user/info': withAccount(world, account => ok({ data: account.profile })),
    'POST /api/user/open/user/password/update/old': withAccount(world, (_account, request) => {
      const body = bodyRecord(request);
      // Both passwords must be text and the new one must begin with 04; otherwise the format error
      // is returned.
      if (typeof body.password !== 'string' || typeof body.oldPassword !== 'string' || !body.password.startsWith('04')) {
        return refused(1, '密码格式不正确');
      }
      return ok({ message: '密码修改成功' });
    }),
    'POST /applogin/updateUserPhone': (request: ReceivedRequest) => {
      const body = bodyRecord(request);
      // This route answers with errCode and errMsg instead of the code and message of the others.
      return body.verifyCode === '123456' ? { errCode: 0, errMsg: '' } : { errCode: 1, errMsg: '验证码错误' };
    },
  };
}

/**
 * The parameters carried from authorize to the login page and back; one left out of this list is
 * lost on the way.
 */
const AUTHORIZE_KEYS = ['response_type', 'client_id', 'redirect_uri', 'scope', 'state'] as const;

/**
 * Closes the sign-in loop: the form posts to mmLogin, which sets the session cookie, and the
 * script then opens authorize again with the original query, where the session is now found. On a
 * refusal the message is shown and the page stays.
 */
function loginPage(query: URLSearchParams): string {
  // Values are escaped because they are placed straight into the markup.
  const accounts = DEMO_ACCOUNTS.map(a => `<li><code>${escapeHtml(a.loginName)}</code> / <code>${escapeHtml(a.password)}</code>（${escapeHtml(String(a.userinfo.name))}）</li>`).join('');
  // The query enters the script as a JSON string literal, after URLSearchParams has
  // percent-encoded quotes and angle brackets.
  return standInPage({
    title: '统一身份认证',
    body: `<header>统一身份认证</header>
<main>
  <div class="card">
    <form id="login">
      <label>账号<input id="username" name="username" autocomplete="username" placeholder="用户名或手机号" data-testid="oauth-username"></label>
      <label>密码<input id="password" name="password" type="password" autocomplete="current-password" placeholder="密码" data-testid="oauth-password"></label>
      <button type="submit" id="submit" data-testid="oauth-submit">登录</button>
      <div class="muted" id="error" data-testid="oauth-error"></div>
    </form>
  </div>
  <div class="card muted">预览用演示账号：<ul>${accounts}</ul></div>
</main>`,
    script: `
(function () {
  var authorize = '/api/auth/oauth/authorize?' + ${JSON.stringify(query.toString())};
  document.getElementById('login').addEventListener('submit', function (event) {
    event.preventDefault();
    var xhr = new XMLHttpRequest();
    xhr.open('POST', '/api/auth/login/mmLogin');
    xhr.setRequestHeader('Content-Type', 'application/json');
    xhr.onload = function () {
      var answer = {};
      try { answer = JSON.parse(xhr.responseText); } catch (e) {}
      if (xhr.status === 200 && String(answer.code) === '0') { location.href = authorize; }
      else { document.getElementById('error').textContent = answer.message || '登录失败'; }
    };
    xhr.onerror = function () { document.getElementById('error').textContent = '网络错误'; };
    xhr.send(JSON.stringify({ username: document.getElementById('username').value, password: document.getElementById('password').value }));
  });
})();`,
  });
}

function errorPage(text: string): string {
  return standInPage({ title: '授权失败', body: `<header>授权失败</header><main><div class="card" data-testid="oauth-failure">${escapeHtml(text)}</div></main>` });
}

/**
 * The pages a browser opens directly, as opposed to the JSON answers above. They share the world
 * with those answers, which is how a session made by mmLogin is recognised by authorize.
 */
export function oauthPages(world: World, origins: () => PreviewOrigins) {
  return pageRoutes({
    '/api/auth/oauth/authorize': (req, res) => {
      const query = requestQuery(req);
      const redirectUri = query.get('redirect_uri') ?? '';
      // Problems with the client or redirect URI end on an error page with status 400 instead of a
      // redirect, because the address to return to has not been accepted yet.
      if (query.get('response_type') !== 'code' || query.get('client_id') !== shippedSettings.clientId) {
        sendHtml(res, errorPage('无效的客户端或授权类型。'), 400);
        return;
      }
      // Compared as a whole string, including the port of the auth origin, so a trailing slash or
      // extra query is refused.
      if (redirectUri !== `${origins().auth}${REDIRECT_PATH}`) {
        sendHtml(res, errorPage('回调地址未登记。'), 400);
        return;
      }
      // The cookie decides between the two outcomes: no session leads to the login page, a live
      // one straight to a new code.
      const account = world.sessionAccount(cookieValue(req.headers.cookie, SESSION_COOKIE));
      if (!account) {
        const forward = new URLSearchParams();
        for (const key of AUTHORIZE_KEYS) {
          // A missing parameter is forwarded as an empty string, and parameters outside the list
          // are dropped.
          forward.set(key, query.get(key) ?? '');
        }
        redirect(res, `/mobile_login?${forward.toString()}`);
        return;
      }
      const code = world.issueCode(account, shippedSettings.clientId, redirectUri);
      const state = query.get('state') ?? '';
      // Reading the query decoded the state, so it is encoded again: a state of a&b goes back as
      // a%26b rather than splitting into two parameters.
      redirect(res, `${redirectUri}?code=${code}&state=${encodeURIComponent(state)}`);
    },
    '/mobile_login': (req, res) => sendHtml(res, loginPage(requestQuery(req))),
    // A static page; code and state stay in its address and are not read here.
    [REDIRECT_PATH]: (_req, res) =>
      sendHtml(res, standInPage({ title: '登录中', body: '<header>统一身份认证</header><main><div class="card" data-testid="oauth-redirect">登录中，请稍候…</div></main>' })),
    '/portal/apps/:id': (_req, res, params) => {
      const app = findUserApp(params.id);
      // An unknown id still gets a page, with this general title and the id shown.
      const name = app?.name ?? '门户应用';
      sendHtml(
        res,
        standInPage({
          title: name,
          body: `<header>${escapeHtml(name)}</header><main><div class="card">门户应用 <code>${escapeHtml(params.id ?? '')}</code>：门户页面会收到应用交给的登录凭证。</div>${bridgePanel()}</main>`,
          script: BRIDGE_SCRIPT,
        }),
      );
    },
    '/portal/scan-login': (req, res) => {
      // Tests only that the parameter is present; its value is neither checked nor shown. The two
      // buttons report the choice by posting a message to the page's own window.
      const hasToken = requestQuery(req).has('accessToken');
      sendHtml(
        res,
        standInPage({
          title: '扫码登录',
          body: `<header>扫码登录</header><main><div class="card" data-testid="scan-login">${hasToken ? '已收到登录凭证，确认在网页端登录？' : '未收到登录凭证。'}</div><button id="confirm">确认登录</button><button id="cancel" class="secondary">取消</button></main>`,
          script: `document.getElementById('confirm').onclick = function () { window.postMessage('loginSuccess'); };
document.getElementById('cancel').onclick = function () { window.postMessage('cancelSuccess'); };`,
        }),
      );
    },
  });
}

export function createOauthStandIn(world: World, origins: () => PreviewOrigins): StandIn {
  // The CORS origin is read once, now, while the handlers keep the function and ask again for each
  // request.
  return createStandIn({ name: 'auth', cors: { origins: [origins().sim] }, defaults: oauthAnswers(world, origins) });
}


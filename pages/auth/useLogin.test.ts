/*
 * Runs the login service against test servers and a test host and checks what is sent, stored,
 * shown and handed over. Before each test, earlier tokens are stored, every server gets a working
 * answer, and the host, the token saves and the toasts write into one shared `order` list. A test
 * then replaces a single answer and runs the code exchange, so its outcome follows from that one
 * change. The set-up order matters: the earlier tokens are saved before the spies are installed,
 * which keeps them out of `order`. The last group covers the trusted-device login, which only
 * sends a device code and returns the login user.
 */
import { closeSocket, status } from '../../test-support/server';
import { recordToasts } from '../../test-support/toasts';
import { buildSettings } from '../../test-support/testSettings';
import { hideOverlayToast } from '../../components/toast/toastStore';
import { EventBus } from '../../services/eventBus';
import { TokenService } from '../../services/TokenService';
import type { UserInfo } from '../../services/types';
import { useGlobalStore } from '../../store/useGlobalStore';
import type { HostPlatform } from '../../host/platform';
import { createLoginService, type LoginService } from './useLogin';
import { NO_TOKENS, setUpTestEnv, storedTokens } from '../../test-support/testEnv';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`. The value is read at each call, so a test can switch platform after the
 * import.
 */
let mockPlatform: HostPlatform = 'android';
jest.mock('../../host/platform', () => ({ hostPlatform: () => mockPlatform }));

const TOKEN = '/api/auth/oauth/token';
const USER_INFO = '/api/auth/oauth/userinfo';
const DEVICE = '/api/auth/login/deviceLogin';
const IM = '/chat/edu/login';
/**
 * The odd `isLogin` shows who sets that field: the hand-over must replace it with true, while the
 * store and the event keep the record as the server sent it.
 */
const USER: UserInfo = { userId: 'u1', name: '张三', userPhoto: '', isLogin: 'x' };
/**
 * Compared as text with what the host receives, so it must match the serialized hand-over exactly.
 */
const SIGNED_OUT = '{"isLogin":false}';

const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true });
let order: string[];
let toasts: string[];
let stopToasts: () => void;
let login: LoginService;

/** Tokens of an earlier sign-in, so that each test can see them go or stay. */
async function storeEarlierTokens(): Promise<void> {
  await TokenService.saveToken('old-access');
  await TokenService.saveRefreshToken('old-refresh');
  await TokenService.saveIMToken('old-im');
  await TokenService.saveWebToken('old-web');
}



beforeEach(async () => {
  mockPlatform = 'android';
  servers.reset();
  // Must come before the spies below, or these saves would appear in `order` as part of the
  // sign-in.
  await storeEarlierTokens();
  useGlobalStore.setState({ userInfo: null });
  order = [];
  const recorder = recordToasts(text => {
    order.push(`toast ${text}`);
  });
  toasts = recorder.system;
  stopToasts = recorder.stop;
  host.answer('IntentModule.loginIM', () => {
    order.push('loginIM');
    return 'success';
  });
  host.answer('MsgRNCall.getUserInifo', ([text]: unknown[]) => {
    order.push(text === SIGNED_OUT ? 'signed out' : 'signed in');
  });
  // The real functions are kept before spying. A mock that called `TokenService.saveToken` itself
  // would call the spy again without end.
  const saveToken = TokenService.saveToken;
  const saveRefresh = TokenService.saveRefreshToken;
  jest.spyOn(TokenService, 'saveToken').mockImplementation((...args) => {
    order.push('save access');
    return saveToken(...args);
  });
  jest.spyOn(TokenService, 'saveRefreshToken').mockImplementation((...args) => {
    order.push('save refresh');
    return saveRefresh(...args);
  });
  servers.auth.on('POST', TOKEN, { access_token: 'new-access', refresh_token: 'new-refresh' });
  servers.auth.on('GET', USER_INFO, { userinfo: USER });
  // The stale `access_token` is there to be dropped: the host must get the token of this sign-in
  // instead.
  servers.api.on('POST', IM, { errCode: 0, data: { imToken: 'new-im', userID: 'u1', access_token: 'stale' } });
  login = createLoginService();
});

afterEach(async () => {
  // Puts the real save functions back, so the next set-up stores its tokens without passing
  // through the old spies.
  jest.restoreAllMocks();
  stopToasts();
  hideOverlayToast();
  await TokenService.deleteToken();
});

const handovers = () => host.callsOf('MsgRNCall.getUserInifo').map(call => call.args[0]);
const imLogins = () => servers.api.receivedAt('POST', IM);
const loginIMTexts = () => host.callsOf('IntentModule.loginIM').map(call => JSON.parse(String(call.args[0])) as unknown);

test('a sign-in: code exchange, user record, IM sign-in, hand-over, then the tokens and the toast', async () => {
  const updates: UserInfo[] = [];
  const off = EventBus.on('updateUserInfo', user => updates.push(user));

  await expect(login.exchangeCodeForToken('code-1')).resolves.toBeUndefined();
  off();

  // The tokens are saved only after the hand-over, so a failure in the user record or IM step
  // happens before the new access token reaches storage.
  expect(order).toEqual(['loginIM', 'signed in', 'save access', 'save refresh', 'toast 登录成功']);
  const [tokenRequest] = servers.auth.receivedAt('POST', TOKEN);
  // The body is compared as raw text, which also fixes the order of the fields and the encoding of
  // the redirect address.
  expect(tokenRequest?.rawBody).toBe(
    `code=code-1&client_id=${buildSettings.clientId}&client_secret=${buildSettings.clientSecret}` +
      `&grant_type=authorization_code&redirect_uri=${encodeURIComponent(buildSettings.redirectUri)}`,
  );
  // The user record is asked for with the `Bearer` prefix; the IM login below carries the bare
  // token.
  expect(servers.auth.receivedAt('GET', USER_INFO)[0]?.headers.authorization).toBe('Bearer new-access');
  const [imLogin, ...moreIm] = imLogins();
  expect(moreIm).toHaveLength(0);
  expect(imLogin?.body).toEqual({ nickName: '张三', userId: 'u1', account: 'u1', platform: 2 });
  // The new user's credential, never the one storage still holds.
  expect(imLogin?.headers.authorization).toBe('new-access');
  // The new IM token is known only from this request's answer, so the request itself still goes
  // out with the earlier one.
  expect(imLogin?.headers.token).toBe('old-im');
  // `imLoginHandover` filters out the answer's own `access_token` and adds the new one last, hence
  // "new-access" at the end and no "stale".
  expect(host.callsOf('IntentModule.loginIM').map(call => call.args[0])).toEqual([
    '{"imToken":"new-im","userID":"u1","access_token":"new-access"}',
  ]);
  expect(handovers()).toEqual([
    JSON.stringify({ userId: 'u1', name: '张三', userPhoto: '', isLogin: true, token: 'new-access' }),
  ]);
  expect(useGlobalStore.getState().userInfo).toEqual(USER);
  expect(updates).toEqual([USER]);
  // The code exchange never writes the web token, so the earlier one stays.
  expect(await storedTokens()).toEqual({ access: 'new-access', refresh: 'new-refresh', im: 'new-im', web: 'old-web' });
  // No credential may reach the logs; `old-` covers all four earlier tokens at once.
  expect(seen.logs.join('\n')).not.toMatch(/new-access|new-refresh|new-im|code-1|old-|client_secret|9a8b/);
});

test('the host refuses the IM sign-in once: told signed out, one more try with the stored IM token, then signed in', async () => {
  let imAnswers = 0;
  // Numbered tokens tell the two rounds apart: the first answer gives `im-1`, the second `im-2`.
  servers.api.on('POST', IM, () => {
    imAnswers += 1;
    return { errCode: 0, data: { imToken: `im-${imAnswers}` } };
  });
  const results = ['error', 'success'];
  host.answer('IntentModule.loginIM', () => {
    order.push('loginIM');
    return results.shift();
  });

  await login.exchangeCodeForToken('code-1');

  expect(order).toEqual(['loginIM', 'signed out', 'loginIM', 'signed in', 'save access', 'save refresh', 'toast 登录成功']);
  // The retry repeats the whole IM step, server login included. The first round saved `im-1`
  // before asking the host, so the second request carries it.
  expect(imLogins().map(request => request.headers.token)).toEqual(['old-im', 'im-1']);
  expect(loginIMTexts()).toEqual([
    { imToken: 'im-1', access_token: 'new-access' },
    { imToken: 'im-2', access_token: 'new-access' },
  ]);
  expect(await storedTokens()).toMatchObject({ access: 'new-access', im: 'im-2' });
});

test('the host refuses the IM sign-in twice: one toast, signed out twice, no token left', async () => {
  host.answer('IntentModule.loginIM', 'error');

  // The retry's failure is caught by the first round and thrown again with the same text. Only
  // `getUserInfo` shows it, hence a single toast.
  await expect(login.exchangeCodeForToken('code-1')).rejects.toThrow('IM登录失败');

  expect(imLogins()).toHaveLength(2);
  expect(host.callsOf('IntentModule.loginIM')).toHaveLength(2);
  // Each refusal sends one: the first before the retry, the second before giving up.
  expect(handovers()).toEqual([SIGNED_OUT, SIGNED_OUT]);
  expect(toasts).toEqual(['IM登录失败']);
  expect(await storedTokens()).toEqual(NO_TOKENS);
  expect(useGlobalStore.getState().userInfo).toBeNull();
});

// Each row gives a name, the answer to replace, the expected error and the toasts. In the first
// three the token step fails, before `getUserInfo` with its toast is reached, so their toast list
// is empty.
test.each<[string, () => void, string, string[]]>([
  ['the token answer has no access token', () => servers.auth.on('POST', TOKEN, { refresh_token: 'r' }), 'Token not found', []],
  ['the code is refused', () => servers.auth.on('POST', TOKEN, status(400, { code: 400, message: 'invalid_grant' })), 'Token not found', []],
  ['the token request fails', () => servers.auth.on('POST', TOKEN, closeSocket()), 'Token not found', []],
  ['the user record is refused with a message', () => servers.auth.on('GET', USER_INFO, { code: 1, message: '用户已停用' }), '用户已停用', ['用户已停用']],
  ['the user record is refused without a message', () => servers.auth.on('GET', USER_INFO, { code: 1 }), '获取用户信息失败', ['获取用户信息失败']],
  ['the answer has no user record', () => servers.auth.on('GET', USER_INFO, {}), '获取用户信息失败', ['获取用户信息失败']],
  ['the IM server refuses', () => servers.api.on('POST', IM, { errCode: 1001, errMsg: 'IM服务不可用' }), 'IM服务不可用', ['IM服务不可用']],
  ['the IM answer has no data', () => servers.api.on('POST', IM, { errCode: 0 }), 'IM登录失败', ['IM登录失败']],
])('%s: rejected, every token deleted, user record kept', async (_label, arrange, error, shown) => {
  arrange();

  await expect(login.exchangeCodeForToken('code-1')).rejects.toThrow(error);

  expect(toasts).toEqual(shown);
  expect(await storedTokens()).toEqual(NO_TOKENS);
  expect(useGlobalStore.getState().userInfo).toBeNull();
  expect(order).not.toContain('signed in');
  // An empty toast list marks the rows that fail at the token step; those must not go on to ask
  // for the user record.
  if (shown.length === 0) {
    expect(servers.auth.receivedAt('GET', USER_INFO)).toHaveLength(0);
  }
});

test('an IM refusal shows the server box before the toast', async () => {
  servers.api.on('POST', IM, { errCode: 1001, errMsg: 'IM服务不可用' });
  await expect(login.exchangeCodeForToken('code-1')).rejects.toThrow();
  // The login flow itself shows only toasts, so this box comes from the request layer beneath it.
  expect(seen.boxes()).toEqual([{ title: '温馨提示', text: 'IM服务不可用' }]);
});

test.each<[HostPlatform, number]>([
  ['android', 2],
  ['ios', 1],
])('on %s the IM body says platform %p', async (platform, code) => {
  mockPlatform = platform;
  await login.exchangeCodeForToken('code-1');
  expect(imLogins()[0]?.body).toMatchObject({ platform: code, account: 'u1' });
});

test('a host without MsgRNCall hears no hand-over and the sign-in completes', async () => {
  // Without the module both kinds of hand-over are skipped, and the remaining steps run as usual.
  host.remove('MsgRNCall');
  await login.exchangeCodeForToken('code-1');
  expect(handovers()).toEqual([]);
  expect(await storedTokens()).toMatchObject({ access: 'new-access' });
});

test('an IM answer without a body signs in without IM', async () => {
  servers.api.on('POST', IM, '');
  await login.exchangeCodeForToken('code-1');
  expect(host.callsOf('IntentModule.loginIM')).toHaveLength(0);
  // The IM step returns before it saves a token or calls the host, so `old-im` stays while the
  // access and refresh tokens are replaced.
  expect(await storedTokens()).toEqual({ access: 'new-access', refresh: 'new-refresh', im: 'old-im', web: 'old-web' });
});

describe('trusted-device login', () => {
  test('sends the stored device code and yields the login user', async () => {
    servers.auth.on('POST', DEVICE, { code: 0, loginUser: { token: 'web-1', name: '张三' } });
    await expect(login.exchangeCodeForDevice({ device: true, deviceCode: 'dev-1' })).resolves.toEqual({
      token: 'web-1',
      name: '张三',
    });
    expect(servers.auth.receivedAt('POST', DEVICE)[0]?.body).toMatchObject({ code: 'dev-1' });
  });

  test('a refusal rejects', async () => {
    servers.auth.on('POST', DEVICE, { code: 500, message: 'no device' });
    // The service does not wrap this failure: the caller gets the server's code, unlike the code
    // exchange, which turns most failures into a plain `Error`.
    await expect(login.exchangeCodeForDevice({ device: true, deviceCode: 'dev-1' })).rejects.toMatchObject({ code: 500 });
  });

  test('without a device code nothing is sent', async () => {
    // The check for a device code comes before the request, so the failure costs no call to the
    // server.
    await expect(login.exchangeCodeForDevice({ device: true })).rejects.toThrow();
    expect(servers.auth.receivedAt('POST', DEVICE)).toHaveLength(0);
  });
});

/*
 * Follows the sign-in screen from opening to closing: device login, the redirect with its code,
 * the web storage reset, the delayed success step and the web token a page posts. Test servers
 * answer the requests and a web view double reports page loads. The assertions read the address
 * and scripts handed to the view, the stored tokens and the order of close and login. beforeEach
 * sets up a sign-in that works, so a test changes only the answers it is about, before the screen
 * asks for them.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { setTimeout as realSleep } from 'node:timers/promises';
import { ContainerBackScope } from '../../components/back/ContainerBackScope';
import { jsStringLiteral, portalStorageResetScripts } from '../../components/webview/pageScripts';
import { hostOf } from '../../host/webAddress';
import { deviceEvents } from '../../host/deviceEvents';
import { settingsService } from '../../services/settingsService';
import { TokenService } from '../../services/TokenService';
import { endWebSession, webStorageResetOwed, webStorageResetRun } from '../../services/webSession';
import { delayed, status } from '../../test-support/server';
import { buildSettings, testPorts } from '../../test-support/testSettings';
import { claimCloseRequest, SUCCESS_DELAY_MS } from './authFlow';
import { loginResponseHookScript, webStorageResetScript } from './authScripts';
import { AuthScreen } from './AuthScreen';
import { setUpTestEnv } from '../../test-support/testEnv';
import { webViewDouble } from '../../test-support/jest/mocks/webview';
import { keyStoreDouble } from '../../test-support/jest/mocks/keychain';

const viewReport = (url: string, loading: boolean) => webViewDouble.view('auth-webview').loadStep(url, loading);

const TOKEN = '/api/auth/oauth/token';
const USER_INFO = '/api/auth/oauth/userinfo';
const DEVICE = '/api/auth/login/deviceLogin';
const IM = '/chat/edu/login';
const AUTHORIZE = `${buildSettings.appUrl}/api/auth/oauth/authorize?`;
// The portal host is the OAuth service's: 127.0.0.1 here; its pages are https.
const PORTAL_PAGE = `https://127.0.0.1:${testPorts.auth}`;
const LOGIN_PAGE = `${PORTAL_PAGE}/mobile_login`;

const { servers, host } = setUpTestEnv({ servers: true, host: true });
/**
 * Close requests and login events go into this one list, so their order can be asserted.
 */
let order: string[];
let logs: string[];
let stopLogin: () => void;
// Every test runs at a clock of its own, far from the last close request of another.
let clock = Date.now();

beforeEach(async () => {
  // The step of 60,000 ms is far wider than the 1,500 ms in which a second close request is
  // withheld. signIn starts its fake timers from this value.
  clock += 60_000;
  servers.reset();
  // The note is held in memory too: a test's sign-out is not the next one's.
  webStorageResetRun();
  await AsyncStorage.clear();
  keyStoreDouble.entries.clear();
  order = [];
  logs = [];
  host.answer('IntentModule.back', () => order.push('close'));
  const subscription = deviceEvents.addListener('login', () => order.push('login'));
  stopLogin = () => subscription.remove();
  // The three levels share one list, with the arguments joined by spaces, so a test can look for a
  // message by its exact text.
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logs.push(args.map(String).join(' '));
    });
  }
  servers.auth.on('POST', TOKEN, { access_token: 'new-access', refresh_token: 'new-refresh' });
  servers.auth.on('GET', USER_INFO, { userinfo: { userId: 'u1', name: '张三' } });
  servers.api.on('POST', IM, { errCode: 0, data: { imToken: 'new-im' } });
});

afterEach(() => {
  // The success step tests install fake timers. Left in place, they would keep the success delay
  // from passing in a test that waits for it in real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
  stopLogin();
});

/** Lets requests, storage and renders run, in short real steps (fake timers stand still). */
async function settle(ms = 60): Promise<void> {
  for (let waited = 0; waited < ms; waited += 5) {
    await act(async () => {
      await realSleep(5);
    });
  }
}

async function until(check: () => boolean): Promise<void> {
  // The condition is tried before the first wait, so one that already holds returns at once. After
  // about 400 rounds of 5 ms the error fails the test with a clear message instead of a hang.
  for (let round = 0; !check(); round += 1) {
    if (round > 400) throw new Error('condition not met in time');
    await settle(5);
  }
}

async function openScreen(): Promise<void> {
  await renderAsync(
    <ContainerBackScope>
      <AuthScreen />
    </ContainerBackScope>,
  );
  await settle();
}

const webView = () => screen.getByTestId('auth-webview');
/**
 * Throws while the spinner is shown, because there is no web view to read from yet.
 */
const address = (): string => (webView().props.newSource as { uri: string }).uri;
/**
 * The script the view runs once a page has loaded; startScript below is the one that runs before
 * the page's own content. Undefined means that none is set.
 */
const pageScript = (): string | undefined => webView().props.injectedJavaScript as string | undefined;
const startScript = (): unknown => webView().props.injectedJavaScriptBeforeContentLoaded;
const stateOf = (url: string): string | null => new URL(url).searchParams.get('state');
const tokenRequests = () => servers.auth.receivedAt('POST', TOKEN);

/** The view starts loading `url`, or finishes loading it (with its start first when none is under way). */
async function navigate(url: string, loading: boolean): Promise<void> {
  await viewReport(url, loading);
}

/** A page finishes loading `url`. */
async function load(url: string): Promise<void> {
  // Both reports matter: the screen picks a page's script when the load starts, and acts on a
  // redirect only when the load has finished.
  await navigate(url, true);
  await navigate(url, false);
}

const redirect = (params: string) => `${buildSettings.redirectUri}?${params}`;

async function post(data: string, url: string): Promise<void> {
  const view = webViewDouble.view('auth-webview');
  // A message needs a page to come from, so one is loaded if the view has none yet. The address in
  // "from" is what the message is judged by, and it may differ from the loaded one.
  if (view.url === null) {
    await view.load();
  }
  await view.postMessage(data, { from: url });
  await settle(20);
}

async function storeSettings(record: Record<string, unknown>): Promise<void> {
  await AsyncStorage.setItem('settings', JSON.stringify(record));
}

describe('opening', () => {
  test('device login off: the spinner until the settings are read, then the authorize address, no device request, no page script', async () => {
    // The resolver replaces this no-op only when the settings are read, so release has an effect
    // only once the screen is open.
    let release = (): void => {};
    // Kept before the spy takes its place; calling settingsService.get inside the mock would call
    // the mock again.
    const get = settingsService.get;
    jest.spyOn(settingsService, 'get').mockImplementation(async () => {
      await new Promise<void>(resolve => (release = resolve));
      return get();
    });
    await openScreen();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('auth-webview')).toBeNull();
    release();
    await settle();

    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText('登录')).toBeTruthy();
    expect(address().startsWith(AUTHORIZE)).toBe(true);
    // Pins the order of the parameters and the redirect address in unescaped form. The state may
    // have 1 to 26 digits and lowercase letters.
    expect(address()).toMatch(
      /\?response_type=code&client_id=[0-9a-f]{32}&redirect_uri=http:\/\/127\.0\.0\.1:\d+\/oauth\/callback&scope=SCOPE&state=[0-9a-z]{1,26}$/,
    );
    expect(pageScript()).toBeUndefined();
    expect(webView().props.mixedContentMode).toBe('never');
    expect(servers.auth.receivedAt('POST', DEVICE)).toHaveLength(0);
    expect(logs).toContain('[AuthScreen] 未开启授信设备登录功能');
  });

  test('device login with a token: the token stored, then the authorize address with the hand-over script', async () => {
    await storeSettings({ device: 'true', deviceCode: 'dev-1' });
    // The quote inside the token is deliberate: put into the script unescaped, it would end the
    // string literal early.
    servers.auth.on('POST', DEVICE, { code: 0, loginUser: { token: 'web-"1' } });
    let release = (): void => {};
    const save = TokenService.saveWebToken;
    // Holding the save open makes the order visible: the spinner has to stay until the token is
    // stored.
    jest.spyOn(TokenService, 'saveWebToken').mockImplementation(async token => {
      await new Promise<void>(resolve => (release = resolve));
      return save(token);
    });

    await openScreen();
    expect(servers.auth.receivedAt('POST', DEVICE)[0]?.body).toMatchObject({ code: 'dev-1' });
    // Until the token is stored, no page opens.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    release();
    await settle();

    expect(await TokenService.getWebToken()).toBe('web-"1');
    expect(address().startsWith(AUTHORIZE)).toBe(true);
    const handover = pageScript();
    expect(handover).toContain(jsStringLiteral('web-"1'));
    expect(handover).toContain('ssoToken');
    // Loading the authorize address itself must not drop the hand-over script. Only the start of
    // the login page replaces it with the hook.
    await load(address());
    expect(pageScript()).toBe(handover);
    await navigate(LOGIN_PAGE, true);
    expect(pageScript()).toBe(loginResponseHookScript());
  });

  // The first row is a success by HTTP status and a refusal by the code in its body; the second
  // reports success but brings no token. Both only cost the hand-over, and the ordinary sign-in
  // still opens.
  test.each<[string, unknown]>([
    ['refused', status(200, { code: 500, message: 'unknown device' })],
    ['answered without a token', { code: 0, loginUser: {} }],
  ])('device login %s: the authorize address without a script', async (_label, answer) => {
    await storeSettings({ device: 'true', deviceCode: 'dev-1' });
    servers.auth.on('POST', DEVICE, answer);
    await openScreen();

    expect(servers.auth.receivedAt('POST', DEVICE)).toHaveLength(1);
    expect(address().startsWith(AUTHORIZE)).toBe(true);
    expect(pageScript()).toBeUndefined();
    expect(await TokenService.getWebToken()).toBeNull();
  });
});

describe('redirect', () => {
  test('the current state: one exchange, even when the redirect load finishes twice', async () => {
    // The delay of 80 ms keeps the first exchange open while the second finished load arrives.
    servers.auth.on('POST', TOKEN, delayed(80, { access_token: 'new-access', refresh_token: 'new-refresh' }));
    await openScreen();
    const state = stateOf(address());
    const back = redirect(`code=c1&state=${state}`);

    await load(back);
    await load(back);
    await until(() => servers.api.receivedAt('POST', IM).length === 1);
    await settle();
    // Loads after the success, before the container closes.
    await load(back);
    // Waits out the real 1,400 ms of the success step, which fits into the roughly 2 seconds that
    // until allows.
    await until(() => order.length === 2);

    expect(tokenRequests()).toHaveLength(1);
    expect(tokenRequests()[0]?.body).toMatchObject({ code: 'c1' });
    expect(await TokenService.getToken()).toBe('new-access');
    expect(order).toEqual(['close', 'login']);
  });

  test('a code under another state: no exchange, a new state, and the reset flag for the next page', async () => {
    await openScreen();
    const first = address();

    await load(redirect('code=c1&state=forged'));

    expect(tokenRequests()).toHaveLength(0);
    expect(address().startsWith(AUTHORIZE)).toBe(true);
    expect(stateOf(address())).not.toBe(stateOf(first));
    // The refused state has only marked the reset as due. The start of the next page turns that
    // into a script, so a start report is enough here.
    await navigate(address(), true);
    expect(pageScript()).toBe(webStorageResetScript());
  });

  test('a redirect without a code: nothing happens', async () => {
    await openScreen();
    const first = address();
    // The state is the valid one, so the missing code alone has to stop the exchange.
    await load(redirect(`state=${stateOf(first)}`));
    await settle();
    expect(tokenRequests()).toHaveLength(0);
    expect(address()).toBe(first);
    expect(pageScript()).toBeUndefined();
  });

  test('an address that only begins with the redirect address is not the redirect', async () => {
    await openScreen();
    // Code and state are both valid here, so only the longer path tells this address from the
    // redirect.
    await load(`${buildSettings.redirectUri}-x?code=c1&state=${stateOf(address())}`);
    await settle();
    expect(tokenRequests()).toHaveLength(0);
  });

  test('a failed exchange: a new authorize address, then the reset wins over the login page once', async () => {
    servers.auth.on('POST', TOKEN, { code: 400, message: 'invalid_grant' });
    // Saved first, so that its absence further down shows that the failed exchange removed it.
    await TokenService.saveWebToken('web-0');
    await openScreen();
    const first = address();

    await load(redirect(`code=c1&state=${stateOf(first)}`));
    await until(() => address() !== first);

    expect(tokenRequests()).toHaveLength(1);
    expect(address().startsWith(AUTHORIZE)).toBe(true);
    expect(await TokenService.getWebToken()).toBeNull();
    // This page would normally get the login hook, but the reset that is due goes first.
    await navigate(LOGIN_PAGE, true);
    expect(pageScript()).toBe(webStorageResetScript());
    // The finished load uses up the reset, so the next start of the login page gets the hook
    // again.
    await navigate(LOGIN_PAGE, false);
    await navigate(`${LOGIN_PAGE}?step=2`, true);
    expect(pageScript()).toBe(loginResponseHookScript());
    expect(order).toEqual([]);
  });
});

describe('after a sign-out', () => {
  // The order is fixed: the reset comes first, so that it cannot undo what the second script sets
  // up.
  const resetThen = (script: string) => `${webStorageResetScript()}\n${script}`;

  test('the first portal page empties its web storage before the login hook; then the debt is paid', async () => {
    // Leaves the note that a web storage reset is owed, which the screen has to find when it
    // opens.
    await endWebSession();
    await openScreen();
    await navigate(address(), true);
    expect(pageScript()).toBe(webStorageResetScript());
    // Portal pages are emptied as they start too, before their own scripts.
    expect(startScript()).toBe(portalStorageResetScripts(hostOf(buildSettings.appUrl))?.beforeContent);
    // A page elsewhere finishing does not pay it.
    await load('https://elsewhere.example.org/landing');
    expect(await webStorageResetOwed()).toBe(true);
    await navigate(LOGIN_PAGE, true);
    expect(pageScript()).toBe(resetThen(loginResponseHookScript()));
    // Once a portal page has finished, the view's scripts change at once, while the stored note is
    // cleared a little later; hence the short wait before it is read.
    await navigate(LOGIN_PAGE, false);
    expect(pageScript()).toBe(loginResponseHookScript());
    expect(startScript()).toBeUndefined();
    await settle(20);
    expect(await webStorageResetOwed()).toBe(false);
  });

  test('with a device login, the reset runs before the token hand-over', async () => {
    // Here the flag is the boolean true, where the opening tests store the text 'true'. Both
    // switch the device login on.
    await storeSettings({ device: true, deviceCode: 'dev-1' });
    servers.auth.on('POST', DEVICE, { code: 0, loginUser: { token: 'web-2' } });
    await endWebSession();
    await openScreen();
    const script = pageScript() ?? '';
    // Only the beginning is compared, because position is what counts: a reset placed after the
    // hand-over would empty the web storage behind it.
    expect(script.startsWith(webStorageResetScript())).toBe(true);
    expect(script).toContain(jsStringLiteral('web-2'));
  });

  test('without a sign-out the sign-in screen runs no reset', async () => {
    await openScreen();
    await navigate(LOGIN_PAGE, true);
    expect(pageScript()).toBe(loginResponseHookScript());
    expect(startScript()).toBeUndefined();
  });
});

describe('success step', () => {
  async function signIn(): Promise<void> {
    // Date and setTimeout are faked, so the success delay stands still until a test advances it.
    // The three exceptions stay real because promises and the requests to the test servers depend
    // on them.
    jest.useFakeTimers({ now: clock, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openScreen();
    await load(redirect(`code=c1&state=${stateOf(address())}`));
    await until(() => logs.length > 0 && tokenRequests().length === 1);
    await until(() => servers.api.receivedAt('POST', IM).length === 1);
    // The success timer must be running before a test advances the clock. Time advanced earlier
    // would not count towards the 1,400 ms.
    await settle();
  }

  test('1,400 ms after the exchange: the close request, then login', async () => {
    await signIn();
    await act(async () => {
      // Stops at 1,399 ms, where nothing may have happened yet; the single millisecond below
      // reaches the limit.
      jest.advanceTimersByTime(SUCCESS_DELAY_MS - 1);
    });
    expect(order).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(order).toEqual(['close', 'login']);
  });

  test('another sign-in screen closed less than 1,500 ms before: login only', async () => {
    await signIn();
    await act(async () => {
      jest.advanceTimersByTime(SUCCESS_DELAY_MS - 100);
    });
    // Claims the close at 1,300 ms in place of another screen. The claim of the screen under test
    // follows at 1,400 ms, only 100 ms later and inside the 1,500 ms window, so it is refused
    // while login is still announced.
    expect(claimCloseRequest()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(order).toEqual(['login']);
  });

  test('the screen left during the 1,400 ms: no close request, login all the same', async () => {
    await signIn();
    // Unmounting does not cancel the success step: the roots still have to hear of the login, and
    // only the close request is dropped with the screen.
    await screen.unmountAsync();
    await act(async () => {
      jest.advanceTimersByTime(SUCCESS_DELAY_MS);
    });
    expect(order).toEqual(['login']);
    expect(host.callsOf('IntentModule.back')).toHaveLength(0);
  });
});

describe('web token posted by a page', () => {
  // A token is stored only when the data is JSON with a text field named exactly "token" and the
  // page is an https page of the portal host. Each row with null breaks one of these conditions.
  test.each<[string, string, string, string | null]>([
    ['JSON with a text token from the https portal login page', '{"token":"web-1"}', LOGIN_PAGE, 'web-1'],
    ['the word without JSON', 'token=web-1', LOGIN_PAGE, null],
    ['JSON whose only field holds the word in its name', '{"tokens":"web-1"}', LOGIN_PAGE, null],
    ['a plain http portal page', '{"token":"web-1"}', `http://127.0.0.1:${testPorts.auth}/mobile_login`, null],
    ['a page of another host', '{"token":"web-1"}', 'https://elsewhere.example/mobile_login', null],
  ])('%s', async (_label, data, url, stored) => {
    await openScreen();
    await post(data, url);
    // beforeEach emptied the stores, so null here means that the message wrote nothing.
    expect(await TokenService.getWebToken()).toBe(stored);
  });
});

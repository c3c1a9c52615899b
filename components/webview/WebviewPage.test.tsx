/*
 * Drives the address page from opening to closing against local servers, a host double and a web
 * view double. The scan-mode tests follow an address through the token refresh to the loaded page
 * or the way back. The others cover ordinary addresses, refused schemes, bridge messages, relayed
 * tab switches and the orientation lock. Servers, recorded locks, posted messages and stored
 * tokens are shared between tests, so they are cleared before each one.
 */
import React from 'react';
import { recordToasts } from '../../test-support/toasts';
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { closeSocket, status } from '../../test-support/server';
import { webViewDouble } from '../../test-support/jest/mocks/webview';
import { SCAN_LOGIN_HOSTS, STUDY_WEB_APP_URL } from '../../services/config/AppConfig';
import { TokenService } from '../../services/TokenService';
import { deviceEvents } from '../../host/deviceEvents';
import { openWebContainer, postFromPage, routeNames, settle } from './harness.testing';
import { hideOverlayToast } from '../toast/toastStore';
import { WebviewPage } from './WebviewPage';
import { setUpTestEnv } from '../../test-support/testEnv';
import { orientationDouble } from '../../test-support/jest/mocks/orientationLocker';
import { captureConsole, expectLog } from '../../test-support/console';

/**
 * The double's own array, filled as the page locks the screen.
 */
const { locks } = orientationDouble;

const REFRESH_PATH = '/api/auth/oauth/refresh_token';
/**
 * Taken from the configuration, so the tests follow the host list when it changes.
 */
const SCAN_HOST = SCAN_LOGIN_HOSTS[0]!;

const { servers, host: fake } = setUpTestEnv({ servers: true, host: true });
/**
 * Assigned anew before each test, because every test has its own recorder.
 */
let toasts: string[];
let stopToasts: () => void;

beforeEach(async () => {
  servers.reset();
  webViewDouble.reset();
  // Emptied in place: a new array would leave `locks` cut off from the one the double writes to.
  locks.length = 0;
  const recorder = recordToasts();
  toasts = recorder.system;
  stopToasts = recorder.stop;
  // Tokens outlive a test, and one left over could end up in the next page's script or refresh.
  await TokenService.deleteToken();
});
afterEach(() => {
  stopToasts();
  // The overlay toast lives in a store outside the rendered tree, so unmounting does not clear it.
  hideOverlayToast();
});

const pageView = () => screen.getByTestId('webview-page-view');
const refreshes = () => servers.auth.receivedAt('GET', REFRESH_PATH);

describe('scan mode', () => {
  // Three unusable forms: no address, the text 'undefined', and a scan-login address whose ticket
  // is 'undefined'.
  test.each(['', 'undefined', `https://${SCAN_HOST}/qr?ticket=undefined`])(
    'the address %p goes back at once, with the spinner until then',
    async url => {
      const nav = await openWebContainer('WebviewPage', { title: '扫一扫', url }, { withScreenBelow: true });
      await settle();
      expect(routeNames(nav)).toEqual(['Below']);
      // The address is judged before any request, so an unusable one costs no refresh.
      expect(refreshes()).toHaveLength(0);
    },
  );

  // No address is given at all here, which leads to the same way back as an empty one.
  test('without a screen below, an unusable address closes the container', async () => {
    await openWebContainer('WebviewPage', { title: '扫一扫' });
    await settle();
    expect(fake.callsOf('IntentModule.back')).toHaveLength(1);
    // The page never left its 'loading' phase, so the spinner stays up while the host closes the
    // container.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });

  // Each row breaks one condition for the token: the first has the wrong host, the second the
  // right host without https.
  test.each([
    ['another host', 'https://elsewhere.example/qr?id=7'],
    ['a scan-login host over http', `http://${SCAN_HOST}/qr?id=7`],
  ])('an address on %s loads unchanged, with no refresh and no token', async (_label, url) => {
    // Both tokens are stored so that their absence from the page and from the requests means
    // something.
    await TokenService.saveWebToken('web-token');
    await TokenService.saveRefreshToken('refresh-1');
    await openWebContainer('WebviewPage', { title: '扫一扫', url });
    expect((await screen.findByTestId('webview-page-view')).props.newSource).toEqual({ uri: url });
    // In scan mode the header shows this text instead of the title that was passed in.
    expect(screen.getByText('扫码结果')).toBeTruthy();
    expect(pageView().props.injectedJavaScript).not.toContain('web-token');
    expect(refreshes()).toHaveLength(0);
  });

  test('a scan-login page gets the new access token and the new tokens are stored', async () => {
    await TokenService.saveRefreshToken('refresh-1');
    // The token holds '+', '/' and '=', which have a meaning of their own in a query string and
    // therefore show whether it is encoded.
    servers.auth.on('GET', REFRESH_PATH, { access_token: 'access+2/=', refresh_token: 'refresh-2' });
    const url = `https://${SCAN_HOST}/qr/confirm?id=7`;
    await openWebContainer('WebviewPage', { title: '扫一扫', url });

    const loaded = await screen.findByTestId('webview-page-view');
    // The address already has a query, so the token is joined with '&'. 'access+2/=' becomes
    // 'access%2B2%2F%3D'.
    expect(loaded.props.newSource).toEqual({ uri: `${url}&accessToken=access%2B2%2F%3D` });
    expect(refreshes()).toHaveLength(1);
    expect(refreshes()[0]!.query.refresh_token).toBe('refresh-1');
    // Storage keeps the raw token; only the address carries the encoded form.
    expect(await TokenService.getToken()).toBe('access+2/=');
    expect(await TokenService.getRefreshToken()).toBe('refresh-2');
  });

  // The middle row gets an answer but no token, so the client logs nothing. The page's own log
  // line is expected in all three rows, which means `refreshToken` rejects in that case too.
  test.each([
    ['refused', status(401, { code: 9401, message: 'invalid' }), ['error: authClient: status 401']],
    ['answered without a token', { code: 0 }, []],
    ['cut off', closeSocket(), ['error: authClient: ERR_NETWORK']],
  ])('a refresh that is %s shows "请先登录" and goes back', async (_label, answer, clientLines) => {
    const logs = captureConsole();
    await TokenService.saveRefreshToken('refresh-1');
    servers.auth.on('GET', REFRESH_PATH, answer);
    const nav = await openWebContainer(
      'WebviewPage',
      { title: '扫一扫', url: `https://${SCAN_HOST}/qr?id=7` },
      { withScreenBelow: true },
    );
    // The way back comes only after the request has ended, so the stack has to be polled.
    await waitFor(() => expect(routeNames(nav)).toEqual(['Below']));
    expect(toasts).toEqual(['请先登录']);
    // Toast lines are left out because the line above has already checked the toast.
    expect(logs.all.filter(l => !l.text.startsWith('toast:')).map(l => `${l.level}: ${l.text}`)).toEqual([
      ...clientLines,
      'log: [WebviewPage] scan login: token refresh failed',
    ]);
  });
});

test('an ordinary page reads the web token into its page script; the title shows in the header', async () => {
  await TokenService.saveWebToken('web-token-7');
  await openWebContainer('WebviewPage', { title: '资讯', url: 'https://news.example/a' });
  const loaded = await screen.findByTestId('webview-page-view');
  expect(loaded.props.newSource).toEqual({ uri: 'https://news.example/a' });
  // The quotes belong to the expectation: the token stands in the script as a string literal.
  expect(loaded.props.injectedJavaScript).toContain('"web-token-7"');
  expect(loaded.props.textZoom).toBe(100);
  expect(screen.getByText('资讯')).toBeTruthy();
});

// Both sources carry both values, so a mix of the two would show up.
test('direct inputs win over the route parameters', async () => {
  await renderAsync(
    <WebviewPage url="https://direct.example/" title="直接" route={{ params: { url: 'https://route.example/', title: '路由' } }} />,
  );
  expect((await screen.findByTestId('webview-page-view')).props.newSource).toEqual({
    uri: 'https://direct.example/',
  });
  expect(screen.getByText('直接')).toBeTruthy();
});

test.each([
  // eslint-disable-next-line no-script-url
  ['javascript:alert(document.cookie)', '标题'],
  ['intent://pay#Intent;end', ''],
  ['file:///sdcard/page.html', '标题'],
])('the address %p loads nothing: header (or strip) and an empty view', async (url, title) => {
  // Announces the log line that a refused address writes.
  expectLog('log', "[WebviewPage] refused an address that is not http(s)");
  await openWebContainer('WebviewPage', { title, url });
  await screen.findByTestId('webview-page-empty');
  expect(screen.queryByTestId('webview-page-view')).toBeNull();
  expect(screen.getByTestId('web-page-top')).toBeTruthy();
  // Refusing the address does not change the header rule: with an empty title only the strip
  // remains.
  expect(screen.queryAllByTestId('web-page-header')).toHaveLength(title === '' ? 0 : 1);
});

test('"setTitle_action" with an empty title removes the header row and keeps the strip', async () => {
  await openWebContainer('WebviewPage', { title: '资讯', url: 'https://news.example/a' });
  await screen.findByTestId('webview-page-view');
  await postFromPage('WebviewPage', '{"actionType":"setTitle_action","extra":{"title":""}}', 'https://news.example/a');
  expect(screen.queryByTestId('web-page-header')).toBeNull();
  expect(screen.getByTestId('web-page-top')).toBeTruthy();
  expect(screen.getByTestId('webview-page-view')).toBeTruthy();
  // A second message shows that the web view and its bridge outlived the removal of the header.
  await postFromPage('WebviewPage', '{"actionType":"setTitle_action","extra":{"title":"回来"}}', 'https://news.example/a');
  expect(screen.getByText('回来')).toBeTruthy();
});

test('the header arrow goes back on touch-down', async () => {
  const nav = await openWebContainer('WebviewPage', { title: '资讯', url: 'https://news.example/a' }, { withScreenBelow: true });
  await screen.findByTestId('webview-page-view');
  // 'pressIn' alone is fired, without a release, so a handler waiting for a full press would fail
  // here.
  await fireEventAsync(screen.getByTestId('web-page-back'), 'pressIn');
  expect(routeNames(nav)).toEqual(['Below']);
});

// Only a page opened at exactly the study address listens. The same address with '?tab=2' is a
// different string and gets nothing.
describe('switchTab', () => {
  test.each([
    [STUDY_WEB_APP_URL, 1],
    [`${STUDY_WEB_APP_URL}?tab=2`, 0],
    ['https://news.example/a', 0],
  ])('a page at %p gets %p relayed tab switches', async (url, expected) => {
    await openWebContainer('WebviewPage', { url });
    await screen.findByTestId('webview-page-view');
    await act(async () => fake.emit('switchTab', { index: 2 }));
    const relayed = webViewDouble.posted.map(text => JSON.parse(text));
    expect(relayed).toEqual(
      expected ? [{ actionType: 'switchTab_action', extra: { event: { index: 2 } } }] : [],
    );
  });

  test('each page ends only its own subscription', async () => {
    // A listener from outside the pages; it has to survive both of them.
    const other: unknown[] = [];
    const elsewhere = deviceEvents.addListener('switchTab', payload => other.push(payload));
    // Counted after the outside listener was added, so the differences below belong to the pages
    // alone.
    const baseline = deviceEvents.listenerCount('switchTab');
    const Pages = ({ second }: { second: boolean }) => (
      <>
        <WebviewPage url={STUDY_WEB_APP_URL} />
        {second && <WebviewPage url={STUDY_WEB_APP_URL} />}
      </>
    );
    const view = await renderAsync(<Pages second />);
    await waitFor(() => expect(screen.getAllByTestId('webview-page-view')).toHaveLength(2));
    expect(deviceEvents.listenerCount('switchTab')).toBe(baseline + 2);
    await act(async () => fake.emit('switchTab', 'a'));
    // One event, two pages, two posted messages. After one page is gone the next event adds a
    // single message, which makes three.
    expect(webViewDouble.posted).toHaveLength(2);

    await view.rerenderAsync(<Pages second={false} />);
    expect(deviceEvents.listenerCount('switchTab')).toBe(baseline + 1);
    await act(async () => fake.emit('switchTab', 'b'));
    expect(webViewDouble.posted).toHaveLength(3);

    await view.unmountAsync();
    expect(deviceEvents.listenerCount('switchTab')).toBe(baseline);
    await act(async () => fake.emit('switchTab', 'c'));
    // The outside listener heard all three events, so no page removed more than its own
    // subscription.
    expect(other).toEqual(['a', 'b', 'c']);
    elsewhere.remove();
  });
});

test('a page that locked the orientation locks it back to portrait when it closes', async () => {
  const nav = await openWebContainer('WebviewPage', { url: 'https://video.example/1' }, { withScreenBelow: true });
  await screen.findByTestId('webview-page-view');
  await postFromPage('WebviewPage', '{"actionType":"landscape_action"}', 'https://video.example/1');
  expect(locks).toEqual(['landscape']);
  // Going back unmounts the page, and the unmount adds the 'portrait' entry expected below.
  await postFromPage('WebviewPage', '{"actionType":"goback_action"}', 'https://video.example/1');
  expect(routeNames(nav)).toEqual(['Below']);
  expect(locks).toEqual(['landscape', 'portrait']);
});

// Forcing portrait here would change an orientation that the page had not touched.
test('a page that never locked the orientation leaves it alone when it closes', async () => {
  const view = await renderAsync(<WebviewPage url="https://news.example/a" />);
  await screen.findByTestId('webview-page-view');
  await view.unmountAsync();
  expect(locks).toEqual([]);
});

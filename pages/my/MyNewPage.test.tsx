/*
 * Renders the "my" tab against a scripted sign-in server and a fake host, then checks which
 * containers it opens, which toasts it shows and what a sign-out leaves behind. Before each test
 * the store holds a user, the token is `access-1` and the server knows the same user, so a test
 * starts signed in unless it registers another userinfo answer before rendering. Host calls are
 * read back through `opened`, and `logout` events are counted by a listener of the test's own.
 */
import React from 'react';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { deviceEvents } from '../../host/deviceEvents';
import { TokenService } from '../../services/TokenService';
import { webStorageResetOwed } from '../../services/webSession';
import { CONTAINER_ACTIVITY_CLASS, SCAN_LOGIN_HOSTS } from '../../services/config/AppConfig';
import { useGlobalStore } from '../../store/useGlobalStore';
import { closeSocket, status } from '../../test-support/server';
import { recordEffects, type EffectLog } from '../application/testing/recorders';
import { MyNewPage } from './MyNewPage';
import { setUpTestEnv } from '../../test-support/testEnv';
import { expectLog } from '../../test-support/console';

const USERINFO = '/api/auth/oauth/userinfo';
const LOGOUT = '/api/auth/oauth/logout';

const { servers, host } = setUpTestEnv({ servers: true, host: true, freshStorage: true, token: 'access-1' });
let effects: EffectLog;
let logouts: number;
let logoutSub: { remove(): void };

beforeEach(() => {
  // Sign-out sets this store entry to null, so it is filled again here to keep one test's result
  // from reaching the next.
  useGlobalStore.setState({ userInfo: { userId: 'u1', name: '张老师' } });
  effects = recordEffects();
  // Reset along with the new listener; otherwise the count would include sign-outs of earlier
  // tests.
  logouts = 0;
  logoutSub = deviceEvents.addListener('logout', () => {
    logouts += 1;
  });
  servers.auth.on('GET', USERINFO, { userinfo: { userId: 'u1', name: '张老师' } });
  servers.auth.on('GET', LOGOUT, { code: 0 });
});

afterEach(() => {
  // The emitter is shared by the whole module, so a listener left behind would go on counting in
  // later tests.
  logoutSub.remove();
  effects.stop();
  jest.restoreAllMocks();
});

async function settle(ms = 60): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

/**
 * Reduces each activity start to the target and its parsed parameters, in call order. An empty
 * parameter string stays '' because `JSON.parse` would throw on it. The activity class is checked
 * here, so every test that reads the list checks it too.
 */
const opened = () =>
  host.callsOf('IntentModule.startActivityFromJS').map(c => {
    expect(c.args[0]).toBe(CONTAINER_ACTIVITY_CLASS);
    return [c.args[1], c.args[2] === '' ? '' : JSON.parse(String(c.args[2]))];
  });

test('signed out: "未登录", only the settings row, and the button opens the sign-in', async () => {
  expectLog('error', 'authClient: status 401');
  servers.auth.on('GET', USERINFO, status(401, { code: 401 }));
  await renderAsync(<MyNewPage />);
  await screen.findByText('未登录');
  expect(screen.queryByText('扫码登录')).toBeNull();
  expect(screen.queryByText('音视频会议')).toBeNull();
  expect(screen.queryByTestId('my-name-arrow')).toBeNull();
  // The name area is disabled while signed out, so this press must leave no entry: the list below
  // holds only the sign-in and the settings.
  await fireEventAsync.press(screen.getByTestId('my-name-area'));
  await fireEventAsync.press(screen.getByText('登录'));
  await fireEventAsync.press(screen.getByText('设置'));
  expect(opened()).toEqual([['AuthScreen', { redirect: 'MyNewPage' }], ['Setting', '']]);
});

// The user id alone decides whether someone is signed in, while the name decides only the label. A
// record with just an id therefore shows both the signed-out label and the signed-in menu.
test('a record with a user id but no name reads "未登录" yet opens Personal and shows every row', async () => {
  servers.auth.on('GET', USERINFO, { userinfo: { userId: 'u9' } });
  await renderAsync(<MyNewPage />);
  await screen.findByText('退出登录');
  expect(screen.getByText('未登录')).toBeTruthy();
  await fireEventAsync.press(screen.getByTestId('my-name-area'));
  await fireEventAsync.press(screen.getByText('音视频会议'));
  expect(opened()).toEqual([['Personal', ''], ['OrvMeeting', '']]);
  expect(servers.auth.received[0]?.headers.authorization).toBe('Bearer access-1');
});

test('the login event loads the user again; unmounting ends only the own listener', async () => {
  expectLog('error', 'authClient: status 500');
  servers.auth.on('GET', USERINFO, status(500, {}));
  const other = deviceEvents.addListener('login', () => undefined);
  // Taken after `other` is added. One more while mounted and the same number after unmounting
  // proves that the page removed its own listener and left the foreign one alone.
  const before = deviceEvents.listenerCount('login');
  const view = await renderAsync(<MyNewPage />);
  await screen.findByText('未登录');
  expect(deviceEvents.listenerCount('login')).toBe(before + 1);
  // The new answer has to be in place before the event, because the event starts the request.
  servers.auth.on('GET', USERINFO, { userinfo: { userId: 'u1', name: '李四' } });
  await act(async () => deviceEvents.emit('login'));
  await screen.findByText('李四');
  await view.unmountAsync();
  expect(deviceEvents.listenerCount('login')).toBe(before);
  other.remove();
});

// The third column is the log line a failing request leaves, or null when the server agrees. The
// checks are the same for all rows: a failed request must not keep the user signed in on the
// phone.
test.each<[string, object, string | null]>([
  ['the server signs out', { code: 0 }, null],
  ['the server refuses', status(500, { code: 500 }), 'authClient: status 500'],
  ['the server is unreachable', closeSocket(), 'authClient: ERR_NETWORK'],
])('sign-out when %s: local state cleared, host told, logout emitted once', async (_label, answer, failure) => {
  if (failure !== null) {
    expectLog('error', failure);
    expectLog('warn', '退出登录异常error');
  }
  servers.auth.on('GET', LOGOUT, answer);
  await renderAsync(<MyNewPage />);
  await fireEventAsync.press(await screen.findByText('退出登录'));
  // A string query matches the whole text, so this waits for the button to change and does not
  // match the longer sign-out title.
  await screen.findByText('登录');
  expect(screen.getByText('未登录')).toBeTruthy();
  expect(servers.auth.received.filter(r => r.path === LOGOUT)).toHaveLength(1);
  expect(useGlobalStore.getState().userInfo).toBeNull();
  expect(await TokenService.getToken()).toBeNull();
  // The host is told once, with the JSON text itself, so key spelling and spacing matter here.
  expect(host.callsOf('MsgRNCall.getUserInifo').map(c => c.args[0])).toEqual(['{"isLogin":false}']);
  expect(logouts).toBe(1);
  expect(host.callsOf('RNCookieManagerAndroid.clearAll')).toHaveLength(1);
  // The cookies are cleared right away, while the web storage reset is only recorded as owed at
  // this point.
  expect(await webStorageResetOwed()).toBe(true);
});

test('sign-out on a host without MsgRNCall skips the hand-over only', async () => {
  // Taken away before rendering, so the page never sees the module; the event and the token
  // removal must not depend on it.
  host.remove('MsgRNCall');
  await renderAsync(<MyNewPage />);
  await fireEventAsync.press(await screen.findByText('退出登录'));
  await screen.findByText('登录');
  expect(logouts).toBe(1);
  expect(await TokenService.getToken()).toBeNull();
});

/**
 * Built from the first configured host, so the cases keep working when the list changes.
 */
const ALLOWED = `https://${SCAN_LOGIN_HOSTS[0]}/qr/confirm`;

// Columns are the scanned text, the containers opened and the toasts shown. An empty scan does
// nothing at all, whereas a foreign host or plain text opens nothing and gets the wrong-code
// toast. With `?id=7` the token is added as a further parameter.
test.each([
  [`${ALLOWED}?id=7`, [['WebviewPage', { url: `${ALLOWED}?id=7&accessToken=access-1` }]], []],
  [ALLOWED, [['WebviewPage', { url: `${ALLOWED}&accessToken=access-1` }]], []],
  ['', [], []],
  ['https://elsewhere.example/qr?id=7', [], ['请扫描正确的二维码']],
  ['some text', [], ['请扫描正确的二维码']],
])('scanning %j', async (scanned, containers, toasts) => {
  // The scan result must be scripted before the press, since the press starts the scan.
  host.answer('ScanBridge.startScan', scanned);
  await renderAsync(<MyNewPage />);
  await fireEventAsync.press(await screen.findByText('扫码登录'));
  await settle();
  expect(opened()).toEqual(containers);
  expect(effects.toasts()).toEqual(toasts);
});

/*
 * Drives ApplicationFragment from sign-in to an opened page, checking it by the requests the test
 * server received, the host calls that started containers and the toasts recorded. Before each
 * test the store is signed out with the VPN off, and the auth server has answers ready for the
 * user, list and redirect requests; a test replaces an answer before the action that asks for it.
 * Many tests begin with a helper that saves a token, renders and waits for the list. Taps go
 * through a second helper that waits in real time, because the redirect request and the container
 * start follow the press asynchronously.
 */
import React from 'react';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { deviceEvents } from '../../host/deviceEvents';
import { EventBus } from '../../services/eventBus';
import { TokenService } from '../../services/TokenService';
import { useGlobalStore } from '../../store/useGlobalStore';
import { delayed, status } from '../../test-support/server';
import { buildSettings } from '../../test-support/testSettings';
import { ApplicationFragment } from './ApplicationFragment';
import { recordEffects, type EffectLog } from './testing/recorders';
import { setUpTestEnv } from '../../test-support/testEnv';
import { expectLog } from '../../test-support/console';

const USERINFO = '/api/auth/oauth/userinfo';
const APPS = '/api/user/open/user/apps';
const REDIRECT = '/api/user/open/application/redirect/url';

const { servers, host } = setUpTestEnv({ servers: true, host: true, freshStorage: true });
let effects: EffectLog;

/**
 * The groups cover separate cases: a2 has an empty name and its netType as the string '1', a3 is
 * the one application with netType 0, and c3 holds no applications yet must still show its title.
 */
const CATEGORIES = [
  {
    id: 'c1',
    name: '教学工具',
    appApplicationList: [
      { id: 'a1', name: '备课中心', netType: 1 },
      { id: 'a2', name: '', netType: '1' },
    ],
  },
  { id: 'c2', name: '校务管理', appApplicationList: [{ id: 'a3', name: '教务系统', netType: 0 }] },
  { id: 'c3', name: '即将上线', appApplicationList: [] },
];

beforeEach(() => {
  // With isVpn false at the start, a netType 0 application cannot open on the first tap; tests
  // that need a user put one in themselves.
  useGlobalStore.setState({ userInfo: null, settings: { isVpn: false } });
  effects = recordEffects();
  servers.auth.on('GET', USERINFO, { userinfo: { userId: 'u1', name: '张老师' } });
  servers.auth.on('GET', APPS, { data: CATEGORIES });
  // The answer is built from the query, so a tap on a3 yields an address ending in /a3 and a
  // mixed-up id would show in the opened url.
  servers.auth.on('GET', REDIRECT, (request: { query: Record<string, string> }) => ({
    url: `https://apps.example.org/${request.query.appId}`,
  }));
});

afterEach(() => {
  effects.stop();
  jest.restoreAllMocks();
});

/**
 * Waits in real time inside act, so state updates from requests that finish meanwhile are applied
 * before the next check.
 */
async function settle(ms = 60): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

/**
 * The token is saved before the render because a user record without one counts as signed out.
 * Waiting for an application name means the list answer has already been drawn when this returns.
 */
async function showSignedIn(): Promise<void> {
  await TokenService.saveToken('access-1');
  useGlobalStore.setState({ userInfo: { userId: 'u1' } });
  await renderAsync(<ApplicationFragment />);
  await screen.findByText('备课中心');
}

/**
 * Arrival order is kept, so comparing with an array checks the sequence of requests as well as
 * their number.
 */
const paths = () => servers.auth.received.map(r => r.path);
/**
 * Turns a container start into a pair of container name and parameters. The parameters travel as a
 * JSON string in the third argument; the activity class in the first is left out.
 */
const containers = () => host.callsOf('IntentModule.startActivityFromJS').map(c => [c.args[1], JSON.parse(String(c.args[2]))]);

async function tap(appId: string): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(`app-tile-${appId}`));
  await settle();
}

describe('signed out', () => {
  test('shows only "登录", which opens the sign-in container with the application redirect', async () => {
    await renderAsync(<ApplicationFragment />);
    await settle();
    expect(screen.getByText('登录')).toBeTruthy();
    expect(screen.queryByTestId('applications-filter')).toBeNull();
    await fireEventAsync.press(screen.getByText('登录'));
    expect(host.callsOf('IntentModule.startActivityFromJS').map(c => c.args)).toEqual([
      [buildSettings.containerActivityClass, 'AuthScreen', '{"redirect":"application"}'],
    ]);
    expect(servers.auth.received).toEqual([]);
  });

  // The record must also survive in the store: lacking a token hides the list but does not erase
  // the user.
  test('a stored user record without a token shows only "登录" and sends nothing', async () => {
    useGlobalStore.setState({ userInfo: { userId: 'u1', name: '张老师' } });
    await renderAsync(<ApplicationFragment />);
    await settle();
    expect(screen.getByText('登录')).toBeTruthy();
    expect(servers.auth.received).toEqual([]);
    expect(useGlobalStore.getState().userInfo).toEqual({ userId: 'u1', name: '张老师' });
  });

  // The list load depends on a fetched user, so a 500 on the first request must end the chain
  // there and APPS must not appear in the paths.
  test('a failed user fetch shows the sign-in button and loads no list', async () => {
    expectLog('error', 'authClient: status 500');
    expectLog('log', '[applications] user fetch failed');
    await TokenService.saveToken('access-1');
    servers.auth.on('GET', USERINFO, status(500));
    await renderAsync(<ApplicationFragment />);
    await screen.findByText('登录');
    // The button shows before the fetch fails; the failure's update lands here.
    await settle();
    expect(screen.getByText('登录')).toBeTruthy();
    expect(paths()).toEqual([USERINFO]);
  });
});

describe('signed in', () => {
  test('one user fetch with the stored token, then one list load; every category shows', async () => {
    await showSignedIn();
    expect(paths()).toEqual([USERINFO, APPS]);
    expect(servers.auth.received[0]?.headers.authorization).toBe('Bearer access-1');
    expect(servers.auth.received[1]?.query).toEqual({ type: '2' });
    for (const text of ['教学工具', '校务管理', '即将上线', '教务系统']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The text 教务 is found in the application 教务系统 but not in its category's name 校务管理, so the
  // category stays because of its application. Nothing contains "none", so that text empties the
  // list.
  test('typing filters at once, with no request', async () => {
    await showSignedIn();
    const before = servers.auth.received.length;
    await fireEventAsync.changeText(screen.getByTestId('applications-filter'), '教务');
    expect(screen.getByText('校务管理')).toBeTruthy();
    expect(screen.getByText('教务系统')).toBeTruthy();
    expect(screen.queryByText('教学工具')).toBeNull();
    await fireEventAsync.changeText(screen.getByTestId('applications-filter'), 'none');
    expect(screen.queryByText('校务管理')).toBeNull();
    expect(servers.auth.received).toHaveLength(before);
  });

  // The filter input is drawn once loading has ended, so finding it shows that a failed load still
  // leaves the spinner.
  test('a failed list load leaves the list empty and shows its message', async () => {
    await TokenService.saveToken('access-1');
    servers.auth.on('GET', APPS, { code: 1, message: '应用服务不可用' });
    await renderAsync(<ApplicationFragment />);
    await screen.findByTestId('applications-filter');
    await settle();
    expect(effects.toasts()).toEqual(['应用服务不可用']);
    expect(screen.queryByText('教学工具')).toBeNull();
  });
});

describe('opening', () => {
  // The first tap must stop before the redirect request, not merely before the container. The
  // emitted event then changes the flag the fragment reads at tap time, and the same tile goes
  // through.
  test('netType 0 with the VPN off starts the VPN and opens nothing; after isVpn true it opens', async () => {
    await showSignedIn();
    await tap('a3');
    expect(host.callsOf('VPNModule.connectVPN').map(c => c.args[1])).toEqual(['u1@towkz85047']);
    expect(paths()).not.toContain(REDIRECT);
    expect(containers()).toEqual([]);
    await act(async () => EventBus.emit('isVpn', true));
    await tap('a3');
    expect(containers()).toEqual([['WebviewPage', { title: '教务系统', url: 'https://apps.example.org/a3' }]]);
  });

  // No event is emitted by the test here: the connect itself announces false, then true. The last
  // value stands, so the second tap opens the one container counted.
  test('a connect that succeeds announces the flag, so the next tap opens', async () => {
    await showSignedIn();
    await tap('a3');
    expect(effects.announcements()).toEqual([false, true]);
    await tap('a3');
    expect(containers()).toHaveLength(1);
  });

  // The VPN flag stays off throughout, so both taps show that 1 and '1' are treated alike and skip
  // the gate.
  test('netType 1 opens whatever the VPN flag says; an empty name gives the title "应用"', async () => {
    await showSignedIn();
    await tap('a1');
    await tap('a2');
    expect(servers.auth.receivedAt('GET', REDIRECT).map(r => r.query.appId)).toEqual(['a1', 'a2']);
    expect(containers()).toEqual([
      ['WebviewPage', { title: '备课中心', url: 'https://apps.example.org/a1' }],
      ['WebviewPage', { title: '应用', url: 'https://apps.example.org/a2' }],
    ]);
  });

  // The four answers share one toast, so the user sees no difference between a missing address and
  // a refused one.
  test.each([
    ['no url', {}],
    ['an empty url', { url: '' }],
    // eslint-disable-next-line no-script-url
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a file address', { url: 'file:///sdcard/x.html' }],
  ])('%s: the toast "未配置应用" and nothing opens', async (_label, answer) => {
    // A warning is expected just for an address that is present but refused; the missing and the
    // empty url go without one.
    if ('url' in answer && answer.url !== '') expectLog('warn', '[applications] refused a redirect address that is not http(s)');
    await showSignedIn();
    servers.auth.on('GET', REDIRECT, answer);
    await tap('a1');
    expect(effects.toasts()).toEqual(['未配置应用']);
    expect(containers()).toEqual([]);
  });

  test('a refused redirect request shows its message; nothing opens', async () => {
    await showSignedIn();
    servers.auth.on('GET', REDIRECT, { code: 2, message: '应用已停用' });
    await tap('a1');
    expect(effects.toasts()).toEqual(['应用已停用']);
    expect(containers()).toEqual([]);
  });

  // Both presses land inside the 150 ms the answer takes. Waiting 250 ms afterwards leaves time
  // for a wrongly sent second request or second container to show up.
  test('a tile ignores taps while its redirect request runs', async () => {
    await showSignedIn();
    servers.auth.on('GET', REDIRECT, delayed(150, { url: 'https://apps.example.org/a1' }));
    await fireEventAsync.press(screen.getByTestId('app-tile-a1'));
    await fireEventAsync.press(screen.getByTestId('app-tile-a1'));
    await settle(250);
    expect(servers.auth.receivedAt('GET', REDIRECT)).toHaveLength(1);
    expect(containers()).toHaveLength(1);
  });
});

describe('sign-in events', () => {
  // The reset clears the requests recorded so far, which lets the empty list after logout prove
  // that logging out sends nothing. The answers are then registered anew with different data, so
  // 新分类 can come only from the load after login.
  test('logout drops the user without a request; login fetches the user, then the list', async () => {
    await showSignedIn();
    servers.reset();
    servers.auth.on('GET', USERINFO, { userinfo: { userId: 'u2' } });
    servers.auth.on('GET', APPS, { data: [{ id: 'c9', name: '新分类', appApplicationList: [] }] });
    await act(async () => deviceEvents.emit('logout'));
    expect(screen.getByText('登录')).toBeTruthy();
    expect(servers.auth.received).toEqual([]);
    await act(async () => deviceEvents.emit('login'));
    await screen.findByText('新分类');
    expect(paths()).toEqual([USERINFO, APPS]);
  });

  // The callback is taken from the refresh control's props and called directly. One USERINFO
  // followed by two APPS shows that a refresh repeats the list load without fetching the user
  // again.
  test('pull-to-refresh loads the list again', async () => {
    await showSignedIn();
    servers.auth.on('GET', APPS, { data: [{ id: 'c9', name: '新分类', appApplicationList: [] }] });
    const { refreshControl } = screen.getByTestId('applications-list').props;
    expect(refreshControl.props.refreshing).toBe(false);
    await act(async () => refreshControl.props.onRefresh());
    await screen.findByText('新分类');
    expect(paths()).toEqual([USERINFO, APPS, APPS]);
  });

  // Foreign listeners are added first so that the starting counts include them. Mounting must
  // raise each count by one and unmounting must return it to the start; a cleanup that removed all
  // listeners of a name would fall below that.
  test('going away ends only its own subscriptions', async () => {
    const others = ['login', 'logout'].map(name => deviceEvents.addListener(name, () => undefined));
    const otherVpn = EventBus.on('isVpn', () => undefined);
    const counts = () => [deviceEvents.listenerCount('login'), deviceEvents.listenerCount('logout'), EventBus.listenerCount('isVpn')];
    const before = counts();
    await TokenService.saveToken('access-1');
    const view = await renderAsync(<ApplicationFragment />);
    await screen.findByText('备课中心');
    expect(counts()).toEqual([before[0]! + 1, before[1]! + 1, before[2]! + 1]);
    await view.unmountAsync();
    expect(counts()).toEqual(before);
    others.forEach(s => s.remove());
    otherVpn();
  });
});

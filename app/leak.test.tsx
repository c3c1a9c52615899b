import React from 'react';
import { act, renderAsync } from '@testing-library/react-native';
import { setTimeout as realSleep } from 'node:timers/promises';
import { STUDY_WEB_APP_URL, SCAN_LOGIN_HOSTS } from '../services/config/AppConfig';
import { TokenService } from '../services/TokenService';
import { installFakeHost, type FakeHost } from '../test-support/fakeHost';
import { trackResources, type ResourceTracker } from '../test-support/reliability/resources';
import { startStandInServers, type StandInServers } from '../test-support/server';
import { Root } from './Root';

// The real screens, each also telling which navigation it got, so the test can
// push and pop inside the root it has just mounted.
const navigations: Array<{ push(name: string, params?: object): void }> = [];
jest.mock('./screens', () => {
  const ReactModule: typeof React = jest.requireActual('react');
  const actual = jest.requireActual<typeof import('./screens')>('./screens');
  const wrap = (getScreen: () => React.ComponentType<any>) => {
    function Recorded(props: { navigation?: { push(name: string, params?: object): void } }) {
      if (props.navigation) {
        // Runs on every render, and the list is never emptied, so its length counts renders with a
        // navigation rather than screens.
        navigations.push(props.navigation);
      }
      return ReactModule.createElement(getScreen(), props);
    }
    // The same `Recorded` is handed out on every call. A new function each time would be a new
    // component type to React, which would remount the screen and lose its state.
    return () => Recorded;
  };
  const wrapAll = <T extends Record<string, () => React.ComponentType<any>>>(table: T): T =>
    Object.fromEntries(Object.entries(table).map(([name, getScreen]) => [name, wrap(getScreen)])) as T;
  return { ...actual, screens: wrapAll(actual.screens), tabScreens: wrapAll(actual.tabScreens) };
});

const PORTAL_PAGE = `https://${SCAN_LOGIN_HOSTS[0]}/news/1`;

interface Scenario {
  path: string;
  params?: string;
  /** Routes pushed onto the root's stack after it shows. */
  pushes?: Array<[string, object?]>;
  /** Hardware back presses after the pushes. */
  backPresses?: number;
}

/**
 * Twenty launches: tabs, stack routes with and without parameters, and a path that names no route.
 * The hundred rounds therefore run each of them five times.
 */
const SCENARIOS: Scenario[] = [
  { path: 'homefragment' },
  { path: 'applicationfragment' },
  { path: 'studyfragment' },
  { path: 'MyNewPage' },
  { path: 'com.host.myfragment' },
  {
    path: 'WebviewPage',
    params: JSON.stringify({ url: PORTAL_PAGE, title: '资讯' }),
    pushes: [['WebviewPage', { url: 'https://news.example/a' }], ['WebviewContentPage', { title: '协议', content: '<p>协议</p>' }]],
    backPresses: 2,
  },
  { path: 'WebviewPage', params: JSON.stringify({ url: STUDY_WEB_APP_URL }) },
  { path: 'WebviewPage', params: JSON.stringify({ url: `https://${SCAN_LOGIN_HOSTS[0]}/qr?id=1`, title: '扫一扫' }) },
  { path: 'WebviewContentPage', params: JSON.stringify({ title: '协议', content: '<h1>x</h1>' }), pushes: [['WebviewPage', { url: PORTAL_PAGE }]], backPresses: 1 },
  { path: 'EducationalInformationPage', params: '{}', pushes: [['InformationDetailPage']], backPresses: 1 },
  { path: 'LoginPage', pushes: [['ModifyPasswordStep1']], backPresses: 1 },
  { path: 'AuthScreen' },
  { path: 'Auth' },
  { path: 'AuthIndex' },
  { path: 'LoginSetting' },
  { path: 'ApplicationSearch' },
  { path: 'Search' },
  { path: 'OrvMeeting', pushes: [['Setting'], ['WebviewPage', { url: PORTAL_PAGE, title: '帮助' }]], backPresses: 2 },
  { path: 'NoSuchRoute' },
  { path: 'VideoDetailPage', params: '{}' },
];

let servers: StandInServers;
let fake: FakeHost;
let tracker: ResourceTracker;

// The servers live for the whole file, so their `received` lists keep growing; the test compares
// differences and not totals.
beforeAll(async () => {
  servers = await startStandInServers();
  servers.auth.on('GET', '/api/auth/oauth/userinfo', { userinfo: { userId: 'u-1', name: '张三' } });
  servers.auth.on('GET', '/api/user/open/user/apps', { code: 0, data: [{ categoryName: '教学', appList: [{ appName: '作业', netType: 1 }] }] });
  servers.api.on('POST', '/edu/app/api/v1/userNoticeType/list', { errCode: 0, data: [{ id: 1, name: '通知', sort: 1, ifDisplay: '1' }] });
  servers.api.on('POST', '/edu/app/api/v1/noticeNew/list', { errCode: 0, data: { items: [], total: 0 } });
  servers.api.on('POST', '/edu/app/api/v1/application/category/list', { errCode: 0, data: [] });
  servers.api.on('POST', '/edu/app/api/v1/application/list', { errCode: 0, data: { items: [], total: 0 } });
});
afterAll(() => servers.close());

beforeEach(async () => {
  fake = installFakeHost();
  await TokenService.saveToken('access-1');
  await TokenService.saveWebToken('web-1');
  // Silences the screens' own logging; `restoreAllMocks` gives the console back after the test.
  for (const level of ['log', 'warn', 'error', 'info'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  tracker = trackResources(['roleChange', 'hardwareBackPress', 'verifiySuccess', 'logout', 'login', 'switchTab']);
});
afterEach(() => {
  tracker.stop();
  fake.uninstall();
  jest.restoreAllMocks();
});

/** Real time passes in small steps, each inside act so that renders settle. */
async function pass(ms: number): Promise<void> {
  // Many short sleeps rather than one long one, so that updates caused by a response or timer are
  // flushed before the next step.
  for (let waited = 0; waited < ms; waited += 10) {
    await act(async () => {
      await realSleep(10);
    });
  }
}

/** Waits until nothing more arrives at the stand-ins and every timer has run or been cleared. */
async function settleAll(baselineTimers: number): Promise<void> {
  // No count equals -1, so the first round always waits once before quiet can be declared.
  let seen = -1;
  // Gives up without an error after 400 rounds of 30 ms, at least 12 seconds. Whatever is still
  // pending then shows in the caller's comparison of counts.
  for (let round = 0; round < 400; round += 1) {
    const arrived = servers.auth.received.length + servers.api.received.length + servers.login.received.length;
    if (arrived === seen && tracker.counts().pendingTimers <= baselineTimers) {
      return;
    }
    seen = arrived;
    await pass(30);
  }
}

async function mount(scenario: Scenario, onStep: () => void = () => undefined): Promise<() => Promise<void>> {
  // Remembered before rendering, because the last entry may belong to an older root. If the list
  // has not grown, this launch showed no screen with a navigation and its pushes are skipped.
  const known = navigations.length;
  const view = await renderAsync(<Root RN_launch_path={scenario.path} RN_launch_params={scenario.params ?? ''} />);
  await pass(20);
  const navigation = navigations[navigations.length - 1];
  if (navigations.length > known && navigation) {
    for (const [route, params] of scenario.pushes ?? []) {
      await act(async () => navigation.push(route, params));
      await pass(20);
      onStep();
    }
  }
  for (let press = 0; press < (scenario.backPresses ?? 0); press += 1) {
    // Goes out through the fake host that all mounted roots share, not to this view alone.
    await act(async () => fake.emit('hardwareBackPress'));
    await pass(10);
  }
  // Unmounting is left to the caller, which lets several roots stay open together.
  return async () => {
    await act(async () => view.unmountAsync());
  };
}

test('a hundred roots coming and going leave every subscription, back handler and timer as they found them', async () => {
  // Warm-up: one root of each kind, so that what is made once per process (the
  // back dispatcher, the feature stores) exists before the count.
  for (const scenario of SCENARIOS) {
    const unmount = await mount(scenario);
    await unmount();
  }
  await settleAll(0);
  // Taken after the warm-up has settled; this is the state the end of the test must return to.
  const before = tracker.counts();

  const live: Array<() => Promise<void>> = [];
  const arrivedBefore = servers.auth.received.length + servers.api.received.length;
  const peak = { verified: 0, handlers: 0, containers: 0, timers: 0, refreshSubscribers: 0 };
  // Sampled while roots are open, since by the end the counts should have dropped back and would
  // prove nothing about use.
  const notePeak = (): void => {
    const now = tracker.counts();
    peak.verified = Math.max(peak.verified, now.deviceEvents.verifiySuccess ?? 0);
    peak.handlers = Math.max(peak.handlers, now.backRegistry.handlers);
    peak.containers = Math.max(peak.containers, now.backRegistry.containers);
    peak.timers = Math.max(peak.timers, now.pendingTimers);
    peak.refreshSubscribers = Math.max(peak.refreshSubscribers, now.eventBus.refreshToken ?? 0);
  };
  for (let i = 0; i < 100; i += 1) {
    live.push(await mount(SCENARIOS[i % SCENARIOS.length] as Scenario, notePeak));
    notePeak();
    // Ten times in all, at i = 3, 13, ... 93, alternating between 'refresh' (3, 23, ...) and no
    // payload (13, 33, ...), so both the spinner timer and the settings read run with several
    // roots open.
    if (i % 10 === 3) {
      // Every root still mounted rebuilds its screens.
      await act(async () => fake.emit('verifiySuccess', i % 20 === 3 ? 'refresh' : undefined));
      notePeak();
      await pass(20);
    }
    // Up to three containers stay open at once; they close in varied order.
    if (live.length > 2) {
      // The index moves with i: at i = 2 the third root closes, at i = 3 the first, at i = 4 the
      // second. Two stay open after each round.
      const [closing] = live.splice(i % live.length, 1);
      await closing?.();
    }
  }
  // The last two roots are still open here and must go before the final count.
  while (live.length > 0) {
    await live.pop()?.();
  }
  await settleAll(before.pendingTimers);
  const after = tracker.counts();

  expect(after).toEqual(before);
  // The counters saw the roots' resources come, so their going is what the equality shows.
  expect(peak.verified).toBe(3);
  // Exactly three: a root closes only once a third is up, so a fourth never joins them, and each
  // root holds one subscription.
  expect(peak.refreshSubscribers).toBe(3);
  expect(peak.containers).toBe(3);
  expect(peak.handlers).toBeGreaterThan(3);
  expect(peak.timers).toBeGreaterThan(0);
  // More than one request per root on average, which shows that the screens really loaded data.
  expect(servers.auth.received.length + servers.api.received.length).toBeGreaterThan(arrivedBefore + 100);
  expect(navigations.length).toBeGreaterThan(2 * SCENARIOS.length + 100);
}, 120_000);

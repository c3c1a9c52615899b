/*
 * Checks how a root turns its two launch properties into a first screen, route parameters and a
 * stored user id, and how it rebuilds after sign-in events. Probe screens stand in for the real
 * ones and print their parameters, so the tests read the results from the rendered tree. The
 * loading tests hold the settings reads open and settle them by hand, which makes the moment
 * between spinner and screen observable. Host events go in through the fake host and reach the
 * root's own subscriptions.
 */
import React from 'react';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { deviceEvents } from '../host/deviceEvents';
import { settingsService } from '../services/settingsService';
import { useGlobalStore } from '../store/useGlobalStore';
import { Root } from './Root';
import { forgetProbes, probeNavigation, pushFrom, stackOf } from './testing/probeScreens';
import { setUpTestEnv } from '../test-support/testEnv';
import { expectLog } from '../test-support/console';

jest.mock('./screens', () => require('./testing/probeScreens'));

const { host: fake } = setUpTestEnv({ host: true });

beforeEach(() => {
  // A known user id in the store lets a test tell a launch id that was taken over from one that
  // was ignored.
  useGlobalStore.setState({ userId: 'old-user' });
});

afterEach(() => {
  forgetProbes();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function push(from: string, route: string, params?: object): Promise<void> {
  await act(async () => {
    pushFrom(from, route, params);
  });
}

/**
 * Gives one text per mounted instance of the route, covered screens included, and the word none
 * for a screen without parameters. It throws when no instance is mounted, so an empty list is not
 * a possible result.
 */
function paramsShown(route: string): string[] {
  return screen.getAllByTestId(`params-${route}`, { includeHiddenElements: true }).map(node => String(node.props.children));
}

interface JsonNode {
  type: string;
  props: Record<string, unknown>;
  children: Array<JsonNode | string> | null;
}

/**
 * Collects the properties of every native header in a rendered tree, depth first. The tree may be
 * a single node, an array or null, and text children are strings; only arrays and objects are
 * walked.
 */
function headerConfigs(tree: unknown): Array<Record<string, unknown>> {
  const found: Array<Record<string, unknown>> = [];
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(walk);
    } else if (node !== null && typeof node === 'object') {
      const { type, props, children } = node as JsonNode;
      if (type === 'RNSScreenStackHeaderConfig') {
        found.push(props);
      }
      walk(children);
    }
  };
  walk(tree);
  return found;
}

describe('launch path', () => {
  // Matching depends on case: homefragment opens the tab page, while HomeFragment, the name of its
  // screen, finds nothing. A longer path that contains myfragment still leads to MyNewPage, but
  // MyFragment does not.
  test.each([
    ['homefragment', 'screen-HomeFragment'],
    ['applicationfragment', 'screen-ApplicationFragment'],
    ['studyfragment', 'screen-StudyFragment'],
    ['MyNewPage', 'screen-MyNewPage'],
    ['myfragment', 'screen-MyNewPage'],
    ['com.host.ui.myfragmentActivity', 'screen-MyNewPage'],
    ['WebviewPage', 'screen-WebviewPage'],
    ['MeetingRecordListPage', 'screen-MeetingRecordListPage'],
    ['HomeFragment', 'page-not-found'],
    ['StudyFragment', 'page-not-found'],
    ['MyFragment', 'page-not-found'],
    ['NoSuchRoute', 'page-not-found'],
  ])('%s shows %s', async (path, testID) => {
    await renderAsync(<Root RN_launch_path={path} RN_launch_params="" />);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  test('no route shows a navigator header', async () => {
    const view = await renderAsync(<Root RN_launch_path="OrvMeeting" RN_launch_params="" />);
    await screen.findByTestId('screen-OrvMeeting');
    await push('OrvMeeting', 'WebviewPage', { url: 'https://a.example/' });
    await push('WebviewPage', 'Setting');
    const headers = headerConfigs(view.toJSON());
    // One header for each of the three stacked screens. The count also keeps the next check from
    // passing on an empty list.
    expect(headers).toHaveLength(3);
    expect(headers.every(props => props.hidden === true)).toBe(true);
  });

  test('tab pages get no properties and no stack', async () => {
    await renderAsync(<Root RN_launch_path="studyfragment" RN_launch_params='{"a":1}' />);
    expect(await screen.findByTestId('params-StudyFragment')).toHaveTextContent('none');
    // The probe has no navigation object to hand out, because a tab page is rendered without a
    // stack around it.
    expect(() => probeNavigation('StudyFragment')).toThrow();
  });

  test('the page-not-found screen closes the container on back', async () => {
    // Differs from the route WebviewPage only in case, which is enough to miss it.
    await renderAsync(<Root RN_launch_path="webviewpage" RN_launch_params="" />);
    await screen.findByTestId('page-not-found');
    await act(async () => fake.emit('hardwareBackPress'));
    expect(fake.callsOf('IntentModule.back')).toHaveLength(1);
  });
});

describe('launch parameters', () => {
  // An empty userId leaves the stored one alone. In every row with an object the launch route gets
  // all of it, userId included; the empty text is no error and simply yields no parameters.
  test.each([
    ['{}', 'old-user', '{}'],
    ['{"userId":""}', 'old-user', '{"userId":""}'],
    ['{"userId":"old-user"}', 'old-user', '{"userId":"old-user"}'],
    ['{"userId":"new-user","url":"https://a.example/"}', 'new-user', '{"userId":"new-user","url":"https://a.example/"}'],
    ['', 'old-user', 'none'],
  ])('%j: store user %s, launch route gets %s', async (text, userId, shown) => {
    await renderAsync(<Root RN_launch_path="WebviewPage" RN_launch_params={text} />);
    await screen.findByTestId('screen-WebviewPage');
    expect(useGlobalStore.getState().userId).toBe(userId);
    expect(paramsShown('WebviewPage')).toEqual([shown]);
  });

  // The last three are valid JSON but not objects, and count as failures just like broken text.
  test.each(['not json', '{"userId":', '["a"]', '"text"', 'null'])(
    '%j is logged, start-up goes on, no route gets parameters',
    async text => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await renderAsync(<Root RN_launch_path="WebviewPage" RN_launch_params={text} />);
      await screen.findByTestId('screen-WebviewPage');
      // Comparing the full call list proves that the error is logged once and that the launch text
      // itself is not part of it.
      expect(errors.mock.calls).toEqual([['JSON PARSE Error']]);
      expect(useGlobalStore.getState().userId).toBe('old-user');
      expect(paramsShown('WebviewPage')).toEqual(['none']);
    },
  );

  // Agreement can be opened as a launch route, but the parameters parsed from the text are not
  // passed on to it.
  test('a route outside the 39 gets none, even from a full launch text', async () => {
    await renderAsync(<Root RN_launch_path="Agreement" RN_launch_params='{"id":"7","name":"隐私政策"}' />);
    expect(await screen.findByTestId('params-Agreement')).toHaveTextContent('none');
  });

  test('a pushed screen gets only the parameters of its push', async () => {
    await renderAsync(<Root RN_launch_path="WebviewPage" RN_launch_params='{"url":"https://a.example/","title":"A"}' />);
    await screen.findByTestId('screen-WebviewPage');
    await push('WebviewPage', 'WebviewPage', { title: 'B' });
    await push('WebviewPage', 'PinMessagePage');
    await push('PinMessagePage', 'Agreement', { id: '1', name: 'N' });
    expect(stackOf('Agreement')).toEqual(['WebviewPage', 'WebviewPage', 'PinMessagePage', 'Agreement']);
    // The second WebviewPage is a new instance with its own parameters: it shows only title B, and
    // the launch url is not merged in.
    expect(paramsShown('WebviewPage')).toEqual(['{"url":"https://a.example/","title":"A"}', '{"title":"B"}']);
    expect(paramsShown('PinMessagePage')).toEqual(['none']);
    expect(paramsShown('Agreement')).toEqual(['{"id":"1","name":"N"}']);
  });

  test('later property changes do not change what the root shows', async () => {
    const view = await renderAsync(<Root RN_launch_path="WebviewPage" RN_launch_params='{"title":"A"}' />);
    await screen.findByTestId('screen-WebviewPage');
    // The new properties name a tab page and another title, so a root that read them again would
    // show a different screen.
    await view.rerenderAsync(<Root RN_launch_path="homefragment" RN_launch_params='{"title":"B"}' />);
    expect(paramsShown('WebviewPage')).toEqual(['{"title":"A"}']);
    expect(screen.queryByTestId('screen-HomeFragment')).toBeNull();
  });
});

describe('loading gate and verifiySuccess', () => {
  // Settings reads that the test settles one by one.
  function heldSettingsReads(): Array<() => void> {
    // Each read adds its resolver here, so the length is the number of reads still open. Resolving
    // with null means there is no stored record, which opens the gate just as a record does.
    const pending: Array<() => void> = [];
    jest.spyOn(settingsService, 'getWithoutSecrets').mockImplementation(
      () => new Promise(resolve => pending.push(() => resolve(null))),
    );
    return pending;
  }

  async function settleRead(pending: Array<() => void>): Promise<void> {
    // Settles the oldest open read and lets the root render the outcome; with nothing open it does
    // nothing.
    await act(async () => pending.shift()?.());
  }

  async function startWithPushedScreen(pending: Array<() => void>): Promise<void> {
    await renderAsync(<Root RN_launch_path="OrvMeeting" RN_launch_params='{"n":1}' />);
    // The stack exists only once the first read has settled, so this comes before the push. It
    // also leaves the list empty, and an entry found later must come from a new read.
    await settleRead(pending);
    await push('OrvMeeting', 'JoinMeeting', { m: 2 });
    expect(stackOf('JoinMeeting')).toEqual(['OrvMeeting', 'JoinMeeting']);
  }

  const spinnerShown = () => screen.queryByTestId('loading-spinner') !== null;

  test('only the spinner shows until the settings read settles, with a record or a failure', async () => {
    const pending: Array<() => void> = [];
    // Rejects instead of resolving: a failed read is logged as a warning and must still end the
    // spinner.
    jest.spyOn(settingsService, 'getWithoutSecrets').mockImplementation(
      () => new Promise((_, reject) => pending.push(() => reject(new Error('storage')))),
    );
    expectLog('warn', '[root] settings read failed');
    await renderAsync(<Root RN_launch_path="OrvMeeting" RN_launch_params="" />);
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByTestId('screen-OrvMeeting')).toBeNull();
    await settleRead(pending);
    expect(spinnerShown()).toBe(false);
    expect(screen.getByTestId('screen-OrvMeeting')).toBeTruthy();
  });

  test('without payload: spinner until the record is read again, then a fresh stack', async () => {
    const pending = heldSettingsReads();
    await startWithPushedScreen(pending);
    await act(async () => fake.emit('verifiySuccess'));
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByTestId('screen-JoinMeeting')).toBeNull();
    // Exactly one new read was started by the event, and the spinner waits for it.
    expect(pending).toHaveLength(1);
    await settleRead(pending);
    expect(stackOf('OrvMeeting')).toEqual(['OrvMeeting']);
    expect(screen.queryByTestId('screen-JoinMeeting')).toBeNull();
    // The launch parameters outlive the rebuild because the root keeps them outside the part it
    // replaces; the pushed screen and its parameters are gone.
    expect(paramsShown('OrvMeeting')).toEqual(['{"n":1}']);
  });

  test('"refresh": spinner for 1,500 ms, then the stack starts again at the launch path', async () => {
    // Switched on before the event, so that the delay it starts runs on the fake clock.
    jest.useFakeTimers();
    const pending = heldSettingsReads();
    await startWithPushedScreen(pending);
    await act(async () => fake.emit('verifiySuccess', 'refresh'));
    expect(spinnerShown()).toBe(true);
    // 1,499 ms is the last moment with a spinner; the single millisecond after it reaches 1,500
    // and ends the wait.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(spinnerShown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(spinnerShown()).toBe(false);
    expect(stackOf('OrvMeeting')).toEqual(['OrvMeeting']);
    expect(screen.queryByTestId('screen-JoinMeeting')).toBeNull();
    // No second settings read for a refresh.
    expect(pending).toHaveLength(0);
  });

  test.each([['start'], [42], ['other']])('%j leaves the screens as they are', async payload => {
    jest.useFakeTimers();
    const pending = heldSettingsReads();
    await startWithPushedScreen(pending);
    await act(async () => fake.emit('verifiySuccess', payload));
    // Longer than the 1,500 ms of a refresh, so a rebuild that was merely delayed would show up
    // here.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(spinnerShown()).toBe(false);
    expect(stackOf('JoinMeeting')).toEqual(['OrvMeeting', 'JoinMeeting']);
    expect(pending).toHaveLength(0);
  });

  test('a root that went away leaves the others listening, and ends only its own subscriptions', async () => {
    jest.useFakeTimers();
    const switchTab = jest.fn();
    // A listener from outside any root, on another event; it would fall silent if an unmounting
    // root removed more than its own subscriptions.
    const tabSubscription = deviceEvents.addListener('switchTab', switchTab);
    // Counted before either root mounts, so the later checks hold whatever else is already
    // listening.
    const before = ['verifiySuccess', 'logout'].map(n => deviceEvents.listenerCount(n));
    const first = await renderAsync(<Root RN_launch_path="OrvMeeting" RN_launch_params="" />);
    // An empty act lets the pending settings read settle before the next root mounts.
    await act(async () => undefined);
    const second = await renderAsync(<Root RN_launch_path="JoinMeeting" RN_launch_params="" />);
    await act(async () => undefined);
    await first.unmountAsync();
    // Both roots added one listener per event and the first took its own away: from a starting
    // count of 0 this goes to 2, then to 1.
    expect(['verifiySuccess', 'logout'].map(n => deviceEvents.listenerCount(n))).toEqual(
      before.map(n => n + 1),
    );
    await act(async () => fake.emit('verifiySuccess', 'refresh'));
    expect(spinnerShown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('screen-JoinMeeting')).toBeTruthy();
    await second.unmountAsync();
    expect(['verifiySuccess', 'logout'].map(n => deviceEvents.listenerCount(n))).toEqual(before);
    fake.emit('switchTab', 'x');
    expect(switchTab).toHaveBeenCalledWith('x');
    tabSubscription.remove();
  });
});

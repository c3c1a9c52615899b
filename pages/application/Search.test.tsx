/*
 * Runs the Search screen against a test API server and a recorded host, from typing a name to
 * opening the application found. The header and the cards are wrapped so that each draw is noted,
 * which exposes frames that are gone before a test can look. The application store outlives a
 * screen, so it is reset before each test, and several tests check that one screen's leftovers do
 * not reach the next. Console output and unhandled rejections are collected too, because some
 * failures must stay quiet and some values must stay out of the logs.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { ContainerBackScope } from '../../components/back/ContainerBackScope';
import { useGlobalStore } from '../../store/useGlobalStore';
import { closeSocket, delayed, status } from '../../test-support/server';
import { Search } from './Search';
import { useApplicationStore } from './useApplicationStore';
import type { ApplicationSearchHeaderProps } from './ApplicationSearchHeader';

// Every text the header and every title the cards were drawn with, first frame included.
const drawn: { texts: string[]; titles: string[] } = { texts: [], titles: [] };
// The wrapper notes the text and then calls the real component, so the screen behaves as usual. It
// looks up drawn.texts at each draw, which is why replacing the array before a test works.
jest.mock('./ApplicationSearchHeader', () => {
  const actual = jest.requireActual('./ApplicationSearchHeader');
  return {
    ApplicationSearchHeader: (props: ApplicationSearchHeaderProps) => {
      drawn.texts.push(props.searchText);
      return actual.ApplicationSearchHeader(props);
    },
  };
});
// Notes a title per draw of a card; an empty array therefore proves that no card was drawn at all,
// not just that none is left.
jest.mock('./ApplicationGroupCard', () => {
  const actual = jest.requireActual('./ApplicationGroupCard');
  return {
    ApplicationGroupCard: (props: { name: string }) => {
      drawn.titles.push(props.name);
      return actual.ApplicationGroupCard(props);
    },
  };
});
import { setUpTestEnv } from '../../test-support/testEnv';

const API = '/edu/app/api/v1';
const CLICK = '/uc/api/v1/appClick/submit';
const { servers, host } = setUpTestEnv({ servers: true, host: true });
let logs: string[];
let unhandled: unknown[];
/**
 * Kept in a constant so that the same function can be taken off the process again. It pushes to
 * whichever array the current test has set.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

/**
 * The fields in more come last and override the defaults, so an entry states just what makes it
 * different.
 */
const item = (appId: number, category: number, more: object = {}) => ({
  appId,
  appName: `应用${appId}`,
  appType: 0,
  header: 1,
  url: `https://apps.example.org/${appId}`,
  appIcon: '',
  category,
  ...more,
});

/**
 * Category 1 has seven entries, category 3 has one and category 2 has none, which fixes the
 * expected rows. Within category 1 the entries vary the header, the appType and the scheme of the
 * package address.
 */
const CATALOGUE = [
  item(10, 1),
  item(11, 1, { header: 0 }),
  item(12, 1, { appType: 1, url: 'https://pkg.example.org/a.wgt' }),
  item(13, 1, { appType: 2 }),
  item(14, 1, { appType: 1, url: 'http://pkg.example.org/b.wgt' }),
  item(15, 1, { appType: 1, url: 'file:///sdcard/pkg.wgt?ticket=secret' }),
  item(16, 1, { appType: 1, url: 'ftp://pkg.example.org/c.wgt' }),
  item(20, 3),
];

beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
});
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
});

// The collecting arrays are replaced here, so what an earlier test drew, logged or rejected cannot
// count in this one.
beforeEach(() => {
  drawn.texts = [];
  drawn.titles = [];
  logs = [];
  unhandled = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    // Output is stored instead of printed, with the arguments joined into one line, so a test can
    // search for a message or for text that must not be there.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logs.push(args.map(String).join(' '));
    });
  }
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  useGlobalStore.setState({ role: 'teacher' });
  // The store is a module-level object shared by the tests, so results and typed text would
  // otherwise carry over.
  useApplicationStore.setState({ loading: false, searchText: '', groupSearchList: [] });
  servers.api.on('POST', `${API}/application/category/list`, {
    errCode: 0,
    data: [
      { id: 1, name: '教学应用' },
      { id: 2, name: '管理应用' },
      { id: 3, name: '生活服务' },
    ],
  });
  servers.api.on('POST', `${API}/application/list`, { errCode: 0, data: { items: CATALOGUE, total: 6 } });
  servers.api.on('POST', CLICK, { errCode: 0 });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Gives requests and host answers real time to finish and applies their state updates within act.
 */
async function settle(ms = 60): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

async function showSearch(): Promise<void> {
  await renderAsync(
    <ContainerBackScope>
      <Search />
    </ContainerBackScope>,
  );
}

/**
 * Typing does not search, so the button press is what sends the request. The wait lets the answer
 * arrive before the caller looks at the results.
 */
async function searchFor(text: string): Promise<void> {
  await fireEventAsync.changeText(screen.getByTestId('search-input'), text);
  await fireEventAsync.press(screen.getByText('搜索'));
  await settle();
}

/**
 * Pairs the container name with its parameters, parsed from the JSON string the host was given.
 */
const containers = () =>
  host.callsOf('IntentModule.startActivityFromJS').map(c => [c.args[1], JSON.parse(String(c.args[2]))]);
const clicks = () => servers.api.receivedAt('POST', CLICK).map(r => r.body);

// The old search is placed in the store before the render, as a closed screen could leave it.
// Looking at the final screen is not enough: a reset made after the first draw would pass that
// check but still leave 旧的 among the drawn texts.
test('opening after an earlier search shows only the header, with an empty input', async () => {
  useApplicationStore.setState({
    searchText: '旧的',
    groupSearchList: [{ id: '1', name: '教学应用', applicationList: [] }],
  });
  await showSearch();
  expect(screen.getByTestId('search-input').props.value).toBe('');
  expect(screen.queryByText('教学应用')).toBeNull();
  // Not even the first frame drew the earlier search.
  expect(drawn.texts.every(text => text === '')).toBe(true);
  expect(drawn.titles).toEqual([]);
});

// Both are looked up inside the results element, so a header placed above the scrolling part would
// fail.
test('the header scrolls with the results, as one page', async () => {
  await showSearch();
  await searchFor('应用');
  const page = screen.getByTestId('search-results');
  expect(within(page).getByTestId('search-input')).toBeTruthy();
  expect(within(page).getByText('教学应用')).toBeTruthy();
});

// An empty name is a valid search and is sent as it is. Seven applications in category 1 give rows
// of 4 and 3, the single one in category 3 gives a row of 1, and category 2 is left out because it
// has none.
test('a search sends the typed name and the role; groups show in order, four to a row', async () => {
  await showSearch();
  await searchFor('');
  const [request] = servers.api.receivedAt('POST', `${API}/application/list`);
  expect(request?.query).toEqual({ pageSize: '999', appName: '', roleId: 'teacher' });
  expect(screen.getByText('教学应用')).toBeTruthy();
  expect(screen.getByText('生活服务')).toBeTruthy();
  expect(screen.queryByText('管理应用')).toBeNull();
  expect(screen.getAllByTestId('group-row').map(row => row.children.length)).toEqual([4, 3, 1]);
});

// Typing does reach the store, yet after the wait the API server has seen no request at all, not
// even for the categories.
test('the clear icon empties the input; typing alone runs no search', async () => {
  await showSearch();
  await fireEventAsync.changeText(screen.getByTestId('search-input'), '课堂');
  expect(useApplicationStore.getState().searchText).toBe('课堂');
  await fireEventAsync.press(screen.getByTestId('search-clear'));
  expect(screen.getByTestId('search-input').props.value).toBe('');
  await settle();
  expect(servers.api.received).toEqual([]);
});

// The header value decides only the title: 1 passes the name, 0 passes an empty string, and the
// page opens with its url in both cases. The click is reported either way.
test.each([
  ['header 1: the name as title', 10, { title: '应用10', url: 'https://apps.example.org/10' }],
  ['header 0: the empty title', 11, { title: '', url: 'https://apps.example.org/11' }],
])('appType 0, %s', async (_label, appId, params) => {
  await showSearch();
  await searchFor('应用');
  await fireEventAsync.press(screen.getByTestId(`catalogue-app-${appId}`));
  await settle();
  expect(containers()).toEqual([['WebviewPage', params]]);
  expect(clicks()).toEqual([{ appId, platform: 'android' }]);
});

test('appType 1: the spinner shows until the host calls back, then the same results', async () => {
  let callBack: (value: string) => void = () => undefined;
  // Keeps the promise's resolver, so the test decides when the host calls back. The resolver is
  // set when the host method runs, which is why the press must come before callBack is used.
  host.answer('IntentModule.startUniAppFromJSWithLoading', () => new Promise<string>(resolve => (callBack = resolve)));
  await showSearch();
  await searchFor('应用');
  await fireEventAsync.press(screen.getByTestId('catalogue-app-12'));
  await settle();
  expect(host.callsOf('IntentModule.startUniAppFromJSWithLoading').map(c => c.args)).toEqual([['https://pkg.example.org/a.wgt']]);
  expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  expect(screen.queryByText('教学应用')).toBeNull();
  // The value is arbitrary, since the results must return whatever the host answers.
  await act(async () => callBack('anything'));
  await settle();
  expect(screen.getAllByTestId('group-row')).toHaveLength(3);
  expect(containers()).toEqual([]);
});

test('an http package address is handed on like an https one', async () => {
  await showSearch();
  await searchFor('应用');
  await fireEventAsync.press(screen.getByTestId('catalogue-app-14'));
  await settle();
  expect(host.callsOf('IntentModule.startUniAppFromJSWithLoading').map(c => c.args)).toEqual([['http://pkg.example.org/b.wgt']]);
});

// The refusal stops the host call and the spinner but not the click report. The log must name the
// reason without any part of the address, because a package address can carry private parameters.
test.each([15, 16])('package address of app %i is neither http nor https: refused, logged without it, nothing opens', async appId => {
  await showSearch();
  await searchFor('应用');
  await fireEventAsync.press(screen.getByTestId(`catalogue-app-${appId}`));
  await settle();
  expect(host.callsOf('IntentModule.startUniAppFromJSWithLoading')).toEqual([]);
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
  expect(clicks()).toEqual([{ appId, platform: 'android' }]);
  expect(logs).toContain('[Search] refused a package address that is not http(s)');
  expect(logs.join('\n')).not.toMatch(/ticket|secret|sdcard|pkg\.example/);
});

// The promise never settles, so nothing ever ends the first screen's wait. The second screen must
// start without the spinner and still be able to search.
test('a host that never calls back holds only its own screen: after it closes, a new one shows its results', async () => {
  host.answer('IntentModule.startUniAppFromJSWithLoading', () => new Promise<string>(() => undefined));
  await showSearch();
  await searchFor('应用');
  await fireEventAsync.press(screen.getByTestId('catalogue-app-12'));
  await settle();
  expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  await screen.unmountAsync();

  await showSearch();
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
  await searchFor('应用');
  expect(screen.getAllByTestId('group-row')).toHaveLength(3);
});

test('a late answer for a closed screen changes nothing in a newer one', async () => {
  servers.api.on('POST', `${API}/application/list`, delayed(150, { errCode: 0, data: { items: CATALOGUE, total: 6 } }));
  await showSearch();
  await fireEventAsync.press(screen.getByText('搜索'));
  // At 20 ms the answer due after 150 ms is still on its way, so the screen is closed in the
  // middle of its search.
  await settle(20);
  expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  await screen.unmountAsync();

  await showSearch();
  // Long enough for the first screen's answer to arrive while the second is showing. The store is
  // checked as well as the screen, since a late write there would surface at a later draw.
  await settle(250);
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
  expect(screen.queryByText('教学应用')).toBeNull();
  expect(useApplicationStore.getState().groupSearchList).toEqual([]);
});

// The filter on method names beginning with "start" covers both the web container and the package
// launch.
test('any other appType only reports the click', async () => {
  await showSearch();
  await searchFor('应用');
  await fireEventAsync.press(screen.getByTestId('catalogue-app-13'));
  await settle();
  expect(clicks()).toEqual([{ appId: 13, platform: 'android' }]);
  expect(host.calls.filter(c => c.method.startsWith('start'))).toEqual([]);
});

// The three answers fail at different levels: an error code in a normal reply, an HTTP error and a
// broken connection. The report must not hold back the page in any of them.
test.each([
  ['refused', { errCode: 3, errMsg: '统计服务异常' }],
  ['failed', status(500)],
  ['cut off', closeSocket()],
])('a click report that is %s never surfaces as an unhandled rejection; the page opens anyway', async (_label, answer) => {
  servers.api.on('POST', CLICK, answer);
  await showSearch();
  await searchFor('应用');
  await fireEventAsync.press(screen.getByTestId('catalogue-app-10'));
  await settle(120);
  expect(containers()).toHaveLength(1);
  expect(unhandled).toEqual([]);
});

// The second search fails after a good one, so the groups still on screen can come only from the
// first. The user learns of the failure through the alert, and the rejection must not escape.
test('a failed search keeps the earlier results and does not leave the spinner', async () => {
  await showSearch();
  await searchFor('应用');
  servers.api.on('POST', `${API}/application/list`, { errCode: 9, errMsg: '搜索失败' });
  await searchFor('x');
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
  expect(screen.getByText('教学应用')).toBeTruthy();
  expect(Alert.alert).toHaveBeenCalledWith('温馨提示', '搜索失败', expect.anything());
  expect(unhandled).toEqual([]);
});

// The host merely records the call and the screen stays mounted, so both ways can be tried in one
// render: the count goes from 1 to 2, not to 3.
test('"取消" and the back key each close the container once', async () => {
  await showSearch();
  await fireEventAsync.press(screen.getByText('取消'));
  expect(host.callsOf('IntentModule.back')).toHaveLength(1);
  await act(async () => host.emit('hardwareBackPress'));
  expect(host.callsOf('IntentModule.back')).toHaveLength(2);
});

// A handler left behind would still ask the host to go back after the screen is gone, so the key
// is pressed after the unmount.
test('the back handler goes away with the screen', async () => {
  const view = await renderAsync(
    <ContainerBackScope>
      <Search />
    </ContainerBackScope>,
  );
  await view.unmountAsync();
  await act(async () => host.emit('hardwareBackPress'));
  expect(host.callsOf('IntentModule.back')).toEqual([]);
});

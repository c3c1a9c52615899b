// The real sort list, with its latest drop handler kept: a drag cannot be played in jest.
const mockSortList: { onReorder?: (event: { from: number; to: number }) => void } = {};
// Jest moves this call above the imports, so the factory has to require what it needs itself, and
// it may refer to an outer variable only because its name starts with "mock". That variable is
// first touched when the list renders, by which time it has been set.
jest.mock('react-native-reorderable-list', () => {
  const actual = jest.requireActual('react-native-reorderable-list');
  const ReactInMock = jest.requireActual('react');
  return {
    __esModule: true,
    ...actual,
    // Each render stores the current handler before drawing the real list, so a test that calls it
    // reaches the latest closure and not one from an earlier render.
    default: (props: { onReorder: (event: { from: number; to: number }) => void }) => {
      mockSortList.onReorder = props.onReorder;
      return ReactInMock.createElement(actual.default, props);
    },
  };
});

import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { ContainerBackScope } from '../../components/back/ContainerBackScope';
import { deviceEvents } from '../../host/deviceEvents';
import { CONTAINER_ACTIVITY_CLASS } from '../../services/config/AppConfig';
import { useGlobalStore } from '../../store/useGlobalStore';
import { EducationalInformationPage } from './EducationalInformationPage';
import { FeedServer, SAVE_PATH, TYPES_PATH, ok, serverType } from './informationTestKit';
import type { InformationTab } from './informationTypes';
import { LOCAL_TYPE_STORE, useInformationStore } from './useInformationStore';
import { setUpTestEnv } from '../../test-support/testEnv';
import { waitUntil } from '../../services/http/testKit';

const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true });
let feed: FeedServer;
/**
 * Counts the changeEduInformation events of the current test; a confirmed sort is expected to
 * raise it by one, a refused or failed one not at all.
 */
let changes: number;
let changeSub: { remove(): void };

/**
 * A function, so each call builds the types anew and no test sees another's edits. The ids mix
 * numbers and the text '7' on purpose, and the third argument gives the order 通知, 活动, 政策, 新闻. 活动
 * starts hidden through its '0'.
 */
const SERVER_TYPES = () => [
  serverType(5, '政策', 2, '1'),
  serverType('7', '通知', 0, '1'),
  serverType(9, '活动', 1, '0'),
  serverType(11, '新闻', 3),
];

// The store outlives each screen, its next-page timer too: every test starts later.
let clock = 1_700_000_000_000;
beforeEach(() => {
  clock += 600_000;
  jest.useFakeTimers({
    now: clock,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  // Starts without a user id; the tests that watch SAVE_PATH set 'u-1' themselves before opening
  // the feed.
  useGlobalStore.setState({ userId: '' });
  feed = new FeedServer(servers.api, SERVER_TYPES());
  changes = 0;
  changeSub = deviceEvents.addListener('changeEduInformation', () => {
    changes += 1;
  });
});
afterEach(async () => {
  // The screen is already unmounted here. Let every page load of this test settle before the next one begins.
  await waitFor(() => expect(useInformationStore.getState().loading).toBe(false));
  // Comes after the wait above, and the real Date is restored last, so late page loads still run
  // under the clock of their own test.
  changeSub.remove();
  jest.useRealTimers();
});

const tabNames = () => screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel ?? textOf(tab));
/**
 * Joins the text of nested elements depth first, since a tab's name may sit several elements below
 * the tab.
 */
function textOf(node: { children: unknown[] }): string {
  return node.children.map(child => (typeof child === 'string' ? child : textOf(child as { children: unknown[] }))).join('');
}
const selectedName = () => textOf(screen.getByRole('tab', { selected: true }));
/**
 * getByTestId throws when several elements match, so this also demands that just one list is found
 * at a time.
 */
const visibleList = () => screen.getByTestId(/^information-list-/);
/**
 * Reads the data handed to the list and not the rows drawn, which may be fewer in a list that
 * renders in parts.
 */
const listLength = () => (visibleList().props.data as unknown[]).length;
const storeTabs = () => useInformationStore.getState().tabRouters.routes;

/**
 * Waits for the tabs and then for the first items, so it suits only tests whose first tab has
 * something to show. Without an id the whole route is left out, not just its param.
 */
async function openFeed(id?: unknown): Promise<void> {
  await renderAsync(
    <ContainerBackScope>
      <EducationalInformationPage route={id === undefined ? undefined : { params: { id } }} />
    </ContainerBackScope>,
  );
  await screen.findAllByRole('tab');
  await waitFor(() => expect(listLength()).toBeGreaterThan(0));
}

async function pressTab(name: string): Promise<void> {
  await fireEventAsync.press(screen.getByRole('tab', { name }));
}

async function openPopup(): Promise<void> {
  await fireEventAsync(screen.getByTestId('information-menu'), 'pressIn');
  await screen.findByTestId('information-sort-popup');
}

/**
 * The popup's buttons, like the menu and the back arrow, are driven by pressIn, while the sort
 * rows and tabs take a full press.
 */
const press = (label: string) => fireEventAsync(screen.getByText(label), 'pressIn');
const sortRow = (id: string | number) => screen.getByTestId(`sort-row-${id}`);
const ticked = (id: string | number) => sortRow(id).props.accessibilityState.checked as boolean;

test('the tabs follow the stored order and leave hidden types out; the body is empty until the types come', async () => {
  // The stored rows win over the server's: 活动 moves to 0 and becomes visible, 通知 moves to 9, and
  // 政策 and 新闻 keep 2 and 3. That gives 活动, 政策, 新闻, 通知. The stored number 7 also has to match the
  // server's text '7'.
  host.prefs.set(LOCAL_TYPE_STORE, JSON.stringify([{ sort: 9, noticeTypeId: 7, ifDisplay: '1' }, { sort: 0, noticeTypeId: 9, ifDisplay: '1' }]));
  // The answer is held back for 100 ms so that the empty body can be checked before the types
  // arrive.
  servers.api.on('POST', TYPES_PATH, () => new Promise(resolve => setTimeout(() => resolve(ok(SERVER_TYPES())), 100)));
  await renderAsync(<EducationalInformationPage />);
  expect(screen.getByText('教育资讯')).toBeTruthy();
  expect(screen.queryByTestId('information-menu')).toBeNull();
  expect(screen.queryAllByRole('tab')).toEqual([]);
  await screen.findAllByRole('tab');
  expect(tabNames()).toEqual(['全部', '活动', '政策', '新闻', '通知']);
  expect(screen.getByTestId('information-menu')).toBeTruthy();
});

test('types that fail to load leave an empty body with no menu; the back arrow still closes', async () => {
  servers.api.on('POST', TYPES_PATH, { errCode: 1, errMsg: '服务异常' });
  await renderAsync(<EducationalInformationPage />);
  await waitFor(() => expect(seen.boxes()).toEqual([{ title: '温馨提示', text: '服务异常' }]));
  expect(screen.queryAllByRole('tab')).toEqual([]);
  expect(screen.queryByTestId('information-menu')).toBeNull();
  await fireEventAsync(screen.getByTestId('information-back'), 'pressIn');
  expect(host.callsOf('IntentModule.back')).toHaveLength(1);
});

test.each([
  ['7 names the type whose id is "7"', 7, '通知', '7'],
  ['"5" names the type whose id is 5', '5', '政策', '5'],
  ['a hidden type gives 全部', 9, '全部', 'all'],
  ['an unknown type gives 全部', 'x', '全部', 'all'],
  ['no id gives 全部', undefined, '全部', 'all'],
])('the route id picks the first tab: %s, and only that tab loads', async (_label, id, name, tab) => {
  await openFeed(id);
  expect(selectedName()).toBe(name);
  // The exact list of requests shows that the other tabs were not loaded in advance.
  expect(feed.requests().map(r => r.tab)).toEqual([tab]);
  expect(screen.getByText(`${tab} 第1页 0`)).toBeTruthy();
});

test('selecting a tab whose list is empty loads it; one with items does not; an empty answer loads again', async () => {
  feed.totals.set('11', 0);
  await openFeed();
  // The hold must be in place before the tab is pressed, or the answer could land before the
  // loading text is seen.
  const release = feed.hold('5', 1);
  await pressTab('政策');
  await screen.findByText('数据加载中...');
  release();
  await screen.findByText('5 第1页 0');
  await pressTab('全部');
  await pressTab('政策');
  await pressTab('新闻');
  await screen.findByText('暂无数据');
  await pressTab('全部');
  await pressTab('新闻');
  await waitFor(() => expect(feed.requests()).toHaveLength(4));
  // 政策 is requested once although it is selected twice, because it has items by then. 新闻 is
  // requested on both visits, since its first answer left the list empty.
  expect(feed.requests().map(r => r.tab)).toEqual(['all', '5', '11', '11']);
  await screen.findByText('暂无数据');
});

test('a tab pages in at the end of its list, to "已加载全部"', async () => {
  await openFeed(5);
  fireEventAsync(visibleList(), 'endReached');
  // Pages hold 20 items, so the second brings the list to 40; the third adds the last 5, and 45 is
  // the end.
  await waitFor(() => expect(listLength()).toBe(40));
  // The faked Date does not advance by itself, so the time between two next-page loads has to be
  // added by hand.
  jest.setSystemTime(Date.now() + 2000);
  const release = feed.hold('5', 3);
  fireEventAsync(visibleList(), 'endReached');
  await screen.findByText('加载中...');
  release();
  await waitFor(() => expect(listLength()).toBe(45));
  expect(screen.getByText('已加载全部')).toBeTruthy();
  expect(feed.requests().map(r => r.page)).toEqual([1, 2, 3]);
});

test('pulling refreshes the selected tab from page 1', async () => {
  await openFeed();
  fireEventAsync(visibleList(), 'endReached');
  await waitFor(() => expect(listLength()).toBe(40));
  // Holding page 1 keeps the refresh running long enough to see the spinner on. Afterwards 20
  // items remain of the 40, so the refresh replaces the list instead of adding to it.
  const release = feed.hold('all', 1);
  await act(async () => {
    visibleList().props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(visibleList().props.refreshControl.props.refreshing).toBe(true));
  release();
  await waitFor(() => expect(visibleList().props.refreshControl.props.refreshing).toBe(false));
  expect(listLength()).toBe(20);
});

describe('pressing an item', () => {
  test('opens its page in a new web-page container and closes the popup', async () => {
    await openFeed();
    await openPopup();
    await fireEventAsync.press(screen.getByText('all 第1页 2'));
    expect(screen.queryByTestId('information-sort-popup')).toBeNull();
    // Title and address both belong to the third item of page 1, so a press that opened a
    // neighbouring row would fail here.
    expect(host.callsOf('IntentModule.startActivityFromJS').map(c => c.args)).toEqual([
      [CONTAINER_ACTIVITY_CLASS, 'WebviewPage', JSON.stringify({ title: 'all 第1页 2', url: 'https://news.example.org/all/1/2' })],
    ]);
  });

  // eslint-disable-next-line no-script-url
  test.each(['javascript:alert(1)', 'file:///sdcard/x.html', ''])('with the address %p opens nothing and is logged', async url => {
    // Replaces the feed's own answer with a single item that carries the address under test.
    servers.api.on('POST', `/edu/app/api/v1/noticeNew/list`, ok({ items: [{ id: 1, title: '坏链接', url }], total: 1 }));
    await openFeed();
    await fireEventAsync.press(screen.getByText('坏链接'));
    expect(host.callsOf('IntentModule.startActivityFromJS')).toEqual([]);
    expect(seen.logs.join('\n')).toMatch(/WebviewPage/);
    // Every string contains the empty string, so the '' case would fail whatever was logged. A NUL
    // character takes its place there, and the check still has meaning for the other two
    // addresses.
    expect(seen.logs.join('\n')).not.toContain(url || '\u0000');
  });
});

test('the tab bar leaves room for the menu: window width less 40, after a size change less 62', async () => {
  const start = Dimensions.get('window');
  await openFeed();
  const width = () => StyleSheet.flatten(screen.getByTestId('information-tab-bar').props.style).width;
  expect(width()).toBe(start.width - 40);
  await act(async () => Dimensions.set({ window: { ...start, width: 500 }, screen: { ...start, width: 500 } }));
  expect(width()).toBe(500 - 62);
  // Dimensions is shared by the whole test run, so the first size is put back for the tests that
  // follow.
  await act(async () => Dimensions.set({ window: start, screen: start }));
});

test('an item without a picture shows none', async () => {
  await openFeed();
  // The first item of each page has a picture, the others none.
  expect(screen.getAllByTestId('information-row-pic')).toHaveLength(1);
});

test('the back key and the back arrow close the container, also while the popup is open; closing clears the tabs', async () => {
  await openFeed();
  await openPopup();
  await act(async () => host.emit('hardwareBackPress'));
  await fireEventAsync(screen.getByTestId('information-back'), 'pressIn');
  // One call from the key and one from the arrow: the open popup swallows neither. The fake host
  // only records them, so the screen stays mounted until the unmount below.
  expect(host.callsOf('IntentModule.back')).toHaveLength(2);
  await act(async () => screen.unmountAsync());
  expect(storeTabs()).toEqual([]);
  // Unmounting empties the tabs but keeps the list of types, hidden 活动 included.
  expect(useInformationStore.getState().informationTypeList).toHaveLength(4);
});

describe('the sort popup', () => {
  test('the menu toggles it; ticks follow visibility; 取消 keeps the edits but not the tabs', async () => {
    await openFeed();
    await openPopup();
    expect(screen.getByText('可长按进行排序噢')).toBeTruthy();
    // The rows are read in sort order: 通知, 活动, 政策, 新闻. 新闻 is ticked although it was given no
    // display value.
    expect([ticked(7), ticked(9), ticked(5), ticked(11)]).toEqual([true, false, true, true]);
    await fireEventAsync.press(sortRow(9));
    await fireEventAsync.press(sortRow(5));
    expect([ticked(9), ticked(5)]).toEqual([true, false]);
    await press('取消');
    expect(screen.queryByTestId('information-sort-popup')).toBeNull();
    expect(tabNames()).toEqual(['全部', '通知', '政策', '新闻']);
    await openPopup();
    // The edits outlive the cancelled popup: 9 stays ticked and 5 unticked when it opens again,
    // while the tabs above still show the old choice.
    expect([ticked(9), ticked(5)]).toEqual([true, false]);
    await fireEventAsync(screen.getByTestId('information-menu'), 'pressIn');
    expect(screen.queryByTestId('information-sort-popup')).toBeNull();
  });

  test('every type hidden: "不能全部隐藏！", the popup stays and nothing is saved', async () => {
    useGlobalStore.setState({ userId: 'u-1' });
    await openFeed();
    await openPopup();
    // 活动 is hidden from the start, so unticking the other three leaves no type visible.
    for (const id of [7, 5, 11]) await fireEventAsync.press(sortRow(id));
    await press('确定');
    expect(seen.boxes()).toEqual([{ title: '不能全部隐藏！', text: undefined }]);
    expect(screen.getByTestId('information-sort-popup')).toBeTruthy();
    expect(host.prefs.has(LOCAL_TYPE_STORE)).toBe(false);
    expect(servers.api.receivedAt('POST', SAVE_PATH)).toEqual([]);
    expect(changes).toBe(0);
  });

  test('a failed save leaves the popup open and the tabs unchanged', async () => {
    useGlobalStore.setState({ userId: 'u-1' });
    servers.api.on('POST', SAVE_PATH, { errCode: 2, errMsg: '保存失败' });
    await openFeed();
    await openPopup();
    await fireEventAsync.press(sortRow(9));
    await press('确定');
    await waitFor(() => expect(seen.boxes()).toEqual([{ title: '温馨提示', text: '保存失败' }]));
    expect(screen.getByTestId('information-sort-popup')).toBeTruthy();
    // 活动 was ticked before the save, so its absence here shows that the tabs wait for an accepted
    // answer.
    expect(tabNames()).toEqual(['全部', '通知', '政策', '新闻']);
    expect(changes).toBe(0);
  });

  test('"确定" takes no second press while its save runs', async () => {
    useGlobalStore.setState({ userId: 'u-1' });
    let answerSave: (value: unknown) => void = () => undefined;
    // The handler keeps its resolve function, which leaves the save pending until the test answers
    // it. The test therefore waits for the request to arrive first; before that, answerSave is
    // still the empty function.
    servers.api.on('POST', SAVE_PATH, () => new Promise(resolve => (answerSave = resolve)));
    await openFeed();
    await openPopup();
    await press('确定');
    await waitFor(() => expect(servers.api.receivedAt('POST', SAVE_PATH)).toHaveLength(1));
    await press('确定');
    await press('确定');
    answerSave(ok(null));
    // The answer comes over the network in real time, which waitFor does not wait for while Date is faked.
    await act(() => waitUntil(() => screen.queryByTestId('information-sort-popup') === null));
    expect(servers.api.receivedAt('POST', SAVE_PATH)).toHaveLength(1);
    expect(changes).toBe(1);
  });

  test('a confirmed sort rebuilds the tabs: kept tabs keep items and paging, new ones start fresh, 全部 selected', async () => {
    await openFeed(7);
    fireEventAsync(visibleList(), 'endReached');
    await waitFor(() => expect(listLength()).toBe(40));
    // Index 0 is 全部, so 通知, the first type in order, sits at 1. The object is kept to check its
    // identity after the sort.
    const notice = storeTabs()[1] as InformationTab;
    await openPopup();
    // Drag 通知 (first) to the end, show 活动, hide 新闻.
    await act(async () => {
      // Moving index 0 to 3 turns 7, 9, 5, 11 into 9, 5, 11, 7.
      mockSortList.onReorder?.({ from: 0, to: 3 });
    });
    await fireEventAsync.press(sortRow(9));
    await fireEventAsync.press(sortRow(11));
    await press('确定');
    await waitFor(() => expect(screen.queryByTestId('information-sort-popup')).toBeNull());
    expect(changes).toBe(1);
    expect(tabNames()).toEqual(['全部', '活动', '政策', '通知']);
    expect(selectedName()).toBe('全部');
    // 全部 had no items yet, so it loads now.
    await screen.findByText('all 第1页 0');
    // toBe compares identity: the kept tab is the same object, now at index 3 behind 全部, 活动 and
    // 政策, and so it still has its 40 items and page 2.
    expect(storeTabs()[3]).toBe(notice);
    // The key ends in the time the tab was made; it can be compared with Date.now() because the
    // faked clock has not moved since.
    expect([notice.key, notice.list.length, notice.pageIndex]).toEqual([`7-${Date.now()}`, 40, 2]);
    // The text must match exactly, so the field order counts too. All four types are saved, hidden
    // 新闻 with '0', sort is renumbered from 0, and '7' stays a text.
    expect(host.prefs.get(LOCAL_TYPE_STORE)).toBe(
      JSON.stringify([
        { sort: 0, noticeTypeId: 9, userId: '', ifDisplay: '1' },
        { sort: 1, noticeTypeId: 5, userId: '', ifDisplay: '1' },
        { sort: 2, noticeTypeId: 11, userId: '', ifDisplay: '0' },
        { sort: 3, noticeTypeId: '7', userId: '', ifDisplay: '1' },
      ]),
    );
    await pressTab('通知');
    expect(listLength()).toBe(40);
    await pressTab('活动');
    await screen.findByText('9 第1页 0');
    // No third request for 7: going back to 通知 uses the kept items, and only 全部 and the newly
    // shown 活动 load.
    expect(feed.requests().map(r => `${r.tab}:${r.page}`)).toEqual(['7:1', '7:2', 'all:1', '9:1']);
  });

  test('a confirm without changes reloads nothing when 全部 has items', async () => {
    await openFeed();
    await pressTab('政策');
    await screen.findByText('5 第1页 0');
    await openPopup();
    await press('确定');
    await waitFor(() => expect(selectedName()).toBe('全部'));
    // 全部 has the fixed key 'tab-', while each type's key joins its id and the time.
    expect(storeTabs().map(t => t.key)).toEqual(['tab-', ...['7', '5', '11'].map(id => `${id}-${Date.now()}`)]);
    // Both requests come from before the confirm: 全部 already had items from opening the feed, so
    // selecting it again loads nothing.
    expect(feed.requests().map(r => r.tab)).toEqual(['all', '5']);
  });
});

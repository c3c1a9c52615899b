import { closeSocket } from '../../test-support/server';
import { settle, waitUntil } from '../../services/http/testKit';
import { useGlobalStore } from '../../store/useGlobalStore';
import type { InformationTab } from './informationTypes';
import { FeedServer, SAVE_PATH, TYPES_PATH, ok, serverType } from './informationTestKit';
import { rebuildTabs } from './tabModel';
import { LOCAL_TYPE_STORE, createInformationStore } from './useInformationStore';
import { setUpTestEnv } from '../../test-support/testEnv';

type Store = ReturnType<typeof createInformationStore>;

const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true });
let store: Store;
let feed: FeedServer;

const T0 = 1_700_000_000_000;
/**
 * Listed out of sort order on purpose of the checks: by sort they run 7, 9, 5, 11. Type 9 is
 * hidden and type 11 has no ifDisplay, which counts as shown, so the default tabs are 全部, 通知, 政策,
 * 新闻.
 */
const SERVER_TYPES = () => [
  serverType(5, '政策', 2, '1'),
  serverType('7', '通知', 0, '1'),
  serverType(9, '活动', 1, '0'),
  serverType(11, '新闻', 3),
];

beforeEach(() => {
  // Only the clock is faked: requests and the stand-ins run on real timers.
  jest.useFakeTimers({
    now: T0,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'],
  });
  // Signed out is the starting point; tests for a signed-in user set their id before calling open.
  useGlobalStore.setState({ userId: '' });
  store = createInformationStore();
  feed = new FeedServer(servers.api, SERVER_TYPES());
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Read anew on each call, so a check after an await sees the current state and not an earlier
 * snapshot.
 */
const state = () => store.getState();
const routes = () => state().tabRouters.routes;
const names = () => routes().map(t => t.name);
/**
 * The cast hides undefined, so this needs loaded tabs; after clear there is no selected tab.
 */
const selected = () => routes()[state().tabRouters.index] as InformationTab;
/**
 * This also holds before any load has begun, so it proves an answer arrived only when a load is
 * known to have started.
 */
const idle = () => waitUntil(() => !state().loading && !state().refreshing && !state().loadingMore);
/**
 * Works in real time, since setTimeout is among the functions left unfaked.
 */
const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
/**
 * Moves the date only; pending timers do not fire because of it.
 */
const advance = (ms: number) => jest.setSystemTime(Date.now() + ms);

async function open(typeId?: unknown): Promise<void> {
  state().getInformationTypeList(typeId);
  // Waiting for the tabs first keeps idle from passing in the gap before the types arrive.
  await waitUntil(() => routes().length > 0);
  await idle();
}

describe('order and visibility of the tabs', () => {
  // In the second case 活动 moves to sort 0 and becomes shown, 政策 has no entry and keeps 2, 通知 moves
  // to 9, and 新闻 is hidden. That gives 全部, 活动, 政策, 通知; the entry for 404 adds no tab.
  test.each([
    ['signed out, nothing stored: the server values', '', undefined, ['全部', '通知', '政策', '新闻']],
    [
      'signed out, entries for some types and a removed one',
      '',
      JSON.stringify([
        { sort: 9, noticeTypeId: 7, userId: '', ifDisplay: '1' },
        { sort: 0, noticeTypeId: '9', userId: '', ifDisplay: '1' },
        { sort: 1, noticeTypeId: 404, userId: '', ifDisplay: '1' },
        { sort: 1, noticeTypeId: 11, userId: '', ifDisplay: '0' },
      ]),
      ['全部', '活动', '政策', '通知'],
    ],
    ['signed out, a stored text that is no entry list', '', '"hello"', ['全部', '通知', '政策', '新闻']],
    ['signed in: the stored text is not read', 'u-1', JSON.stringify([{ sort: 0, noticeTypeId: 9, ifDisplay: '1' }]), ['全部', '通知', '政策', '新闻']],
  ])('%s', async (_label, userId, stored, expected) => {
    useGlobalStore.setState({ userId });
    if (stored !== undefined) host.prefs.set(LOCAL_TYPE_STORE, stored);
    await open();
    expect(names()).toEqual(expected);
    expect(servers.api.receivedAt('POST', TYPES_PATH).map(r => r.body)).toEqual([{ userId }]);
    // The preference is read once when signed out and not at all when signed in, where the
    // server's values stand alone.
    expect(host.callsOf('IntentModule.getSharedPreferencesStringValue')).toHaveLength(userId ? 0 : 1);
    // Hidden types stay in the type list, and the tabs are those very records.
    expect(state().informationTypeList).toHaveLength(4);
    routes().slice(1).forEach(tab => expect(state().informationTypeList).toContain(tab));
    expect(routes().map(t => t.key)).toEqual(['tab-', ...routes().slice(1).map(t => `tab-${t.id}`)]);
  });

  test.each([
    ['a number names the tab whose id is text', 7, '通知', '7'],
    ['text names a numeric id', '5', '政策', '5'],
    ['a hidden type gives 全部', 9, '全部', 'all'],
    ['an unknown type gives 全部', 404, '全部', 'all'],
    ['no id gives 全部', undefined, '全部', 'all'],
  ])('the route id selects the first tab: %s, and only it loads', async (_label, id, name, tab) => {
    // The route id may differ in kind from the server's id, so 7 has to find '7'. One request in
    // total shows that the other tabs are not loaded ahead.
    await open(id);
    expect(selected().name).toBe(name);
    expect(feed.requests().map(r => r.tab)).toEqual([tab]);
    expect(selected().list).toHaveLength(20);
  });

  test.each([
    ['not a list', ok({ list: [] }), false],
    ['refused', { errCode: 3, errMsg: '服务繁忙' }, true],
  ])('types answer %s: no tabs, nothing loads', async (_label, answer, box) => {
    servers.api.on('POST', TYPES_PATH, answer);
    state().getInformationTypeList();
    await waitUntil(() => servers.api.receivedAt('POST', TYPES_PATH).length === 1);
    // A request that must not happen cannot be waited for, so this gives a wrongly started page
    // load time to reach the server.
    await pause(100);
    expect(routes()).toEqual([]);
    expect(feed.requests()).toEqual([]);
    // A refusal shows the server's message, while an answer of the wrong shape leaves the tabs
    // empty without a box.
    expect(seen.boxes()).toEqual(box ? [{ title: '温馨提示', text: '服务繁忙' }] : []);
  });
});

describe('paging', () => {
  test('pages of twenty up to the total, each answer a new list, query in order', async () => {
    await open(5);
    const first = selected().list;
    // With 45 items the pages hold 20, 20 and 5, so the third answer completes the tab.
    for (let page = 2; page <= 3; page++) {
      advance(2000);
      state().onEndReached();
      // Checked without an await: the flag has to be set within the call itself, before any
      // answer.
      expect(state().loadingMore).toBe(true);
      await idle();
    }
    expect(selected().list).toHaveLength(45);
    expect(selected().list).not.toBe(first);
    // The list read after page 1 still has 20 items, so a later page must build a new array and
    // not push into the old one.
    expect(first).toHaveLength(20);
    expect(selected().list.slice(40).map(i => i.id)).toEqual(['5-3-0', '5-3-1', '5-3-2', '5-3-3', '5-3-4']);
    expect([selected().pageIndex, selected().total, selected().allLoaded]).toEqual([3, 45, true]);
    // The interval is well past, so it is the completed tab and not the timer that stops a fourth
    // request.
    advance(5000);
    state().onEndReached();
    await idle();
    expect(feed.requests().map(r => r.rawQuery)).toEqual([
      'pageIndex=1&pageSize=20&noticeTypeId=5',
      'pageIndex=2&pageSize=20&noticeTypeId=5',
      'pageIndex=3&pageSize=20&noticeTypeId=5',
    ]);
  });

  test('全部 sends no type; a first page of 20 with total 20 is complete and asks nothing more', async () => {
    // The first page already holds as many items as the total, so the tab must count as complete
    // without an extra, empty page.
    feed.totals.set('all', 20);
    await open();
    expect(feed.requests().map(r => r.rawQuery)).toEqual(['pageIndex=1&pageSize=20']);
    expect(selected().allLoaded).toBe(true);
    advance(3000);
    state().onEndReached();
    expect(feed.requests()).toHaveLength(1);
  });

  test('a second next page within 2,000 ms of an accepted one is ignored, even after the answer', async () => {
    feed.totals.set('all', 100);
    await open();
    advance(2000);
    state().onEndReached();
    await idle();
    // The accepted call was at T0 + 2,000. This one comes at T0 + 3,999 and is refused; the next,
    // at exactly T0 + 4,000, passes. Had the refused call restarted the timer, page 3 would not be
    // asked for.
    advance(1999);
    state().onEndReached();
    expect(feed.requests()).toHaveLength(2);
    // The refused call left the timer at the accepted one.
    advance(1);
    state().onEndReached();
    await idle();
    expect(feed.requests().map(r => r.page)).toEqual([1, 2, 3]);
  });

  test('one load per tab: a second getData while one runs starts none', async () => {
    await open();
    // Registered after open, because a gate catches the next matching request and open asks for
    // page 1 itself.
    const release = feed.hold('all', 1);
    state().onRefresh();
    state().getData();
    state().getData();
    release();
    await idle();
    // The two entries are the load from open and the refresh; neither getData call adds one.
    expect(feed.requests().map(r => r.page)).toEqual([1, 1]);
  });
});

describe('refresh', () => {
  test('reloads page 1 in place of the list; a complete tab stays complete until the answer', async () => {
    feed.totals.set('all', 15);
    await open();
    const before = selected().list;
    expect(selected().allLoaded).toBe(true);
    // Raised between the loads so that the old and new answers can be told apart: 15 and complete
    // before, 30 and incomplete after.
    feed.totals.set('all', 30);
    const release = feed.hold('all', 1);
    state().onRefresh();
    state().onRefresh();
    // Waiting until the server has the request makes the next check fall while the refresh is
    // still running.
    await waitUntil(() => feed.requests().length === 2);
    expect([state().refreshing, selected().allLoaded, selected().total]).toEqual([true, true, 15]);
    release();
    await idle();
    expect(selected().list).not.toBe(before);
    expect(selected().list).toHaveLength(20);
    expect([selected().pageIndex, selected().total, selected().allLoaded]).toEqual([1, 30, false]);
    expect(feed.requests()).toHaveLength(2);
  });

  test('supersedes a next-page load of the same tab: the older answer is dropped', async () => {
    await open();
    const releaseNext = feed.hold('all', 2);
    advance(2000);
    state().onEndReached();
    await waitUntil(() => feed.requests().length === 2);
    // The two gates differ by page, so the older and the newer request can be answered in a chosen
    // order.
    const releaseRefresh = feed.hold('all', 1);
    state().onRefresh();
    await waitUntil(() => feed.requests().length === 3);
    releaseNext();
    // Gives the late page 2 answer time to arrive. The list must stay at 20; appending it would
    // give 40.
    await pause(50);
    expect(selected().list).toHaveLength(20);
    releaseRefresh(ok({ items: [{ id: 'fresh' }], total: 1 }));
    await idle();
    expect(selected().list.map(i => i.id)).toEqual(['fresh']);
    expect([selected().pageIndex, selected().total, selected().allLoaded]).toEqual([1, 1, true]);
  });
});

describe('failed page requests', () => {
  // The last member tells whether a message box is expected. The third failure carries a success
  // code, but parsePage gives null for it because items is missing.
  const failures: [string, unknown, boolean][] = [
    ['refused', { errCode: 500, errMsg: '查询失败' }, true],
    ['transport', closeSocket(), false],
    ['without an items list', ok({ total: 45 }), false],
  ];

  test.each(failures)('next page %s: counter back, flags clear, the same page asked again', async (_label, answer, box) => {
    await open();
    const release = feed.hold('all', 2);
    advance(2000);
    state().onEndReached();
    // The release may come before the request reaches the server: the gate stays listed until it
    // is matched, and its settled promise then yields the answer at once.
    release(answer);
    await idle();
    // pageIndex holds the page asked for last, so it has to go back from 2 to 1; otherwise the
    // next call would ask for page 3 and skip 20 items.
    expect([selected().pageIndex, selected().list.length, selected().total]).toEqual([1, 20, 45]);
    expect([state().loading, state().loadingMore, state().refreshing]).toEqual([false, false, false]);
    expect(seen.boxes()).toEqual(box ? [{ title: '温馨提示', text: '查询失败' }] : []);
    advance(2000);
    state().onEndReached();
    await idle();
    expect(feed.requests().map(r => r.page)).toEqual([1, 2, 2]);
    expect(selected().list).toHaveLength(40);
  });

  test.each(failures)('refresh %s: list kept, flags clear, paging still goes on', async (_label, answer) => {
    await open();
    const release = feed.hold('all', 1);
    state().onRefresh();
    release(answer);
    await idle();
    expect([selected().pageIndex, selected().list.length, selected().total]).toEqual([1, 20, 45]);
    expect([state().loading, state().loadingMore, state().refreshing]).toEqual([false, false, false]);
    advance(2000);
    state().onEndReached();
    await idle();
    expect(feed.requests().map(r => r.page)).toEqual([1, 1, 2]);
    // A second refresh must start too, which shows that the failed one left nothing behind that
    // blocks loading.
    state().onRefresh();
    await idle();
    expect(feed.requests().map(r => r.page)).toEqual([1, 1, 2, 1]);
  });
});

describe('answers that arrive after the tabs changed', () => {
  test('after a tab switch: into the tab that asked, the new selection kept', async () => {
    await open();
    // The tabs are 全部, 通知 and 政策; the gap skips 通知, so policy is the tab at index 2.
    const [all, , policy] = routes() as [InformationTab, InformationTab, InformationTab];
    const release = feed.hold('all', 2);
    advance(2000);
    state().onEndReached();
    state().setTabRouters({ index: 2, routes: routes() });
    state().getData();
    // Policy fills while the page of 全部 is still held, so a running load in one tab must not block
    // another.
    await waitUntil(() => policy.list.length === 20);
    release();
    await idle();
    // The late page goes to the tab that asked for it, although another one is selected by now.
    expect(all.list).toHaveLength(40);
    expect(state().tabRouters.index).toBe(2);
    expect(selected()).toBe(policy);
  });

  test('after a confirmed sort: into the kept record, the rebuilt tabs kept', async () => {
    await open(7);
    const notice = selected();
    const release = feed.hold('7', 2);
    advance(2000);
    state().onEndReached();
    const types = state().informationTypeList;
    // Changes the shared records in place, as a sort screen would leave them: 新闻 hidden and 活动
    // shown. By sort the tabs then become 通知 0, 活动 1, 政策 2.
    types.forEach(t => {
      t.ifDisplay = t.name === '新闻' ? '0' : '1';
    });
    const rebuilt = rebuildTabs(routes(), types, Date.now());
    state().setTabRouters({ index: 0, routes: rebuilt });
    release();
    await idle();
    expect(names()).toEqual(['全部', '通知', '活动', '政策']);
    expect(state().tabRouters.index).toBe(0);
    // rebuildTabs keeps this very record and changes just its key, which is why the answer still
    // reaches a tab on display.
    expect(routes()[1]).toBe(notice);
    expect(notice.list).toHaveLength(40);
  });

  test('after clear: neither a page nor the types bring tabs back', async () => {
    await open();
    const all = selected();
    const release = feed.hold('all', 2);
    advance(2000);
    state().onEndReached();
    state().clear();
    release();
    await idle();
    expect(state().tabRouters).toEqual({ index: 0, routes: [] });
    // The answer is still written to the detached record; what must not happen is that it restores
    // the tabs.
    expect(all.list).toHaveLength(40);

    // The delay of 50 ms places clear between the request and its answer, and the later pause of
    // 150 ms outlasts it.
    servers.api.on('POST', TYPES_PATH, () => new Promise(resolve => setTimeout(() => resolve(ok(SERVER_TYPES())), 50)));
    state().getInformationTypeList();
    await waitUntil(() => servers.api.receivedAt('POST', TYPES_PATH).length === 2);
    state().clear();
    await pause(150);
    expect(state().tabRouters).toEqual({ index: 0, routes: [] });
  });
});

describe('saving the sort', () => {
  async function reordered(): Promise<void> {
    await open();
    // The type list is ordered by sort, not as the server sent it, so it starts with 通知 at 0 and
    // ends with 新闻 at 3.
    const [notice, activity, policy, news] = state().informationTypeList as InformationTab[];
    activity!.ifDisplay = '1';
    news!.ifDisplay = '0';
    // Numbers sort by the new position, the same result that reorderTypes gives after a move.
    state().setInformationTypeList([policy!, notice!, activity!, news!].map((t, at) => Object.assign(t, { sort: at })));
  }

  // The exact text pins the member order and the kind of each id: 5 stays a number and "7" stays
  // text. The tests replace USER with the user id, which is '' when signed out.
  const STORED =
    '[{"sort":0,"noticeTypeId":5,"userId":"USER","ifDisplay":"1"},' +
    '{"sort":1,"noticeTypeId":"7","userId":"USER","ifDisplay":"1"},' +
    '{"sort":2,"noticeTypeId":9,"userId":"USER","ifDisplay":"1"},' +
    '{"sort":3,"noticeTypeId":11,"userId":"USER","ifDisplay":"0"}]';

  test('signed out: written to the host preference only', async () => {
    await reordered();
    await expect(state().saveSortInformationList()).resolves.toBeUndefined();
    expect(host.prefs.get(LOCAL_TYPE_STORE)).toBe(STORED.replace(/USER/g, ''));
    expect(servers.api.receivedAt('POST', SAVE_PATH)).toEqual([]);
  });

  test('signed in: the preference and the server get the same list', async () => {
    useGlobalStore.setState({ userId: 'u-1' });
    // The answer holds no data, so the save has to succeed on the zero errCode alone.
    servers.api.on('POST', SAVE_PATH, ok(null));
    await reordered();
    await expect(state().saveSortInformationList()).resolves.toBeUndefined();
    expect(host.prefs.get(LOCAL_TYPE_STORE)).toBe(STORED.replace(/USER/g, 'u-1'));
    const [request] = servers.api.receivedAt('POST', SAVE_PATH);
    expect(request?.body).toEqual({ userId: 'u-1', datas: JSON.parse(STORED.replace(/USER/g, 'u-1')) });
  });

  test('signed in, refused: rejects after the box, the preference already written', async () => {
    useGlobalStore.setState({ userId: 'u-1' });
    servers.api.on('POST', SAVE_PATH, { errCode: 1, errMsg: '保存失败' });
    await reordered();
    // settle turns the rejection into a value, so the checks after it still run.
    const outcome = await settle(state().saveSortInformationList());
    expect(outcome.ok).toBe(false);
    expect(seen.boxes()).toEqual([{ title: '温馨提示', text: '保存失败' }]);
    // The preference keeps the new order although the server refused it, so a failed save does not
    // undo the local one.
    expect(host.prefs.get(LOCAL_TYPE_STORE)).toBe(STORED.replace(/USER/g, 'u-1'));
  });
});

/*
 * Exercises the catalogue search of the application store through its HTTP calls. Each test
 * registers answers for the category and application requests, runs `getSearchData`, then reads
 * the store's state or the requests the test server received. The store is a single object shared
 * by the tests, so its lists and spinner are emptied before each one.
 */
import { Alert } from 'react-native';
import { status } from '../../test-support/server';
import { useApplicationStore } from './useApplicationStore';
import { setUpTestEnv } from '../../test-support/testEnv';
import { expectLog } from '../../test-support/console';

const API = '/edu/app/api/v1';
const { servers } = setUpTestEnv({ servers: true, host: true });

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // `setState` merges, so the actions and `owner` stay. No test claims the store, so `owner`
  // remains 0 and searches started without an owner pass the ownership checks.
  useApplicationStore.setState({ loading: false, categoryList: [], applicationList: [], groupSearchList: [] });
});
afterEach(() => {
  jest.restoreAllMocks();
});

const app = (appId: number | string, category: number | string, appName = `应用${appId}`) => ({
  appId,
  appName,
  appType: 0,
  header: 1,
  url: `https://apps.example.org/${appId}`,
  appIcon: '',
  category,
});

/**
 * Must run before the search, which sends both requests at once.
 */
function answerWith(categories: unknown, items: unknown): void {
  servers.api.on('POST', `${API}/application/category/list`, { errCode: 0, data: categories });
  servers.api.on('POST', `${API}/application/list`, { errCode: 0, data: items });
}

const search = (appName = '') =>
  useApplicationStore.getState().getSearchData({ pageSize: 999, appName, roleId: 'teacher' });

const groupsShown = () =>
  useApplicationStore.getState().groupSearchList.map(group => [group.id, group.applicationList.map(a => a.id)]);

test('groups by category in the server order, ids compared as text, empty categories dropped', async () => {
  answerWith(
    [
      { id: 1, name: '教学应用' },
      { id: 2, name: '管理应用' },
      { id: 3, name: '生活服务' },
    ],
    { items: [app(12, 3), app(10, 1), app(11, '1'), app(99, 7)], total: 4 },
  );
  await search();
  // Application 12 came first in the answer, yet its group is last because categories set the
  // order. Category 2 has no application, and 99 names category 7, which does not exist, so
  // neither appears.
  expect(groupsShown()).toEqual([
    ['1', ['10', '11']],
    ['3', ['12']],
  ]);
  const state = useApplicationStore.getState();
  expect(state.loading).toBe(false);
  expect(state.categoryList.map(c => c.id)).toEqual(['1', '2', '3']);
  // The ungrouped list still holds 99, and `appId` keeps its number while `id` is its text.
  expect(state.applicationList.map(a => [a.id, a.category, a.appId])).toEqual([
    ['12', '3', 12],
    ['10', '1', 10],
    ['11', '1', 11],
    ['99', '7', 99],
  ]);
});

test('both requests go out: an empty name is still sent, the body is an empty record', async () => {
  answerWith([], { items: [] });
  await search('');
  const list = servers.api.received.find(r => r.path.startsWith(`${API}/application/list`));
  expect(list?.query).toEqual({ pageSize: '999', appName: '', roleId: 'teacher' });
  expect(list?.body).toEqual({});
  const categories = servers.api.received.find(r => r.path === `${API}/application/category/list`);
  expect(categories?.method).toBe('POST');
});

// Malformed or absent data is an empty result, not a failure: the search resolves. In the last two
// rows the category itself is stored but forms no group.
test.each([
  ['no data at all', null, null],
  ['no items', [{ id: 1, name: 'a' }], { total: 0 }],
  ['items not a list', [{ id: 1, name: 'a' }], { items: 'x' }],
])('%s gives empty lists', async (_label, categories, items) => {
  answerWith(categories, items);
  await search();
  expect(useApplicationStore.getState().groupSearchList).toEqual([]);
  expect(useApplicationStore.getState().applicationList).toEqual([]);
});

test.each([
  ['the application request is refused', 'list', { errCode: 5, errMsg: '服务繁忙' }],
  ['the application request fails', 'list', status(500)],
  ['the category request is refused', 'category/list', { errCode: 1, errMsg: '无权限' }],
])('%s: earlier results stay, loading clears, the search rejects', async (label, which, failure) => {
  // Only the status 500 row is expected to log an error; the choice hangs on the label's ending,
  // so rewording that label changes it.
  if (label.endsWith('fails')) expectLog('error', 'edu: status 500');
  answerWith([{ id: 1, name: '教学应用' }], { items: [app(10, 1)] });
  await search();
  servers.reset();
  // The new answer carries application 20, so a half-applied search would show 20 where the last
  // check expects 10.
  answerWith([{ id: 1, name: '教学应用' }], { items: [app(20, 1)] });
  servers.api.on('POST', `${API}/application/${which}`, failure);
  // Not awaited yet: `loading` is set before the store's first `await`, so it can be read right
  // after the call.
  const pending = search('x');
  expect(useApplicationStore.getState().loading).toBe(true);
  await expect(pending).rejects.toBeDefined();
  expect(useApplicationStore.getState().loading).toBe(false);
  expect(groupsShown()).toEqual([['1', ['10']]]);
});

/*
 * Pins the pure tab functions with small tables, from reading server and stored data to reordering
 * and rebuilding the tabs. Several of these functions write into the records they receive, so the
 * cases check object identity with toBe or toContain besides the values. For the same reason
 * records are built anew through the type helper instead of being shared between tests. The last
 * group chains decorateTab and rebuildTabs, because rebuilding expects records that already carry
 * paging.
 */
import type { InformationTab, InformationType } from './informationTypes';
import {
  applyLocalEntries,
  decorateTab,
  isShown,
  makeAllTab,
  parseLocalEntries,
  parsePage,
  parseTypes,
  rebuildTabs,
  reorderTypes,
  selectedIndexFor,
  shownTypes,
  sortBySort,
  toLocalEntries,
  toggleShown,
} from './tabModel';

/**
 * Leaves ifDisplay out when it is not given, so a record can stand for a type listed without a
 * visibility.
 */
const type = (id: string | number, sort: number, ifDisplay?: string | number): InformationType => ({
  id,
  name: `类型${id}`,
  sort,
  ...(ifDisplay === undefined ? {} : { ifDisplay }),
});

/**
 * String keeps a missing ifDisplay visible in the result, as in '4:3:undefined'.
 */
const summary = (types: InformationType[]) => types.map(t => `${t.id}:${t.sort}:${String(t.ifDisplay)}`);


// The match is exact: '2' is hidden, and so are '' and undefined until decorateTab turns them into
// '1'.
test.each([
  ['1', true],
  [1, true],
  ['0', false],
  [0, false],
  ['', false],
  [undefined, false],
  ['2', false],
])('isShown(%p) is %p', (value, shown) => {
  expect(isShown(value)).toBe(shown);
});

describe('merging the stored order and visibility into the server types', () => {
  // A function, because applyLocalEntries changes the records; a shared list would carry one
  // case's values into the next.
  const server = () => [type(1, 0, '1'), type(2, 1, '1'), type(3, 2, '0'), type(4, 3)];
  // Expected lists stay in server order, since merging writes sort but moves nothing. In the case
  // with text ids, entry '2' names the type with id 2 and gives '2:5:0', entry 99 matches no type,
  // and type 4 keeps its values for want of an entry.
  test.each([
    ['no stored text', null, ['1:0:1', '2:1:1', '3:2:0', '4:3:undefined']],
    ['empty text', '', ['1:0:1', '2:1:1', '3:2:0', '4:3:undefined']],
    ['text that is not JSON', '{oops', ['1:0:1', '2:1:1', '3:2:0', '4:3:undefined']],
    ['JSON that is not a list', '{"noticeTypeId":1,"sort":9}', ['1:0:1', '2:1:1', '3:2:0', '4:3:undefined']],
    ['a list of non-objects', '[1,"a",null]', ['1:0:1', '2:1:1', '3:2:0', '4:3:undefined']],
    [
      'entries for some types (ids as text), an entry for a removed type',
      JSON.stringify([
        { sort: 5, noticeTypeId: '2', userId: '', ifDisplay: '0' },
        { sort: 0, noticeTypeId: 99, userId: '', ifDisplay: '1' },
        { sort: 1, noticeTypeId: 3, userId: '', ifDisplay: '1' },
      ]),
      ['1:0:1', '2:5:0', '3:1:1', '4:3:undefined'],
    ],
    [
      'two entries for one type: the first counts',
      JSON.stringify([
        { sort: 8, noticeTypeId: 1, ifDisplay: '0' },
        { sort: 9, noticeTypeId: 1, ifDisplay: '1' },
      ]),
      ['1:8:0', '2:1:1', '3:2:0', '4:3:undefined'],
    ],
    [
      'an entry with members of the wrong kind changes only the usable ones',
      JSON.stringify([{ sort: 'x', noticeTypeId: 4, ifDisplay: '0' }]),
      ['1:0:1', '2:1:1', '3:2:0', '4:3:0'],
    ],
  ])('%s', (_label, stored, expected) => {
    const types = server();
    applyLocalEntries(types, parseLocalEntries(stored));
    expect(summary(types)).toEqual(expected);
  });
});

// As text '10' would come before '9'; as numbers 9 goes first. NaN and undefined both get the key
// Infinity, so a and c tie behind b and keep their order.
test.each([
  ['ascending as numbers', [type('a', 10), type('b', 2), type('c', 1)], ['c', 'b', 'a']],
  ['stable for equal keys', [type('a', 1), type('b', 0), type('c', 1), type('d', 0)], ['b', 'd', 'a', 'c']],
  ['numeric text compares as a number', [type('a', '10' as unknown as number), type('b', 9)], ['b', 'a']],
  ['no usable sort goes last', [type('a', NaN), type('b', 3), type('c', undefined as unknown as number)], ['b', 'a', 'c']],
])('sortBySort: %s, in place', (_label, list, ids) => {
  const sorted = sortBySort(list);
  expect(sorted).toBe(list);
  expect(list.map(t => t.id)).toEqual(ids);
});

// The default matters for the order of calls: isShown('') is false, so filtering with shownTypes
// before decorating would lose types 3 and 4.
test('decorating a type makes it a fresh tab in place, an absent or empty ifDisplay shown', () => {
  const records = [type(3, 0), type(4, 1, ''), type(5, 2, '0')];
  const tabs = records.map(decorateTab);
  expect(tabs[0]).toBe(records[0]);
  expect(tabs.map(t => [t.key, t.ifDisplay, t.pageIndex, t.total, t.allLoaded, t.list])).toEqual([
    ['tab-3', '1', 1, 0, false, []],
    ['tab-4', '1', 1, 0, false, []],
    ['tab-5', '0', 1, 0, false, []],
  ]);
  // The empty id gives the key 'tab-', and getInformationList sends no noticeTypeId for it, which
  // asks for the items of all types.
  expect(makeAllTab()).toEqual({ id: '', name: '全部', sort: 0, key: 'tab-', pageIndex: 1, total: 0, allLoaded: false, list: [] });
});

test.each([
  ['no id', undefined, 0],
  ['empty id', '', 0],
  ['a number names its text', 7, 2],
  ['text', '5', 1],
  ['a hidden type', 6, 0],
  ['an unknown type', 99, 0],
])('selectedIndexFor: %s', (_label, id, index) => {
  // Type 6 is filtered out, leaving '5' and '7' at 0 and 1. Index 0 belongs to 全部, so the results
  // are shifted by one: the number 7 finds '7' at 1 and gives 2.
  const shown = shownTypes([type('5', 0, '1'), type(6, 1, '0'), type('7', 2, 1)]);
  expect(selectedIndexFor(shown, id)).toBe(index);
});

test('the stored form keeps the list order, member order, and leaves absent members out', () => {
  const entries = toLocalEntries([type(2, 1, '0'), type('1', 0), { id: 3, name: 'x' } as InformationType], 'u-1');
  // Compared as text because toEqual ignores member order and undefined members. toLocalEntries
  // does set absent members to undefined; it is JSON.stringify that drops them.
  expect(JSON.stringify(entries)).toBe(
    '[{"sort":1,"noticeTypeId":2,"userId":"u-1","ifDisplay":"0"},' +
      '{"sort":0,"noticeTypeId":"1","userId":"u-1"},' +
      '{"noticeTypeId":3,"userId":"u-1"}]',
  );
});

// Null means the answer was no list at all, which callers can tell apart from a list whose entries
// were all dropped.
test.each([
  ['not a list', { list: [] }, null],
  ['a list', [type(1, 0), 'junk', { name: 'no id' }, type('2', 1)], [type(1, 0), type('2', 1)]],
])('parseTypes: %s', (_label, answer, expected) => {
  expect(parseTypes(answer)).toEqual(expected);
});

test.each([
  ['no items list', { total: 3 }, null],
  ['not an object', [], null],
  ['items and a total', { items: [{ id: 1 }], total: 41 }, { items: [{ id: 1 }], total: 41 }],
  ['total as text', { items: [], total: '12' }, { items: [], total: 12 }],
  ['no total', { items: [{ id: 1 }, 'junk'] }, { items: [{ id: 1 }], total: 0 }],
])('parsePage: %s', (_label, answer, expected) => {
  expect(parsePage(answer)).toEqual(expected);
});

// The target index counts after the removal: moving a from 0 to 2 first leaves b and c, then
// inserts at 2, the end.
test.each([
  ['down', 0, 2, ['b', 'c', 'a']],
  ['up', 2, 0, ['c', 'a', 'b']],
  ['in place', 1, 1, ['a', 'b', 'c']],
])('reorderTypes moves %s and numbers sort from 0, keeping the records', (_label, from, to, ids) => {
  const list = [type('a', 7), type('b', 8), type('c', 9)];
  const next = reorderTypes(list, from, to);
  expect(next).not.toBe(list);
  expect(next.map(t => t.id)).toEqual(ids);
  expect(next.map(t => t.sort)).toEqual([0, 1, 2]);
  // The array is new but the records are shared, so the sorts 7, 8 and 9 are overwritten in the
  // original list as well.
  next.forEach(record => expect(list).toContain(record));
});

// The result is text even when the value before was the number 1 or 0. Ids 1 and '1' name the same
// type, so both records flip, while type 2 keeps its '1'.
test.each([
  ['1', '0'],
  [1, '0'],
  ['0', '1'],
  [0, '1'],
])('a tap flips %p to %p on every record with that id', (before, after) => {
  const list = [type(1, 0, before), type('1', 1, before), type(2, 2, '1')];
  const next = toggleShown(list, list[0]!);
  expect(next).not.toBe(list);
  expect(next.map(t => t.ifDisplay)).toEqual([after, after, '1']);
});

describe('rebuilding the tabs after a confirmed sort', () => {
  // Fills a tab in place, with allLoaded following from the counts: 40 of 45 is not complete, 5 of
  // 5 is.
  const withItems = (tab: InformationTab, count: number, page: number, total: number) =>
    Object.assign(tab, { list: Array.from({ length: count }, (_, i) => ({ id: i })), pageIndex: page, total, allLoaded: count >= total });

  test('kept tabs keep items and paging under a new key, new tabs start fresh, hidden ones go', () => {
    const all = withItems(makeAllTab(), 20, 1, 50);
    const types = [type(1, 0, '1'), type(2, 1, '1'), type(3, 2, '0')].map(decorateTab);
    const [one, two, three] = types as [InformationTab, InformationTab, InformationTab];
    withItems(one, 40, 2, 45);
    withItems(two, 5, 1, 5);
    withItems(three, 3, 1, 3);
    // Type 3 is missing here because it was hidden before the sort. Shown now, it counts as new,
    // so decorateTab discards its 3 items, and its sort 0 puts it before type 1.
    const current = [all, one, two];
    two.ifDisplay = '0';
    three.ifDisplay = '1';
    one.sort = 1;
    three.sort = 0;
    const routes = rebuildTabs(current, types, 1700000000000);
    expect(routes.map(t => t.key)).toEqual(['tab-', 'tab-3', '1-1700000000000']);
    expect(routes[0]).toBe(all);
    expect(routes[1]).toBe(three);
    expect([three.list, three.pageIndex, three.total, three.allLoaded]).toEqual([[], 1, 0, false]);
    expect(routes[2]).toBe(one);
    expect([one.list.length, one.pageIndex, one.total, one.allLoaded]).toEqual([40, 2, 45, false]);
  });

  // The reloaded record is another object whose id is '7' instead of 7. The items and paging are
  // copied across, so a reload of the types does not empty a tab that was already filled.
  test('a record equal by id to a current tab takes over its items', () => {
    const current = [makeAllTab(), withItems(decorateTab(type(7, 0, '1')), 4, 1, 4)];
    const reloaded = decorateTab(type('7', 0, '1'));
    const [, tab] = rebuildTabs(current, [reloaded], 5);
    expect(tab).toBe(reloaded);
    expect([tab?.key, tab?.list.length, tab?.allLoaded]).toEqual(['7-5', 4, true]);
  });
});

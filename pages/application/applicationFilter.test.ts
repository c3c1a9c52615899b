/*
 * Pins down the three helpers of the application filter: the name filter over nested groups, the
 * VPN check and the reading of a failure's message. The filter tests share one list of categories
 * and compare names, while a separate test checks object identity. The other two helpers are
 * covered by tables of input and expected result.
 */
import { failureMessage, filterByName, needsVpn } from './applicationFilter';

const app = (name: string) => ({ name });
/**
 * The last two entries have no applications in two different ways: an empty list, and no list at
 * all.
 */
const categories = [
  { id: 1, name: '教学工具', appApplicationList: [app('备课中心'), app('作业批改')] },
  { id: 2, name: '校务管理', appApplicationList: [app('教务系统'), app('请假审批'), app('Mail')] },
  { id: 3, name: '即将上线', appApplicationList: [] },
  { id: 4, name: '家校共育' },
];

/**
 * Reduces each node to its name and its children's names; a missing or null list reads as [], so
 * the third and fourth categories look alike here.
 */
const names = (list: readonly { name?: unknown; appApplicationList?: readonly { name?: unknown }[] | null }[]) =>
  list.map(node => [node.name, (node.appApplicationList ?? []).map(child => child.name)]);

test.each([
  [
    'the empty text keeps everything, categories without applications too',
    '',
    [
      ['教学工具', ['备课中心', '作业批改']],
      ['校务管理', ['教务系统', '请假审批', 'Mail']],
      ['即将上线', []],
      ['家校共育', []],
    ],
  ],
  ['a text in a category name keeps the whole category', '教学', [['教学工具', ['备课中心', '作业批改']]]],
  [
    'a text in some application names keeps only those, across categories',
    '教务',
    [['校务管理', ['教务系统']]],
  ],
  ['a text in both keeps the named category whole and the matching application', '校', [
    ['校务管理', ['教务系统', '请假审批', 'Mail']],
    ['家校共育', []],
  ]],
  ['a text in no name drops everything', '图书', []],
  ['matching is case-sensitive', 'mail', []],
  ['the same letters in their case match', 'Mail', [['校务管理', ['Mail']]]],
])('%s', (_label, text, expected) => {
  expect(names(filterByName(categories, text))).toEqual(expected);
});

test('deeper levels are filtered by the same rule', () => {
  const tree = [
    {
      name: '全部',
      appApplicationList: [
        { name: '教学', appApplicationList: [app('备课'), app('组卷')] },
        { name: '管理', appApplicationList: [app('排课'), app('考勤')] },
      ],
    },
  ];
  // Neither 全部 nor 教学 contains 课, so both survive only through 备课, and 组卷 is dropped beside it.
  expect(filterByName(tree, '课')).toEqual([
    {
      name: '全部',
      appApplicationList: [
        { name: '教学', appApplicationList: [app('备课')] },
        { name: '管理', appApplicationList: [app('排课')] },
      ],
    },
  ]);
});

test('the loaded list is never changed; a kept-whole node is the same object', () => {
  const before = JSON.stringify(categories);
  const filtered = filterByName(categories, '教学');
  expect(JSON.stringify(categories)).toBe(before);
  expect(filtered[0]).toBe(categories[0]);
  const narrowed = filterByName(categories, '请假');
  // 请假 matches only a child, so the category comes back as a narrowed copy that still carries its
  // other fields, such as `id`.
  expect(narrowed[0]).not.toBe(categories[1]);
  expect(narrowed[0]?.id).toBe(2);
});

test('a node without a text name only stays for the empty text or through its children', () => {
  const odd = [{ name: 7, appApplicationList: [app('七')] }, { appApplicationList: null }];
  // Every string contains the empty text, so even the node with neither name nor children stays.
  expect(filterByName(odd, '')).toHaveLength(2);
  expect(names(filterByName(odd, '七'))).toEqual([[7, ['七']]]);
  // The number 7 is not read as the text "7", and the child 七 does not match either.
  expect(filterByName(odd, '7')).toEqual([]);
});

// Numbers are compared with `===`, so -0 counts as 0. Texts are trimmed and must then be exactly
// "0": " 0 " passes, while "00" and "0.0" do not.
test.each([
  [0, true],
  [-0, true],
  ['0', true],
  [' 0 ', true],
  ['\t0\n', true],
  [1, false],
  ['1', false],
  ['', false],
  ['  ', false],
  ['00', false],
  ['0.0', false],
  [null, false],
  [undefined, false],
  [Number.NaN, false],
  [false, false],
])('netType %p needs the VPN: %p', (netType, expected) => {
  expect(needsVpn(netType)).toBe(expected);
});

// An `Error` and a plain record are read the same way, through `message`; an empty or non-text
// message counts as none.
test.each([
  [{ code: 1, message: '无权限' }, '无权限'],
  [new Error('Network Error'), 'Network Error'],
  [{ code: 1 }, null],
  [{ message: '' }, null],
  [{ message: 5 }, null],
  ['text', null],
  [undefined, null],
])('failure %p carries message %p', (failure, expected) => {
  expect(failureMessage(failure)).toBe(expected);
});

/*
 * Pins down how names become readings, section letters and groups, and how searching and the list
 * geometry build on them. The helpers `people` and `shape` keep the tables short: one builds
 * records from names, the other flattens a grouping to `letter:names` texts. Most cases run the
 * real pinyin conversion, so expected letters and matches carry tone marks.
 */
import {
  filterByName,
  letterStripTop,
  readingOf,
  searchMembers,
  sectionItemLayout,
  sectionLetterOf,
  transferToSectionsData,
  withReadings,
  type Grouped,
} from './memberSections';

interface Person {
  yhxm?: string;
  id: string;
  imUserId?: string;
  pinyinArr?: string;
  pinyinArrStr?: string;
}

const fields = {
  nameOf: (p: Person) => p.yhxm,
  idOf: (p: Person) => p.id,
  extra: (p: Person) => ({ imUserId: p.imUserId }),
};

/**
 * Ids come from the index, so people without a name, or with the same name, remain distinct.
 */
const people = (...names: (string | undefined)[]): Person[] =>
  names.map((yhxm, i) => ({ yhxm, id: `u${i}`, imUserId: `im${i}` }));

/**
 * Null passes through, which lets the search table tell nobody found from an empty grouping.
 */
const shape = (grouped: Grouped | null) =>
  grouped && grouped.sections.map(s => `${s.title}:${s.data.map(e => e.name).join(',')}`);

test.each([
  ['张三', 'zhāng sān'],
  ['Tom', 'T o m'],
  ['3号', '3 hào'],
])('the reading of %s is %s', (name, reading) => {
  expect(readingOf(name)).toBe(reading);
});

// The tone mark belongs to the letter: `ā` and `à` give the separate sections `Ā` and `À`, neither
// of which is `A`.
test.each([
  ['张三', 'Z'],
  ['阿明', 'Ā'],
  ['爱华', 'À'],
  ['tom', 'T'],
  ['3班', '3'],
  ['', undefined],
  [undefined, undefined],
])('the section letter of %p is %p', (name, letter) => {
  expect(sectionLetterOf(name)).toBe(letter);
});

// Code unit order puts digits before A to Z and `Ā` after them.
test.each([
  ['digits first, toned capitals after Z', people('阿明', '张三', '3班', 'Bob'), ['3:3班', 'B:Bob', 'Z:张三', 'Ā:阿明']],
  ['one letter keeps list order whatever the names', people('周七', '张三', '赵六'), ['Z:周七,张三,赵六']],
  ['no name, no section', people('', undefined, '李四'), ['L:李四']],
  ['an empty list, no sections', people(), []],
])('grouping: %s', (_label, list, expected) => {
  const grouped = transferToSectionsData(withReadings(list, fields));
  expect(shape(grouped)).toEqual(expected);
  expect(grouped.letterArr).toEqual(expected.map(s => s.split(':')[0]));
});

test('a loaded record gets its reading twice and a section entry of its own fields', () => {
  const list = people('张三', '');
  const read = withReadings(list, fields);
  expect(list[0]).toMatchObject({ pinyinArr: 'zhāng sān', pinyinArrStr: 'zhāng sān' });
  // A record without a name is left unmarked, whereas the named one is changed in place.
  expect(list[1]).not.toHaveProperty('pinyinArr');
  expect(read[0]?.entry).toEqual({ name: '张三', firstName: '张', id: 'u0', imUserId: 'im0' });
});

/**
 * Shared by the search cases, which is possible because searching builds new groups and leaves the
 * list as it is.
 */
const everyone = withReadings(people('张三', 'Tom', '李四', '张小明'), fields);

// The reading of `Tom` is `T o m`: `t o` is found in it, but ` tom` is in neither the name nor the
// reading. `zhang` fails because `ā` differs from `a`.
test.each([
  ['null', null, ['L:李四', 'T:Tom', 'Z:张三,张小明']],
  ['only blanks', '   ', ['L:李四', 'T:Tom', 'Z:张三,张小明']],
  ['case-blind Latin', 'TOM', ['T:Tom']],
  ['a character', '张', ['Z:张三,张小明']],
  ['pinyin as written', 'zh', ['Z:张三,张小明']],
  ['pinyin with its tone', 'zhāng', ['Z:张三,张小明']],
  ['pinyin without tones finds nobody', 'zhang', null],
  ['an untrimmed blank is part of the query', ' tom', null],
  ['the blanks of the reading', 't o', ['T:Tom']],
])('search %s', (_label, query, expected) => {
  expect(shape(searchMembers(everyone, query))).toEqual(expected);
});

test.each([
  [null, ['语文组', '数学组', '', 'Ab班']],
  ['  ', ['语文组', '数学组', '', 'Ab班']],
  ['ab', ['Ab班']],
  ['a', ['Ab班']],
  ['组', ['语文组', '数学组']],
  ['x', []],
])('departments by name: %p', (query, expected) => {
  const depts = [{ groupName: '语文组' }, { groupName: '数学组' }, { groupName: '' }, { groupName: 'Ab班' }];
  expect(filterByName(depts, d => d.groupName, query).map(d => d.groupName)).toEqual(expected);
});

// For three letters of 16 on Android the page gives 316 + 24 + 45 = 385 and the tab 286; forty
// letters in a height of 300 give -230, so the top is not clamped.
test.each([
  ['page', 'android', 800, 3, (800 - 48 - 120) / 2 + 24 + 45],
  ['page', 'ios', 800, 3, (800 - 48 - 120) / 2],
  ['tab', 'android', 800, 3, (800 - 48 - 180) / 2],
  ['page', 'ios', 300, 40, (300 - 640 - 120) / 2],
] as const)('strip top (%s, %s, H %d, %d letters)', (layout, platform, height, letters, top) => {
  expect(letterStripTop(layout, height, letters, platform, 24)).toBe(top);
});

// A section takes its row count plus two indexes, for header and footer. Two rows fill indexes 0
// to 3, the next header is 4, and 7 lies past the end with length 0.
test('every flat index of a sectioned list has its place, the last section of a thousand rows too', () => {
  const sections = [{ data: [1, 2] }, { data: [3] }];
  const layouts = [0, 1, 2, 3, 4, 5, 6, 7].map(i => sectionItemLayout(sections, i));
  expect(layouts.map(l => [l.offset, l.length])).toEqual([
    [0, 30], [30, 50], [80, 50], [130, 0],
    [130, 30], [160, 50], [210, 0],
    [210, 0],
  ]);
  const big = Array.from({ length: 26 }, (_, i) => ({ data: Array.from({ length: i === 25 ? 1 : 40 }, () => i) }));
  // Each of the 25 earlier sections takes 40 + 2 indexes, so the last header is index 1050, at
  // offset 25 * 2030 = 50750.
  const lastHeader = 25 * 42;
  expect(sectionItemLayout(big, lastHeader)).toEqual({ index: lastHeader, length: 30, offset: 25 * (30 + 40 * 50) });
});

/*
 * Pins how untyped route parameters become the values the video page shows. Most cases are tables
 * pairing a raw input with the exact result, with wrong types and missing fields beside the good
 * ones. Together they fix that bad input yields empty texts, zero counts or null instead of an
 * exception.
 */
import {
  copyParams,
  countText,
  courseHeaderText,
  detailLines,
  playerAddress,
  readChapter,
  readDescription,
  readHeadline,
} from './videoDetail';

// Fractions are cut, not rounded, so 12.7 gives 12. The string '93' gives 0 because text is never
// parsed as a number; NaN and infinity fail the finite check.
test.each<[unknown, string]>([
  [1286, '1286'],
  [0, '0'],
  [12.7, '12'],
  [undefined, '0'],
  [null, '0'],
  ['93', '0'],
  [Number.NaN, '0'],
  [Number.POSITIVE_INFINITY, '0'],
])('the count %p shows as %p', (value, shown) => {
  expect(countText(value)).toBe(shown);
});

// The array case matters because spreading [1, 2] would otherwise yield an object with the keys 0
// and 1.
test.each<[unknown, object]>([
  [undefined, {}],
  [null, {}],
  ['text', {}],
  [[1, 2], {}],
  [{ title: 't', id: '1' }, { title: 't', id: '1' }],
])('the parameters %p are copied as %p', (params, copy) => {
  expect(copyParams(params)).toEqual(copy);
});

test('the copy is shallow and taken once', () => {
  const chapter = { title: 'c', courses: [] };
  const params: Record<string, unknown> = { title: 'a', chapter };
  const copy = copyParams(params);
  params.title = 'changed';
  expect(copy.title).toBe('a');
  // toBe compares identity, so a deep copy would fail here even with equal contents.
  expect(copy.chapter).toBe(chapter);
});

test('the headline reads texts and counts, with empty texts for anything else', () => {
  expect(readHeadline({ title: 't', time: '2小时前', source: 's', playedTimes: 5, likedTimes: 3 })).toEqual({
    title: 't',
    time: '2小时前',
    source: 's',
    playedTimes: '5',
    likedTimes: '3',
  });
  // The counts are left out on purpose: absent ones must still read '0', while texts of the wrong
  // type become empty.
  expect(readHeadline({ title: 7, time: null, source: {} })).toEqual({
    title: '',
    time: '',
    source: '',
    playedTimes: '0',
    likedTimes: '0',
  });
});

// 'none' means no usable text was given, 'refused' means a text that isn't http(s). The address
// starting with // has no scheme of its own, so it's refused as well.
test.each<[unknown, ReturnType<typeof playerAddress>]>([
  ['https://media.example.org/a.mp4', { kind: 'play', uri: 'https://media.example.org/a.mp4' }],
  ['http://10.0.0.2/a.mp4', { kind: 'play', uri: 'http://10.0.0.2/a.mp4' }],
  [undefined, { kind: 'none' }],
  ['', { kind: 'none' }],
  [42, { kind: 'none' }],
  // eslint-disable-next-line no-script-url -- an address the page must refuse
  ['javascript:alert(1)', { kind: 'refused' }],
  ['file:///sdcard/a.mp4', { kind: 'refused' }],
  ['content://media/external/video/1', { kind: 'refused' }],
  ['//media.example.org/a.mp4', { kind: 'refused' }],
])('the video address %p', (videoUri, address) => {
  expect(playerAddress({ videoUri })).toEqual(address);
});

// An empty record still gives a description with empty texts; null is kept for values that aren't
// records.
test.each<[unknown, ReturnType<typeof readDescription>]>([
  [{ title: 'a', content: 'b' }, { title: 'a', content: 'b' }],
  [{ title: 'a' }, { title: 'a', content: '' }],
  [{}, { title: '', content: '' }],
  [null, null],
  [undefined, null],
  ['text', null],
])('the introduction %p', (value, read) => {
  expect(readDescription(value)).toEqual(read);
});

// Dates pass through as plain text, which lets 长期 stand as an end date. A missing teacher or
// school keeps its labelled line, so there are four lines whenever the input is a record.
test.each<[unknown, string[] | null]>([
  [
    { category: '小学/三年级', teacher: '陈', school: '一小', startDate: '2023-09-04', endDate: '长期' },
    ['课程分类：小学/三年级', '主讲老师：陈', '所属院校：一小', '起止时间：2023-09-04 至 长期'],
  ],
  [
    { category: 'c', teacher: '', startDate: '2023-05-08', endDate: '2024-01-01' },
    ['课程分类：c', '主讲老师：', '所属院校：', '起止时间：2023-05-08 至 2024-01-01'],
  ],
  [null, null],
  [[], null],
])('the course facts %p', (value, lines) => {
  expect(detailLines(value)).toEqual(lines);
});

// Entries without a usable id are kept and keyed by position: the first becomes '#0' and null
// becomes '#1', while the numeric id 3 becomes '3'. The # keeps a position apart from a real id
// such as '1'.
test.each<[unknown, ReturnType<typeof readChapter>]>([
  [
    { title: '第一单元', courses: [{ id: '1', name: 'a' }, { id: '2', name: 'b' }] },
    { title: '第一单元', courses: [{ key: '1', name: 'a' }, { key: '2', name: 'b' }] },
  ],
  [{ title: '专题' }, { title: '专题', courses: [] }],
  [{ courses: 'none' }, { title: '', courses: [] }],
  [{ courses: [{ name: 'x' }, null, { id: 3 }] }, { title: '', courses: [{ key: '#0', name: 'x' }, { key: '#1', name: '' }, { key: '3', name: '' }] }],
  [null, null],
])('the chapter %p', (value, chapter) => {
  expect(readChapter(value)).toEqual(chapter);
});

test.each([
  [0, '（学时：0）'],
  [21, '（学时：21）'],
])('%p courses are counted as %p', (count, text) => {
  const courses = Array.from({ length: count }, (_, index) => ({ key: String(index), name: '' }));
  expect(courseHeaderText({ title: '', courses })).toBe(text);
});

/*
 * Checks the pure functions behind the collection page: date text, comment parts, joining comments
 * to feeds and reading a list out of an answer. The tables focus on input of the wrong type, which
 * must give an empty value instead of throwing.
 */
import { commentParts, listOf, publishDate, withComments } from './collectionLogic';

// The expected date is computed the same way as in the code, so the test passes in any locale or
// time zone.
test.each([
  [1700000000000, new Date(1700000000000).toLocaleDateString()],
  ['1700000000000', new Date(1700000000000).toLocaleDateString()],
  ['abc', ''],
  [undefined, ''],
])('publishTime %p shows %p', (time, shown) => {
  expect(publishDate(time)).toBe(shown);
});

test.each([
  [{ feedId: 1, uName: 'A', toUname: 'B', commentContent: '好' }, { from: 'A:', to: 'B:', content: '好' }],
  [{ feedId: 1, uName: 'A', toUname: '', commentContent: '赞' }, { from: 'A:', to: '', content: '赞' }],
])('comment %p reads %p', (comment, parts) => {
  expect(commentParts(comment)).toEqual(parts);
});

test('comments join their feeds in list order; a stray comment joins none', () => {
  const comments = [
    { feedId: '2', uName: 'x' },
    { feedId: 9, uName: 'stray' },
    { feedId: 1, uName: 'y' },
    { feedId: 2, uName: 'z' },
  ];
  expect(withComments([{ feedId: 1 }, { feedId: 2 }, { feedId: 3 }], comments).map(f => f.comments.map(c => c.uName))).toEqual([['y'], ['x', 'z'], []]);
});

// A non-zero code gives null even though rows are present, while malformed data under code 0 gives
// an empty list. Entries that are not objects are dropped.
test.each([
  [{ errCode: 0, data: { rows: [{ id: 1 }, 1, null] } }, 'rows', [{ id: 1 }]],
  [{ errCode: 0, data: {} }, 'rows', []],
  [{ errCode: 0, data: 'x' }, 'rows', []],
  [{ errCode: 0, data: { rows: 'x' } }, 'rows', []],
  [{ errCode: 3, data: { rows: [{ id: 1 }] } }, 'rows', null],
  [{ errCode: 0, data: { list: [{ id: 2 }, 'x'] } }, 'list', [{ id: 2 }]],
] as const)('answer %p gives %p', (answer, field, list) => {
  expect(listOf(answer, field)).toEqual(list);
});

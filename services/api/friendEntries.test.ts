/*
 * Checks that friendEntriesOf turns an unchecked friend list into usable entries: one without a
 * usable id is dropped, while a missing or wrongly typed name or picture becomes an empty text.
 */
import { friendEntriesOf } from './types';

test.each([
  ['a text id', [{ friendUser: { userID: 'f-1', nickname: '甲', faceURL: 'https://p/1' } }], [['f-1', '甲', 'https://p/1']]],
  ['a numeric id, as its text', [{ friendUser: { userID: 12, nickname: '乙' } }], [['12', '乙', '']]],
  ['no friendUser', [{}, { friendUser: null }, { friendUser: 'x' }, { friendUser: [] }], []],
  ['a friendUser without an id', [{ friendUser: { nickname: '丙' } }, { friendUser: { userID: { a: 1 } } }, { friendUser: { userID: '' } }], []],
  ['names and pictures that are no texts', [{ friendUser: { userID: 'f-2', nickname: { a: 1 }, faceURL: 7 } }], [['f-2', '', '']]],
  ['junk entries', [null, 3, 'x', [], true], []],
  ['no list', 'x', []],
])('%s', (_, list, expected) => {
  // Reduced to id, name and picture so that rows stay short; the numeric id 12 must come out as
  // '12'.
  expect(friendEntriesOf(list).map(({ friendUser: f }) => [f.userID, f.nickname, f.faceURL])).toEqual(expected);
});

test('fields the pickers do not read are kept', () => {
  expect(friendEntriesOf([{ remark: 'r', friendUser: { userID: 'f-1', gender: 1 } }])).toEqual([
    { remark: 'r', friendUser: { userID: 'f-1', gender: 1, nickname: '', faceURL: '' } },
  ]);
});

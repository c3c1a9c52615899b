/*
 * Checks the rules that turn loose server data into PIN lists, read marks, icons and texts. The
 * functions are called directly with small hand-made records, so no server, host or rendering is
 * involved. Lists are mostly compared by id and in order, since order and duplicates are part of
 * the result.
 */
import type { PinMessage } from '../../../services/MainApi';
import { attachmentIcon, pinProblem, receiverText, splitPinLists, splitReceivers } from './pinModel';

/**
 * `data` holds just the id the assertions compare and the creator the split looks at.
 */
const msg = (dingId: number, createUserId: string, users: { userId: string; received?: number }[]): PinMessage => ({
  data: { dingId, createUserId },
  users: users.map(u => ({ userName: u.userId, ...u })),
});

test('sent, unread (once per unread entry of the user) and all, in the server order', () => {
  const list = [
    msg(1, 'me', [{ userId: 'a', received: 0 }]),
    msg(2, 'a', [{ userId: 'me', received: 0 }, { userId: 'me', received: 0 }]),
    msg(3, 'a', [{ userId: 'me', received: 1 }]),
    msg(4, 'me', [{ userId: 'me', received: 0 }]),
    msg(5, 'b', [{ userId: 'me' }]),
  ];
  const lists = splitPinLists(list, 'me');
  expect(lists.all.map(m => m.data.dingId)).toEqual([1, 2, 3, 4, 5]);
  expect(lists.sent.map(m => m.data.dingId)).toEqual([1, 4]);
  // Message 2 has two unread entries of the user and appears twice, 4 is both sent and unread, and
  // 5 has no mark and so counts as read.
  expect(lists.unread.map(m => m.data.dingId)).toEqual([2, 2, 4]);
});

test('ids are compared as text; no list gives empty lists', () => {
  // The records hold '7' as text and the own id is the number 7; a strict comparison would leave
  // both lists empty.
  const lists = splitPinLists([msg(1, '7', [{ userId: '7', received: 0 }])], 7);
  expect([lists.unread.length, lists.sent.length]).toEqual([1, 1]);
  expect(splitPinLists(undefined, 'me')).toEqual({ all: [], unread: [], sent: [] });
});

test('an entry without data, or with junk receivers, still stands in the list; non-records are skipped', () => {
  // Only the two objects survive. In the last one `data` is no record and becomes {}, and `users`
  // is no list and becomes [].
  const lists = splitPinLists([{ users: [null, { userId: 'me', received: 0 }] }, null, 3, 'x', { data: 'x', users: 'y' }], 'me');
  expect(lists.all).toEqual([
    { data: {}, users: [{ userId: 'me', received: 0 }] },
    { data: {}, users: [] },
  ]);
  expect(lists.unread).toHaveLength(1);
});

test('a receiver without a read mark counts as read', () => {
  const { read, unread } = splitReceivers([
    { userId: 'a', received: 0 },
    { userId: 'b' },
    { userId: 'c', received: 2 },
  ]);
  // Only 0 means unread, so c with the mark 2 is read as well.
  expect(read.map(r => r.userId)).toEqual(['b', 'c']);
  expect(unread.map(r => r.userId)).toEqual(['a']);
});

test.each([
  ['https://f/a.doc', 'word'],
  ['https://f/a.docx', 'word'],
  ['https://f/a.xlsx', 'excel'],
  ['https://f/a.ppt', 'ppt'],
  ['https://f/a.pdf', 'pdf'],
  ['https://f/a.PDF', 'file'],
  ['https://f/a.jpeg', 'picture'],
  ['https://f/a.zip', 'file'],
])('%s shows the %s icon', (url, icon) => {
  expect(attachmentIcon(url)).toBe(icon);
});

test.each([
  [[], ''],
  [[{ userId: '1', userName: 'A' }, { userId: '2', userName: 'B' }], 'A,B,'],
])('receivers %j read %p', (receivers, text) => {
  expect(receiverText(receivers)).toBe(text);
});

// The first row lacks both text and receivers and expects the text message, which fixes the order
// of the checks.
test.each([
  ['', [], '请输入讨论内容'],
  ['x', [], '请选择讨论人'],
  ['x', [{ userId: '1', userName: 'A' }], null],
])('text %p with %j: %p', (content, users, problem) => {
  expect(pinProblem(content, users)).toBe(problem);
});

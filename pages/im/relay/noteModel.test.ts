/*
 * Pins the rules of noteModel with plain objects and no screen: the shape of a new relay, when
 * joining adds an entry, when a rename leaves it sendable, and how sendPlan splits or refuses the
 * entries.
 */
import { joined, newNote, ownEntry, sendPlan, withName, type RelayUser } from './noteModel';

const me: RelayUser = { nickname: '小明', userID: 'u1', faceURL: 'https://p/me.png' };

test('a new relay keeps the wire field order', () => {
  const note = newNote({ groupId: 'g' }, me);
  // Object.keys follows insertion order, so moving a field in newNote fails here even when the
  // values stay the same.
  expect(Object.keys(note)).toEqual(['groupId', 'noteId', 'note', 'remark', 'adv', 'creator_user_name', 'faceURL', 'groupNoteUsers']);
  expect(note).toMatchObject({ noteId: '', adv: '#接龙\n', creator_user_name: '小明', faceURL: 'https://p/me.png' });
});

test.each([
  [[{ name: '小明', userId: 'x' }], false, 1],
  [[{ name: '小红', userId: 'u2' }], true, 2],
])('joining a relay holding %j: sendable %p with %p entries', (users, canSend, count) => {
  // The first row has the user's nickname under another id, which shows that joining compares
  // names and not ids.
  const result = joined({ groupId: 'g', noteId: 'n', groupNoteUsers: users }, me);
  expect(result.canSend).toBe(canSend);
  expect(result.note.groupNoteUsers).toHaveLength(count);
});

test('emptying every name makes the relay unsendable', () => {
  const note = { groupId: 'g', groupNoteUsers: [ownEntry(me)] };
  expect(withName(note, 0, '').canSend).toBe(false);
  expect(withName(note, 0, '小明 2').canSend).toBe(true);
});

test.each([
  [[ownEntry(me), ownEntry(me)], true],
  [[{ ...ownEntry(me), name: '' }, { ...ownEntry(me), name: '' }], true],
  [[ownEntry(me), { ...ownEntry(me), name: '小明+1' }], false],
])('own entries %j are duplicates: %p', (users, duplicate) => {
  // Two emptied own entries count as duplicates as well, because both names read as the same empty
  // text.
  expect('problem' in sendPlan({ groupId: 'g', groupNoteUsers: users }, 'u1')).toBe(duplicate);
});

test('an emptied own entry leaves the named list yet travels with the own entries', () => {
  const plan = sendPlan({ groupId: 'g', groupNoteUsers: [{ name: '小红', userId: 'u2' }, { ...ownEntry(me), name: '' }, ownEntry(me)] }, 'u1');
  expect(plan).toEqual({
    named: [{ name: '小红', userId: 'u2' }, ownEntry(me)],
    own: [{ ...ownEntry(me), name: '' }, ownEntry(me)],
  });
});

/*
 * Pins the rules behind the announcement page: the field order of a record, the label and mode
 * after loading, when the action is active and which confirmation a text gets.
 */
import { actionActive, afterLoad, CLEAR, confirmationFor, emptyNotification, PUBLISH, withText } from './notificationModel';

test('the empty record keeps the wire field order', () => {
  expect(Object.keys(emptyNotification('g'))).toEqual(['groupID', 'faceUrl', 'userName', 'createTime', 'notification']);
  expect(emptyNotification(undefined).groupID).toBe('');
});

test('editing keeps every other field and its place', () => {
  // extra sits between known fields, so an edit that rebuilt the record would lose or move it.
  const loaded = { groupID: 'g', extra: 1, faceUrl: 'f', userName: 'u', createTime: 5, notification: 'old' };
  const edited = withText(loaded, 'new');
  expect(Object.keys(edited)).toEqual(Object.keys(loaded));
  expect(edited).toEqual({ ...loaded, notification: 'new' });
});

// Only an owner's empty text opens in editing.
test.each([
  ['', true, '完成', true],
  ['', false, '完成', false],
  ['有', true, '编辑', false],
  ['有', false, '编辑', false],
] as const)('text %p, owner %p: label %p, editing %p', (notification, owner, label, editing) => {
  expect(afterLoad({ notification }, owner)).toEqual({ label, editing });
});

// The same empty text is inactive under PUBLISH, where there is nothing to send, but active under
// CLEAR, which follows from emptying it.
test.each([
  ['', PUBLISH, false],
  ['', CLEAR, true],
  ['a', PUBLISH, true],
] as const)('text %p under %j: active %p', (notification, confirmation, active) => {
  expect(actionActive({ notification }, confirmation)).toBe(active);
});

test('an emptied text asks to clear', () => {
  expect(confirmationFor('')).toBe(CLEAR);
  expect(confirmationFor('a')).toBe(PUBLISH);
});

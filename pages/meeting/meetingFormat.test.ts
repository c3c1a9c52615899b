/*
 * Pins the wording and comparison rules of the meeting screens by calling the formatting functions
 * directly, without rendering. Most rules are tables in which one row is one case, so a new edge
 * case is a new row. Numbers and numeric texts appear side by side because the service sends both.
 */
import {
  buildJoinRequest,
  formatClock,
  formatStartTime,
  groupMeetingNumber,
  isFlagSet,
  meetingNumberClip,
  membersText,
  passwordMatches,
  settingLines,
} from './meetingFormat';

test.each([
  [123, '123'],
  [1, '1'],
  [123456, '123-456'],
  [1234567, '1-234-567'],
  ['98765432', '98-765-432'],
])('meeting number %p groups as %p', (mno, grouped) => {
  expect(groupMeetingNumber(mno)).toBe(grouped);
});

test.each([[undefined], [null], ['']])('no number, no clipboard text: %p', mno => {
  expect(meetingNumberClip(mno)).toBeNull();
});

// 59.6 is rounded to 60 before it is split, giving 01:00 and not 00:60. Minutes don't roll over
// into hours, so 6000 reads 100:00.
test.each([
  [0, '00:00'],
  [90, '01:30'],
  [59.6, '01:00'],
  [6000, '100:00'],
  [Number.NaN, '00:00'],
])('%p seconds read %p', (seconds, text) => {
  expect(formatClock(seconds)).toBe(text);
});

test('start times are local, to the minute', () => {
  // Month 0 is January, and the 59 seconds are dropped, not rounded up. Local date parts make this
  // hold in every time zone.
  expect(formatStartTime(new Date(2024, 0, 5, 7, 8, 59))).toBe('2024-01-05 07:08');
});

test.each([
  [1, true], ['1', true], [0, false], ['0', false], [undefined, false], [null, false], ['yes', false],
])('flag %p is set: %p', (flag, set) => {
  expect(isFlagSet(flag)).toBe(set);
});

test.each([
  [{ allowMemberPriority: 1, allowHasVoiceAndVideoPermission: '1', allowOtherCorpEnter: 1 }, ['允许', '允许', '允许']],
  [{}, ['禁止', '禁止', '禁止']],
  [{ allowOtherCorpEnter: 1 }, ['禁止', '禁止', '允许']],
])('setting lines of %p', (detail, starts) => {
  // The first two characters are the verdict, 允许 or 禁止; the setting's name follows.
  expect(settingLines(detail).map(line => line.slice(0, 2))).toEqual(starts);
  expect(settingLines(detail)[2]).toMatch(/非指定参会人参会$/);
});

test.each([
  ['123', 123, true],
  ['123', '123', true],
  ['12', '123', false],
  ['', '', false],
  ['', undefined, false],
])('typed %p against %p matches: %p', (typed, expected, matches) => {
  expect(passwordMatches(typed, expected)).toBe(matches);
});

test('join requests carry the number as given and the two switches', () => {
  // Comparing JSON text shows that the leading zeros survive and that an undefined mno leaves no
  // key.
  expect(JSON.stringify(buildJoinRequest('00123', true, false))).toBe('{"mno":"00123","isAudio":0,"isVideo":1}');
  expect(JSON.stringify(buildJoinRequest(undefined, false, true))).toBe('{"isAudio":1,"isVideo":0}');
});

test('members read as names each followed by a comma', () => {
  expect(membersText([{ memberUserId: 'a', memberUserName: 'A' }, { memberUserId: 'b', memberUserName: 'B' }])).toBe('A,B,');
  expect(membersText([])).toBe('');
});

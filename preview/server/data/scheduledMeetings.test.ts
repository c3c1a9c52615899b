/*
 * Checks which schedule requests are kept, how their title and duration are normalised, and the
 * order and identity of the kept meetings.
 */
import { scheduledMeetings } from './scheduledMeetings';

test.each([
  ['a titled request', { title: ' 期中质量分析会 ', startTime: '2024-11-01 15:00:00', minutes: 45 }, { title: '期中质量分析会', minutes: 45 }],
  ['no duration', { title: '家长会', startTime: '2024-11-02 19:00:00' }, { title: '家长会', minutes: 30 }],
  ['no title', { title: '  ', minutes: 60 }, null],
  ['a title that is no text', { title: 42 }, null],
])('%s', (_what, body, expected) => {
  // A fresh store for each case, so the list length shows whether this one body was kept.
  const meetings = scheduledMeetings();
  const added = meetings.add(body);
  expect(added === null ? null : { title: added.title, minutes: added.minutes }).toEqual(expected);
  expect(meetings.list()).toHaveLength(expected === null ? 0 : 1);
});

test('the newest meeting comes first, each with its own id and number', () => {
  const meetings = scheduledMeetings();
  meetings.add({ title: 'A' });
  meetings.add({ title: 'B' });
  const list = meetings.list();
  expect(list.map(m => m.title)).toEqual(['B', 'A']);
  // A set drops duplicates, so size 2 proves the ids differ.
  expect(new Set(list.map(m => m.mid)).size).toBe(2);
  expect(new Set(list.map(m => m.mno)).size).toBe(2);
});

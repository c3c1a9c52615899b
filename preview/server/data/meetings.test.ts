/*
 * Checks the date arithmetic across month, year and leap-day borders, and that the sample meetings
 * fall on the right side of the given time.
 */
import { dayFromToday, meetingDetail, pastMeetings, upcomingMeetings } from './meetings';

test.each([
  ['a plain day', new Date(2027, 0, 12, 10), 1, '2027-01-13'],
  ['over a month end', new Date(2027, 0, 31, 23, 59), 1, '2027-02-01'],
  ['back over a year end', new Date(2027, 0, 3, 8), -14, '2026-12-20'],
  ['to a leap day', new Date(2028, 1, 26, 12), 3, '2028-02-29'],
])('%s', (_label, now, days, expected) => {
  expect(dayFromToday(days, now)).toBe(expected);
});

test('the sample meetings lie ahead of and behind the day they are asked for, and details agree', () => {
  const now = new Date(2027, 5, 30, 16);
  // With a T in place of the space, the text parses as local time, matching the local dates the
  // samples use.
  const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();
  expect(upcomingMeetings(now).map(m => m.startTime)).toEqual(['2027-07-01 15:00:00', '2027-07-03 19:00:00']);
  expect(pastMeetings(now).every(m => at(m.startTime) < now.getTime())).toBe(true);
  expect(upcomingMeetings().every(m => at(m.startTime) > Date.now())).toBe(true);
  // Lookup by number takes no clock, so it is compared with today's list.
  expect(meetingDetail('860112345')?.startTime).toBe(upcomingMeetings()[0]?.startTime);
});

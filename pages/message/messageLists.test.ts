import { hasRedDot, markAllRead, noticesForChip, remindersForChip, shownAfterLoad, type Chip } from './messageLists';

const notices = () => [
  { id: 'a', readFlag: 0, status: 1 },
  { id: 'b', readFlag: 1, status: 0 },
  { id: 'c', readFlag: 1, status: 1 },
];
const ids = (list: { id: unknown }[]) => list.map(entry => entry.id);

test.each([
  [{ readFlag: 0, status: 1 }, true],
  [{ readFlag: 1, status: 0 }, true],
  [{ readFlag: 1, status: 1 }, false],
  [{ readFlag: 1 }, false],
  [{}, false],
])('red dot of %p: %p', (flags, dot) => {
  expect(hasRedDot({ id: 1, ...flags })).toBe(dot);
});

test.each([
  [1, ['a', 'b', 'c'], ['a', 'b', 'c'], ['a', 'b', 'c']],
  [2, ['a'], ['b'], ['a']],
  [3, ['a'], ['b'], ['a']],
] as [Chip, string[], string[], string[]][])('chip %d: after a load %p, notices picked by hand %p, reminders %p', (chip, loaded, picked, reminders) => {
  expect(ids(shownAfterLoad(notices(), chip))).toEqual(loaded);
  expect(ids(noticesForChip(notices(), chip))).toEqual(picked);
  expect(ids(remindersForChip(notices(), chip))).toEqual(reminders);
});

test('read-all marks each unread entry once across the lists it is in, and only its readFlag', () => {
  const whole = [{ id: 1, readFlag: 0, status: 0 }, { id: 2, readFlag: 1 }, { id: 3, readFlag: 0 }];
  const shown = [whole[0]!, whole[2]!];
  const marked = markAllRead([whole, shown]);
  expect(ids(marked)).toEqual([1, 3]);
  expect(whole.map(e => e.readFlag)).toEqual([1, 1, 1]);
  expect(whole[0]).toMatchObject({ status: 0 });
  expect(markAllRead([whole, shown])).toEqual([]);
});

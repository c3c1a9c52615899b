/*
 * Checks the pure helpers behind the date picker and the gradient, without rendering a component.
 * Dates are built and compared in local time, so the results do not depend on the machine's time
 * zone.
 */
import { fromInputText, inputText, onWheels } from './datePicker';
import { gradientAngle, gradientCss } from './linearGradient';

// CSS angles start at 0 for upwards and grow clockwise, while y grows downwards: top to bottom is
// therefore 180.
test.each([
  [{ x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 180],
  [{ x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 90],
  [{ x: 0.5, y: 1 }, { x: 0.5, y: 0 }, 0],
  [{ x: 0, y: 0 }, { x: 1, y: 1 }, 135],
])('a gradient from %j to %j runs at %d degrees', (start, end, degrees) => {
  expect(gradientAngle(start, end)).toBeCloseTo(degrees);
});

test('gradient stops keep their colours and locations', () => {
  expect(gradientCss({ colors: ['#2f6bff', 'rgba(0,0,0,0)'], locations: [0, 0.8] })).toBe('linear-gradient(180deg, #2f6bff 0%, rgba(0,0,0,0) 80%)');
  expect(gradientCss({ colors: ['red', 'blue'], useAngle: true, angle: 45 })).toBe('linear-gradient(45deg, red, blue)');
});

/**
 * Month 8 is September. The 14:05 shows which parts the date-only row below keeps.
 */
const base = new Date(2024, 8, 30, 14, 5);

test.each([
  ['date', '2024-09-30'],
  ['time', '14:05'],
  ['datetime', '2024-09-30T14:05'],
] as const)('the %s input shows %s', (mode, text) => {
  expect(inputText(base, mode)).toBe(text);
});

test.each([
  ['date', '2025-01-02', new Date(2025, 0, 2, 14, 5)],
  ['time', '08:30', new Date(2024, 8, 30, 8, 30)],
  ['datetime', '2025-01-02T08:30', new Date(2025, 0, 2, 8, 30)],
  ['date', '', null],
] as const)('the %s input text %j means %s', (mode, text, expected) => {
  expect(fromInputText(text, mode, base)).toEqual(expected);
});

// 14:59:59 loses its seconds, then 59 % 15 = 14 minutes, leaving 14:45. The trip through the input
// text must land on the same moment.
test.each([
  [new Date(2024, 8, 30, 14, 5, 42), new Date(2024, 8, 30, 14, 0)],
  [new Date(2024, 8, 30, 14, 59, 59), new Date(2024, 8, 30, 14, 45)],
  [new Date(2024, 8, 30, 14, 30), new Date(2024, 8, 30, 14, 30)],
])('with a 15-minute wheel %s shows as %s, as on the phone', (date, shown) => {
  expect(onWheels(date, 15)).toEqual(shown);
  expect(fromInputText(inputText(date, 'datetime'), 'datetime', base, 15)).toEqual(shown);
});

/*
 * Pins the text form of sizes and times, including what missing or unusable input reads as.
 */
import { fileSizeText, kilobytes, localeDate } from './format';

// 51 bytes are 0.498 tenths and round to 0; 256 are exactly 2.5 tenths, which round up to 3 and
// read 0.3K.
test.each([
  [1536, '1.5K'],
  [2048, '2K'],
  [1000, '1K'],
  [0, '0K'],
  [51, '0K'],
  [100, '0.1K'],
  [256, '0.3K'],
  [1024 * 1024, '1024K'],
  [undefined, '0K'],
])('%p bytes read %p', (bytes, text) => {
  expect(fileSizeText(bytes)).toBe(text);
});

test('the kilobytes alone carry no unit', () => {
  expect(kilobytes(1536)).toBe('1.5');
});

test.each([[''], [undefined], ['x']])('no date for %p', time => {
  expect(localeDate(time)).toBe('');
});

test('a time reads in the locale date form', () => {
  const ms = Date.UTC(2024, 4, 6, 12);
  expect(localeDate(ms)).toBe(new Date(ms).toLocaleDateString());
  expect(localeDate(String(ms))).toBe(new Date(ms).toLocaleDateString());
});

/*
 * Checks the pure text helpers with tables of input and expected result, covering wrong lengths,
 * other types and untouched addresses.
 */
import { isValidMobile, maskMobile, uploadPathOf } from './profileText';

// Thirteen digits show that masking starts at the left: '8613812345678' splits into 861, 3812,
// 3456 and the rest 78, giving '861****345678'. Numbers are read as text, while objects and arrays
// give an empty string.
test.each([
  ['13812345678', '138****5678'],
  ['1381234567', '1381234567'],
  ['8613812345678', '861****345678'],
  ['tel 13812345678 x', 'tel 138****5678 x'],
  ['', ''],
  [undefined, ''],
  [13812345678, '138****5678'],
  [{ a: 1 }, ''],
  [[13812345678], ''],
])('mobile %p shows as %p', (mobile, shown) => {
  expect(maskMobile(mobile)).toBe(shown);
});

test.each([
  ['13812345678', true],
  ['14812345678', true],
  ['15812345678', true],
  ['17812345678', true],
  ['18812345678', true],
  ['10812345678', false],
  ['11812345678', false],
  ['12812345678', false],
  ['16812345678', false],
  ['19812345678', false],
  ['1381234567', false],
  ['138123456789', false],
  ['', false],
  ['1381234567a', false],
])('new number %p valid: %p', (text, valid) => {
  expect(isValidMobile(text)).toBe(valid);
});

test.each([
  ['file:///storage/a.jpg', 'storage/a.jpg'],
  ['content://media/1', 'content://media/1'],
])('upload path of %p is %p', (uri, path) => {
  expect(uploadPathOf(uri)).toBe(path);
});

/*
 * Runs the readers over tables of well-formed and malformed values and pins what comes back for
 * the wrong shape: an empty record, list or text, or undefined, with no throw. A row of the value
 * table goes through three readers at once, which shows where they part: 42 has the text '42' and
 * the number 42, but no label. Ids keep their type when read, yet compare as text.
 */
import { idOf, isRecord, labelOf, numberOf, recordOf, recordsOf, sameId, textOf, textsOf } from './readers';

/**
 * Not every entry is a list, so Jest hands each one over as a single argument; [] and [{ a: 1 }]
 * reach the test whole instead of being spread.
 */
const junk: unknown[] = [null, undefined, true, 0, 'x', [], [{ a: 1 }], () => 1];

describe('records', () => {
  test.each([
    ['a list of records and junk', [{ a: 1 }, null, 3, 'x', [1], { b: 2 }, true], [{ a: 1 }, { b: 2 }]],
    ['an empty list', [], []],
    ['null', null, []],
    ['a text', '[{"a":1}]', []],
    ['a number', 7, []],
    ['a record', { a: 1 }, []],
    ['undefined', undefined, []],
  ])('recordsOf %s', (_, value, expected) => {
    expect(recordsOf(value)).toEqual(expected);
  });

  test.each(junk)('recordOf(%p) is an empty record, isRecord false', value => {
    expect(recordOf(value)).toEqual({});
    expect(isRecord(value)).toBe(false);
  });

  test('recordOf keeps a record itself', () => {
    const record = { a: 1 };
    // Identity, not equality: a copy would fail here, so a change made through the result shows in
    // the record passed in.
    expect(recordOf(record)).toBe(record);
    expect(isRecord(record)).toBe(true);
  });
});

describe('values', () => {
  test.each([
    ['text', 'abc', 'abc', 'abc', undefined],
    ['empty text', '', '', '', undefined],
    ['numeric text', '42', '42', '42', 42],
    ['padded numeric text', ' 4.5 ', ' 4.5 ', ' 4.5 ', 4.5],
    ['blank text', '  ', '  ', '  ', undefined],
    ['number', 42, '42', '', 42],
    ['zero', 0, '0', '', 0],
    ['negative number', -1.5, '-1.5', '', -1.5],
    ['NaN', Number.NaN, '', '', undefined],
    ['Infinity', Infinity, '', '', undefined],
    ['Infinity as text', 'Infinity', 'Infinity', 'Infinity', undefined],
    ['hex-like text', '0x', '0x', '0x', undefined],
    ['hex text', '0x1f', '0x1f', '0x1f', undefined],
    ['binary text', '0b1', '0b1', '0b1', undefined],
    ['exponent text', '1e3', '1e3', '1e3', 1000],
    ['signed text', '-2', '-2', '-2', -2],
    ['text with a unit', '12px', '12px', '12px', undefined],
    ['null', null, '', '', undefined],
    ['undefined', undefined, '', '', undefined],
    ['true', true, '', '', undefined],
    ['an object', { a: 1 }, '', '', undefined],
    ['a list', ['a'], '', '', undefined],
    ['a list holding a number', [3], '', '', undefined],
  ])('%s: text, label, number', (_, value, text, label, number) => {
    expect(textOf(value)).toBe(text);
    expect(labelOf(value)).toBe(label);
    expect(numberOf(value)).toBe(number);
  });

  test('textsOf keeps texts and numbers of a list only', () => {
    // The empty text stays because it is a text; NaN goes because only finite numbers count.
    expect(textsOf(['a', 1, null, { b: 1 }, ['c'], Number.NaN, ''])).toEqual(['a', '1', '']);
    expect(textsOf('a')).toEqual([]);
  });
});

describe('ids', () => {
  test.each([
    ['a text id', 'u-1', 'u-1'],
    ['a numeric id', 17, 17],
    ['a numeric text id', '17', '17'],
    ['zero', 0, 0],
    ['empty text', '', undefined],
    ['null', null, undefined],
    ['NaN', Number.NaN, undefined],
    ['an object', { id: 1 }, undefined],
    ['a list', [1], undefined],
    ['true', true, undefined],
  ])('idOf %s keeps the id as given', (_, value, expected) => {
    expect(idOf(value)).toBe(expected);
  });

  // Both sides are turned into text first: 17 gives '17' and matches, while '017' stays different.
  // Values without a text, such as null or NaN, give '' and match nothing, not even themselves.
  test.each([
    [17, '17', true],
    ['17', 17, true],
    [17, 17, true],
    ['a', 'a', true],
    [0, '0', true],
    ['17', '017', false],
    ['07', 7, false],
    ['', 0, false],
    [null, 'null', false],
    [17, 18, false],
    ['', '', false],
    [null, null, false],
    [undefined, undefined, false],
    [null, '', false],
    [{ id: 1 }, { id: 1 }, false],
    [[1], '1', false],
    [Number.NaN, Number.NaN, false],
  ])('sameId(%p, %p) is %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
    // sameId tests only its first argument for emptiness, so the swapped call covers a missing id
    // on the other side.
    expect(sameId(b, a)).toBe(expected);
  });
});

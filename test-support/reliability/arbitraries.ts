// Generators of the text and values that reach the layer's edges from outside:
// the host, the servers, storage and web pages.
import { fc } from './fc';

/** Texts that have broken parsers elsewhere: prototype keys, lone surrogates, BOMs, NULs. */
export const NASTY_TEXTS: readonly string[] = [
  '',
  ' ',
  '\n',
  'null',
  'undefined',
  'true',
  'false',
  '0',
  '-0',
  '1e309',
  'NaN',
  '[]',
  '{}',
  '{',
  '}',
  '{"',
  '[{',
  '""',
  '"{}"',
  '\uFEFF{}',
  ' {}',
  '{}\u0000',
  '\u0000',
  '\uD800',
  '\uDFFF{',
  '{"\uD800":1}',
  '\u202E{}',
  '{"__proto__":{"polluted":true}}',
  '{"constructor":{"prototype":{"polluted":true}}}',
  '[{"__proto__":{"polluted":true}}]',
  '{"a":1,"a":2}',
  '{"a":1}garbage',
  "{'a':1}",
  '{a:1}',
  '{"a":1,}',
  '[1,2,]',
  '0x10',
  '1'.repeat(400),
  '𠮷'.repeat(50),
  'é'.normalize('NFD').repeat(20),
];

/** JSON text nested `depth` deep, as arrays or as objects. */
export function nestedJson(depth: number, kind: 'array' | 'object', leaf = '1'): string {
  return kind === 'array'
    ? `${'['.repeat(depth)}${leaf}${']'.repeat(depth)}`
    : `${'{"a":'.repeat(depth)}${leaf}${'}'.repeat(depth)}`;
}

export const deepJsonText: fc.Arbitrary<string> = fc
  .tuple(fc.integer({ min: 50, max: 3000 }), fc.constantFrom<'array' | 'object'>('array', 'object'))
  .map(([depth, kind]) => nestedJson(depth, kind));

/** A valid JSON text cut off somewhere: what a truncated answer or record looks like. */
export const truncatedJsonText: fc.Arbitrary<string> = fc
  .tuple(fc.json({ maxDepth: 4 }), fc.double({ min: 0, max: 1, noNaN: true }))
  .filter(([text]) => text.length > 1)
  .map(([text, at]) => text.slice(0, Math.max(1, Math.floor(text.length * at))));

/** Long text, of ordinary and of unusual characters. */
export const hugeText: fc.Arbitrary<string> = fc
  .tuple(fc.string({ unit: 'grapheme', minLength: 1, maxLength: 8 }), fc.integer({ min: 5_000, max: 60_000 }))
  .map(([unit, times]) => unit.repeat(Math.ceil(times / unit.length)));

/** Any text from outside: nonsense, unusual Unicode, JSON of any shape, broken, deep or huge. */
export const hostileText: fc.Arbitrary<string> = fc.oneof(
  { weight: 3, arbitrary: fc.string({ unit: 'binary', maxLength: 60 }) },
  { weight: 2, arbitrary: fc.string({ unit: 'grapheme', maxLength: 40 }) },
  { weight: 3, arbitrary: fc.json({ maxDepth: 4, stringUnit: 'binary' }) },
  { weight: 2, arbitrary: truncatedJsonText },
  { weight: 2, arbitrary: fc.constantFrom(...NASTY_TEXTS) },
  { weight: 1, arbitrary: deepJsonText },
  { weight: 1, arbitrary: hugeText },
);

/** Object keys, with the ones that reach prototypes when copied carelessly. */
export const hostileKey: fc.Arbitrary<string> = fc.oneof(
  { weight: 4, arbitrary: fc.string({ unit: 'binary', maxLength: 12 }) },
  { weight: 1, arbitrary: fc.constantFrom('__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', 'valueOf', '') },
);

/** JSON values whose objects may carry prototype keys. */
export const hostileJsonValue: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>(tie => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.string({ unit: 'binary', maxLength: 20 }),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(hostileKey, tie('value'), { maxKeys: 4 }),
  ),
})).value;

/** A JSON object text whose values are of any type. */
export function jsonObjectText<T>(record: fc.Arbitrary<T>): fc.Arbitrary<string> {
  return record.map(value => JSON.stringify(value));
}

/*
 * Checks which picture layout articlePictures picks for each article type and address count, and
 * the text dateLine builds.
 */
import { articlePictures, dateLine } from './articleLayout';

/**
 * A shorter call yields a prefix of a longer one, so the four addresses of a(4) can be expected as
 * the rows a(3) and [a(4)[3]].
 */
const a = (n: number) => Array.from({ length: n }, (_, i) => `https://pics.test/${i}.png`);

test.each([
  ['type 2, one address: one wide picture', 2, a(1), { kind: 'single', address: a(1)[0] }],
  ['type 2, no address: the wide area, empty', 2, [], { kind: 'single', address: undefined }],
  ['type 2, two addresses: one row', 2, a(2), { kind: 'grid', rows: [a(2)] }],
  ['type 2, four addresses: three, then one', 2, a(4), { kind: 'grid', rows: [a(3), [a(4)[3]]] }],
  ['type 1 with addresses: none', 1, a(3), { kind: 'none' }],
  ['type 3 with one address: none', 3, a(1), { kind: 'none' }],
  ['type "2" as text: none', '2' as unknown as number, a(1), { kind: 'none' }],
])('%s', (_label, type, url, expected) => {
  expect(articlePictures({ type, url })).toEqual(expected);
});

test('the date line joins date and author with the middle dot', () => {
  expect(dateLine({ date: '2小时前', author: '省教育厅' })).toBe('2小时前·省教育厅');
});

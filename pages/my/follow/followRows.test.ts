/*
 * Checks the pure helpers of the follow list: avatar choice, date text, merging and filtering of
 * entries.
 */
import { images } from '../../../components/images';
import { avatarOf, followsToLookUp, localeDate, mergeFollow } from './followRows';

test.each([
  ['', images.defaultAvatar],
  [' ', images.defaultAvatar],
  [undefined, images.defaultAvatar],
  ['https://pic.example/a.png', { uri: 'https://pic.example/a.png' }],
])('photo %p shows %p', (photo, source) => {
  expect(avatarOf(photo)).toEqual(source);
});

// Milliseconds count the same as a number or as digits in a text, and a missing time gives an
// empty text. Expected dates are formatted by the same call, so the machine's locale does not
// matter.
test.each([
  [1700000000000, new Date(1700000000000).toLocaleDateString()],
  ['1700000000000', new Date(1700000000000).toLocaleDateString()],
  ['2024-03-05', new Date('2024-03-05').toLocaleDateString()],
  [undefined, ''],
])('ctime %p reads as %p', (time, text) => {
  expect(localeDate(time)).toBe(text);
});

test('the person’s fields win over the entry’s, and entries without an id are left out', () => {
  expect(mergeFollow({ fCyuid: 'a', ctime: 1, fName: 'old' }, { fName: 'new', loginName: 'li' })).toEqual({
    fCyuid: 'a',
    ctime: 1,
    fName: 'new',
    loginName: 'li',
  });
  // An empty id, a null entry and an entry lacking the id are all dropped, leaving b.
  expect(followsToLookUp([{ fCyuid: '' }, { fCyuid: 'b' }, null, { ctime: 2 }]).map(e => e.fCyuid)).toEqual(['b']);
  expect(followsToLookUp(undefined)).toEqual([]);
});

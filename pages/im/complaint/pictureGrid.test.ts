/*
 * Checks the pure list functions behind the picture grid: order, deletion, the limit and the
 * upload path.
 */
import { ADD_TILE, isFull, joinedUrls, pictureUrls, uploadPath, withoutAt, withPicture, type PictureUploadItem } from './pictureGrid';

const pic = (name: string): PictureUploadItem => ({ path: `file:///cache/${name}.jpg`, url: `https://f.example.org/${name}` });
/**
 * Adds the names one after another to a list that starts with the add tile, so `picked('A', 'B')`
 * gives B, A, tile.
 */
const picked = (...names: string[]) => names.reduce<PictureUploadItem[]>((items, name) => withPicture(items, pic(name)), [ADD_TILE]);

test.each([
  [[], ''],
  [['A'], 'https://f.example.org/A'],
  [['A', 'B', 'C'], 'https://f.example.org/C,https://f.example.org/B,https://f.example.org/A'],
])('pictures %p join newest first as %p', (names, joined) => {
  expect(joinedUrls(picked(...names))).toBe(joined);
});

test('deleting the middle picture closes up the list', () => {
  // The list is C, B, A, tile, so index 1 removes B.
  const items = withoutAt(picked('A', 'B', 'C'), 1);
  expect(joinedUrls(items)).toBe('https://f.example.org/C,https://f.example.org/A');
  expect(items[items.length - 1]).toEqual(ADD_TILE);
  expect(pictureUrls(items)).toEqual(['https://f.example.org/C', 'https://f.example.org/A']);
});

test('nine pictures fill the grid', () => {
  // Eight pictures and the tile are nine items, one short of the ten that count as full.
  expect(isFull(picked('1', '2', '3', '4', '5', '6', '7', '8'))).toBe(false);
  expect(isFull(picked('1', '2', '3', '4', '5', '6', '7', '8', '9'))).toBe(true);
});

test.each([
  ['file:///data/user/0/cache/a.jpg', 'data/user/0/cache/a.jpg'],
  ['/storage/a.jpg', '/storage/a.jpg'],
  ['content://x/file:///y', 'content://x/y'],
])('upload path of %p is %p', (path, expected) => {
  // The prefix goes wherever it first occurs, even mid-path, and a path without it is unchanged.
  expect(uploadPath(path)).toBe(expected);
});

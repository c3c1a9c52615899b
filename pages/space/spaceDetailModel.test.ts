/*
 * Checks how headPicture maps an id to a picture, which tabs firstTabs returns, and the
 * placeholder text.
 */
import { firstTabs, headPicture, placeholderLine } from './spaceDetailModel';

const list = ['p0', 'p1', 'p2', 'p3'];

// With four pictures the index is the remainder, so 7 gives 3 and 'p3'. Negative and fractional
// ids yield undefined instead of wrapping or rounding.
test.each([
  [0, 'p0'],
  [4, 'p0'],
  [8, 'p0'],
  [1, 'p1'],
  [5, 'p1'],
  [2, 'p2'],
  [7, 'p3'],
  [-1, undefined],
  [1.5, undefined],
])('id %p shows %p', (id, picture) => {
  expect(headPicture(list, { id })).toBe(picture);
});

test('no item: no picture', () => {
  expect(headPicture(list, undefined)).toBeUndefined();
});

test('tabs keep their keys, "forth" included; the placeholder names its tab', () => {
  expect(firstTabs(4).map(t => t.key)).toEqual(['second', 'third', 'forth', 'fifth']);
  expect(firstTabs(7).map(t => t.title)).toEqual(['资讯', '文件', '通知', '课程', '相册', '推荐空间', '班级空间']);
  expect(placeholderLine({ title: '文件' })).toBe('Loading 文件…');
});

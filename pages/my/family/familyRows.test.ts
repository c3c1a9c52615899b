/*
 * Checks the pure row functions behind the add form: refusal of empty texts, saving, adding,
 * deleting and collecting accounts.
 */
import { accountsToBind, addRow, deleteRow, EMPTY_ROW, saveRow } from './familyRows';

const A = { name: '小明', account: 'xm01' };
const B = { name: '小红', account: 'xh02' };
const C = { name: '小刚', account: 'xg03' };

test.each([
  [{ name: '', account: 'x' }],
  [{ name: 'x', account: '' }],
])('an empty pending text %p saves nothing and adds nothing', pending => {
  expect(saveRow([EMPTY_ROW], 0, pending)).toBeNull();
  expect(addRow([EMPTY_ROW], pending)).toBeNull();
});

test('saving copies the same pending pair into any row; adding appends an empty row', () => {
  // Saving gives [A] and adding gives [A, EMPTY_ROW], the starting point for both checks below.
  const rows = addRow(saveRow([EMPTY_ROW], 0, A)!, A)!;
  expect(saveRow(rows, 1, A)).toEqual([A, A]);
  // The earlier save into row 1 must return a new array and leave its input untouched.
  expect(rows).toEqual([A, EMPTY_ROW]);
});

test('deleting the second of three keeps the others in place', () => {
  expect(deleteRow([A, B, C], 1)).toEqual([A, C]);
});

test('only saved accounts are bound, in order', () => {
  expect(accountsToBind([A, EMPTY_ROW, C])).toEqual(['xm01', 'xg03']);
  expect(accountsToBind([EMPTY_ROW])).toEqual([]);
});

/*
 * Checks the list functions behind the friend picker: marking an earlier choice, flipping one row
 * and reading the ticked rows back as receivers.
 */
import type { FriendEntry } from '../../../services/MainApi';
import { markChosen, selectionOf, toggled } from './friendSelection';

const friend = (id: string): FriendEntry => ({ friendUser: { userID: id, nickname: `n${id}`, faceURL: '' } });
const list = [friend('a'), friend('b'), friend('c'), friend('filehelper')];

test('re-opening marks exactly the chosen friends and skips a lost one', () => {
  const marked = markChosen(list, [
    { userId: 'c', userName: 'nc' },
    { userId: 'gone', userName: 'x' },
    { userId: 'a', userName: 'na' },
  ]);
  expect(marked.map(e => e.isChecked)).toEqual([true, false, true, false]);
});

test('choosing b then a returns a before b', () => {
  // Index 1 (b) is flipped first and index 0 (a) second, but reading follows the list: a, b.
  // Flipping 1 again leaves a.
  const chosen = toggled(toggled(markChosen(list, []), 1), 0);
  expect(selectionOf(chosen)).toEqual([
    { userId: 'a', userName: 'na' },
    { userId: 'b', userName: 'nb' },
  ]);
  expect(selectionOf(toggled(chosen, 1))).toEqual([{ userId: 'a', userName: 'na' }]);
});

import type { FriendEntry } from '../../../services/MainApi';
import { textOf } from '../../../services/readers';
import type { SelectedReceiver } from '../pin/pinModel';

/** Marks the entries of the receivers chosen before; a receiver no longer a friend is skipped. */
export function markChosen(entries: readonly FriendEntry[], chosen: readonly SelectedReceiver[]): FriendEntry[] {
  const ids = new Set(chosen.map(receiver => textOf(receiver.userId)));
  return entries.map(entry => ({ ...entry, isChecked: ids.has(textOf(entry.friendUser.userID)) }));
}

export function toggled(entries: readonly FriendEntry[], index: number): FriendEntry[] {
  return entries.map((entry, at) => (at === index ? { ...entry, isChecked: !entry.isChecked } : entry));
}

/** The chosen entries in list order. */
export function selectionOf(entries: readonly FriendEntry[]): SelectedReceiver[] {
  return entries
    .filter(entry => entry.isChecked === true)
    .map(entry => ({ userId: entry.friendUser.userID, userName: entry.friendUser.nickname }));
}

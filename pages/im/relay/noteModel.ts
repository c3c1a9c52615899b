/*
 * Holds the data rules of a relay as pure functions, apart from the screen that calls them. Route
 * params become a user and a blank note; joined and withName return a changed copy together with
 * its canSend flag, and sendPlan turns the final note into the lists to send. None of them alters
 * the note it is given, so results can go straight into React state.
 */
import type { NoteInfo, NoteUser } from '../../../services/MainApi';
import { idOf, recordOf, recordsOf, sameId, textOf } from '../../../services/readers';

export interface RelayUser {
  nickname: string;
  userID: string;
  faceURL: string;
}

export interface RelayParams {
  groupId?: unknown;
  noteId?: unknown;
  userInfo?: unknown;
}

/**
 * The params arrive untyped, so each field is read through the readers instead of being cast.
 */
export function relayUser(params: RelayParams): RelayUser {
  const info = recordOf(params.userInfo);
  return { nickname: textOf(info.nickname), userID: textOf(info.userID), faceURL: textOf(info.faceURL) };
}

export const ownEntry = (user: RelayUser): NoteUser => ({ name: user.nickname, userId: user.userID, recordId: '' });

/** A new relay, in the field order the server and host expect. */
export function newNote(params: RelayParams, user: RelayUser): NoteInfo {
  return {
    groupId: textOf(params.groupId),
    // Kept as the opener gave it: the query sends it back unchanged.
    noteId: idOf(params.noteId) ?? '',
    note: '',
    remark: '',
    adv: '#接龙\n',
    creator_user_name: user.nickname,
    faceURL: user.faceURL,
    groupNoteUsers: [],
  };
}

export const entriesOf = (note: NoteInfo): NoteUser[] => recordsOf<NoteUser>(note.groupNoteUsers);

/** A loaded relay without an entry under the user's nickname gets one, which makes it sendable. */
export function joined(note: NoteInfo, user: RelayUser): { note: NoteInfo; canSend: boolean } {
  const entries = entriesOf(note);
  // Compares the name only: a user whose earlier entry was renamed to "小明+1" still gets a fresh
  // "小明" entry.
  if (entries.some(entry => entry.name === user.nickname)) return { note, canSend: false };
  return { note: { ...note, groupNoteUsers: [...entries, ownEntry(user)] }, canSend: true };
}

/**
 * The index counts within entriesOf(note), the same list the screen draws. canSend looks at all
 * entries, so emptying one row keeps the relay sendable while another still has a name.
 */
export function withName(note: NoteInfo, index: number, name: string): { note: NoteInfo; canSend: boolean } {
  const entries = entriesOf(note).map((entry, at) => (at === index ? { ...entry, name } : entry));
  return { note: { ...note, groupNoteUsers: entries }, canSend: entries.some(entry => textOf(entry.name) !== '') };
}

/**
 * Callers tell the two shapes apart with 'problem' in plan.
 */
export type SendPlan = { problem: string } | { named: NoteUser[]; own: NoteUser[] };

export function sendPlan(note: NoteInfo, ownId: string): SendPlan {
  const entries = entriesOf(note);
  const named = entries.filter(entry => textOf(entry.name) !== '');
  const own = entries.filter(entry => sameId(entry.userId, ownId));
  const names = own.map(entry => textOf(entry.name));
  // Only the user's own names are compared. Own names "小明" and "小明" give a set of 1 against 2
  // names and are refused; "小明" and "小明+1" give 2 against 2 and pass.
  if (new Set(names).size !== names.length) return { problem: '重复接龙' };
  return { named, own };
}

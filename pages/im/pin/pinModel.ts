import type { PinMessage, PinReceiver } from '../../../services/MainApi';
import { numberOf, recordOf, recordsOf, sameId } from '../../../services/readers';

export interface SelectedReceiver {
  userId: string;
  userName: string;
}

export interface PinLists {
  all: PinMessage[];
  unread: PinMessage[];
  sent: PinMessage[];
}

export const PIN_MAX_LENGTH = 200;

/** The answer's messages, each with a `data` record and a list of receiver records. */
export function pinMessagesOf(list: unknown): PinMessage[] {
  return recordsOf<PinMessage>(list).map(message => ({
    ...message,
    data: recordOf(message.data) as PinMessage['data'],
    users: recordsOf<PinReceiver>(message.users),
  }));
}

/**
 * Ids are compared as text, whichever of the host and the server sends a number.
 * A message stands in the unread list once per unread receiver entry of the user.
 */
export function splitPinLists(list: unknown, ownId: unknown): PinLists {
  const all = pinMessagesOf(list);
  const unread: PinMessage[] = [];
  const sent: PinMessage[] = [];
  for (const message of all) {
    if (sameId(message.data.createUserId, ownId)) sent.push(message);
    for (const receiver of message.users ?? []) {
      if (sameId(receiver.userId, ownId) && numberOf(receiver.received) === 0) unread.push(message);
    }
  }
  return { all, unread, sent };
}

/** A receiver without `received` counts as having read it. */
export function splitReceivers(users: unknown): { read: PinReceiver[]; unread: PinReceiver[] } {
  const read: PinReceiver[] = [];
  const unread: PinReceiver[] = [];
  for (const user of recordsOf<PinReceiver>(users)) (numberOf(user.received) === 0 ? unread : read).push(user);
  return { read, unread };
}

export function receiverText(receivers: readonly SelectedReceiver[]): string {
  return receivers.map(receiver => `${receiver.userName},`).join('');
}

export function pinCreateBody(content: string, users: SelectedReceiver[]) {
  return { content, users, fileUrl: '', fileName: '', fileSize: 0 };
}

/** Why a PIN message cannot go yet, in the order the user meets it. */
export function pinProblem(content: string, users: readonly SelectedReceiver[]): string | null {
  if (content === '') return '请输入讨论内容';
  if (users.length === 0) return '请选择讨论人';
  return null;
}

export type AttachmentIcon = 'word' | 'excel' | 'ppt' | 'pdf' | 'picture' | 'file';

const ICON_ENDINGS: readonly [AttachmentIcon, readonly string[]][] = [
  ['word', ['.doc', '.docx']],
  ['excel', ['.xls', '.xlsx']],
  ['ppt', ['.pptx', '.ppt']],
  ['pdf', ['.pdf']],
  ['picture', ['.png', '.jpg', '.jpeg']],
];

/** Matched with case, as the addresses come. */
export function attachmentIcon(fileUrl: string): AttachmentIcon {
  for (const [icon, endings] of ICON_ENDINGS) {
    if (endings.some(ending => fileUrl.endsWith(ending))) return icon;
  }
  return 'file';
}

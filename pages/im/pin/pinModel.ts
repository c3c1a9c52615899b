import type { PinMessage, PinReceiver } from '../../../services/MainApi';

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

/**
 * Ids are compared as the host and the server give them. A message stands in the
 * unread list once per unread receiver entry of the user.
 */
export function splitPinLists(list: readonly PinMessage[] | undefined, ownId: unknown): PinLists {
  const all = list ? [...list] : [];
  const unread: PinMessage[] = [];
  const sent: PinMessage[] = [];
  for (const message of all) {
    if (message.data?.createUserId === ownId) sent.push(message);
    for (const receiver of message.users ?? []) {
      if (receiver.userId === ownId && receiver.received === 0) unread.push(message);
    }
  }
  return { all, unread, sent };
}

/** A receiver without `received` counts as having read it. */
export function splitReceivers(users: readonly PinReceiver[] | undefined): { read: PinReceiver[]; unread: PinReceiver[] } {
  const read: PinReceiver[] = [];
  const unread: PinReceiver[] = [];
  for (const user of users ?? []) (user.received === 0 ? unread : read).push(user);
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

// The message centre's lists: which entries a chip shows, and the flag
// changes that taps and read-all make. Entries are shared between a tab's
// whole list and its shown list, so a flag set once shows in both.
import type { MiddlewareNotice, PlatformNotification, ReceivedMessage } from '../../services/MainApi';
import { sameId } from '../../services/readers';

export type MessageTab = 2 | 3 | 4;
export type Chip = 1 | 2 | 3;

export const TABS: { value: MessageTab; label: string }[] = [
  { value: 2, label: '通知公告' },
  { value: 3, label: '提醒消息' },
  { value: 4, label: '平台通知' },
];

export const CHIPS: { value: Chip; label: string }[] = [
  { value: 1, label: '全部' },
  { value: 2, label: '未读' },
  { value: 3, label: '未处理' },
];

export type MessageEntry = MiddlewareNotice | ReceivedMessage | PlatformNotification;

export const hasRedDot = (entry: MessageEntry): boolean => entry.readFlag === 0 || entry.status === 0;

const unread = <T extends MessageEntry>(list: readonly T[]): T[] => list.filter(entry => entry.readFlag === 0);

/** A load shows the whole list under "全部", else the unread entries; notices and reminders alike. */
export function shownAfterLoad<T extends MessageEntry>(whole: readonly T[], chip: Chip): T[] {
  return chip === 1 ? [...whole] : unread(whole);
}

/** A chip picked by hand: notices filter by `status`, not by `readFlag`. */
export function noticesForChip(whole: readonly MiddlewareNotice[], chip: Chip): MiddlewareNotice[] {
  return chip === 1 ? [...whole] : whole.filter(notice => notice.status === 0);
}

export const remindersForChip = shownAfterLoad<ReceivedMessage>;

/** Sets `field` on every entry with this id, in every list given. */
export function setFlag(lists: readonly (readonly MessageEntry[])[], id: unknown, field: 'readFlag' | 'status', value: number): void {
  for (const list of lists) {
    for (const entry of list) {
      if (sameId(entry.id, id)) {
        entry[field] = value;
      }
    }
  }
}

export const without = <T extends MessageEntry>(list: readonly T[], id: unknown): T[] => list.filter(entry => !sameId(entry.id, id));

/**
 * Marks every unread entry of the given lists read, each entry once however
 * many lists hold it, and returns those entries in list order.
 */
export function markAllRead<T extends MessageEntry>(lists: readonly (readonly T[])[]): T[] {
  const marked = new Set<T>();
  for (const list of lists) {
    for (const entry of list) {
      if (entry.readFlag === 0 && !marked.has(entry)) {
        entry.readFlag = 1;
        marked.add(entry);
      }
    }
  }
  return [...marked];
}

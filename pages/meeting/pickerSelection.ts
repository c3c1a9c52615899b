// Marking and choosing in the member and conversation pickers.
import type { FriendEntry } from '../../services/api/types';
import { isRecord, textOf } from '../../services/readers';
import type { MeetingInfo, MeetingMember } from './meetingTypes';

export const FILE_HELPER = 'filehelper';

export interface MarkedFriend {
  entry: FriendEntry;
  isChecked: boolean;
}

export function markFriends(friends: readonly FriendEntry[], chosen: readonly MeetingMember[]): MarkedFriend[] {
  const ids = new Set(chosen.map(m => textOf(m.memberUserId)));
  return friends
    .filter(f => f.friendUser.userID !== FILE_HELPER)
    .map(entry => ({ entry, isChecked: ids.has(textOf(entry.friendUser.userID)) }));
}

/** One person for type 1; any number otherwise. */
export function pressFriend(list: readonly MarkedFriend[], index: number, type: unknown): MarkedFriend[] {
  const single = type === 1 || type === '1';
  return list.map((item, i) => {
    if (i === index) return { ...item, isChecked: single ? true : !item.isChecked };
    return single ? { ...item, isChecked: false } : item;
  });
}

export function membersOf(list: readonly MarkedFriend[]): MeetingMember[] {
  return list
    .filter(item => item.isChecked)
    .map(({ entry }) => ({ memberUserId: entry.friendUser.userID, memberUserName: entry.friendUser.nickname }));
}

export interface ImConversation {
  conversationID?: string;
  showName?: string;
  faceURL?: string;
  groupID?: string;
  latestMsg?: string;
  [field: string]: unknown;
}

export interface Recipient {
  recvID?: string;
  groupID?: string;
}


/** The host's list, every record of it, with or without an id; anything but a JSON array reads as empty. */
export function parseConversations(text: unknown): ImConversation[] {
  if (typeof text !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter((c): c is ImConversation => isRecord(c));
  } catch {
    return [];
  }
}

function recvIdOf(latestMsg: unknown): string | undefined {
  if (typeof latestMsg !== 'string' || latestMsg === '') return undefined;
  try {
    const message: unknown = JSON.parse(latestMsg);
    return isRecord(message) && typeof message.recvID === 'string' ? message.recvID : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The marks after a press on row `index`: every conversation with its id
 * flips; a conversation without one flips alone, not with the others that lack one.
 */
export function flipMark<T extends ImConversation & { isChecked: boolean }>(list: readonly T[], index: number): T[] {
  const id = list[index]?.conversationID;
  const hasId = typeof id === 'string' || typeof id === 'number';
  return list.map((c, i) => ((hasId ? c.conversationID === id : i === index) ? { ...c, isChecked: !c.isChecked } : c));
}

export function recipientOf(conversation: ImConversation): Recipient {
  const recvID = recvIdOf(conversation.latestMsg);
  return recvID === undefined ? { groupID: conversation.groupID } : { recvID, groupID: conversation.groupID };
}

export function buildInvitation(recipients: readonly Recipient[], meetingInfo: MeetingInfo | undefined) {
  return {
    inviterUserIDs: recipients,
    id: meetingInfo?.id,
    subject: meetingInfo?.subject,
    startTime: meetingInfo?.startTime,
    duration: meetingInfo?.duration,
  };
}

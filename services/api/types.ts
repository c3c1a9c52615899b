// Records that cross the shared request functions. Servers may send more
// fields than callers read; those are kept.
import type { BaseEnvelope } from '../http/envelope';
import type { UserRole } from '../types';
import { isRecord, labelOf, recordsOf, textOf } from '../readers';

export type { BaseEnvelope, UserRole };

type Open = { [field: string]: unknown };
type Id = string | number;

/** Paging of the IM lists; `showNumber` -1 asks for all entries on one page. */
export interface Pagination {
  pageNumber: number;
  showNumber: number;
}

export interface FriendEntry extends Open {
  friendUser: { userID: string; nickname: string; faceURL: string } & Open;
  /** Set by the pickers. */
  isChecked?: boolean;
}

export interface PinInfo extends Open {
  dingId: Id;
  createUserId?: string;
  createUserName?: string;
  faceUrl?: string;
  content?: string;
  createTime?: Id;
  fileUrl?: string;
  fileName?: string;
  /** Bytes. */
  fileSize?: number;
}

export interface PinReceiver extends Open {
  userId: string;
  userName?: string;
  faceUrl?: string;
  /** 0: not read yet. */
  received?: number;
}

export interface PinMessage extends Open {
  data: PinInfo;
  users: PinReceiver[];
}

export interface NoteUser extends Open {
  name?: string;
  userId?: string;
  recordId?: Id;
}

export interface NoteInfo extends Open {
  groupId: string;
  /** Empty until created. */
  noteId?: Id;
  note?: string;
  remark?: string;
  adv?: string;
  creator_user_name?: string;
  faceURL?: string;
  groupNoteUsers?: NoteUser[];
}

export interface GroupNotificationInfo extends Open {
  groupID?: string;
  faceUrl?: string;
  userName?: string;
  createTime?: Id;
  notification?: string;
}

export interface NotificationTemplate extends Open {
  title: string;
  content: string;
}

export interface ImUserInfo extends Open {
  userID?: string;
  /** 1: allowed. */
  allowView?: number;
  allowAddFriend?: number;
}

export interface VersionInfo extends Open {
  version: string;
  url: string;
  description?: string;
}

export interface EduApiUser extends Open {
  userPhoto?: string;
  loginName?: string;
  userName?: string;
}

export interface FamilyMember extends Open {
  id: Id;
  userPhoto?: string;
  userName?: string;
  loginName?: string;
}

export interface FollowEntry extends Open {
  fCyuid: Id;
  ctime?: Id;
}

export interface FeedEntry extends Open {
  feedId: Id;
  uname?: string;
  userAvatar?: string;
  /** HTML text. */
  body?: string;
  /** Milliseconds as text. */
  publishTime?: string;
}

export interface FeedComment extends Open {
  feedId: Id;
  uName?: string;
  /** Empty when the comment answers nobody. */
  toUname?: string;
  commentContent?: string;
}

export interface CollectedCourse extends Open {
  jumpUrl?: string;
  course?: {
    courseImg?: string;
    courseName?: string;
    catalogUnitName?: string;
    courseViewCounts?: number;
    courseCommentCounts?: number;
  } & Open;
}

export interface ReceivedMessage extends Open {
  id: Id;
  title?: string;
  content?: string;
  receiveTime?: Id;
  /** 0 unread, 1 read. */
  readFlag?: number;
  messageLink?: string;
}

export interface ServiceCategory extends Open {
  id: Id;
  category: string;
}

export interface ServiceAgent extends Open {
  id: Id;
  name: string;
  /** The agent's IM user id. */
  userId: string;
}

export interface EduOrg extends Open {
  jgid: Id;
  jgmc: string;
}

export interface OrgDepartment extends Open {
  groupId: Id;
  groupName: string;
}

export interface OrgMember extends Open {
  yhxm: string;
  id: Id;
  imUserId?: string;
}

export interface ImUserDetail extends Open {
  faceURL?: string;
  yhxm?: string;
  /** 1: male. */
  xbdm?: Id;
  csny?: string;
  email?: string;
  phone?: string;
}

export interface ExternalContact extends Open {
  loginName?: string;
  userPhoto?: string;
  userId: string;
}

export interface MiddlewareNotice extends Open {
  id: Id;
  title?: string;
  content?: string;
  receiveTime?: Id;
  /** 0 unread, 1 read. */
  readFlag?: number;
  /** 0 unprocessed, 1 processed. */
  status?: number;
}

export interface PlatformNotification extends Open {
  id: Id;
  title?: string;
  receiveTime?: Id;
  readFlag?: number;
}

/** The login host's sign-in answer. */
export interface LoginAnswer extends BaseEnvelope {
  token?: string;
  loginUser?: { userid?: string; username?: string } & Open;
}

/** `items` of one page and, for the education API's lists, `total` over all pages. */
export interface PagedItems<T> extends Open {
  items: T[];
  total?: number;
}

/**
 * The friend list's entries that name a friend: records with a `friendUser`
 * record that has an id. The pickers hand the id on as text (a numeric one as
 * its text); the name and picture are texts.
 */
export function friendEntriesOf(list: unknown): FriendEntry[] {
  const entries: FriendEntry[] = [];
  for (const entry of recordsOf(list)) {
    const friend = entry.friendUser;
    const userID = isRecord(friend) ? textOf(friend.userID) : '';
    if (!isRecord(friend) || userID === '') continue;
    entries.push({ ...entry, friendUser: { ...friend, userID, nickname: labelOf(friend.nickname), faceURL: labelOf(friend.faceURL) } });
  }
  return entries;
}

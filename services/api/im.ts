// IM and chat requests on the app API host.
import { IM_URL, USER_URL } from '../config/ApiConfig';
import { base } from '../http/base';
import { swallowing } from './swallow';
import type {
  BaseEnvelope,
  FriendEntry,
  GroupNotificationInfo,
  ImUserInfo,
  NoteInfo,
  NoteUser,
  NotificationTemplate,
  Pagination,
  PinMessage,
} from './types';

const im = (path: string) => `${IM_URL}${path}`;
/**
 * Prefixes the path with the IM host part and types the answer as an envelope around T. The type
 * is not checked at run time, and a rejection reaches the caller unless the function wraps the
 * call in swallowing.
 */
const post = <T>(path: string, body: unknown) => base.post<BaseEnvelope<T>>(im(path), body);

export interface ImLoginBody {
  nickName: string;
  userId: string;
  account: string;
  /** 2 on Android, 1 elsewhere. */
  platform: number;
}

export interface ImLoginData {
  imToken?: string;
  /**
   * Fields beyond imToken are let through as unknown, so using one requires a type check first.
   */
  [field: string]: unknown;
}

/**
 * A sign-in in progress passes the access token it was just issued: storage still
 * holds the previous user's, or none, until the sign-in completes. The `token`
 * header stays the stored IM token either way.
 */
export function imLogin(body: ImLoginBody, accessToken?: string): Promise<BaseEnvelope<ImLoginData>> {
  const headers: Record<string, string> = { 'Content-Types': 'application/json' };
  // Compared with undefined, not tested for truth: an empty text still counts as passed and is
  // sent as the header.
  if (accessToken !== undefined) {
    headers.authorization = accessToken;
  }
  // Goes to base directly because the post helper above would prepend IM_URL and takes no headers.
  return base.post(`${USER_URL}/edu/login`, body, { headers });
}

/**
 * The spelling groupComlaint is a field name in the request body; changing it changes what is
 * sent. The inner fields use snake case, unlike those of the user complaint below.
 */
export function submitGroupComplaint(body: {
  groupComlaint: { group_id: string; content: string; pic: string };
}): Promise<BaseEnvelope | undefined> {
  return swallowing('submitGroupComplaint', post('/group/create_group_complaint', body));
}

/**
 * The direction matters: fromUserId and toUserId are both plain texts, so the compiler does not
 * notice when they are swapped.
 */
export function submitSignalChatComplaint(body: {
  userComplaint: { fromUserId: string; toUserId: string; content: string; pic: string };
}): Promise<BaseEnvelope | undefined> {
  return swallowing('submitSignalChatComplaint', post('/group/create_user_complaint', body));
}

/**
 * The body is nested under userInfo, and the type offers the picture as the one field to change;
 * userID says whose it is.
 */
export function updateUserInfo(body: { userInfo: { faceURL: string; userID: string } }): Promise<BaseEnvelope | undefined> {
  return swallowing('updateUserInfo', post('/user/update_user_info', body));
}

/**
 * Two things can be missing: the whole result, when the request was swallowed, and the noteId
 * inside it. Both need a test before the id is handed to joinNote.
 */
export function createNote(body: NoteInfo): Promise<BaseEnvelope<{ noteId?: string | number }> | undefined> {
  return swallowing('createNote', post('/group/create/note', body));
}

export function joinNote(body: {
  noteId: string | number;
  groupNoteUsers: NoteUser[];
  noteInfo: NoteInfo;
}): Promise<BaseEnvelope | undefined> {
  return swallowing('joinNote', post('/group/join/note', body));
}

/**
 * Not wrapped in swallowing, unlike createNote and joinNote, so the caller has to handle a failed
 * request.
 */
export function getNoteInfo(body: { noteId: string | number }): Promise<BaseEnvelope<NoteInfo>> {
  return post('/group/query/note', body);
}

export function setGroupNotification(body: GroupNotificationInfo): Promise<BaseEnvelope | undefined> {
  return swallowing('setGroupNotification', post('/group/set_group_notification', body));
}

/**
 * The settings sit under groupNotification inside the payload and may be absent, so a group
 * without them has to be expected.
 */
export function getGroupNotification(body: {
  groupId: string;
}): Promise<BaseEnvelope<{ groupNotification?: GroupNotificationInfo }>> {
  return post('/group/get_group_notification', body);
}

export function setGroupNotificationStatus(body: { groupId: string }): Promise<BaseEnvelope> {
  return post('/group/set_group_notification_read', body);
}

/**
 * The payload has a data field of its own, so the list lies one level deeper than in a plain
 * envelope. The pin message requests below follow the same shape.
 */
export function getTemplateList(body: { pagination: Pagination }): Promise<BaseEnvelope<{ data?: NotificationTemplate[] }>> {
  return post('/group/get_sys_notification_template_list', body);
}

export function getPinMessageList(body: { pagination: Pagination }): Promise<BaseEnvelope<{ data?: PinMessage[] }>> {
  return post('/group/ping/list', body);
}

/**
 * The three file fields are optional independently of each other; the type does not enforce that
 * an address comes with its name and size.
 */
export function createPinMessage(body: {
  content: string;
  users: { userId: string; userName: string }[];
  fileUrl?: string;
  fileName?: string;
  fileSize?: number;
}): Promise<BaseEnvelope> {
  return post('/group/ping/add', body);
}

export function pinMessageDetail(body: { dingId: string | number }): Promise<BaseEnvelope<{ data?: PinMessage }>> {
  return post('/group/ping/detail', body);
}

/**
 * The entries are passed on as received. friendEntriesOf in the types module is what drops junk
 * entries and fills in missing names and pictures.
 */
export function getFriendList(body: {
  userID: string;
  pagination: Pagination;
}): Promise<BaseEnvelope<{ friendsInfo?: FriendEntry[] }> | undefined> {
  return swallowing('getFriendList', post('/friend/get_friend_list', body));
}

/**
 * The returned userID is unknown on purpose of the type: it must be narrowed to a text or number
 * before use.
 */
export function addFridend(body: { fromUserID: string; toUserID: string }): Promise<BaseEnvelope<{ userID?: unknown }>> {
  return post('/friend/add_friend_directly', body);
}

/**
 * Takes a list, so several users can be looked up in one request; usersInfo may be missing from
 * the answer.
 */
export function getIMInfo(body: { userIDs: string[] }): Promise<BaseEnvelope<{ usersInfo?: ImUserInfo[] }>> {
  return post('/user/get_users_info', body);
}

/**
 * The switch is the number 0 or 1; a boolean does not compile and has to be converted by the
 * caller. setAllowAddFriend follows the same rule.
 */
export function setAllowView(body: { userID: string; allowView: 0 | 1 }): Promise<BaseEnvelope> {
  return post('/user/set_allow_view', body);
}

export function setAllowAddFriend(body: { userID: string; allowAddFriend: 0 | 1 }): Promise<BaseEnvelope> {
  return post('/user/set_allow_add_friend', body);
}

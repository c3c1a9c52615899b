// Education API requests on `base` (absolute URLs under API_URL).
import { API_URL } from '../config/ApiConfig';
import { base } from '../http/base';
import { component as c } from '../http/urls';
import { swallowing } from './swallow';
import type {
  BaseEnvelope,
  CollectedCourse,
  EduApiUser,
  FamilyMember,
  FeedComment,
  FeedEntry,
  FollowEntry,
  PagedItems,
  ReceivedMessage,
  ServiceAgent,
  ServiceCategory,
  UserRole,
  VersionInfo,
} from './types';

type Id = string | number;
/**
 * Plain joining, no separator is added: the slash between host part and path comes from the path
 * given here.
 */
const api = (path: string) => `${API_URL}${path}`;
/**
 * T is the caller's claim about the payload; nothing here checks the answer against it. A rejected
 * request passes straight through to whoever called.
 */
const get = <T>(pathAndQuery: string) => base.get<BaseEnvelope<T>>(api(pathAndQuery));
const post = <T>(path: string, body: unknown) => base.post<BaseEnvelope<T>>(api(path), body);

export type EducationLevel = 'primary_school' | 'vocational_education' | 'higher_education';

/**
 * The undefined in the result type marks the requests that go through swallowing. Callers of these
 * have to test for it before reading the envelope, while the functions without it leave a
 * rejection to the caller. The first argument repeats the function's name and has to be kept in
 * step by hand when one is renamed.
 */
export function getUserRoles(userId: Id): Promise<BaseEnvelope<UserRole[]> | undefined> {
  return swallowing('getUserRoles', get(`/openapi/listRoleByUserId?userId=${c(userId)}`));
}

export function getUserInfo(userId: Id): Promise<BaseEnvelope<EduApiUser> | undefined> {
  return swallowing('getUserInfo', get(`/openapi/getUserByUserId?userId=${c(userId)}`));
}

export function listChildrenByParentId(userId: Id): Promise<BaseEnvelope<FamilyMember[]> | undefined> {
  return swallowing('listChildrenByParentId', get(`/openapi/listChildrenByParentId?userId=${c(userId)}`));
}

/**
 * The lookup field is fixed to login_name and just its value varies. The id is optional in the
 * type, so a caller must handle an answer without one.
 */
export function getUserByUniqueInfo(loginName: string): Promise<BaseEnvelope<{ id?: Id }>> {
  return get(`/openapi/getUserByUniqueInfo?key=login_name&value=${c(loginName)}`);
}

export function getFollowByCyUid(userId: Id): Promise<BaseEnvelope<{ list?: FollowEntry[] }>> {
  return get(`/openapi/getFollowByCyUid?cyuid=${c(userId)}`);
}

/**
 * Page 1 with a limit of 100 is fixed in the address. A caller cannot ask for entry 101 onwards
 * without a change here.
 */
export function getFeedByCyUid(userId: Id): Promise<BaseEnvelope<{ list?: FeedEntry[] }>> {
  return get(`/openapi/getFeedByCyUid?cyuid=${c(userId)}&page=1&limit=100`);
}

export function getFollowFeedByCyUid(userId: Id): Promise<BaseEnvelope<{ list?: FeedEntry[] }>> {
  return get(`/openapi/getFollowFeedByCyUid?cyuid=${c(userId)}&page=1&limit=100`);
}

/**
 * "Coment" is part of the requested path as well as of the name; respelling it in the string would
 * call a different address.
 */
export function getToComentByCyUid(userId: Id): Promise<BaseEnvelope<{ list?: FeedComment[] }>> {
  return get(`/openapi/getToComentByCyUid?cyuid=${c(userId)}&page=1&limit=100`);
}

/**
 * Differs from the feed requests in two ways: the user is given by name, not by id, and the page
 * length parameter is called size, not limit.
 */
export function listByTSL(userName: string, level: EducationLevel): Promise<BaseEnvelope<{ rows?: CollectedCourse[] }>> {
  return get(`/openapi/courses/getCollections?userName=${c(userName)}&educationLevelType=${c(level)}&page=1&size=100`);
}

/** A one-time code for a web page address, from the host's login ticket. */
export function getCodeByTgt(tgt: string): Promise<BaseEnvelope<string> & { errMessage?: string }> {
  return get(`/openapi/getCodeByTgt?tgt=${c(tgt)}`);
}

/**
 * Paging is left to the caller here, unlike the fixed first page of the feed requests. The path
 * has no /openapi prefix.
 */
export function bizcategrys(page: { pageNum: number; pageSize: number }): Promise<BaseEnvelope<PagedItems<ServiceCategory>>> {
  return get(`/bizcategrys?&pageNum=${c(page.pageNum)}&pageSize=${c(page.pageSize)}`);
}

/**
 * Lists agents within one category, so categoryId has to be known first; paging works as in
 * bizcategrys.
 */
export function onlineCustomers(page: {
  categoryId: Id;
  pageNum: number;
  pageSize: number;
}): Promise<BaseEnvelope<PagedItems<ServiceAgent>>> {
  return get(`/onlineCustomers?categoryId=${c(page.categoryId)}&pageNum=${c(page.pageNum)}&pageSize=${c(page.pageSize)}`);
}

/**
 * The platform type admits exactly these two spellings, so a value such as 'ios' in lower case
 * does not compile.
 */
export function checkUpdateVersion(body: {
  curVersion: string;
  platform: 'Android' | 'iOS';
}): Promise<BaseEnvelope<VersionInfo> | undefined> {
  return swallowing('checkUpdateVersion', post('/version/check', body));
}

/**
 * Pictures go in as addresses, not as file contents, so they must already be stored somewhere
 * before this is called.
 */
export function submitSuggestion(body: {
  userId: string;
  content: string;
  imageUrls: string[];
  realName?: string;
  userName?: string;
}): Promise<BaseEnvelope | undefined> {
  return swallowing('submitSuggestion', post('/user/submitSuggestion', body));
}

/**
 * The union demands a photo or an email beside the two ids: a body with just id and modificator
 * does not compile.
 */
export function updatePersonalInfo(
  body: { id: Id; modificator: Id } & ({ userPhoto: string } | { email: string }),
): Promise<BaseEnvelope | undefined> {
  return swallowing('updatePersonalInfo', post('/openapi/updateUser', body));
}

export function setChildToParent(body: { parentId: Id; childId: Id }): Promise<BaseEnvelope> {
  return post('/openapi/setChildToParent', body);
}

/**
 * An ordinary POST although it reads data, with filter and paging in the body. Both the payload's
 * pageData and the content filter are optional.
 */
export function getMessageReceivePage(body: {
  userId: string;
  /** 1 to-do, 3 reminder. */
  messageType: number;
  content?: string;
  pageIndex: number;
  pageSize: number;
}): Promise<BaseEnvelope<{ pageData?: ReceivedMessage[] }>> {
  return post('/openapi/getMessageReceivePage', body);
}

/**
 * Takes several messages in one request. userId must be a text here, so a caller holding a numeric
 * id has to convert it first.
 */
export function updateReadStatusByMessageIds(body: { ids: Id[]; userId: string }): Promise<BaseEnvelope> {
  return post('/openapi/updateReadStatusByMessageIds', body);
}

/**
 * Same body as updateReadStatusByMessageIds, so the two are easy to swap by mistake; the path
 * alone decides between marking and deleting.
 */
export function deleteMessages(body: { ids: Id[]; userId: string }): Promise<BaseEnvelope> {
  return post('/openapi/deleteMessages', body);
}

// User-centre requests on the app API host.
import { UC_URL } from '../config/ApiConfig';
import { base } from '../http/base';
import { segment, sendBuilt } from '../http/urls';
import { swallowing } from './swallow';
import type {
  BaseEnvelope,
  EduOrg,
  ExternalContact,
  ImUserDetail,
  MiddlewareNotice,
  OrgDepartment,
  OrgMember,
  PlatformNotification,
} from './types';

type Id = string | number;
const uc = (path: string) => `${UC_URL}${path}`;
const post = <T>(path: string, body: unknown) => base.post<BaseEnvelope<T>>(uc(path), body);
const get = <T>(path: string) => base.get<BaseEnvelope<T>>(uc(path));

interface OrgPage {
  pageSize: number;
  pageIndex: number;
}

export function listEduOrg(body: { userId: string } & OrgPage): Promise<BaseEnvelope<EduOrg[]>> {
  return post('/xc/myjg/list', body);
}

export function getDepartments(body: { jgid: Id } & OrgPage): Promise<BaseEnvelope<OrgDepartment[]> | undefined> {
  return swallowing('getDepartments', post('/xc/dept/group/list', body));
}

export function getUsersInOrnization(body: { jgid: Id } & OrgPage): Promise<BaseEnvelope<OrgMember[]> | undefined> {
  return swallowing('getUsersInOrnization', post('/xc/jg/member/list', body));
}

/** The server reads the paging from the query as well as from the body. */
export function getUsersInDepartment(body: { groupId: Id } & OrgPage): Promise<BaseEnvelope<OrgMember[]> | undefined> {
  return swallowing('getUsersInDepartment', post('/xc/dept/group/member/list?pageIndex=0&pageSize=1000', body));
}

export function getIMUserInfo(userId: Id): Promise<BaseEnvelope<ImUserDetail> | undefined> {
  return swallowing('getIMUserInfo', sendBuilt(() => get(`/xc/imuser/detail/${segment(userId)}`)));
}

export function getExternalContact(body: { userId: string }): Promise<BaseEnvelope<ExternalContact[]> | undefined> {
  return swallowing('getExternalContact', post('/addressBook/external/list', body));
}

/** Answers with `code` and `message`, not `errCode`. */
export function getMessagesFormMiddware(body: {
  accessToken: string | null;
  pageNum: number;
  pageSize: number;
}): Promise<BaseEnvelope<MiddlewareNotice[]>> {
  return post('/xc/notice/list', body);
}

export function upateMessagesStatusFormMiddware(body: {
  accessToken: string | null;
  id: Id;
  userIds: string[];
  todoStatus: number;
}): Promise<BaseEnvelope> {
  return post('/xc/notice/update', body);
}

export function getPlatformMessageReceivePage(body: {
  roleIds: string[];
  userId: string;
  title: string;
  pageNum: number;
  pageSize: number;
}): Promise<BaseEnvelope<PlatformNotification[]>> {
  return post('/app/platformNotification/list', body);
}

export function getPlatformMessageDetail(id: Id): Promise<BaseEnvelope<{ title?: string; content?: string }>> {
  return sendBuilt(() => get(`/app/platformNotification/detail/${segment(id)}`));
}

export function readPlatformNotification(id: Id, userId: Id): Promise<BaseEnvelope> {
  return sendBuilt(() => post(`/app/platformNotification/read/${segment(id)}/${segment(userId)}`, {}));
}

export function clickSubmit(body: { appId: Id; platform: string }): Promise<BaseEnvelope> {
  return post('/appClick/submit', body);
}

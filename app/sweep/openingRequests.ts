// Test-only: what each launch path asks the servers for when it opens, with the
// launch parameters that make it ask. Written out by hand, route by route, so a
// screen that stops asking fails the sweep instead of passing it by asking
// nothing.
import type { HostMethodLabel } from '../../host/hostMethods';
import { ROUTE_NAMES } from '../routes';

/** The host's launch paths of the four tab pages. */
export const TAB_LAUNCH_PATHS = ['homefragment', 'applicationfragment', 'studyfragment', 'MyNewPage'] as const;

export type ServerName = 'auth' | 'api';

export interface OpeningRequest {
  server: ServerName;
  method: 'GET' | 'POST';
  path: string;
  /** A well-formed answer, given while another request of the route is the one answered wrongly. */
  ok?: unknown;
}

export interface OpeningEntry {
  /** Launch parameters under which the route loads its data. */
  params?: Record<string, unknown>;
  requests: OpeningRequest[];
}

export const USER = { userId: 'u-1', name: '张三', mobile: '13800000000', userPhoto: '' };
export const USER_INFO: OpeningRequest = { server: 'auth', method: 'GET', path: '/api/auth/oauth/userinfo', ok: { userinfo: USER } };

const EDU = '/edu/app/api/v1';
const UC = '/uc/api/v1';
const ok = (data: unknown) => ({ errCode: 0, errMsg: '', data });
const edu = (method: 'GET' | 'POST', path: string, okData: unknown = []): OpeningRequest =>
  ({ server: 'api', method, path: `${EDU}${path}`, ok: ok(okData) });
const uc = (method: 'GET' | 'POST', path: string, okData: unknown = []): OpeningRequest =>
  ({ server: 'api', method, path: `${UC}${path}`, ok: ok(okData) });
const im = (path: string, okData: unknown = []): OpeningRequest =>
  ({ server: 'api', method: 'POST', path: `/api${path}`, ok: ok(okData) });

/** Launch paths that load data on opening; every other launch path asks for nothing beyond the user record. */
export const OPENING_REQUESTS: Partial<Record<string, OpeningEntry>> = {
  applicationfragment: {
    requests: [USER_INFO, { server: 'auth', method: 'GET', path: '/api/user/open/user/apps', ok: { code: 0, data: [] } }],
  },
  MyNewPage: { requests: [USER_INFO] },
  homefragment: { requests: [USER_INFO] },
  studyfragment: { requests: [USER_INFO] },
  Personal: { requests: [{ server: 'auth', method: 'GET', path: '/api/user/open/user/info', ok: { code: 0, data: USER } }] },
  About: { requests: [edu('GET', '/agreement/list')] },
  Settings: { requests: [edu('GET', '/agreement/list')] },
  MyFamilyPage: { params: { userId: 'u-1' }, requests: [edu('GET', '/openapi/listChildrenByParentId')] },
  MyAttentionPage: {
    params: { userId: 'u-1' },
    requests: [edu('GET', '/openapi/getFollowByCyUid', { list: [{ fCyuid: 'f-1', ctime: 1 }] }), edu('GET', '/openapi/getUserByUserId', {})],
  },
  SwitchRolePage: { params: { userId: 'u-1' }, requests: [edu('GET', '/openapi/listRoleByUserId')] },
  MyCollectionPage: {
    params: { userId: 'u-1', userName: 'zs' },
    requests: [
      edu('GET', '/openapi/getFeedByCyUid', { list: [] }),
      edu('GET', '/openapi/courses/getCollections', { rows: [] }),
      edu('GET', '/openapi/getToComentByCyUid', { list: [] }),
    ],
  },
  OnlineServicePage: { requests: [edu('GET', '/bizcategrys')] },
  OnlineServiceCategoryPage: { params: { categoryId: 'cat-1' }, requests: [edu('GET', '/onlineCustomers')] },
  EducationalInformationPage: {
    requests: [
      edu('POST', '/userNoticeType/list', [{ id: 1, name: '通知', sort: 1, ifDisplay: '1' }]),
      edu('POST', '/noticeNew/list', { items: [], total: 0 }),
    ],
  },
  GroupNotificationPage: {
    params: { groupId: 'g-1', isOwner: true },
    requests: [
      im('/group/get_group_notification', {}),
      im('/group/set_group_notification_read', {}),
      im('/group/get_sys_notification_template_list'),
    ],
  },
  OrganizationPage: { params: { userId: 'u-1' }, requests: [uc('POST', '/xc/myjg/list')] },
  OrganizationMembersPage: { params: { deptId: 'd-1' }, requests: [uc('POST', '/xc/dept/group/member/list')] },
  OrganizationDetailPage: {
    params: { jgid: 'j-1', jgmc: '一中' },
    requests: [uc('POST', '/xc/dept/group/list'), uc('POST', '/xc/jg/member/list')],
  },
  // The root takes a launch userId as the signed-in user's, so the one opened here is the same.
  UserInfoDetailPage: { params: { userId: 'u-1' }, requests: [uc('GET', '/xc/imuser/detail/u-1', {})] },
  ExternalContactPage: { params: { userId: 'u-1' }, requests: [uc('POST', '/addressBook/external/list')] },
  UndoMessagePage: { requests: [uc('POST', '/xc/notice/list')] },
  GroupJieLongPage: { params: { groupId: 'g-1', noteId: 'n-1' }, requests: [im('/group/query/note', {})] },
  PinMessagePage: { params: { groupId: 'g-1' }, requests: [im('/group/ping/list')] },
  PinMessageDetailPage: { params: { pinId: 'p-1' }, requests: [im('/group/ping/detail', {})] },
  SelectFriendListPage: { requests: [im('/friend/get_friend_list')] },
  SelectMeetingJoiner: { requests: [im('/friend/get_friend_list')] },
  IMSearchSettings: { requests: [im('/user/get_users_info')] },
  OrvMeeting: { requests: [uc('GET', '/meeting/schedule/list')] },
  MeetingDetailPage: { params: { mid: 'm-1', status: 0 }, requests: [uc('GET', '/meeting/detail/m-1', {})] },
  MeetingRecordListPage: { params: { mid: 'm-1' }, requests: [uc('GET', '/meeting/replay/m-1')] },
};

/**
 * What each launch path asks the host for on opening and reads as data: the
 * host, too, may answer in any shape.
 */
export const OPENING_HOST_CALLS: Partial<Record<string, readonly HostMethodLabel[]>> = {
  LoginSetting: ['LoginBridge.isloginPattern', 'LoginBridge.isBiometricSupported'],
  About: ['IntentModule.getVersionCode'],
  Settings: ['IntentModule.getVersionCode'],
  GroupApplicationPage: ['GroupApplicationModule.searchLocalPicMessages', 'GroupApplicationModule.searchLocalFileMessages'],
  PinMessagePage: ['IntentModule.getIMUserId'],
  SelectFriendListPage: ['IntentModule.getIMUserId'],
  SelectMeetingJoiner: ['IntentModule.getIMUserId'],
  OrderMeeting: ['IntentModule.getSharedPreferencesStringValue'],
  SelectShareConversation: ['MeetingModule.getAllConversationList'],
  EducationalInformationPage: ['IntentModule.getToken'],
};

/**
 * Stored keys a route writes whenever it opens, whatever it was given: the lock
 * switch screen saves the switch the host's answer sets.
 */
export const WRITTEN_ON_OPENING: Partial<Record<string, readonly string[]>> = {
  Auth: ['settings'],
};

/** Every launch path: the four tab pages and the 71 routes. */
export const ALL_LAUNCH_PATHS: readonly string[] = [...TAB_LAUNCH_PATHS, ...ROUTE_NAMES];

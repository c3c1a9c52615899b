import * as AuthApi from '../AuthApi';
import * as MainApi from '../MainApi';
import { settle } from '../http/testKit';
import { TokenService } from '../TokenService';
import { buildSettings } from '../../test-support/testSettings';
import { setUpTestEnv } from '../../test-support/testEnv';

const { servers, seen } = setUpTestEnv({ servers: true, sideEffects: true });

afterEach(async () => {
  await TokenService.deleteToken();
});

type Server = 'auth' | 'api' | 'login';
/** passes: rejects with the refusal; catches: resolves with nothing; keeps: resolves with the refusal. */
type OnFailure = 'passes' | 'catches' | 'keeps';

interface Row {
  call: () => Promise<unknown>;
  server: Server;
  method: 'GET' | 'POST';
  path: string;
  rawQuery?: string;
  body?: unknown;
  headers?: Record<string, string>;
  onFailure: OnFailure;
  /** The field that refuses on this server: `code` for the auth service and the login host. */
  refusal?: 'errCode' | 'code';
  /** A success answer of the request's own shape. */
  success?: unknown;
}

const IM = '/api';
const EDU = '/edu/app/api/v1';
const UC = '/uc/api/v1';
const JSON_TYPE = { 'content-type': 'application/json', 'content-types': 'application/json' };
const page = { pageSize: 1000, pageIndex: 0 };
const note = { groupId: 'g1', noteId: '', note: '接龙', remark: 'r', adv: 'a', groupNoteUsers: [{ name: '甲', userId: 'u1' }] };
const notice = { groupID: 'g1', faceUrl: 'f', userName: 'n', createTime: 1, notification: '新公告' };

const rows: Record<string, Row> = {
  // Auth service
  fetchToken: {
    call: () => AuthApi.fetchToken({ code: 'c 1', client_id: 'id', grant_type: 'authorization_code' }),
    server: 'auth', method: 'POST', path: '/api/auth/oauth/token',
    body: { code: 'c 1', client_id: 'id', grant_type: 'authorization_code' },
    headers: { 'content-type': 'application/x-www-form-urlencoded' }, onFailure: 'keeps', refusal: 'code',
  },
  refreshToken: {
    call: () => AuthApi.refreshToken(),
    server: 'auth', method: 'GET', path: '/api/auth/oauth/refresh_token',
    rawQuery: `client_id=${buildSettings.clientId}&client_secret=${buildSettings.clientSecret}`,
    success: { access_token: 'a2', refresh_token: 'r2' }, onFailure: 'passes', refusal: 'code',
  },
  deviceLogin: {
    call: () => AuthApi.deviceLogin('dev-1'),
    server: 'auth', method: 'POST', path: '/api/auth/login/deviceLogin',
    body: { timestamp: expect.any(Number), signature: expect.stringMatching(/^[0-9a-f]{32}$/), code: 'dev-1' },
    headers: JSON_TYPE, success: { loginUser: { token: 'web' } }, onFailure: 'passes', refusal: 'code',
  },
  deviceAdd: {
    call: () => AuthApi.deviceAdd({ code: 'dev-1', name: '张三的设备' }),
    server: 'auth', method: 'POST', path: '/api/user/open/device/add',
    body: { code: 'dev-1', name: '张三的设备' }, headers: JSON_TYPE, onFailure: 'passes', refusal: 'code',
  },
  fetchUserInfo: {
    call: () => AuthApi.fetchUserInfo('given'),
    server: 'auth', method: 'GET', path: '/api/auth/oauth/userinfo',
    headers: { authorization: 'Bearer given' }, onFailure: 'passes', refusal: 'code',
  },
  logout: {
    call: () => AuthApi.logout(),
    server: 'auth', method: 'GET', path: '/api/auth/oauth/logout', onFailure: 'passes', refusal: 'code',
  },
  fetchApplicationList: {
    call: () => AuthApi.fetchApplicationList(),
    server: 'auth', method: 'GET', path: '/api/user/open/user/apps', rawQuery: 'type=2', onFailure: 'passes', refusal: 'code',
  },
  fetchApplicationUrl: {
    call: () => AuthApi.fetchApplicationUrl('a 1&b'),
    server: 'auth', method: 'GET', path: '/api/user/open/application/redirect/url', rawQuery: 'appId=a%201%26b',
    onFailure: 'passes', refusal: 'code',
  },
  fetchUserInfoByIM: {
    call: () => AuthApi.fetchUserInfoByIM(),
    server: 'auth', method: 'GET', path: '/api/user/open/user/info', onFailure: 'passes', refusal: 'code',
  },
  changePassword: {
    call: () => AuthApi.changePassword({ password: '04aa', oldPassword: '04bb' }),
    server: 'auth', method: 'POST', path: '/api/user/open/user/password/update/old',
    body: { password: '04aa', oldPassword: '04bb' }, headers: JSON_TYPE, onFailure: 'passes', refusal: 'code',
  },
  // IM and chat
  imLogin: {
    call: () => MainApi.imLogin({ nickName: '张三', userId: 'u1', account: 'u1', platform: 2 }),
    server: 'api', method: 'POST', path: '/chat/edu/login',
    body: { nickName: '张三', userId: 'u1', account: 'u1', platform: 2 }, headers: JSON_TYPE, onFailure: 'passes',
  },
  submitGroupComplaint: {
    call: () => MainApi.submitGroupComplaint({ groupComlaint: { group_id: 'g1', content: 'c', pic: 'a,b' } }),
    server: 'api', method: 'POST', path: `${IM}/group/create_group_complaint`,
    body: { groupComlaint: { group_id: 'g1', content: 'c', pic: 'a,b' } }, onFailure: 'catches',
  },
  submitSignalChatComplaint: {
    call: () => MainApi.submitSignalChatComplaint({ userComplaint: { fromUserId: 'a', toUserId: 'b', content: 'c', pic: '' } }),
    server: 'api', method: 'POST', path: `${IM}/group/create_user_complaint`,
    body: { userComplaint: { fromUserId: 'a', toUserId: 'b', content: 'c', pic: '' } }, onFailure: 'catches',
  },
  updateUserInfo: {
    call: () => MainApi.updateUserInfo({ userInfo: { faceURL: 'https://f/1.png', userID: 'im1' } }),
    server: 'api', method: 'POST', path: `${IM}/user/update_user_info`,
    body: { userInfo: { faceURL: 'https://f/1.png', userID: 'im1' } }, onFailure: 'catches',
  },
  createNote: {
    call: () => MainApi.createNote(note),
    server: 'api', method: 'POST', path: `${IM}/group/create/note`, body: note, onFailure: 'catches',
  },
  joinNote: {
    call: () => MainApi.joinNote({ noteId: 'n1', groupNoteUsers: [{ name: '乙', userId: 'u2' }], noteInfo: note }),
    server: 'api', method: 'POST', path: `${IM}/group/join/note`,
    body: { noteId: 'n1', groupNoteUsers: [{ name: '乙', userId: 'u2' }], noteInfo: note }, onFailure: 'catches',
  },
  getNoteInfo: {
    call: () => MainApi.getNoteInfo({ noteId: 'n1' }),
    server: 'api', method: 'POST', path: `${IM}/group/query/note`, body: { noteId: 'n1' }, onFailure: 'passes',
  },
  setGroupNotification: {
    call: () => MainApi.setGroupNotification(notice),
    server: 'api', method: 'POST', path: `${IM}/group/set_group_notification`, body: notice, onFailure: 'catches',
  },
  getGroupNotification: {
    call: () => MainApi.getGroupNotification({ groupId: 'g1' }),
    server: 'api', method: 'POST', path: `${IM}/group/get_group_notification`, body: { groupId: 'g1' }, onFailure: 'passes',
  },
  setGroupNotificationStatus: {
    call: () => MainApi.setGroupNotificationStatus({ groupId: 'g1' }),
    server: 'api', method: 'POST', path: `${IM}/group/set_group_notification_read`, body: { groupId: 'g1' }, onFailure: 'passes',
  },
  getTemplateList: {
    call: () => MainApi.getTemplateList({ pagination: { pageNumber: 0, showNumber: 100 } }),
    server: 'api', method: 'POST', path: `${IM}/group/get_sys_notification_template_list`,
    body: { pagination: { pageNumber: 0, showNumber: 100 } }, onFailure: 'passes',
  },
  getPinMessageList: {
    call: () => MainApi.getPinMessageList({ pagination: { pageNumber: 1, showNumber: -1 } }),
    server: 'api', method: 'POST', path: `${IM}/group/ping/list`,
    body: { pagination: { pageNumber: 1, showNumber: -1 } }, onFailure: 'passes',
  },
  createPinMessage: {
    call: () => MainApi.createPinMessage({ content: 'c', users: [{ userId: 'u1', userName: '甲' }], fileUrl: 'f', fileName: 'n', fileSize: 3 }),
    server: 'api', method: 'POST', path: `${IM}/group/ping/add`,
    body: { content: 'c', users: [{ userId: 'u1', userName: '甲' }], fileUrl: 'f', fileName: 'n', fileSize: 3 }, onFailure: 'passes',
  },
  pinMessageDetail: {
    call: () => MainApi.pinMessageDetail({ dingId: 7 }),
    server: 'api', method: 'POST', path: `${IM}/group/ping/detail`, body: { dingId: 7 }, onFailure: 'passes',
  },
  getFriendList: {
    call: () => MainApi.getFriendList({ userID: 'im1', pagination: { pageNumber: 1, showNumber: -1 } }),
    server: 'api', method: 'POST', path: `${IM}/friend/get_friend_list`,
    body: { userID: 'im1', pagination: { pageNumber: 1, showNumber: -1 } }, onFailure: 'catches',
  },
  addFridend: {
    call: () => MainApi.addFridend({ fromUserID: 'im1', toUserID: 'im2' }),
    server: 'api', method: 'POST', path: `${IM}/friend/add_friend_directly`, body: { fromUserID: 'im1', toUserID: 'im2' }, onFailure: 'passes',
  },
  getIMInfo: {
    call: () => MainApi.getIMInfo({ userIDs: ['im1'] }),
    server: 'api', method: 'POST', path: `${IM}/user/get_users_info`, body: { userIDs: ['im1'] }, onFailure: 'passes',
  },
  setAllowView: {
    call: () => MainApi.setAllowView({ userID: 'im1', allowView: 0 }),
    server: 'api', method: 'POST', path: `${IM}/user/set_allow_view`, body: { userID: 'im1', allowView: 0 }, onFailure: 'passes',
  },
  setAllowAddFriend: {
    call: () => MainApi.setAllowAddFriend({ userID: 'im1', allowAddFriend: 1 }),
    server: 'api', method: 'POST', path: `${IM}/user/set_allow_add_friend`, body: { userID: 'im1', allowAddFriend: 1 }, onFailure: 'passes',
  },
  // Education API on base
  getUserRoles: {
    call: () => MainApi.getUserRoles('u 1'),
    server: 'api', method: 'GET', path: `${EDU}/openapi/listRoleByUserId`, rawQuery: 'userId=u%201', onFailure: 'catches',
  },
  getUserInfo: {
    call: () => MainApi.getUserInfo('u1'),
    server: 'api', method: 'GET', path: `${EDU}/openapi/getUserByUserId`, rawQuery: 'userId=u1', onFailure: 'catches',
  },
  listChildrenByParentId: {
    call: () => MainApi.listChildrenByParentId('p1'),
    server: 'api', method: 'GET', path: `${EDU}/openapi/listChildrenByParentId`, rawQuery: 'userId=p1', onFailure: 'catches',
  },
  getUserByUniqueInfo: {
    call: () => MainApi.getUserByUniqueInfo('a&b=c 中'),
    server: 'api', method: 'GET', path: `${EDU}/openapi/getUserByUniqueInfo`,
    rawQuery: 'key=login_name&value=a%26b%3Dc%20%E4%B8%AD', onFailure: 'passes',
  },
  getFollowByCyUid: {
    call: () => MainApi.getFollowByCyUid('u1'),
    server: 'api', method: 'GET', path: `${EDU}/openapi/getFollowByCyUid`, rawQuery: 'cyuid=u1', onFailure: 'passes',
  },
  getFeedByCyUid: {
    call: () => MainApi.getFeedByCyUid('u1'),
    server: 'api', method: 'GET', path: `${EDU}/openapi/getFeedByCyUid`, rawQuery: 'cyuid=u1&page=1&limit=100', onFailure: 'passes',
  },
  getFollowFeedByCyUid: {
    call: () => MainApi.getFollowFeedByCyUid('u1'),
    server: 'api', method: 'GET', path: `${EDU}/openapi/getFollowFeedByCyUid`, rawQuery: 'cyuid=u1&page=1&limit=100', onFailure: 'passes',
  },
  getToComentByCyUid: {
    call: () => MainApi.getToComentByCyUid('u1'),
    server: 'api', method: 'GET', path: `${EDU}/openapi/getToComentByCyUid`, rawQuery: 'cyuid=u1&page=1&limit=100', onFailure: 'passes',
  },
  listByTSL: {
    call: () => MainApi.listByTSL('张三', 'primary_school'),
    server: 'api', method: 'GET', path: `${EDU}/openapi/courses/getCollections`,
    rawQuery: 'userName=%E5%BC%A0%E4%B8%89&educationLevelType=primary_school&page=1&size=100', onFailure: 'passes',
  },
  getCodeByTgt: {
    call: () => MainApi.getCodeByTgt('TGT-1+2'),
    server: 'api', method: 'GET', path: `${EDU}/openapi/getCodeByTgt`, rawQuery: 'tgt=TGT-1%2B2', onFailure: 'passes',
  },
  bizcategrys: {
    call: () => MainApi.bizcategrys({ pageNum: 1, pageSize: 999 }),
    server: 'api', method: 'GET', path: `${EDU}/bizcategrys`, rawQuery: '&pageNum=1&pageSize=999', onFailure: 'passes',
  },
  onlineCustomers: {
    call: () => MainApi.onlineCustomers({ categoryId: 5, pageNum: 1, pageSize: 999 }),
    server: 'api', method: 'GET', path: `${EDU}/onlineCustomers`, rawQuery: 'categoryId=5&pageNum=1&pageSize=999', onFailure: 'passes',
  },
  checkUpdateVersion: {
    call: () => MainApi.checkUpdateVersion({ curVersion: '1.2.0', platform: 'Android' }),
    server: 'api', method: 'POST', path: `${EDU}/version/check`, body: { curVersion: '1.2.0', platform: 'Android' }, onFailure: 'catches',
  },
  submitSuggestion: {
    call: () => MainApi.submitSuggestion({ userId: 'u1', content: 'c', imageUrls: ['a'], realName: '张三', userName: 'zs' }),
    server: 'api', method: 'POST', path: `${EDU}/user/submitSuggestion`,
    body: { userId: 'u1', content: 'c', imageUrls: ['a'], realName: '张三', userName: 'zs' }, onFailure: 'catches',
  },
  updatePersonalInfo: {
    call: () => MainApi.updatePersonalInfo({ id: 'u1', modificator: 'u1', email: 'a@b.cn' }),
    server: 'api', method: 'POST', path: `${EDU}/openapi/updateUser`, body: { id: 'u1', modificator: 'u1', email: 'a@b.cn' }, onFailure: 'catches',
  },
  setChildToParent: {
    call: () => MainApi.setChildToParent({ parentId: 'p1', childId: 'c1' }),
    server: 'api', method: 'POST', path: `${EDU}/openapi/setChildToParent`, body: { parentId: 'p1', childId: 'c1' }, onFailure: 'passes',
  },
  getMessageReceivePage: {
    call: () => MainApi.getMessageReceivePage({ userId: 'u1', messageType: 3, content: '', pageIndex: 1, pageSize: 1000 }),
    server: 'api', method: 'POST', path: `${EDU}/openapi/getMessageReceivePage`,
    body: { userId: 'u1', messageType: 3, content: '', pageIndex: 1, pageSize: 1000 }, onFailure: 'passes',
  },
  updateReadStatusByMessageIds: {
    call: () => MainApi.updateReadStatusByMessageIds({ ids: [9], userId: 'u1' }),
    server: 'api', method: 'POST', path: `${EDU}/openapi/updateReadStatusByMessageIds`, body: { ids: [9], userId: 'u1' }, onFailure: 'passes',
  },
  deleteMessages: {
    call: () => MainApi.deleteMessages({ ids: [9], userId: 'u1' }),
    server: 'api', method: 'POST', path: `${EDU}/openapi/deleteMessages`, body: { ids: [9], userId: 'u1' }, onFailure: 'passes',
  },
  // User centre
  listEduOrg: {
    call: () => MainApi.listEduOrg({ userId: 'u1', ...page }),
    server: 'api', method: 'POST', path: `${UC}/xc/myjg/list`, body: { userId: 'u1', ...page }, onFailure: 'passes',
  },
  getDepartments: {
    call: () => MainApi.getDepartments({ jgid: 'j1', ...page }),
    server: 'api', method: 'POST', path: `${UC}/xc/dept/group/list`, body: { jgid: 'j1', ...page }, onFailure: 'catches',
  },
  getUsersInOrnization: {
    call: () => MainApi.getUsersInOrnization({ jgid: 'j1', ...page }),
    server: 'api', method: 'POST', path: `${UC}/xc/jg/member/list`, body: { jgid: 'j1', ...page }, onFailure: 'catches',
  },
  getUsersInDepartment: {
    call: () => MainApi.getUsersInDepartment({ groupId: 'd1', ...page }),
    server: 'api', method: 'POST', path: `${UC}/xc/dept/group/member/list`, rawQuery: 'pageIndex=0&pageSize=1000',
    body: { groupId: 'd1', ...page }, onFailure: 'catches',
  },
  getIMUserInfo: {
    call: () => MainApi.getIMUserInfo('u/1 2'),
    server: 'api', method: 'GET', path: `${UC}/xc/imuser/detail/u%2F1%202`, onFailure: 'catches',
  },
  getExternalContact: {
    call: () => MainApi.getExternalContact({ userId: 'u1' }),
    server: 'api', method: 'POST', path: `${UC}/addressBook/external/list`, body: { userId: 'u1' }, onFailure: 'catches',
  },
  getMessagesFormMiddware: {
    call: () => MainApi.getMessagesFormMiddware({ accessToken: 'acc', pageNum: 1, pageSize: 1000 }),
    server: 'api', method: 'POST', path: `${UC}/xc/notice/list`, body: { accessToken: 'acc', pageNum: 1, pageSize: 1000 },
    onFailure: 'passes', refusal: 'code',
  },
  upateMessagesStatusFormMiddware: {
    call: () => MainApi.upateMessagesStatusFormMiddware({ accessToken: 'acc', id: 3, userIds: ['u1'], todoStatus: 1 }),
    server: 'api', method: 'POST', path: `${UC}/xc/notice/update`,
    body: { accessToken: 'acc', id: 3, userIds: ['u1'], todoStatus: 1 }, onFailure: 'passes',
  },
  getPlatformMessageReceivePage: {
    call: () => MainApi.getPlatformMessageReceivePage({ roleIds: ['teacher'], userId: 'u1', title: '', pageNum: 1, pageSize: 100 }),
    server: 'api', method: 'POST', path: `${UC}/app/platformNotification/list`,
    body: { roleIds: ['teacher'], userId: 'u1', title: '', pageNum: 1, pageSize: 100 }, onFailure: 'passes',
  },
  getPlatformMessageDetail: {
    call: () => MainApi.getPlatformMessageDetail(12),
    server: 'api', method: 'GET', path: `${UC}/app/platformNotification/detail/12`, onFailure: 'passes',
  },
  readPlatformNotification: {
    call: () => MainApi.readPlatformNotification(12, 'u1'),
    server: 'api', method: 'POST', path: `${UC}/app/platformNotification/read/12/u1`, body: {}, onFailure: 'passes',
  },
  clickSubmit: {
    call: () => MainApi.clickSubmit({ appId: 4, platform: 'android' }),
    server: 'api', method: 'POST', path: `${UC}/appClick/submit`, body: { appId: 4, platform: 'android' }, onFailure: 'passes',
  },
  // Login host and main service
  sendVerificationCode: {
    call: () => MainApi.sendVerificationCode('13800000000'),
    server: 'login', method: 'GET', path: '/api/auth/sms/loginShortNote', rawQuery: 'mobile=13800000000', onFailure: 'passes', refusal: 'code',
  },
  loginBySMS: {
    call: () => MainApi.loginBySMS({ mobile: '13800000000', code: '123456' }),
    server: 'login', method: 'POST', path: '/api/auth/login/smsLogin/multi', body: { mobile: '13800000000', code: '123456' },
    onFailure: 'passes', refusal: 'code',
  },
  loginByAccout: {
    call: () => MainApi.loginByAccout({ username: 'zs', password: 'pw' }),
    server: 'login', method: 'POST', path: '/api/auth/login/check/multi/app', body: { username: 'zs', password: 'pw' },
    onFailure: 'passes', refusal: 'code',
  },
  forgetPassWordSMS: {
    call: () => MainApi.forgetPassWordSMS('13800000000'),
    server: 'login', method: 'GET', path: '/api/auth/sms/forgetShortNote', rawQuery: 'mobile=13800000000', onFailure: 'passes', refusal: 'code',
  },
  forgetPassWord: {
    call: () => MainApi.forgetPassWord({ mobile: '13800000000', code: '123456', password: 'new' }),
    server: 'login', method: 'POST', path: '/api/auth/login/forgetPassWord/app',
    body: { mobile: '13800000000', code: '123456', password: 'new' }, onFailure: 'passes', refusal: 'code',
  },
  updateUserPhone: {
    call: () => MainApi.updateUserPhone({ userId: 'u1', phone: '13900000000', verifyCode: '1234', verifyId: 'v1' }),
    server: 'auth', method: 'POST', path: '/applogin/updateUserPhone',
    body: { userId: 'u1', phone: '13900000000', verifyCode: '1234', verifyId: 'v1' }, onFailure: 'passes',
  },
};

const authNames = new Set(Object.keys(rows).filter(name => name in AuthApi));

test('the table covers every request function', () => {
  const exported = [...Object.keys(AuthApi), ...Object.keys(MainApi)].filter(
    name => typeof (AuthApi as Record<string, unknown>)[name] === 'function' ||
      typeof (MainApi as Record<string, unknown>)[name] === 'function',
  );
  expect(exported.filter(name => name !== 'deviceSignature').sort()).toEqual(Object.keys(rows).sort());
});

describe.each(Object.entries(rows))('%s', (name, row) => {
  const onAuthClient = authNames.has(name);
  const success = row.success ?? (onAuthClient ? { data: { name }, message: 'ok' } : row.refusal === 'code' ? { code: 0, data: { name } } : { errCode: 0, data: { name } });
  const refusal = row.refusal === 'code' ? { code: 1, message: `${name} refused` } : { errCode: 1, errMsg: `${name} refused` };

  test('sends what the server expects and resolves with the whole answer', async () => {
    const standIn = servers[row.server];
    standIn.on(row.method, row.path, success);
    await expect(row.call()).resolves.toEqual(success);
    expect(standIn.received).toHaveLength(1);
    const [request] = standIn.received;
    expect(request).toMatchObject({ method: row.method, path: row.path, rawQuery: row.rawQuery ?? '' });
    expect(request?.body).toEqual(row.body);
    for (const [header, value] of Object.entries(row.headers ?? {})) {
      expect(request?.headers[header]?.split(';')[0]).toBe(value);
    }
    expect(seen.boxes()).toEqual([]);
  });

  const outcome = row.onFailure === 'catches' ? 'resolves with nothing' : row.onFailure === 'keeps' ? 'resolves with the refusal' : 'rejects';
  test(`a refusal ${outcome}`, async () => {
    servers[row.server].on(row.method, row.path, refusal);
    const result = await settle(row.call());
    if (onAuthClient) {
      expect(result).toEqual(row.onFailure === 'keeps' ? { ok: true, value: refusal } : { ok: false, error: refusal });
      expect(seen.boxes()).toEqual([]);
      return;
    }
    const text = `${name} refused`;
    expect(result).toEqual(row.onFailure === 'catches' ? { ok: true, value: undefined } : { ok: false, error: text });
    expect(seen.boxes()).toEqual([{ title: '温馨提示', text }]);
    if (row.onFailure === 'catches') expect(seen.logs).toEqual([`${name}: failed`]);
  });
});

describe.each([
  ['getIMUserInfo', (value: string) => MainApi.getIMUserInfo(value), 'catches'],
  ['getPlatformMessageDetail', (value: string) => MainApi.getPlatformMessageDetail(value), 'passes'],
  ['readPlatformNotification (id)', (value: string) => MainApi.readPlatformNotification(value, 'u1'), 'passes'],
  ['readPlatformNotification (user)', (value: string) => MainApi.readPlatformNotification(12, value), 'passes'],
] as const)('%s with a path value that would leave its segment', (name, call, onFailure) => {
  test.each(['', '.', '..'])('%j: fails unsent', async value => {
    const outcome = await settle(call(value));
    if (onFailure === 'catches') {
      expect(outcome).toEqual({ ok: true, value: undefined });
      expect(seen.logs).toEqual([`${name.split(' ')[0]}: ERR_PATH_VALUE`]);
    } else {
      expect(outcome.ok).toBe(false);
      expect(outcome.ok ? null : (outcome.error as { code?: string }).code).toBe('ERR_PATH_VALUE');
    }
    expect(servers.api.received).toEqual([]);
  });
});

// Sample records of the IM, user-centre and education API endpoints that the
// personal centre, the messaging tools and the message centre read.

export const FRIENDS = [
  { friendUser: { userID: 'im-20001', nickname: '张老师', faceURL: '' } },
  { friendUser: { userID: 'im-20002', nickname: '陈校长', faceURL: '' } },
  { friendUser: { userID: 'im-20003', nickname: '赵班主任', faceURL: '' } },
  { friendUser: { userID: 'im-20004', nickname: '孙同学家长', faceURL: '' } },
  { friendUser: { userID: 'filehelper', nickname: '文件传输助手', faceURL: '' } },
];

/**
 * Times here and in PIN_MESSAGES are numbers of milliseconds since the epoch, while
 * RECEIVED_MESSAGES uses formatted text. The spelling differs between records too: this one has
 * groupID and faceUrl, NOTE has groupId and faceURL.
 */
export const GROUP_NOTIFICATION = {
  groupID: 'group-1',
  faceUrl: '',
  userName: '陈校长',
  createTime: 1727659200000,
  notification: '本周五下午召开全体教师会议，请准时参加。',
};

/**
 * The parts in full-width brackets are plain text for the user to overwrite; nothing here fills
 * them in.
 */
export const NOTIFICATION_TEMPLATES = [
  { title: '会议通知', content: '定于（时间）在（地点）召开（会议名称），请准时参加。' },
  { title: '放假通知', content: '根据校历安排，（日期）至（日期）放假，请做好安全教育。' },
];

/**
 * Each entry pairs the message in data with its recipients in users, and every recipient has a
 * received value of 0 or 1. The creator is not listed among the recipients. The first pin has no
 * attachment, shown by empty fileUrl and fileName and a fileSize of 0, and the second fills all
 * three. Newest comes first, the two being 86400000 ms, one day, apart.
 */
export const PIN_MESSAGES = [
  {
    data: { dingId: 'pin-1', createUserId: 'im-20002', createUserName: '陈校长', faceUrl: '', content: '请各位老师周五前提交教学计划。', createTime: 1727659200000, fileUrl: '', fileName: '', fileSize: 0 },
    users: [
      { userId: 'im-10001', userName: '李晓明', faceUrl: '', received: 0 },
      { userId: 'im-20001', userName: '张老师', faceUrl: '', received: 1 },
    ],
  },
  {
    data: { dingId: 'pin-2', createUserId: 'im-10001', createUserName: '李晓明', faceUrl: '', content: '期中考试安排见附件。', createTime: 1727572800000, fileUrl: 'https://files.quenmar.example/exam.pdf', fileName: '期中考试安排.pdf', fileSize: 204800 },
    users: [{ userId: 'im-20003', userName: '赵班主任', faceUrl: '', received: 1 }],
  },
];

/**
 * Belongs to the same group-1 as GROUP_NOTIFICATION. Each sign-up has its own recordId besides the
 * userId.
 */
export const NOTE = {
  groupId: 'group-1',
  noteId: 'note-1',
  note: '周末志愿活动报名',
  remark: '请在名字后注明联系电话',
  adv: '',
  creator_user_name: '赵班主任',
  faceURL: '',
  groupNoteUsers: [{ name: '张老师', userId: 'im-20001', recordId: 'r-1' }],
};

/**
 * Exactly one role has isCurrentUsed set; keep it so when adding roles.
 */
export const ROLES = [
  { id: 'role-1', roleName: '教师', enName: 'teacher', school: 'Quenmar实验中学', isCurrentUsed: true },
  { id: 'role-2', roleName: '教研员', enName: 'special_leader', school: '城东区教育局', isCurrentUsed: false },
];

export const CHILDREN = [{ id: 'u-30001', userPhoto: '', userName: '李小雨', loginName: 'lixiaoyu' }];

/**
 * Follows hold ids and times without names; both ids also occur in MEMBERS, where the name is.
 */
export const FOLLOWS = [
  { fCyuid: 'u-20001', ctime: 1727000000000 },
  { fCyuid: 'u-20002', ctime: 1726000000000 },
];

/**
 * Here publishTime is milliseconds written as a string, and body is HTML rather than plain text.
 */
export const FEEDS = [
  { feedId: 'f-1', uname: '李晓明', userAvatar: '', body: '<p>今天的公开课很成功，感谢同事们的帮助！</p>', publishTime: '1727659200000' },
  { feedId: 'f-2', uname: '李晓明', userAvatar: '', body: '<p>分享一份<b>阅读书单</b>。</p>', publishTime: '1727400000000' },
];

/**
 * A flat list tied to FEEDS by feedId. An empty toUname marks a comment on the post itself, a
 * filled one a reply to that person; f-2 has no comments.
 */
export const COMMENTS = [
  { feedId: 'f-1', uName: '张老师', toUname: '', commentContent: '祝贺！' },
  { feedId: 'f-1', uName: '李晓明', toUname: '张老师', commentContent: '谢谢！' },
];

export const COLLECTIONS = [
  { jumpUrl: '/courses/c-1', course: { courseImg: '', courseName: '初中物理·力与运动', catalogUnitName: '第一单元', courseViewCounts: 1280, courseCommentCounts: 36 } },
  { jumpUrl: '/courses/c-2', course: { courseImg: '', courseName: '小学数学·分数的认识', catalogUnitName: '第三单元', courseViewCounts: 860, courseCommentCounts: 12 } },
];

/**
 * One row for each readFlag value, so both states of a message occur.
 */
export const RECEIVED_MESSAGES = [
  { id: 'm-1', title: '待办：审批请假申请', content: '王老师提交了请假申请，请审批。', receiveTime: '2024-09-29 10:00', readFlag: 0, messageLink: '' },
  { id: 'm-2', title: '提醒：教研活动', content: '明天上午九点教研活动。', receiveTime: '2024-09-28 16:30', readFlag: 1, messageLink: '' },
];

export const SERVICE_CATEGORIES = [
  { id: 'sc-1', category: '账号与登录' },
  { id: 'sc-2', category: '应用使用' },
];

/**
 * Each categoryId must be an id of SERVICE_CATEGORIES; each category has one agent here.
 */
export const SERVICE_AGENTS = [
  { id: 'agent-1', name: '客服小秦', userId: 'im-90001', categoryId: 'sc-1' },
  { id: 'agent-2', name: '客服小安', userId: 'im-90002', categoryId: 'sc-2' },
];

export const ORGANISATIONS = [
  { jgid: 'org-1', jgmc: 'Quenmar实验中学' },
  { jgid: 'org-2', jgmc: '城东区教育局' },
];

/**
 * Each jgid refers to ORGANISATIONS, so org-1 has two departments and org-2 has one.
 */
export const DEPARTMENTS = [
  { groupId: 'dept-1', groupName: '语文教研组', jgid: 'org-1' },
  { groupId: 'dept-2', groupName: '数学教研组', jgid: 'org-1' },
  { groupId: 'dept-3', groupName: '办公室', jgid: 'org-2' },
];

/**
 * A member names both a department and an organisation, and jgid must equal the jgid of that
 * department. IM_USER_DETAILS is derived from this list by position, so reordering it changes the
 * derived sample values.
 */
export const MEMBERS = [
  { yhxm: '张伟', id: 'u-20001', imUserId: 'im-20001', groupId: 'dept-1', jgid: 'org-1' },
  { yhxm: '陈静', id: 'u-20002', imUserId: 'im-20002', groupId: 'dept-1', jgid: 'org-1' },
  { yhxm: '赵磊', id: 'u-20003', imUserId: 'im-20003', groupId: 'dept-2', jgid: 'org-1' },
  { yhxm: '欧阳娜', id: 'u-20005', imUserId: 'im-20005', groupId: 'dept-2', jgid: 'org-1' },
  { yhxm: '刘洋', id: 'u-20006', imUserId: 'im-20006', groupId: 'dept-3', jgid: 'org-2' },
];

/**
 * Keyed by imUserId. The index supplies the varying fields: index 0 gets xbdm 1, index 1 gets 2,
 * and the phone ends in the index, which keeps it at eleven digits for up to ten members. An id
 * outside MEMBERS, such as im-20004 from FRIENDS, has no entry.
 */
export const IM_USER_DETAILS: Record<string, Record<string, unknown>> = Object.fromEntries(
  MEMBERS.map((m, i) => [m.imUserId, { faceURL: '', yhxm: m.yhxm, xbdm: i % 2 === 0 ? 1 : 2, csny: '1988-03-01', email: `${m.id}@school.quenmar.example`, phone: `1390000000${i}` }]),
);

export const EXTERNAL_CONTACTS = [
  { loginName: 'wanglaoshi', userPhoto: '', userId: 'u-40001' },
  { loginName: 'zhoujiaoshi', userPhoto: '', userId: 'u-40002' },
];

export const MIDDLEWARE_NOTICES = [
  { id: 'n-1', title: '教师资格年审', content: '请于十月底前完成年审材料提交。', receiveTime: '2024-09-27 09:00', readFlag: 0, status: 0 },
  { id: 'n-2', title: '继续教育学分', content: '本学年继续教育学分已更新。', receiveTime: '2024-09-20 14:00', readFlag: 1, status: 1 },
];

/**
 * Content is HTML here, while MIDDLEWARE_NOTICES holds plain text and an additional status.
 */
export const PLATFORM_NOTIFICATIONS = [
  { id: 'p-1', title: '平台升级公告', receiveTime: '2024-09-25 20:00', readFlag: 0, content: '<p>平台将于本周六凌晨升级，期间暂停服务。</p>' },
  { id: 'p-2', title: '新功能上线', receiveTime: '2024-09-18 10:00', readFlag: 1, content: '<p>信息中心支持自定义栏目排序。</p>' },
];

/**
 * The meetings data module exports another AGREEMENTS with a numeric agreementId, so check which
 * module an import names.
 */
export const AGREEMENTS = [
  { id: 'ag-1', name: '用户服务协议', content: '<h3>用户服务协议</h3><p>欢迎使用本平台……</p>' },
  { id: 'ag-2', name: '隐私政策', content: '<h3>隐私政策</h3><p>我们重视您的个人信息保护……</p>' },
];

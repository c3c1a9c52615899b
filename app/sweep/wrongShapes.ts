// Test-only: answers that parse as JSON but have the wrong shape, and launch
// parameters of the wrong types, for the all-routes sweep.

/** Field names the screens read from answers and parameters. */
export const FIELD_NAMES = [
  'id', 'userId', 'userID', 'imUserId', 'groupId', 'groupID', 'noteId', 'pinId', 'mid', 'mno', 'jgid', 'deptId',
  'appId', 'agreementId', 'categoryId', 'noticeTypeId', 'roleId', 'feedId', 'recordId', 'conversationID',
  'name', 'title', 'label', 'content', 'text', 'remark', 'description', 'introduction', 'message', 'errMsg',
  'nickname', 'nickName', 'userName', 'username', 'realName', 'yhxm', 'jgmc', 'orgName', 'groupName', 'roleName',
  'enName', 'school', 'showName', 'appName', 'categoryName', 'courseName', 'subject', 'uName', 'toUname',
  'mobile', 'phone', 'email', 'address', 'position', 'url', 'appUrl', 'jumpUrl', 'fileUrl', 'playUrl', 'faceURL',
  'faceUrl', 'userPhoto', 'headUrl', 'appIcon', 'logo', 'icon', 'pic', 'courseImg', 'fileName', 'fileSize',
  'time', 'createTime', 'publishTime', 'sendTime', 'receiveTime', 'startTime', 'ctime', 'duration', 'sort',
  'status', 'type', 'appType', 'netType', 'messageType', 'contentType', 'readFlag', 'ifDisplay', 'isCurrentUsed',
  'isOwner', 'count', 'total', 'totalPage', 'pageNum', 'playedTimes', 'likedTimes', 'version', 'curVersion',
  'createUserId', 'createUserName', 'fromUserId', 'toUserId', 'presenterId', 'presenterName', 'memberUserId',
  'friendUser', 'userInfo', 'userinfo', 'loginUser', 'orgIdentityList', 'members', 'users', 'groupNoteUsers',
  'noteInfo', 'note', 'meetingInfo', 'item', 'data', 'list', 'items', 'rows', 'records', 'children', 'dataList',
  'appList', 'applicationList', 'appApplicationList', 'onlineCustomers', 'bizcategrys', 'agreements', 'courses',
  'imageUrls', 'userIds', 'roleIds', 'source', 'poster', 'videoUri', 'code', 'loginName', 'callback',
  'fileElem', 'pictureElem', 'videoElem', 'textElem', 'latestMsg', 'csny', 'xbdm', 'hasReplayRecord',
] as const;

const JUNK_ENTRIES: unknown[] = [null, 0, 7, 'x', '', true, [], [null], {}];

/** Every field set to a value of the wrong kind, turn by turn. */
function fieldsOfWrongKinds(): Record<string, unknown> {
  const kinds: unknown[] = [7, ['x'], true, -1.5, [], false];
  return Object.fromEntries(FIELD_NAMES.map((name, index) => [name, kinds[index % kinds.length]]));
}

/** Every field an object where a text or a number belongs. */
function fieldsAsObjects(): Record<string, unknown> {
  return Object.fromEntries(FIELD_NAMES.map(name => [name, { a: 1 }]));
}

/** Fields that hold the lists of an answer. */
const LIST_FIELDS = [
  'list', 'items', 'rows', 'records', 'children', 'data', 'dataList', 'pageData', 'friendsInfo', 'usersInfo',
  'groupNoteUsers', 'appApplicationList', 'applicationList', 'members', 'users', 'courses', 'orgIdentityList',
] as const;

/** A record whose lists hold the same poisoned records, an empty one and junk, one level down. */
function withNestedLists(record: Record<string, unknown>): Record<string, unknown> {
  const nested = [record, {}, null, 3, 'x'];
  return { ...record, ...Object.fromEntries(LIST_FIELDS.map(name => [name, nested])) };
}

export interface WrongShape {
  name: string;
  /** The answer's `data` (and `userinfo`) field, inside a success envelope. */
  data?: unknown;
  /** Or a whole body that is no envelope at all. */
  body?: unknown;
}

export const WRONG_SHAPES: readonly WrongShape[] = [
  { name: 'a list of junk entries', data: JUNK_ENTRIES },
  { name: 'data as text', data: 'x' },
  { name: 'data as a number', data: 7 },
  { name: 'data as null', data: null },
  { name: 'fields of the wrong types', data: withNestedLists(fieldsOfWrongKinds()) },
  { name: 'objects where texts belong', data: withNestedLists(fieldsAsObjects()) },
  { name: 'a list of records with wrong fields', data: [fieldsOfWrongKinds(), fieldsAsObjects(), {}, null] },
  { name: 'lists inside data holding junk', data: Object.fromEntries(LIST_FIELDS.map(name => [name, JUNK_ENTRIES])) },
  { name: 'a body that is a list', body: JUNK_ENTRIES },
];

/** The success envelope of all three clients around a wrong `data`. */
export function wrongAnswer(shape: WrongShape): unknown {
  if ('body' in shape) {
    return shape.body;
  }
  return { code: 0, errCode: 0, errMsg: '', message: '', data: shape.data, userinfo: shape.data };
}

/** Launch parameters as JSON text: every field named above of a wrong type. */
export const WRONG_LAUNCH_PARAMS: ReadonlyArray<{ name: string; text: string }> = [
  { name: 'objects everywhere', text: JSON.stringify(fieldsAsObjects()) },
  { name: 'numbers, lists and flags', text: JSON.stringify(withNestedLists(fieldsOfWrongKinds())) },
  { name: 'a list', text: JSON.stringify(JUNK_ENTRIES) },
];

/** Host answers of the wrong shape: JSON texts of junk, and values that are no texts. */
export const WRONG_HOST_ANSWERS: ReadonlyArray<{ name: string; value: unknown }> = [
  { name: 'a JSON text of a junk list', value: JSON.stringify(JUNK_ENTRIES) },
  { name: 'a JSON text of records with wrong fields', value: JSON.stringify([fieldsOfWrongKinds(), fieldsAsObjects(), {}]) },
  { name: 'a text that is no JSON', value: '{x' },
  { name: 'a number', value: 7 },
  { name: 'null', value: null },
  { name: 'an object', value: withNestedLists(fieldsAsObjects()) },
];

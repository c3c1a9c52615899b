// The app API host stand-in: IM (/api), chat (/chat), the education API
// (/edu/app/api/v1) and the user centre (/uc/api/v1).
import { createStandIn, type StandIn } from '../../test-support/server/standIn';
import type { ReceivedRequest } from '../../test-support/server/types';
import type { PreviewOrigins } from '../shared/hosts';
import { accountByUserId, DEMO_ACCOUNTS } from './data/accounts';
import { catalogueAnswer, CATALOGUE_CATEGORIES } from './data/applications';
import * as community from './data/community';
import { INFORMATION_TYPES, informationPage } from './data/information';
import { AGREEMENTS, MEETING_IDS, meetingDetail, pastMeetings, replayFiles, upcomingMeetings } from './data/meetings';
import { scheduledMeetings } from './data/scheduledMeetings';
import { bodyRecord, queryText } from './http';
import type { World } from './world';

const IM = '/api';
const CHAT = '/chat';
const EDU = '/edu/app/api/v1';
const UC = '/uc/api/v1';

/**
 * Leaves the `data` key out only for undefined, so `done()` answers just `errCode` and `errMsg`,
 * while `done(null)` would still carry `data: null`.
 */
const done = (data?: unknown) => ({ errCode: 0, errMsg: '', ...(data === undefined ? {} : { data }) });
/**
 * A refusal is an ordinary answer body with `errCode` 1 and no `data`; callers have to look at the
 * code to tell it from success.
 */
const refused = (errMsg: string) => ({ errCode: 1, errMsg });
const eduData = (data: unknown) => ({ errCode: 0, errMsg: 'success', data });

type Answer = (request: ReceivedRequest) => unknown;

/**
 * Keys are "METHOD path" and values build the answer body from the request. The same key format is
 * used by the other two tables, because `createAppApiStandIn` merges all three into one.
 */
function imAnswers(world: World): Record<string, Answer> {
  return {
    // The account is looked up before a token is issued, so an unknown user leaves no token in
    // `world`. `userID` comes from the account found, which may differ from the id sent, while
    // `nickName` and `platformID` simply repeat the request.
    [`POST ${CHAT}/edu/login`]: request => {
      const body = bodyRecord(request);
      const account = accountByUserId(body.userId);
      if (!account) {
        return refused('用户不存在');
      }
      return done({ imToken: world.issueToken('im', account), userID: account.imUserId, nickName: body.nickName, platformID: body.platform, expiredTime: 604800 });
    },
    [`POST ${IM}/friend/get_friend_list`]: () => done({ friendsInfo: community.FRIENDS }),
    [`POST ${IM}/friend/add_friend_directly`]: request => done({ userID: bodyRecord(request).toUserID }),
    // Gives one record per requested id, in the order asked and with duplicates kept, without
    // checking that the id belongs to an account. Anything other than an array counts as an empty
    // list.
    [`POST ${IM}/user/get_users_info`]: request => {
      const ids = bodyRecord(request).userIDs;
      return done({ usersInfo: (Array.isArray(ids) ? ids : []).map(userID => ({ userID, allowView: 1, allowAddFriend: 1 })) });
    },
    [`POST ${IM}/user/set_allow_view`]: () => done(),
    [`POST ${IM}/user/set_allow_add_friend`]: () => done(),
    [`POST ${IM}/user/update_user_info`]: () => done(),
    [`POST ${IM}/group/create_group_complaint`]: () => done(),
    [`POST ${IM}/group/create_user_complaint`]: () => done(),
    [`POST ${IM}/group/get_group_notification`]: () => done({ groupNotification: community.GROUP_NOTIFICATION }),
    [`POST ${IM}/group/set_group_notification`]: () => done(),
    [`POST ${IM}/group/set_group_notification_read`]: () => done(),
    // The extra `data` wrapper is deliberate nesting: the list ends up at `data.data` in the
    // answer, as it does for the ping routes below.
    [`POST ${IM}/group/get_sys_notification_template_list`]: () => done({ data: community.NOTIFICATION_TEMPLATES }),
    [`POST ${IM}/group/ping/list`]: () => done({ data: community.PIN_MESSAGES }),
    [`POST ${IM}/group/ping/add`]: () => done(),
    [`POST ${IM}/group/ping/detail`]: request => {
      // Strict equality, so a `dingId` sent as a number does not find a record whose id is text.
      const found = community.PIN_MESSAGES.find(m => m.data.dingId === bodyRecord(request).dingId);
      return found ? done({ data: found }) : refused('消息不存在');
    },
    [`POST ${IM}/group/create/note`]: () => done({ noteId: 'note-2' }),
    [`POST ${IM}/group/join/note`]: () => done(),
    [`POST ${IM}/group/query/note`]: () => done(community.NOTE),
  };
}

/**
 * `origins` is passed as a function and called inside the handlers, so each answer builds its
 * links from the origins current at that request.
 */
function eduAnswers(origins: () => PreviewOrigins): Record<string, Answer> {
  const savedTypeOrders = new Map<string, { noticeTypeId: unknown; sort: unknown; ifDisplay: unknown }[]>();
  return {
    // Requests of the edu client: the answer's `data` is what callers get.
    [`POST ${EDU}/application/category/list`]: () => eduData(CATALOGUE_CATEGORIES),
    [`POST ${EDU}/application/list`]: request => eduData(catalogueAnswer(origins(), queryText(request, 'appName'))),
    // Lays the user's saved settings over the fixture types. The result stays in fixture order,
    // since only the `sort` value changes and nothing is sorted here. Types without a saved entry
    // are sent as copies of the fixture.
    [`POST ${EDU}/userNoticeType/list`]: request => {
      const saved = savedTypeOrders.get(String(bodyRecord(request).userId ?? ''));
      return eduData(
        INFORMATION_TYPES.map(type => {
          // Ids are compared as text, so a saved `noticeTypeId` of '3' matches a type whose id is
          // 3.
          const entry = saved?.find(e => String(e.noticeTypeId) === String(type.id));
          // Brings saved values to one form whatever the client sent: `sort` '2' becomes the
          // number 2, and `ifDisplay` 1 becomes the text '1'.
          return entry ? { ...type, sort: Number(entry.sort), ifDisplay: String(entry.ifDisplay) } : { ...type };
        }),
      );
    },
    [`POST ${EDU}/userNoticeType/add`]: request => {
      const body = bodyRecord(request);
      if (typeof body.userId !== 'string' || !Array.isArray(body.datas)) {
        return { errCode: 1, errMsg: '参数错误' };
      }
      // Replaces the user's earlier array as a whole, so a type missing from the new one goes back
      // to its fixture values.
      savedTypeOrders.set(body.userId, body.datas as never);
      return eduData(null);
    },
    // Paging and filter come from the query string although this is a POST. An empty
    // `noticeTypeId` reaches `informationPage` as undefined, not as an empty string.
    [`POST ${EDU}/noticeNew/list`]: request =>
      eduData(informationPage(origins(), Number(queryText(request, 'pageIndex')), Number(queryText(request, 'pageSize')), queryText(request, 'noticeTypeId') || undefined)),
    // Requests of the base client on the same base.
    [`GET ${EDU}/openapi/listRoleByUserId`]: () => done(community.ROLES),
    // An unknown id still succeeds, with a guest record, unlike `getUserByUniqueInfo` below, which
    // refuses when nothing matches.
    [`GET ${EDU}/openapi/getUserByUserId`]: request => {
      const account = accountByUserId(queryText(request, 'userId'));
      return done(account ? { userPhoto: account.userinfo.userPhoto, loginName: account.loginName, userName: account.userinfo.name } : { userPhoto: '', loginName: 'guest', userName: '访客' });
    },
    [`GET ${EDU}/openapi/listChildrenByParentId`]: () => done(community.CHILDREN),
    [`GET ${EDU}/openapi/getUserByUniqueInfo`]: request => {
      const account = DEMO_ACCOUNTS.find(a => a.loginName === queryText(request, 'value'));
      return account ? done({ id: account.userinfo.userId }) : refused('未找到该账号');
    },
    [`POST ${EDU}/openapi/setChildToParent`]: () => done(),
    [`GET ${EDU}/openapi/getFollowByCyUid`]: () => done({ list: community.FOLLOWS }),
    [`GET ${EDU}/openapi/getFeedByCyUid`]: () => done({ list: community.FEEDS }),
    [`GET ${EDU}/openapi/getFollowFeedByCyUid`]: () => done({ list: community.FEEDS }),
    [`GET ${EDU}/openapi/getToComentByCyUid`]: () => done({ list: community.COMMENTS }),
    [`GET ${EDU}/openapi/courses/getCollections`]: () => done({ rows: community.COLLECTIONS }),
    [`GET ${EDU}/openapi/getCodeByTgt`]: () => done('one-time-code-demo'),
    [`GET ${EDU}/bizcategrys`]: () => done({ items: community.SERVICE_CATEGORIES }),
    [`GET ${EDU}/onlineCustomers`]: request =>
      done({ items: community.SERVICE_AGENTS.filter(a => a.categoryId === queryText(request, 'categoryId')) }),
    [`POST ${EDU}/version/check`]: () => done({ version: '1.0.0', url: `${origins().resource}/downloads/app-1.0.0.apk`, description: '当前已是最新版本' }),
    [`POST ${EDU}/user/submitSuggestion`]: () => done(),
    [`POST ${EDU}/openapi/updateUser`]: () => done(),
    // Keeps messages whose title or content contains the text. Missing or non-text `content`
    // becomes an empty string, which every string contains, so all messages come back.
    [`POST ${EDU}/openapi/getMessageReceivePage`]: request => {
      const body = bodyRecord(request);
      const text = typeof body.content === 'string' ? body.content : '';
      return done({ pageData: community.RECEIVED_MESSAGES.filter(m => m.title.includes(text) || m.content.includes(text)) });
    },
    [`POST ${EDU}/openapi/updateReadStatusByMessageIds`]: () => done(),
    [`POST ${EDU}/openapi/deleteMessages`]: () => done(),
    // The list leaves out each agreement's text; `agreementById` below supplies it, with an empty
    // text for an id it does not find.
    [`GET ${EDU}/agreement/list`]: () => eduData(AGREEMENTS.map(({ content: _content, ...entry }) => entry)),
    [`GET ${EDU}/agreementById`]: request => eduData({ content: AGREEMENTS.find(a => String(a.agreementId) === queryText(request, 'id'))?.content ?? '' }),
  };
}

function ucAnswers(origins: () => PreviewOrigins): Record<string, Answer> {
  const answers: Record<string, Answer> = {
    [`POST ${UC}/xc/myjg/list`]: () => done(community.ORGANISATIONS),
    [`POST ${UC}/xc/dept/group/list`]: request => done(community.DEPARTMENTS.filter(d => d.jgid === bodyRecord(request).jgid)),
    [`POST ${UC}/xc/jg/member/list`]: request => done(community.MEMBERS.filter(m => m.jgid === bodyRecord(request).jgid)),
    [`POST ${UC}/xc/dept/group/member/list`]: request => done(community.MEMBERS.filter(m => m.groupId === bodyRecord(request).groupId)),
    [`POST ${UC}/addressBook/external/list`]: () => done(community.EXTERNAL_CONTACTS),
    // Spelled out instead of using `done` because this answer carries `code` and `message`, not
    // `errCode` and `errMsg`.
    [`POST ${UC}/xc/notice/list`]: () => ({ code: 0, message: 'success', data: community.MIDDLEWARE_NOTICES }),
    [`POST ${UC}/xc/notice/update`]: () => done(),
    // A missing title matches every notification. The `content` is dropped here and served by the
    // detail routes added in the loop further down.
    [`POST ${UC}/app/platformNotification/list`]: request => {
      const title = String(bodyRecord(request).title ?? '');
      return done(community.PLATFORM_NOTIFICATIONS.filter(n => n.title.includes(title)).map(({ content: _content, ...rest }) => rest));
    },
    [`POST ${UC}/appClick/submit`]: () => done(),
  };
  // The meeting service answers with `code` rather than `errCode`.
  const meetingDone = (data?: unknown, more: Record<string, unknown> = {}) => ({ code: 0, message: 'success', ...(data === undefined ? {} : { data }), ...more });
  // One store shared by the schedule list and the schedule POST below, which is how a meeting that
  // was just added shows up in the next list.
  const scheduled = scheduledMeetings();
  // Meetings added by the user come before the sample ones. Everything is sent at once, hence the
  // fixed `totalPage` of 1.
  answers[`GET ${UC}/meeting/schedule/list`] = () => meetingDone([...scheduled.list(), ...upcomingMeetings()], { totalPage: 1 });
  answers[`GET ${UC}/meeting/history/list`] = () => meetingDone(pastMeetings(), { totalPage: 1 });
  answers[`POST ${UC}/meeting/schedule`] = request => {
    const added = scheduled.add(bodyRecord(request));
    // A falsy result from `scheduled.add` becomes `code` 1 with the message that the meeting
    // subject must not be empty.
    return added ? meetingDone() : { code: 1, message: '会议主题不能为空' };
  };
  // Path segments carry the id (the join screen asks by number): one route per sample record.
  for (const { mid, mno } of MEETING_IDS) {
    answers[`GET ${UC}/meeting/detail/${mid}`] = () => meetingDone(meetingDetail(mid));
    answers[`GET ${UC}/meeting/detail/${mno}`] = () => meetingDone(meetingDetail(mno));
    // Only 'meeting-0' has replay files; the other sample meetings answer with an empty list,
    // which is still a success.
    answers[`GET ${UC}/meeting/replay/${mid}`] = () => meetingDone(mid === 'meeting-0' ? replayFiles(origins().resource) : []);
    answers[`DELETE ${UC}/meeting/delete/${mid}`] = () => meetingDone();
  }
  for (const imUserId of Object.keys(community.IM_USER_DETAILS)) {
    answers[`GET ${UC}/xc/imuser/detail/${imUserId}`] = () => done(community.IM_USER_DETAILS[imUserId]);
  }
  for (const notification of community.PLATFORM_NOTIFICATIONS) {
    answers[`GET ${UC}/app/platformNotification/detail/${notification.id}`] = () => done({ title: notification.title, content: notification.content });
    // The read path ends in the notification id and the user id, so each pair needs its own route:
    // with the two demo accounts, every notification gets two, ending in `/u-10001` and
    // `/u-10002`.
    for (const account of DEMO_ACCOUNTS) {
      answers[`POST ${UC}/app/platformNotification/read/${notification.id}/${String(account.userinfo.userId)}`] = () => done();
    }
  }
  return answers;
}

export function createAppApiStandIn(world: World, origins: () => PreviewOrigins): StandIn {
  return createStandIn({
    name: 'api',
    cors: { origins: [origins().sim] },
    defaults: { ...imAnswers(world), ...eduAnswers(origins), ...ucAnswers(origins) },
  });
}

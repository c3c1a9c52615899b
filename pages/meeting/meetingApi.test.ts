/*
 * Checks the requests of the meeting API functions against a test server: method, path, query and
 * body, then values that must be rejected before sending, and finally how a refusal is reported.
 */
import { settle } from '../../services/http/testKit';
import * as MeetingApi from './meetingApi';
import { setUpTestEnv } from '../../test-support/testEnv';

const M = '/uc/api/v1/meeting';
const { servers, seen } = setUpTestEnv({ servers: true, sideEffects: true });

/**
 * A complete form, compared with the received body field by field. The switches are the strings
 * '0' and '1', and the null fields must arrive as null.
 */
const schedule = {
  title: '周会', startTime: '2024-05-01 09:30', minutes: 30, members: [], presenterUserName: '张三',
  presenterUserId: 'zs', presenterPassword: 'p', password: '', allowMemberPriority: '0' as const,
  allowHasVoiceAndVideoPermission: '0' as const, allowOtherCorpEnter: '1' as const,
  liveOption: { openLive: '0' as const, allowLoginUserWatch: '0' as const, allowVisitorSpeak: '0' as const, livePassword: null, introduction: null },
};

// Each case gives the call, the expected method, path, query and body. The meeting id '12 3/4?x'
// shows the encoding: the space, slash and question mark become %20, %2F and %3F, so the id stays
// one path segment.
test.each([
  ['getOrderMeetingList', () => MeetingApi.getOrderMeetingList(2, 10), 'GET', `${M}/schedule/list`, 'pageIndex=2&pageSize=10', undefined],
  ['getHistoryMeetingList', () => MeetingApi.getHistoryMeetingList(1, 10), 'GET', `${M}/history/list`, 'pageIndex=1&pageSize=10', undefined],
  ['getMeetingDetail', () => MeetingApi.getMeetingDetail('12 3/4?x'), 'GET', `${M}/detail/12%203%2F4%3Fx`, '', undefined],
  ['deleteMeeting', () => MeetingApi.deleteMeeting(77), 'DELETE', `${M}/delete/77`, '', undefined],
  ['getMeetingRecordList', () => MeetingApi.getMeetingRecordList('m/1'), 'GET', `${M}/replay/m%2F1`, '', undefined],
  ['scheduleMeeting', () => MeetingApi.scheduleMeeting(schedule), 'POST', `${M}/schedule`, '', schedule],
] as const)('%s asks the meeting service', async (_name, call, method, path, rawQuery, body) => {
  servers.api.on(method, path, { code: 0, data: [] });
  await expect(call()).resolves.toEqual({ code: 0, data: [] });
  const [request] = servers.api.receivedAt(method, path);
  // The raw query is compared, so the order of the parameters counts too, and '' means that none
  // were sent.
  expect(request?.rawQuery).toBe(rawQuery);
  if (body) expect(request?.body).toEqual(body);
});

// Encoding leaves dots unchanged, and URL handling resolves "." and ".." as steps in the path. A
// delete of ".." would then reach another address, and an empty value would leave the segment out.
test.each([
  ['getMeetingDetail', MeetingApi.getMeetingDetail],
  ['deleteMeeting', MeetingApi.deleteMeeting],
  ['getMeetingRecordList', MeetingApi.getMeetingRecordList],
] as const)('%s with an empty, "." or ".." value fails before anything is sent', async (_name, call) => {
  for (const value of ['', '.', '..']) {
    const outcome = await settle(call(value));
    // A call that succeeds gives null here and so fails the comparison.
    expect(outcome.ok ? null : (outcome.error as { code?: string }).code).toBe('ERR_PATH_VALUE');
  }
  expect(servers.api.received).toEqual([]);
});

// The box has to appear exactly once, and the promise must still reject so that the caller doesn't
// treat the meeting as deleted.
test('a refusal shows the server text once and rejects', async () => {
  servers.api.on('DELETE', `${M}/delete/5`, { code: 3, message: '无权删除' });
  const outcome = await settle(MeetingApi.deleteMeeting(5));
  expect(outcome.ok).toBe(false);
  expect(seen.boxes()).toEqual([{ title: '温馨提示', text: '无权删除' }]);
});

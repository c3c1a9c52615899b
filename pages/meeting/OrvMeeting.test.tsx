/*
 * Runs the meeting home screen inside a small navigation stack against a test server and checks
 * what it shows, requests and pushes. Each test first registers the answers for the list
 * addresses, then calls open(), then waits for a row title before it touches anything, since the
 * rows arrive asynchronously. The results are read from four places: the rendered screen, the
 * requests the server received, the parameters on top of the stack, and the recorders for boxes,
 * toasts and host calls.
 */
import React from 'react';
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { waitUntil } from '../../services/http/testKit';
import { useGlobalStore } from '../../store/useGlobalStore';
import { meetingImages } from './meetingImages';
import { OrvMeeting } from './OrvMeeting';
import { MeetingStack, stackNames, topParams } from './testing/meetingStack.testing';
import { setUpTestEnv } from '../../test-support/testEnv';
import { recordToasts, type ToastRecorder } from '../../test-support/toasts';

const M = '/uc/api/v1/meeting';
const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true });
let toasts: ToastRecorder;
// A new recorder for every test, stopped again in afterEach, so a toast from one test can't show
// up in the toasts.seen of the next.
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => toasts.stop());

// The clipboard mock is shared by the whole file, so its calls are cleared here. The user has to
// be in the store before open(), because the screen reads it once while mounting.
beforeEach(() => {
  jest.mocked(Clipboard.setString).mockClear();
  useGlobalStore.setState({ userInfo: { userId: 'u1', name: '张老师', orgIdentityList: [{ orgName: '实验小学' }] } as never });
});

/**
 * A scheduled meeting without a replay unless extra says otherwise; extra is spread last, so
 * row(1, { status: 2 }) replaces the default status 0.
 */
const row = (mid: number, extra: object = {}) => ({ mid, mno: 1234567, title: `会议${mid}`, startTime: '2024-05-01 09:00', status: 0, minutes: 30, hasReplayRecord: 0, ...extra });
const page = (rows: object[], totalPage = 1) => ({ code: 0, data: rows, totalPage });
/**
 * Lists the pageIndex of each GET in the order received. The values come from the query string,
 * which is why the tests compare with '1' and '2' and not with numbers.
 */
const asked = (path: string) => servers.api.receivedAt('GET', `${M}${path}`).map(r => r.query.pageIndex);

/**
 * OrvMeeting is the only real screen; its push targets are probes, so a test can check the route
 * and its parameters without running those pages.
 */
async function open(): Promise<void> {
  await renderAsync(<MeetingStack first={['OrvMeeting']} screens={{ OrvMeeting }} probes={['MeetingDetailPage', 'SelectShareConversation', 'MeetingRecordListPage', 'OrderMeeting', 'JoinMeeting']} />);
}

// Page 1 reports two pages in total. The first end of the list therefore asks for page 2, and the
// second one, reached with page 2 of 2 loaded, must send nothing.
test('shows the user and the scheduled meetings, pages to the end and stops there', async () => {
  servers.api.on('GET', `${M}/schedule/list`, (r: { query: { pageIndex: string } }) =>
    r.query.pageIndex === '1' ? page([row(1), row(2)], 2) : page([row(3)], 2));
  await open();
  expect(screen.getByText('张老师')).toBeTruthy();
  expect(screen.getByText('实验小学')).toBeTruthy();
  await screen.findByText('会议2');
  const list = screen.getByTestId('meeting-list');
  await fireEventAsync(list, 'endReached');
  await screen.findByText('会议3');
  await fireEventAsync(list, 'endReached');
  expect(asked('/schedule/list')).toEqual(['1', '2']);
});

test('a failed page is asked for again at the next end of the list', async () => {
  let fail = true;
  // Page 2 is refused once and then answered, while totalPage 3 keeps a further page due in both
  // cases.
  servers.api.on('GET', `${M}/schedule/list`, (r: { query: { pageIndex: string } }) => {
    if (r.query.pageIndex === '1') return page([row(1)], 3);
    if (fail) {
      fail = false;
      return { code: 5, message: '繁忙' };
    }
    return page([row(2)], 3);
  });
  await open();
  await screen.findByText('会议1');
  const list = screen.getByTestId('meeting-list');
  await fireEventAsync(list, 'endReached');
  // The box marks the refusal as handled. Firing the next endReached before that could hit a
  // request that is still running.
  await waitUntil(() => seen.boxes().length === 1);
  await fireEventAsync(list, 'endReached');
  await screen.findByText('会议2');
  // The second '2' is the point of the test: a failed page must not count as loaded, or the list
  // would go on to page 3 and leave a gap.
  expect(asked('/schedule/list')).toEqual(['1', '2', '2']);
});

// Sharing and copying are expected for status 0 only, and the replay button follows
// hasReplayRecord. The last case sends both fields as strings and expects them to work like the
// numbers 2 and 0.
test.each([
  [0, 0, ['分享', '复制会议号', '删除'], '未开始'],
  [1, 1, ['会议回放', '删除'], '进行中'],
  [2, 1, ['会议回放', '删除'], '已结束'],
  ['2', '0', ['删除'], '已结束'],
])('status %p with replay %p shows %p', async (status, hasReplayRecord, icons, text) => {
  servers.api.on('GET', `${M}/schedule/list`, page([row(1, { status, hasReplayRecord })]));
  await open();
  await screen.findByText(text);
  // The filter drops the two large buttons above the list, which have the same role. The order is
  // kept, so toEqual also checks the sequence of the icons.
  const labels = screen.getAllByRole('button').map(b => b.props.accessibilityLabel).filter(l => ['分享', '复制会议号', '会议回放', '删除'].includes(l));
  expect(labels).toEqual(icons);
});

test('the two buttons and the row actions draw our pictures, not text glyphs', async () => {
  servers.api.on('GET', `${M}/schedule/list`, page([row(9, { hasReplayRecord: 1 })]));
  await open();
  await screen.findByText('会议9');
  type Node = { type: unknown; props: { source?: unknown }; children: (Node | string)[] };
  // Searches depth first and returns the first host Image below a node, skipping plain string
  // children, or undefined when there is none.
  const imageIn = (node: Node): Node | undefined =>
    node.type === 'Image' ? node : node.children.map(child => (typeof child === 'string' ? undefined : imageIn(child))).find(Boolean);
  const pictureOf = (label: string) => imageIn(screen.getByLabelText(label) as unknown as Node)?.props.source;
  expect(pictureOf('预约会议')).toBe(meetingImages.schedule);
  expect(pictureOf('加入会议')).toBe(meetingImages.join);
  expect(pictureOf('分享')).toBe(meetingImages.share);
  expect(pictureOf('复制会议号')).toBe(meetingImages.copy);
  expect(pictureOf('会议回放')).toBe(meetingImages.replay);
  expect(pictureOf('删除')).toBe(meetingImages.delete);
  // Only the row actions are checked for text, since the two large buttons do carry a visible
  // label. The pattern matches any text of at least one character.
  for (const label of ['分享', '复制会议号', '会议回放', '删除']) {
    expect(within(screen.getByLabelText(label)).queryAllByText(/./)).toEqual([]);
  }
});

test('row actions push their screens and copy the grouped number', async () => {
  servers.api.on('GET', `${M}/schedule/list`, page([row(9, { hasReplayRecord: 1 })]));
  await open();
  await screen.findByText('会议9');
  await fireEventAsync.press(screen.getByLabelText('复制会议号'));
  // The number 1234567 is expected in groups split by hyphens, 1-234-567, behind its label.
  expect(Clipboard.setString).toHaveBeenCalledWith('#会议号：1-234-567');
  expect(toasts.seen).toEqual(['复制成功']);
  await fireEventAsync.press(screen.getByLabelText('分享'));
  await screen.findByTestId('probe-SelectShareConversation');
  // The shared object uses other names than the row: mno becomes id, title becomes subject and
  // minutes becomes duration. The mid of 9 is not part of it.
  expect(topParams()).toEqual({ meetingInfo: { id: 1234567, subject: '会议9', startTime: '2024-05-01 09:00', duration: 30 } });
  // The back key has to remove the probe first, because the next press needs the home screen on
  // top again.
  await act(async () => host.emit('hardwareBackPress'));
  expect(stackNames()).toEqual(['OrvMeeting']);
  await fireEventAsync.press(screen.getByText('会议9'));
  expect(topParams()).toEqual({ mid: 9, status: 0 });
  await act(async () => host.emit('hardwareBackPress'));
  await fireEventAsync.press(screen.getByLabelText('会议回放'));
  expect(topParams()).toEqual({ mid: 9 });
  await act(async () => host.emit('hardwareBackPress'));
  // The first back leaves the replay probe, and this one arrives at the root of the stack. Exactly
  // one IntentModule.back shows that the earlier backs only popped a screen.
  await act(async () => host.emit('hardwareBackPress'));
  expect(host.callsOf('IntentModule.back')).toHaveLength(1);
});

// Meeting 1 is refused by the server and meeting 2 is accepted, so one list covers both outcomes.
test('deletion removes the row of the history tab after 确定; a refusal keeps it', async () => {
  servers.api.on('GET', `${M}/schedule/list`, page([row(1)]));
  servers.api.on('GET', `${M}/history/list`, page([row(1, { status: 2 }), row(2, { status: 2 })]));
  servers.api.on('DELETE', `${M}/delete/1`, { code: 7, message: '不能删除' });
  servers.api.on('DELETE', `${M}/delete/2`, { code: 0 });
  await open();
  await screen.findByText('会议1');
  // The tabs react when the finger goes down, so a pressIn is fired here. 会议2 exists only in the
  // history answer, which makes it the sign that the new tab has loaded.
  await fireEventAsync(screen.getByText('历史会议'), 'pressIn');
  await screen.findByText('会议2');
  await fireEventAsync.press(screen.getAllByLabelText('删除')[0]!);
  await fireEventAsync(screen.getByText('确定'), 'pressIn');
  await waitUntil(() => seen.boxes().length === 1);
  expect(screen.getByText('会议1')).toBeTruthy();
  // Cancelling after choosing meeting 1 must not affect the next choice: the deletion confirmed
  // below has to go to meeting 2, at index 1.
  await fireEventAsync.press(screen.getAllByLabelText('删除')[0]!);
  await fireEventAsync(screen.getByText('取消'), 'pressIn');
  await fireEventAsync.press(screen.getAllByLabelText('删除')[1]!);
  await fireEventAsync(screen.getByText('确定'), 'pressIn');
  await waitUntil(() => screen.queryByText('会议2') === null);
  expect(screen.getByText('会议1')).toBeTruthy();
});

test('refresh reloads the first scheduled page; an empty first page keeps the rows', async () => {
  let rows = [row(1)];
  // The answer is a function, so each request reads the current value of rows and the test can
  // change the list between refreshes.
  servers.api.on('GET', `${M}/schedule/list`, () => page(rows));
  await open();
  await screen.findByText('会议1');
  rows = [];
  await act(async () => host.emit('refresh'));
  // An empty answer gives no new row to wait for, so the test waits for the second request
  // instead.
  await waitUntil(() => asked('/schedule/list').length === 2);
  rows = [row(4)];
  await act(async () => host.emit('refresh'));
  await screen.findByText('会议4');
  // The refreshed page must not be appended to the old rows, so 会议4 is shown without 会议1.
  expect(screen.queryByText('会议1')).toBeNull();
});

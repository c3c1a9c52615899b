import React from 'react';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { deviceEvents } from '../../host/deviceEvents';
import { waitUntil } from '../../services/http/testKit';
import { useGlobalStore } from '../../store/useGlobalStore';
import { formatStartTime } from './meetingFormat';
import { OrderMeeting } from './OrderMeeting';
import { SelectMeetingJoiner } from './SelectMeetingJoiner';
import { Below, MeetingStack, pushRoute, stackNames } from './testing/meetingStack.testing';
import { setUpTestEnv } from '../../test-support/testEnv';
import { recordToasts, type ToastRecorder } from '../../test-support/toasts';
import { datePickerDouble } from '../../test-support/jest/mocks/datePicker';

const SCHEDULE = '/uc/api/v1/meeting/schedule';
const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true });
let toasts: ToastRecorder;
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => toasts.stop());
beforeEach(() => {
  host.prefs.set('account', 'acct-1');
  useGlobalStore.setState({ userInfo: { userId: 'u1', name: '张老师' } as never });
});

const sent = () => servers.api.receivedAt('POST', SCHEDULE).map(r => r.body as Record<string, unknown>);
const type = (placeholder: string, text: string) => fireEventAsync.changeText(screen.getByPlaceholderText(placeholder), text);
const flip = (label: string, on: boolean) => fireEventAsync(screen.getByLabelText(label), 'valueChange', on);

async function open(): Promise<void> {
  await renderAsync(<MeetingStack first={['Home']} screens={{ Home: Below, OrderMeeting, SelectMeetingJoiner }} />);
  await act(async () => pushRoute('OrderMeeting'));
  await screen.findByText('张老师');
}

test.each([
  ['', '', '会议主题不能为空'],
  ['周会', '', '主持人密码不能为空'],
])('subject %p and presenter password %p: %p, nothing sent', async (subject, password, toast) => {
  await open();
  await type('请输入会议主题', subject);
  await type('请输入8-20位密码', password);
  await fireEventAsync.press(screen.getByText('完成'));
  expect(sent()).toEqual([]);
  expect(toasts.seen).toEqual([toast]);
});

test('an accepted meeting goes out whole, emits refresh and steps back; kept live fields go out with live off', async () => {
  servers.api.on('POST', '/api/friend/get_friend_list', { errCode: 0, data: { friendsInfo: [{ friendUser: { userID: 'a', nickname: 'A', faceURL: '' } }, { friendUser: { userID: 'b', nickname: 'B', faceURL: '' } }] } });
  servers.api.on('POST', SCHEDULE, { code: 0 });
  let refreshes = 0;
  const sub = deviceEvents.addListener('refresh', () => {
    refreshes += 1;
  });
  const opened = new Date();
  await open();
  await type('请输入会议主题', '教研会');
  await type('请输入8-20位密码', 'x');
  await flip('允许非指定参会人加会', true);
  await flip('开启直播', true);
  await type('请输入1-20位数字密码(选填)', 'abc');
  await flip('开启直播', false);
  await fireEventAsync.press(screen.getByLabelText('参会人：'));
  await fireEventAsync.press(await screen.findByText('A'));
  await fireEventAsync.press(screen.getByText('B'));
  await fireEventAsync(screen.getByText('确定'), 'pressIn');
  await screen.findByText('A,B,');
  await fireEventAsync.press(screen.getByText('完成'));
  await waitUntil(() => refreshes === 1);
  sub.remove();
  expect(stackNames()).toEqual(['Home']);
  expect(sent()).toEqual([{
    title: '教研会', startTime: formatStartTime(opened), minutes: 30,
    members: [{ memberUserId: 'a', memberUserName: 'A' }, { memberUserId: 'b', memberUserName: 'B' }],
    presenterUserName: '张老师', presenterUserId: 'acct-1', presenterPassword: 'x', password: '',
    allowMemberPriority: '0', allowHasVoiceAndVideoPermission: '0', allowOtherCorpEnter: '1',
    liveOption: { openLive: '0', allowLoginUserWatch: '0', allowVisitorSpeak: '0', livePassword: 'abc', introduction: null },
  }]);
});

test('a refusal keeps the form and the screen; the presenter picker confirmed untouched keeps the presenter', async () => {
  servers.api.on('POST', '/api/friend/get_friend_list', { errCode: 0, data: { friendsInfo: [{ friendUser: { userID: 'a', nickname: 'A', faceURL: '' } }] } });
  servers.api.on('POST', SCHEDULE, { code: 9, message: '时间冲突' });
  await open();
  await fireEventAsync.press(screen.getByLabelText('主持人：'));
  await screen.findByText('A');
  await fireEventAsync(screen.getByText('确定'), 'pressIn');
  await screen.findByText('张老师');
  await type('请输入会议主题', '周会');
  await type('请输入8-20位密码', 'p');
  await fireEventAsync.press(screen.getByText('完成'));
  await waitUntil(() => seen.boxes().length === 1);
  expect(sent()[0]).toMatchObject({ presenterUserName: '张老师', presenterUserId: 'acct-1' });
  expect(stackNames()).toEqual(['Home', 'OrderMeeting']);
  expect(screen.getByDisplayValue('周会')).toBeTruthy();
});

describe('the start-time picker, as the Android dialog answers', () => {
  const startRow = () => screen.getByLabelText('开始时间：');
  const shownStart = () => screen.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/).props.children as string;

  test('one press opens one dialog with date and time together, starting at the current start time', async () => {
    await open();
    const before = shownStart();
    await fireEventAsync.press(startRow());
    expect(datePickerDouble.opened).toHaveLength(1);
    const { props } = datePickerDouble.dialog();
    expect(props).toMatchObject({
      mode: 'datetime',
      minuteInterval: 15,
      locale: 'zh',
      title: '选择日期时间',
      confirmText: '确定',
      cancelText: '取消',
    });
    expect(props.minimumDate).toBeUndefined();
    expect(props.maximumDate).toBeUndefined();
    expect(formatStartTime(new Date(props.date))).toBe(before);
  });

  test('a date and a time with "确定" become the start time and go out with the meeting', async () => {
    servers.api.on('POST', SCHEDULE, { code: 0 });
    await open();
    await fireEventAsync.press(startRow());
    const dialog = datePickerDouble.dialog();
    // The minute wheel holds only steps of 15.
    expect(() => dialog.turnTo(new Date(2027, 2, 9, 14, 20))).toThrow();
    dialog.turnTo(new Date(2027, 2, 9, 14, 45));
    await dialog.confirm();
    expect(shownStart()).toBe('2027-03-09 14:45');
    await type('请输入会议主题', '周会');
    await type('请输入8-20位密码', 'p');
    await fireEventAsync.press(screen.getByText('完成'));
    await waitUntil(() => sent().length === 1);
    expect(sent()[0]).toMatchObject({ startTime: '2027-03-09 14:45' });
    expect(datePickerDouble.opened).toHaveLength(1);
  });

  test('"取消" keeps the old start time; a later press opens the dialog again, once', async () => {
    await open();
    const before = shownStart();
    await fireEventAsync.press(startRow());
    datePickerDouble.dialog().turnTo(new Date(2030, 0, 1, 8, 0));
    await datePickerDouble.dialog().cancel();
    expect(shownStart()).toBe(before);
    await fireEventAsync.press(startRow());
    expect(datePickerDouble.opened).toHaveLength(2);
    expect(datePickerDouble.dialog()).toBe(datePickerDouble.opened[1]);
  });

  test('re-renders open nothing, before the dialog, while it is shown and after its answer', async () => {
    await open();
    await type('请输入会议主题', '周');
    expect(datePickerDouble.opened).toHaveLength(0);
    await fireEventAsync.press(startRow());
    await type('请输入会议主题', '周会');
    await flip('开启直播', true);
    expect(datePickerDouble.opened).toHaveLength(1);
    datePickerDouble.dialog().turnTo(new Date(2027, 2, 9, 9, 15));
    await datePickerDouble.dialog().confirm();
    await type('请输入会议主题', '周会2');
    await flip('开启直播', false);
    expect(datePickerDouble.opened).toHaveLength(1);
    expect(shownStart()).toBe('2027-03-09 09:15');
  });
});

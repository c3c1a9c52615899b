import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deviceEvents } from '../../host/deviceEvents';
import { waitUntil } from '../../services/http/testKit';
import { useGlobalStore } from '../../store/useGlobalStore';
import { formatStartTime } from './meetingFormat';
import { OrderMeeting } from './OrderMeeting';
import { SelectMeetingJoiner } from './SelectMeetingJoiner';
import { Below, MeetingStack, pushRoute, stackNames } from './testing/meetingStack.testing';
import { setUpTestEnv } from '../../test-support/testEnv';
import { recordToasts, type ToastRecorder } from '../../test-support/toasts';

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
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const flip = (label: string, on: boolean) => fireEvent(screen.getByLabelText(label), 'valueChange', on);

async function open(): Promise<void> {
  await render(<MeetingStack first={['Home']} screens={{ Home: Below, OrderMeeting, SelectMeetingJoiner }} />);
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
  await fireEvent.press(screen.getByText('完成'));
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
  await fireEvent.press(screen.getByLabelText('参会人：'));
  await fireEvent.press(await screen.findByText('A'));
  await fireEvent.press(screen.getByText('B'));
  await fireEvent(screen.getByText('确定'), 'pressIn');
  await screen.findByText('A,B,');
  await fireEvent.press(screen.getByText('完成'));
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
  await fireEvent.press(screen.getByLabelText('主持人：'));
  await screen.findByText('A');
  await fireEvent(screen.getByText('确定'), 'pressIn');
  await screen.findByText('张老师');
  await type('请输入会议主题', '周会');
  await type('请输入8-20位密码', 'p');
  await fireEvent.press(screen.getByText('完成'));
  await waitUntil(() => seen.boxes().length === 1);
  expect(sent()[0]).toMatchObject({ presenterUserName: '张老师', presenterUserId: 'acct-1' });
  expect(stackNames()).toEqual(['Home', 'OrderMeeting']);
  expect(screen.getByDisplayValue('周会')).toBeTruthy();
});

import React from 'react';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { waitUntil } from '../../services/http/testKit';
import { MeetingDetailPage } from './MeetingDetailPage';
import { Below, MeetingStack, pushRoute, stackNames } from './testing/meetingStack.testing';
import { setUpTestEnv } from '../../test-support/testEnv';

const M = '/uc/api/v1/meeting';
const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true });

const joins = () => host.callsOf('MeetingModule.joinMeeting').map(c => c.args[0]);
const detail = {
  title: '教研周会', mno: 123456, presenterUserName: '李老师', password: 2024, presenterPassword: 'p8', startTime: '2024-05-01 09:00',
  minutes: 45, allowMemberPriority: 0, allowHasVoiceAndVideoPermission: '0', allowOtherCorpEnter: '1',
};

async function open(mid: unknown, status: unknown): Promise<void> {
  await renderAsync(<MeetingStack first={['Home']} screens={{ Home: Below, MeetingDetailPage }} />);
  await act(async () => pushRoute('MeetingDetailPage', { mid, status }));
}

test('shows the detail; a numeric password is typed as its text and joins', async () => {
  servers.api.on('GET', `${M}/detail/m%201`, { code: 0, data: detail });
  await open('m 1', 1);
  await screen.findByText('教研周会');
  expect(screen.getByText('禁止参与人先于主持人加会')).toBeTruthy();
  expect(screen.getByText('禁止入会时有音视频权限')).toBeTruthy();
  expect(screen.getByText('允许非指定参会人参会')).toBeTruthy();
  expect(screen.getByText('45')).toBeTruthy();
  await fireEventAsync(screen.getByLabelText('入会开启麦克风'), 'valueChange', true);
  await fireEventAsync.press(screen.getByText('进入会议'));
  await fireEventAsync.changeText(screen.getByTestId('meeting-password-input'), '2024');
  await fireEventAsync.press(screen.getByText('确定'));
  expect(joins()).toEqual(['{"mno":123456,"isAudio":1,"isVideo":0}']);
});

test.each([[2, false], ['2', false], [0, true], [1, true]])('status %p shows the enter button: %p', async (status, button) => {
  servers.api.on('GET', `${M}/detail/7`, { code: 0, data: { ...detail, password: '' } });
  await open(7, status);
  await screen.findByText('教研周会');
  expect(screen.queryByText('进入会议') !== null).toBe(button);
});

test('before the detail arrives nothing is handed over; a refusal keeps the block empty; back steps down', async () => {
  servers.api.on('GET', `${M}/detail/9`, { code: 3, message: '无此会议' });
  await open(9, 0);
  await waitUntil(() => seen.boxes().length === 1);
  await fireEventAsync.press(screen.getByText('进入会议'));
  expect(joins()).toEqual([]);
  await act(async () => host.emit('hardwareBackPress'));
  expect(stackNames()).toEqual(['Home']);
});

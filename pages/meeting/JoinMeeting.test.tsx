/*
 * Drives the join screen inside a small navigation stack, against a fake server and a fake native
 * host. Each test opens the screen, types a number and presses join, then checks what reached the
 * native joinMeeting call, the toasts and the message boxes. The server answer has to be
 * registered before the press, because the press is what sends the detail request.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { waitUntil } from '../../services/http/testKit';
import { JoinMeeting } from './JoinMeeting';
import { Below, MeetingStack, pushRoute, stackNames } from './testing/meetingStack.testing';
import { setUpTestEnv } from '../../test-support/testEnv';
import { recordToasts, type ToastRecorder } from '../../test-support/toasts';

const M = '/uc/api/v1/meeting';
const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true });
let toasts: ToastRecorder;
// Each test gets its own recorder, which is stopped again afterwards.
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => toasts.stop());

/**
 * The first argument is the JSON text handed to the native side, so the tests compare strings and
 * the order of the keys matters.
 */
const joins = () => host.callsOf('MeetingModule.joinMeeting').map(c => c.args[0]);
const detailAsks = () => servers.api.received.filter(r => r.path.startsWith(`${M}/detail/`)).length;

/**
 * Home lies below the join screen, so a step back has somewhere to land.
 */
async function open(): Promise<void> {
  await renderAsync(<MeetingStack first={['Home']} screens={{ Home: Below, JoinMeeting }} />);
  await act(async () => pushRoute('JoinMeeting'));
}

async function pressJoin(): Promise<void> {
  await fireEventAsync.press(screen.getByTestId('join-button'));
}

// The server answers with mno 12 while the join carries the typed "0012", leading zeros kept. The
// grey button still works: its colour follows the two text fields and does not block the press.
test('a meeting without a password joins on one press, name empty and button grey', async () => {
  servers.api.on('GET', `${M}/detail/0012`, { code: 0, data: { mno: 12, password: '' } });
  await open();
  await fireEventAsync.changeText(screen.getByPlaceholderText('请输入会议号'), '0012');
  await fireEventAsync(screen.getByLabelText('入会开启摄像头'), 'valueChange', true);
  expect(StyleSheet.flatten(screen.getByTestId('join-button').props.style).backgroundColor).toBe('#efefef');
  await pressJoin();
  // The join follows the server's answer, so it has to be waited for.
  await waitUntil(() => joins().length === 1);
  expect(joins()).toEqual(['{"mno":"0012","isAudio":0,"isVideo":1}']);
  await fireEventAsync.changeText(screen.getByPlaceholderText('请输入会议显示名称'), '张三');
  expect(StyleSheet.flatten(screen.getByTestId('join-button').props.style).backgroundColor).toBe('#2469F1');
});

// The server sends the password as the number 4321, and the typed text "4321" must still match it.
// After the wrong "1111" the dialog closes, and a second press on join opens it again with that
// entry kept.
test('a password meeting asks first; a wrong entry toasts and is shown again; the right one joins', async () => {
  servers.api.on('GET', `${M}/detail/88`, { code: 0, data: { mno: 88, password: 4321 } });
  await open();
  await fireEventAsync.changeText(screen.getByPlaceholderText('请输入会议号'), '88');
  await pressJoin();
  await screen.findByText(' 密码验证');
  await fireEventAsync.changeText(screen.getByTestId('meeting-password-input'), '1111');
  await fireEventAsync.press(screen.getByText('确定'));
  expect(screen.queryByText(' 密码验证')).toBeNull();
  expect(joins()).toEqual([]);
  expect(toasts.seen).toEqual(['会议密码不正确']);
  await pressJoin();
  await screen.findByText(' 密码验证');
  expect(screen.getByTestId('meeting-password-input').props.value).toBe('1111');
  await fireEventAsync.changeText(screen.getByTestId('meeting-password-input'), '4321');
  await fireEventAsync.press(screen.getByText('确定'));
  expect(joins()).toEqual(['{"mno":"88","isAudio":0,"isVideo":0}']);
});

// Code 4 stands for any non-zero code here: the box shows the server's message, and exactly one
// detail request has gone out.
test('a refusal shows the server text and nothing joins; back steps down', async () => {
  servers.api.on('GET', `${M}/detail/404`, { code: 4, message: '会议不存在' });
  await open();
  await fireEventAsync.changeText(screen.getByPlaceholderText('请输入会议号'), '404');
  await pressJoin();
  await waitUntil(() => seen.boxes().length === 1);
  expect(seen.boxes()[0]).toEqual({ title: '温馨提示', text: '会议不存在' });
  expect(detailAsks()).toBe(1);
  expect(joins()).toEqual([]);
  await act(async () => host.emit('hardwareBackPress'));
  expect(stackNames()).toEqual(['Home']);
});

// An empty number would leave the path ending at "detail/", and ".." would climb out of it when
// the path is resolved.
test.each(['', '..'])('a meeting number %j asks nothing: its path would not be the detail path', async number => {
  await open();
  await fireEventAsync.changeText(screen.getByPlaceholderText('请输入会议号'), number);
  await pressJoin();
  // Nothing can be awaited when no request is expected, so 60 ms are allowed for a stray one to
  // arrive before the checks.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 60));
  });
  expect(servers.api.received).toEqual([]);
  expect(joins()).toEqual([]);
  expect(seen.boxes()).toEqual([]);
});

/*
 * Drives the member picker and the conversation picker inside a real navigation stack. Friends
 * come from an HTTP answer and go back through the callback in the route parameters; conversations
 * come from the host module as JSON text and leave as one sendMeetingMsg call. Each test registers
 * its answer before pushing the picker, then waits for a row or the empty text before touching
 * anything. The stack's route names show whether the picker closed.
 */
import React from 'react';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { SelectMeetingJoiner } from './SelectMeetingJoiner';
import { SelectShareConversation } from './SelectShareConversation';
import { Below, MeetingStack, pushRoute, stackNames } from './testing/meetingStack.testing';
import { setUpTestEnv } from '../../test-support/testEnv';
import { recordToasts, type ToastRecorder } from '../../test-support/toasts';

const { servers, host } = setUpTestEnv({ servers: true, host: true, sideEffects: true });
let toasts: ToastRecorder;
// A fresh recorder per test keeps one test's toasts out of the next test's list.
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => toasts.stop());

const friend = (userID: string, nickname: string) => ({ friendUser: { userID, nickname, faceURL: '' } });
/**
 * Reads the labels of the ticked boxes in screen order, so an expectation covers the unticked rows
 * as well.
 */
const checked = () => screen.queryAllByRole('checkbox').filter(r => r.props.accessibilityState?.checked).map(r => r.props.accessibilityLabel);

/**
 * Home lies beneath the picker so that closing it has somewhere to land. Waiting for A means the
 * friend list has arrived and its rows can be pressed.
 */
async function openPicker(params: object): Promise<void> {
  servers.api.on('POST', '/api/friend/get_friend_list', { errCode: 0, data: { friendsInfo: [friend('a', 'A'), friend('filehelper', '文件助手'), friend('b', 'B')] } });
  await renderAsync(<MeetingStack first={['Home']} screens={{ Home: Below, SelectMeetingJoiner, SelectShareConversation }} />);
  await act(async () => pushRoute('SelectMeetingJoiner', params));
  await screen.findByText('A');
}

test('members chosen before show marked, the file helper never shows, and 确定 returns the marked friends', async () => {
  const got: unknown[] = [];
  await openPicker({ users: [{ memberUserId: 'b', memberUserName: 'B' }], type: 2, callback: (m: unknown) => got.push(m) });
  expect(screen.queryByText('文件助手')).toBeNull();
  expect(checked()).toEqual(['B']);
  expect(servers.api.receivedAt('POST', '/api/friend/get_friend_list')[0]?.body).toEqual({ userID: 'im-user-1', pagination: { pageNumber: 1, showNumber: -1 } });
  await fireEventAsync.press(screen.getByText('A'));
  // B came in marked, so this press clears it, while the press on A set a mark; only A is handed
  // back.
  await fireEventAsync.press(screen.getByText('B'));
  // Only pressIn is fired, so the button has to act on touch down, unlike the rows, which take a
  // full press.
  await fireEventAsync(screen.getByText('确定'), 'pressIn');
  expect(got).toEqual([[{ memberUserId: 'a', memberUserName: 'A' }]]);
  expect(stackNames()).toEqual(['Home']);
});

// The id acct belongs to no listed friend, so no row starts marked. Confirming untouched must
// still return the given users and not an empty list, which would lose the earlier choice.
test('type 1 keeps one person; an unmatched earlier choice goes back unchanged without a press', async () => {
  const got: unknown[] = [];
  const presenter = [{ memberUserId: 'acct', memberUserName: '我' }];
  await openPicker({ users: presenter, type: 1, callback: (m: unknown) => got.push(m) });
  await fireEventAsync(screen.getByText('确定'), 'pressIn');
  // The first confirmation closed the picker, so the second round pushes it again onto the same
  // stack.
  await act(async () => pushRoute('SelectMeetingJoiner', { users: presenter, type: 1, callback: (m: unknown) => got.push(m) }));
  await screen.findByText('A');
  await fireEventAsync.press(screen.getByText('A'));
  await fireEventAsync.press(screen.getByText('B'));
  // In single choice a press on the marked row leaves it marked; a toggle would end here with
  // nobody chosen.
  await fireEventAsync.press(screen.getByText('B'));
  expect(checked()).toEqual(['B']);
  await fireEventAsync(screen.getByText('确定'), 'pressIn');
  expect(got).toEqual([presenter, [{ memberUserId: 'b', memberUserName: 'B' }]]);
});

test('a failed friend list shows 暂无联系人 and no 确定', async () => {
  servers.api.on('POST', '/api/friend/get_friend_list', { errCode: 1, errMsg: '失败' });
  await renderAsync(<MeetingStack first={['Home']} screens={{ Home: Below, SelectMeetingJoiner }} />);
  await act(async () => pushRoute('SelectMeetingJoiner', { users: [], type: 2 }));
  await screen.findByText('暂无联系人');
  expect(screen.queryByText('确定')).toBeNull();
});

/**
 * latestMsg is itself JSON text inside the conversation record; recipientOf reads recvID out of
 * it.
 */
const conversation = (id: string, name: string, latestMsg: unknown, groupID = '') => ({ conversationID: id, showName: name, faceURL: '', groupID, latestMsg });

test('sharing sends one invitation to the marked conversations in list order; nothing marked only toasts', async () => {
  host.answer('MeetingModule.getAllConversationList', JSON.stringify([
    conversation('c1', '一班', JSON.stringify({ recvID: 'u1' })),
    conversation('c2', '教研组', '', 'g2'),
    conversation('c3', '王老师', JSON.stringify({ recvID: 'u3' })),
  ]));
  await renderAsync(<MeetingStack first={['Home']} screens={{ Home: Below, SelectShareConversation }} />);
  const meetingInfo = { id: 123456, subject: '周会', startTime: '2024-05-01 09:00', duration: 30 };
  await act(async () => pushRoute('SelectShareConversation', { meetingInfo }));
  await screen.findByText('一班');
  // Nothing is marked yet: no message may go out, the picker stays open and a toast asks for a
  // choice.
  await fireEventAsync(screen.getByText('确定'), 'pressIn');
  expect(host.callsOf('MeetingModule.sendMeetingMsg')).toEqual([]);
  expect(stackNames()).toEqual(['Home', 'SelectShareConversation']);
  expect(toasts.seen).toEqual(['请选择联系人']);
  // Pressing 王老师 first shows that the invitation follows the list and not the order of presses. 一班
  // is pressed three times in all, on, off and on again, so it ends marked.
  await fireEventAsync.press(screen.getByText('王老师'));
  await fireEventAsync.press(screen.getByText('一班'));
  await fireEventAsync.press(screen.getByText('教研组'));
  await fireEventAsync.press(screen.getByText('一班'));
  await fireEventAsync.press(screen.getByText('一班'));
  await fireEventAsync(screen.getByText('确定'), 'pressIn');
  // The empty latestMsg of 教研组 yields no recvID, so its recipient carries groupID alone.
  expect(host.callsOf('MeetingModule.sendMeetingMsg').map(c => JSON.parse(String(c.args[0])))).toEqual([
    { inviterUserIDs: [{ recvID: 'u1', groupID: '' }, { groupID: 'g2' }, { recvID: 'u3', groupID: '' }], ...meetingInfo },
  ]);
  expect(stackNames()).toEqual(['Home']);
});

// Two records lack an id. Matching them by conversationID would compare undefined with undefined
// and flip both, so flipMark falls back to the row index.
test('conversations without an id are listed too, and each is marked on its own', async () => {
  host.answer('MeetingModule.getAllConversationList', JSON.stringify([
    { showName: '家长群', groupID: 'g1', latestMsg: '' },
    { showName: '李老师', groupID: '', latestMsg: JSON.stringify({ recvID: 'u2' }) },
    conversation('c3', '王老师', JSON.stringify({ recvID: 'u3' })),
  ]));
  await renderAsync(<MeetingStack first={['Home']} screens={{ Home: Below, SelectShareConversation }} />);
  await act(async () => pushRoute('SelectShareConversation', {}));
  await screen.findByText('家长群');
  expect(screen.getByText('李老师')).toBeTruthy();
  await fireEventAsync.press(screen.getByText('李老师'));
  await fireEventAsync(screen.getByText('确定'), 'pressIn');
  // No meetingInfo was passed, so id, subject, startTime and duration are undefined and vanish
  // from the JSON.
  expect(host.callsOf('MeetingModule.sendMeetingMsg').map(c => JSON.parse(String(c.args[0])))).toEqual([
    { inviterUserIDs: [{ recvID: 'u2', groupID: '' }] },
  ]);
});

// The first text fails to parse; the second parses but is an object, not an array. Both take the
// path to an empty list.
test.each([['not json'], ['{"a":1}']])('a host list %p reads as empty; the back key steps down', async text => {
  host.answer('MeetingModule.getAllConversationList', text);
  await renderAsync(<MeetingStack first={['Home']} screens={{ Home: Below, SelectShareConversation }} />);
  await act(async () => pushRoute('SelectShareConversation', {}));
  await screen.findByText('暂无联系人');
  await act(async () => host.emit('hardwareBackPress'));
  expect(stackNames()).toEqual(['Home']);
});

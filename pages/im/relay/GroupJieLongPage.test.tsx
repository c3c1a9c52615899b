/*
 * Drives the relay page through a fake API server and a recording host, covering both ways in:
 * without a noteId a relay is created, with one the existing relay is queried and joined. The
 * tests edit fields by testID, send, and then check request bodies, toasts and what the host was
 * handed. The user's own entry comes from userInfo in the route params, so its nickname turns up
 * in the expected entries. Later cases cover answers that arrive after the page has closed and ids
 * given as number or text.
 */
import React from 'react';
import { fireEventAsync, screen } from '@testing-library/react-native';
import { delayed } from '../../../test-support/server';
import { IM, recordingNavigation, settle, setupImTestContext, show } from '../testing/imTestKit';
import { GroupJieLongPage } from './GroupJieLongPage';

const t = setupImTestContext();
const userInfo = { nickname: '小明', userID: 'u1', faceURL: 'https://p/me.png' };
/**
 * Compares strictly with false, so a button whose state lacks the flag doesn't pass as sendable.
 */
const sendable = () => screen.getByTestId('relay-send').props.accessibilityState.disabled === false;
/**
 * The pill is driven by pressIn; the wait lets the request and the handover to the host finish
 * before a test looks at them.
 */
const send = async () => {
  await fireEventAsync(screen.getByTestId('relay-send'), 'pressIn');
  await settle();
};

test('a new relay starts with the own entry; a title change sends it and the host gets the server id', async () => {
  t.servers.api.on('POST', `${IM}/group/create/note`, { errCode: 0, data: { noteId: 'n-9' } });
  await show(<GroupJieLongPage navigation={recordingNavigation(false)} route={{ params: { groupId: 'g-1', userInfo } }} />);
  expect(screen.getByTestId('relay-entry-0').props.value).toBe('小明');
  expect(screen.getByTestId('relay-creator')).toHaveTextContent('由小明发起接龙，参与接龙目前共1人');
  await fireEventAsync.changeText(screen.getByTestId('relay-example'), '姓名+人数');
  // Changing the example alone doesn't enable sending; the title change below does.
  expect(sendable()).toBe(false);
  await fireEventAsync.changeText(screen.getByTestId('relay-title'), '#接龙\n春游');
  expect(sendable()).toBe(true);
  await send();
  const created = t.servers.api.received[0]?.body as { noteId: string; groupNoteUsers: unknown[] };
  // A new relay goes out with a blank noteId, the example as `note` and the title as `adv`. The id
  // n-9 exists only in the server's answer, so finding it in the host message below proves that
  // the answer was used.
  expect(created).toMatchObject({ groupId: 'g-1', noteId: '', note: '姓名+人数', adv: '#接龙\n春游' });
  // The host receives the relay as JSON text in its first argument.
  const handed = JSON.parse(t.host.callsOf('GroupApplicationModule.sendMessage')[0]?.args[0] as string);
  expect(handed.noteId).toBe('n-9');
  expect(t.host.callsOf('IntentModule.back')).toHaveLength(1);
});

test('a second unchanged own entry is a duplicate relay and nothing goes out', async () => {
  await show(<GroupJieLongPage route={{ params: { groupId: 'g-1', userInfo } }} />);
  // Adds another entry with the same nickname. Two identical 小明 entries are what the page reports
  // as a duplicate.
  await fireEventAsync.press(screen.getByTestId('relay-add'));
  await send();
  expect(t.toasts).toEqual(['重复接龙']);
  // The duplicate is found before any request is made.
  expect(t.servers.api.received).toHaveLength(0);
});

test('joining adds the own entry, and an emptied one leaves the note yet goes with the own entries', async () => {
  t.servers.api.on('POST', `${IM}/group/query/note`, {
    errCode: 0,
    data: { groupId: 'g-1', noteId: 'n-1', note: '姓名', remark: '', adv: '#接龙\n', creator_user_name: '小红', faceURL: '', groupNoteUsers: [{ name: '小红', userId: 'u2', recordId: 'r1' }] },
  });
  t.servers.api.on('POST', `${IM}/group/join/note`, { errCode: 0 });
  await show(<GroupJieLongPage route={{ params: { groupId: 'g-1', noteId: 'n-1', userInfo } }} />);
  await settle();
  // Loading the relay has added the user's own entry, and that alone is enough to send.
  expect(sendable()).toBe(true);
  // The example can be edited only when creating, so its field is absent here.
  expect(screen.queryByTestId('relay-example')).toBeNull();
  await fireEventAsync.press(screen.getByTestId('relay-add'));
  // Entry 0 is 小红 from the server, 1 is the own entry added on loading and 2 is the one just
  // added.
  await fireEventAsync.changeText(screen.getByTestId('relay-entry-2'), '小明+1');
  await fireEventAsync.changeText(screen.getByTestId('relay-entry-1'), '');
  await send();
  const join = t.servers.api.received.find(r => r.path === `${IM}/group/join/note`)?.body as {
    groupNoteUsers: { name: string }[];
    noteInfo: { groupNoteUsers: { name: string }[] };
  };
  // The request carries two lists. The outer one holds the user's own entries including the
  // emptied one, while the note inside leaves the emptied one out and keeps 小红.
  expect(join.groupNoteUsers.map(u => u.name)).toEqual(['', '小明+1']);
  expect(join.noteInfo.groupNoteUsers.map(u => u.name)).toEqual(['小红', '小明+1']);
  expect(t.host.callsOf('GroupApplicationModule.sendMessage')).toHaveLength(1);
});

test('joining a relay that already has the nickname adds nothing and waits for a change', async () => {
  t.servers.api.on('POST', `${IM}/group/query/note`, {
    errCode: 0,
    data: { groupId: 'g-1', noteId: 'n-1', groupNoteUsers: [{ name: '小明', userId: 'u1', recordId: 'r1' }] },
  });
  await show(<GroupJieLongPage route={{ params: { groupId: 'g-1', noteId: 'n-1', userInfo } }} />);
  await settle();
  // The nickname is already in the relay, so no entry is added and there is no change to send.
  expect(sendable()).toBe(false);
  expect(screen.getByTestId('relay-creator')).toHaveTextContent(/参与接龙目前共1人/);
  await fireEventAsync.changeText(screen.getByTestId('relay-entry-0'), '');
  // Emptying the only own entry doesn't enable sending either.
  expect(sendable()).toBe(false);
});

/**
 * Started by another user and without the own nickname, so joining adds an entry and the page is
 * ready to send at once.
 */
const JOINABLE = { groupId: 'g-1', noteId: 'n-1', note: '姓名', remark: '', adv: '#接龙\n', creator_user_name: '小红', faceURL: '', groupNoteUsers: [{ name: '小红', userId: 'u2', recordId: 'r1' }] };

// The columns are a label, the route that answers late, its answer, extra route params and the id
// the host should get. The join answer carries no id, so n-1 has to be the one the relay already
// had.
test.each([
  ['created', '/group/create/note', { errCode: 0, data: { noteId: 'n-9' } }, {}, 'n-9'],
  ['joined', '/group/join/note', { errCode: 0 }, { noteId: 'n-1' }, 'n-1'],
])('a relay the server %s after the screen closed is still handed to the chat', async (_label, path, answer, params, noteId) => {
  t.servers.api.on('POST', `${IM}/group/query/note`, { errCode: 0, data: JOINABLE });
  t.servers.api.on('POST', `${IM}${path}`, delayed(150, answer));
  await show(<GroupJieLongPage navigation={recordingNavigation(false)} route={{ params: { groupId: 'g-1', userInfo, ...params } }} />);
  await settle();
  await fireEventAsync.changeText(screen.getByTestId('relay-title'), '#接龙\n秋游');
  await fireEventAsync(screen.getByTestId('relay-send'), 'pressIn');
  // Closes the page while the answer is still held back by 150; the longer wait after it lets the
  // answer arrive with no page mounted.
  await screen.unmountAsync();
  await settle(250);
  const handed = t.host.callsOf('GroupApplicationModule.sendMessage').map(c => JSON.parse(c.args[0] as string).noteId);
  expect(handed).toEqual([noteId]);
  // The page is already gone, so it must not ask the host to go back, unlike the first test, where
  // one call is expected.
  expect(t.host.callsOf('IntentModule.back')).toHaveLength(0);
});

test.each([
  ['a numeric noteId', 41],
  ['a noteId as text', '41'],
])('a relay answered with %s is joined, its id sent back as the server gave it', async (_, noteId) => {
  t.servers.api.on('POST', `${IM}/group/query/note`, { errCode: 0, data: { ...JOINABLE, noteId } });
  t.servers.api.on('POST', `${IM}/group/join/note`, { errCode: 0 });
  await show(<GroupJieLongPage route={{ params: { groupId: 'g-1', noteId, userInfo } }} />);
  await settle();
  expect(t.servers.api.received[0]?.body).toEqual({ noteId });
  await send();
  const paths = t.servers.api.received.map(r => r.path);
  expect(paths).toEqual([`${IM}/group/query/note`, `${IM}/group/join/note`]);
  // toEqual tells 41 from '41', so this fails if the id is converted on the way; the host message
  // below is held to the same rule.
  expect((t.servers.api.received[1]?.body as { noteId: unknown }).noteId).toEqual(noteId);
  const handed = JSON.parse(t.host.callsOf('GroupApplicationModule.sendMessage')[0]?.args[0] as string);
  expect(handed.noteId).toEqual(noteId);
});

/*
 * Plays the announcement page against stubbed group endpoints and a recorded host, from loading
 * through editing to publishing. The checks look at the bodies the server received, the calls made
 * to the host and the controls on screen. Stubs for the templates, the read mark and publishing
 * are set before each test; a test adds or replaces the answers it needs before it shows the page,
 * since mounting sends the requests. The action and confirm buttons are driven by pressIn because
 * they act on touch down, while a template takes a press.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEventAsync, screen, within } from '@testing-library/react-native';
import { delayed } from '../../../test-support/server';
import { IM, recordingNavigation, settle, setupImTestContext, show } from '../testing/imTestKit';
import { GroupNotificationPage } from './GroupNotificationPage';

const t = setupImTestContext();
/**
 * extra is a field the page doesn't know; finding it in the published body shows that the loaded
 * record is edited, not rebuilt.
 */
const LOADED = { groupID: 'g-1', faceUrl: 'https://p/owner.png', userName: '群主', createTime: 1715000000000, notification: 'A', extra: 'kept' };

beforeEach(() => {
  t.servers.api.on('POST', `${IM}/group/get_sys_notification_template_list`, { errCode: 0, data: { data: [{ title: '放假', content: 'B' }] } });
  t.servers.api.on('POST', `${IM}/group/set_group_notification_read`, { errCode: 0 });
  t.servers.api.on('POST', `${IM}/group/set_group_notification`, { errCode: 0 });
});
/**
 * Selects by path, because opening the page already sends several requests besides the one under
 * test.
 */
const bodiesOf = (path: string) => t.servers.api.received.filter(r => r.path === `${IM}${path}`).map(r => r.body);

test('the owner edits a loaded announcement with a template and publishes it with the loaded publisher', async () => {
  t.servers.api.on('POST', `${IM}/group/get_group_notification`, { errCode: 0, data: { groupNotification: LOADED } });
  // With false the step back ends in the host's IntentModule.back, which the last check of this
  // test counts.
  const navigation = recordingNavigation(false);
  await show(<GroupNotificationPage navigation={navigation} route={{ params: { groupId: 'g-1', isOwner: true } }} />);
  await settle();
  expect(bodiesOf('/group/set_group_notification_read')).toEqual([{ groupId: 'g-1' }]);
  expect(screen.getByTestId('notice-text')).toHaveTextContent('A');
  expect(screen.getByText('编辑')).toBeTruthy();
  // The first touch turns 编辑 into 完成 and opens the input; the next one, after the template, opens
  // the confirmation.
  await fireEventAsync(screen.getByTestId('notice-action'), 'pressIn');
  await fireEventAsync.press(screen.getByTestId('template-0'));
  // The template's B is appended to the loaded A and does not replace it.
  expect(screen.getByTestId('notice-input').props.value).toBe('AB');
  await fireEventAsync(screen.getByTestId('notice-action'), 'pressIn');
  expect(screen.getByText('该公告会通知\n全部群成员，是否发布?')).toBeTruthy();
  await fireEventAsync(screen.getByTestId('notice-confirm'), 'pressIn');
  await settle();
  const sent = { ...LOADED, notification: 'AB' };
  expect(bodiesOf('/group/set_group_notification')).toEqual([sent]);
  // Compared as text, so field order counts too: notification has to stay in the place it was
  // loaded in.
  expect(t.host.callsOf('GroupApplicationModule.sendMessage').map(c => c.args[0])).toEqual([JSON.stringify(sent)]);
  expect(t.host.callsOf('IntentModule.back')).toHaveLength(1);
});

test('an owner without an announcement who types and deletes a letter is asked to clear, and clearing sends an empty text', async () => {
  t.servers.api.on('POST', `${IM}/group/get_group_notification`, { errCode: 0, data: {} });
  await show(<GroupNotificationPage navigation={recordingNavigation()} route={{ params: { groupId: 'g-1', isOwner: true } }} />);
  await settle();
  // An untouched empty text leaves nothing to publish. Typing x and deleting it gives the same
  // empty text but switches the confirmation to clearing, which enables the action.
  expect(screen.getByTestId('notice-action').props.accessibilityState).toEqual({ disabled: true });
  await fireEventAsync.changeText(screen.getByTestId('notice-input'), 'x');
  await fireEventAsync.changeText(screen.getByTestId('notice-input'), '');
  expect(screen.getByTestId('notice-action').props.accessibilityState).toEqual({ disabled: false });
  await fireEventAsync(screen.getByTestId('notice-action'), 'pressIn');
  expect(screen.getByText('是否清空群公告?')).toBeTruthy();
  await fireEventAsync(screen.getByTestId('notice-confirm'), 'pressIn');
  await settle();
  // Nothing was loaded, so the body is the empty record built from the group id, with createTime
  // as an empty text.
  expect(bodiesOf('/group/set_group_notification')).toEqual([{ groupID: 'g-1', faceUrl: '', userName: '', createTime: '', notification: '' }]);
});

test('without a group id only the templates load; without isOwner there is no action button', async () => {
  await show(<GroupNotificationPage route={{ params: {} }} />);
  await settle();
  // Without an id neither the announcement nor its read mark is requested; the templates don't
  // depend on a group.
  expect(t.servers.api.received.map(r => r.path)).toEqual([`${IM}/group/get_sys_notification_template_list`]);
  expect(screen.queryByTestId('notice-action')).toBeNull();
  expect(screen.queryByTestId('notice-input')).toBeNull();
});

test('a failed publish keeps the screen and its text', async () => {
  t.servers.api.on('POST', `${IM}/group/get_group_notification`, { errCode: 0, data: { groupNotification: { ...LOADED, notification: '' } } });
  t.servers.api.on('POST', `${IM}/group/set_group_notification`, { errCode: 7, errMsg: '无权限' });
  await show(<GroupNotificationPage route={{ params: { groupId: 'g-1', isOwner: true } }} />);
  await settle();
  await fireEventAsync.changeText(screen.getByTestId('notice-input'), '新公告');
  // The loaded text is empty, so the owner is in editing from the start and this first touch
  // already opens the confirmation.
  await fireEventAsync(screen.getByTestId('notice-action'), 'pressIn');
  await fireEventAsync(screen.getByTestId('notice-confirm'), 'pressIn');
  await settle();
  expect(t.boxes).toEqual(['温馨提示:无权限']);
  expect(t.host.callsOf('GroupApplicationModule.sendMessage')).toHaveLength(0);
  // Only the dialog closes on confirming; the typed text stays in the record, so the owner can try
  // again.
  expect(screen.getByTestId('notice-input').props.value).toBe('新公告');
});

test('a whole tap on the confirmation (down, then up) publishes once', async () => {
  t.servers.api.on('POST', `${IM}/group/get_group_notification`, { errCode: 0, data: { groupNotification: LOADED } });
  await show(<GroupNotificationPage navigation={recordingNavigation(false)} route={{ params: { groupId: 'g-1', isOwner: true } }} />);
  await settle();
  await fireEventAsync(screen.getByTestId('notice-action'), 'pressIn');
  await fireEventAsync(screen.getByTestId('notice-action'), 'pressIn');
  const confirm = screen.getByTestId('notice-confirm');
  await fireEventAsync(confirm, 'pressIn');
  // The press that ends the tap must not publish again after pressIn already has.
  await fireEventAsync.press(confirm);
  await settle();
  expect(bodiesOf('/group/set_group_notification')).toHaveLength(1);
  expect(t.host.callsOf('GroupApplicationModule.sendMessage')).toHaveLength(1);
});

test('outside edit mode a long announcement scrolls', async () => {
  const long = '通知'.repeat(2000);
  t.servers.api.on('POST', `${IM}/group/get_group_notification`, { errCode: 0, data: { groupNotification: { ...LOADED, notification: long } } });
  await show(<GroupNotificationPage route={{ params: { groupId: 'g-1' } }} />);
  await settle();
  const scroll = screen.getByTestId('notice-scroll');
  expect(within(scroll).getByTestId('notice-text')).toHaveTextContent(long);
  // flex 1 limits the scroll view to the space left on the page; the 4000 characters then overflow
  // inside it and can be scrolled.
  expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ flex: 1 });
});

test('a publish the server accepts after the screen closed is still handed to the chat', async () => {
  t.servers.api.on('POST', `${IM}/group/get_group_notification`, { errCode: 0, data: { groupNotification: LOADED } });
  // Replaces the immediate answer with one held back long enough for the page to unmount first;
  // the longer settle below lets it arrive.
  t.servers.api.on('POST', `${IM}/group/set_group_notification`, delayed(150, { errCode: 0 }));
  await show(<GroupNotificationPage navigation={recordingNavigation(false)} route={{ params: { groupId: 'g-1', isOwner: true } }} />);
  await settle();
  await fireEventAsync(screen.getByTestId('notice-action'), 'pressIn');
  await fireEventAsync(screen.getByTestId('notice-action'), 'pressIn');
  await fireEventAsync(screen.getByTestId('notice-confirm'), 'pressIn');
  await screen.unmountAsync();
  await settle(250);
  // The owner published without changing anything, so the chat receives the loaded record as it
  // was.
  expect(t.host.callsOf('GroupApplicationModule.sendMessage').map(c => c.args[0])).toEqual([JSON.stringify(LOADED)]);
  // The page is already gone, so stepping back now would act on whatever the user has moved on to.
  expect(t.host.callsOf('IntentModule.back')).toHaveLength(0);
});

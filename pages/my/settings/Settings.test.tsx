import React from 'react';
import { Text } from 'react-native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { status } from '../../../test-support/server';
import { hideOverlayToast } from '../../../components/toast/toastStore';
import { lastSystemToast } from '../../../test-support/toasts';
import { SERVICE_HOTLINE } from '../../../services/config/AppConfig';
import { useGlobalStore } from '../../../store/useGlobalStore';
import { LogoutAccoutPage } from './LogoutAccoutPage';
import { Settings } from './Settings';
import { renderStack, routesOf, settleFor, settleUntil } from './myStack.testing';
import { setUpTestEnv } from '../../../test-support/testEnv';

const EDU = '/edu/app/api/v1';
const LIST = `${EDU}/agreement/list`;
const BY_ID = `${EDU}/agreementById`;
const VERSION = `${EDU}/version/check`;
const AGREEMENTS = [
  { agreementId: 7, name: '用户协议' },
  { agreementId: 8, name: '隐私政策' },
];
/**
 * Takes the place of the real content page, so that a push can be judged by its route parameters
 * alone.
 */
const Content = () => <Text>content page</Text>;
const screens = { Settings, LogoutAccoutPage, WebviewContentPage: Content };

const { servers, host } = setUpTestEnv({ servers: true, host: true, sideEffects: true });
// Defaults for the tests here; one that needs another answer sets it again before `open`.
beforeEach(() => {
  host.answer('IntentModule.getVersionCode', '1.9.9');
  servers.api.on('GET', LIST, { errCode: '0', data: AGREEMENTS });
});
afterEach(() => {
  hideOverlayToast();
});

/**
 * The title is drawn only after the agreement list has answered or failed, so on return the
 * spinner is gone. Version and token come by promises of their own and may still be pending, which
 * is why some tests wait again.
 */
async function open() {
  const shown = await renderStack(screens, [{ name: 'Settings' }]);
  await settleUntil(() => screen.queryByText('系统设置') !== null);
  return shown;
}
/**
 * The anchors make the pattern match whole texts, so the page title, the version value and the
 * sign-out button stay out of the list.
 */
const titlesInOrder = () => screen.getAllByText(/^(消息提醒|护眼模式|用户协议|隐私政策|个性化推荐|版本更新|注销账号)$/).map(t => t.props.children as string);
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked as boolean;

test('the spinner shows until the list answers; then the rows in order, with the sign-out parts for a host token', async () => {
  await open();
  await settleUntil(() => screen.queryByText('V1.9.9') !== null && screen.queryByText('退出登录') !== null);
  expect(titlesInOrder()).toEqual(['消息提醒', '护眼模式', '用户协议', '隐私政策', '个性化推荐', '版本更新', '注销账号']);
});

test('without a host token and with a failed list: no agreement rows, no sign-out parts', async () => {
  host.answer('IntentModule.getToken', '');
  servers.api.on('GET', LIST, status(500));
  await open();
  // An absence can't be waited for, so late answers get 40 ms in which they could still add rows.
  await settleFor(40);
  expect(titlesInOrder()).toEqual(['消息提醒', '护眼模式', '个性化推荐', '版本更新']);
  expect(screen.queryByText('退出登录')).toBeNull();
});

test('the preferences set the switches after 200 ms; taps hand the new state to the host', async () => {
  // Set before opening, since the screen reads the preferences once, 200 ms after mount.
  host.prefs.set('IS_EYE_CARE_OPEN', true);
  await open();
  await settleUntil(() => checked('switch-eye-care'));
  expect(checked('switch-recommend')).toBe(false);
  await fireEventAsync.press(screen.getByTestId('switch-eye-care'));
  await fireEventAsync.press(screen.getByTestId('switch-recommend'));
  await fireEventAsync.press(screen.getByText('消息提醒'));
  // The host gets the opposite of the state before the tap: eye care was on and gives false,
  // recommendation was off and gives true.
  expect(host.callsOf('IntentModule.setEyeCareMode').map(c => c.args)).toEqual([[false]]);
  expect(host.callsOf('IntentModule.setSharedPreferencesBoolValue').map(c => c.args)).toEqual([['RECOMMEND', true]]);
  expect(host.callsOf('IntentModule.OpenAppSetting')).toHaveLength(1);
});

test('an agreement row pushes its text as HTML content', async () => {
  servers.api.on('GET', BY_ID, { errCode: '0', data: { content: '<p>条款</p>' } });
  const { navigation } = await open();
  await fireEventAsync.press(screen.getByText('隐私政策'));
  await settleUntil(() => routesOf(navigation).length === 2);
  // The numeric id 8 arrives as text because it travels in the query string.
  expect(servers.api.receivedAt('GET', BY_ID)[0]?.query).toEqual({ id: '8' });
  expect(routesOf(navigation)[1]).toEqual({ name: 'WebviewContentPage', params: { title: '隐私政策', content: '<p>条款</p>' } });
});

// Versions compare part by part as numbers: 1.10.0 beats 1.9.9 since 10 > 9, though as text it
// would sort lower. An equal version brings no dialog.
test.each([
  ['1.10.0', true],
  ['2.0', true],
  ['1.9.9', false],
  ['1.9.10', true],
])('server version %p against 1.9.9: dialog %p', async (version, dialog) => {
  servers.api.on('POST', VERSION, { errCode: 0, data: { version, url: 'https://d.example.org/a.apk', description: '新功能' } });
  await open();
  // The check sends the version held in the screen's state, so a press before the host has
  // answered would not send 1.9.9.
  await settleUntil(() => screen.queryByText('V1.9.9') !== null);
  await fireEventAsync.press(screen.getByTestId('row-version'));
  await settleUntil(() => servers.api.receivedAt('POST', VERSION).length === 1);
  // The server having received the request doesn't mean the screen has handled the answer; this
  // gives it time to show a dialog or a toast.
  await settleFor(40);
  expect(servers.api.receivedAt('POST', VERSION)[0]?.body).toEqual({ curVersion: '1.9.9', platform: 'Android' });
  expect(screen.queryByTestId('update-dialog') !== null).toBe(dialog);
  expect(lastSystemToast()).toBe(dialog ? null : '当前已是最新版本');
  if (dialog) {
    expect(screen.getByText(`当前版本V1.9.9，最新版本V${version}是否需要升级？\n新功能`)).toBeTruthy();
  }
});

test('"取消" hides the dialog; "立即升级" hands the address to the host', async () => {
  servers.api.on('POST', VERSION, { errCode: 0, data: { version: '2.1.0', url: 'https://d.example.org/a.apk', description: '' } });
  await open();
  await settleUntil(() => screen.queryByText('V1.9.9') !== null);
  await fireEventAsync.press(screen.getByTestId('row-version'));
  await settleUntil(() => screen.queryByTestId('update-dialog') !== null);
  await fireEventAsync.press(screen.getByText('取消'));
  expect(screen.queryByTestId('update-dialog')).toBeNull();
  expect(host.callsOf('IntentModule.upgrade')).toHaveLength(0);
  // A second check can run because the first one has finished and released its key.
  await fireEventAsync.press(screen.getByTestId('row-version'));
  await settleUntil(() => screen.queryByTestId('update-dialog') !== null);
  await fireEventAsync.press(screen.getByText('立即升级'));
  // Exactly one call, from the second dialog; cancelling the first handed nothing over.
  expect(host.callsOf('IntentModule.upgrade').map(c => c.args)).toEqual([['https://d.example.org/a.apk']]);
  expect(lastSystemToast()).toBe('后台下载中,请勿退出APP');
});

test.each([
  [true, ''],
  [false, 'u-5'],
])('the host sign-out answering %p leaves the store user id %p', async (answer, left) => {
  // Seeded with an id so that both clearing it and keeping it can be seen.
  useGlobalStore.getState().setGlobalFields({ userId: 'u-5' });
  host.answer('IntentModule.logout', answer);
  await open();
  await settleUntil(() => screen.queryByText('退出登录') !== null);
  await fireEventAsync.press(screen.getByTestId('sign-out'));
  await settleUntil(() => host.callsOf('IntentModule.logout').length === 1);
  await settleFor(20);
  expect(useGlobalStore.getState().userId).toBe(left);
  // The button stays even after a successful sign-out, since it depends on the token read at
  // creation and not on the store.
  expect(screen.getByText('退出登录')).toBeTruthy();
});

test('the deregistration notice is pushed; its back arrow closes the whole container', async () => {
  const { navigation } = await open();
  await settleUntil(() => screen.queryByText('注销账号') !== null);
  await fireEventAsync.press(screen.getByText('注销账号'));
  expect(routesOf(navigation).map(r => r.name)).toEqual(['Settings', 'LogoutAccoutPage']);
  expect(screen.getByText('若您需注销，请联系客服， \n预计3-5工作日内完成')).toBeTruthy();
  expect(screen.getByText(SERVICE_HOTLINE)).toBeTruthy();
  // The settings screen stays mounted beneath, so both back arrows are found; the last belongs to
  // the page on top.
  const backs = screen.getAllByTestId('title-row-back');
  // The arrow acts as the finger comes down, so a `pressIn` is what triggers it.
  await act(() => fireEventAsync(backs[backs.length - 1]!, 'pressIn'));
  expect(host.callsOf('IntentModule.back')).toHaveLength(1);
  // Still two routes: the arrow called the host's `back` and popped nothing from the stack.
  expect(routesOf(navigation)).toHaveLength(2);
});

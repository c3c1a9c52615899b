import { fireEventAsync, screen } from '@testing-library/react-native';
import { status } from '../../../test-support/server';
import { IMSearchSettings } from './IMSearchSettings';
import { renderStack, settleFor, settleUntil } from './myStack.testing';
import { setUpTestEnv } from '../../../test-support/testEnv';

const INFO = '/api/user/get_users_info';
const VIEW = '/api/user/set_allow_view';
const FRIEND = '/api/user/set_allow_add_friend';

const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true });
beforeEach(() => {
  servers.api.on('POST', VIEW, { errCode: 0 }).on('POST', FRIEND, { errCode: 0 });
});

const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked as boolean;
const open = () => renderStack({ IMSearchSettings }, [{ name: 'IMSearchSettings', params: { userId: 'im-7' } }]);

test.each([
  [1, 0, true, false],
  ['1', '1', true, true],
  [0, 2, false, false],
])('allowView %p and allowAddFriend %p show the switches %p and %p', async (view, friend, viewOn, friendOn) => {
  servers.api.on('POST', INFO, { errCode: 0, data: { usersInfo: [{ userID: 'im-7', allowView: view, allowAddFriend: friend }] } });
  await open();
  await settleUntil(() => servers.api.receivedAt('POST', INFO).length === 1);
  await settleFor(30);
  expect(servers.api.receivedAt("POST", INFO)[0]?.body).toEqual({ userIDs: ['im-7'] });
  expect([checked('switch-view'), checked('switch-friend')]).toEqual([viewOn, friendOn]);
});

test('a refused or empty load leaves both switches off', async () => {
  servers.api.on('POST', INFO, { errCode: 5, errMsg: '无权限' });
  await open();
  await settleUntil(() => seen.boxes().length === 1);
  expect(seen.boxes()).toEqual([{ title: '温馨提示', text: '无权限' }]);
  expect([checked('switch-view'), checked('switch-friend')]).toEqual([false, false]);
});

test('each tap sends the new state at once; a failed write keeps the switch as tapped', async () => {
  servers.api.on('POST', INFO, { errCode: 0, data: { usersInfo: [{ allowView: 1, allowAddFriend: 0 }] } });
  await open();
  await settleUntil(() => checked('switch-view'));
  await fireEventAsync.press(screen.getByTestId('switch-view'));
  expect(checked('switch-view')).toBe(false);
  await fireEventAsync.press(screen.getByTestId('switch-view'));
  servers.api.on('POST', FRIEND, status(500));
  await fireEventAsync.press(screen.getByTestId('switch-friend'));
  await settleUntil(() => servers.api.receivedAt('POST', FRIEND).length === 1 && servers.api.receivedAt('POST', VIEW).length === 2);
  await settleFor(30);
  expect(servers.api.receivedAt('POST', VIEW).map(r => r.body)).toEqual([
    { userID: 'im-7', allowView: 0 },
    { userID: 'im-7', allowView: 1 },
  ]);
  expect(servers.api.receivedAt("POST", FRIEND)[0]?.body).toEqual({ userID: 'im-7', allowAddFriend: 1 });
  expect(checked('switch-friend')).toBe(true);
  expect(seen.logs.some(line => line.includes('setAllowAddFriend failed'))).toBe(true);
});

test('the back arrow closes the container', async () => {
  servers.api.on('POST', INFO, { errCode: 0, data: { usersInfo: [] } });
  await open();
  await fireEventAsync(screen.getByTestId('title-row-back'), 'pressIn');
  expect(host.callsOf('IntentModule.back')).toHaveLength(1);
});

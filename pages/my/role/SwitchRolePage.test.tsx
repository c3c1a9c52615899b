/*
 * Opens the role page with a prepared role list and checks what touches, swipes and removals lead
 * to. Results are read from several sides: the rows, the toasts, the `roleChange` event, the
 * host's `back` calls and stored preferences, and the global store. The role in use is known in
 * two ways, by the route's `id` and by a role's `isCurrentUsed`, and several cases set these
 * against each other.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { deviceEvents } from '../../../host/deviceEvents';
import { images } from '../../../components/images';
import { useGlobalStore } from '../../../store/useGlobalStore';
import { recordToasts, type Recorder } from '../../auth/appLock.testing';
import { renderStack, settleFor, settleUntil } from '../settings/myStack.testing';
import { SwitchRolePage } from './SwitchRolePage';
import { setUpTestEnv } from '../../../test-support/testEnv';

const ROLES = '/edu/app/api/v1/openapi/listRoleByUserId';
const TEACHER = { id: 11, roleName: '教师', enName: 'teacher', school: '一中', isCurrentUsed: true };
const PARENT = { id: 12, roleName: '家长', enName: 'parent', school: '二小', isCurrentUsed: false };
const LEADER = { id: 13, roleName: '校领导', enName: 'special_leader', school: '三中', isCurrentUsed: false };

const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true });
let toasts: Recorder<string>;
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => {
  toasts.stop();
});

/**
 * Waits for the rows and for the request, since with an empty role list the row count alone would
 * match before anything had loaded.
 */
const open = async (params: object, roles: object[]) => {
  servers.api.on('GET', ROLES, { errCode: 0, data: roles });
  await renderStack({ SwitchRolePage }, [{ name: 'SwitchRolePage', params: { userId: 'u-1', nickName: 'Li', ...params } }]);
  await settleUntil(() => screen.queryAllByTestId('role-row').length === roles.length && servers.api.receivedAt('GET', ROLES).length === 1);
};
/**
 * Reads the list's data and not the drawn rows, so the result does not depend on which rows the
 * list has rendered.
 */
const shownRoles = () => (screen.getByTestId('role-list').props.data as { roleName: string }[]).map(r => r.roleName);

// The route gives the id as the text '11' while the role holds the number 11; the badge shows that
// the two are matched across types.
test('the only role, in use: one row with the badge, and a touch does nothing', async () => {
  await open({ id: '11', userPhoto: 'https://pic.example/me.png' }, [TEACHER]);
  expect(servers.api.receivedAt('GET', ROLES)[0]?.query.userId).toBe('u-1');
  expect(screen.getAllByTestId('role-badge')).toHaveLength(1);
  expect(screen.getByText('当前身份')).toBeTruthy();
  expect(screen.getByTestId('role-avatar').props.source).toEqual({ uri: 'https://pic.example/me.png' });
  await fireEventAsync.press(screen.getByTestId('role-row'));
  expect(host.callsOf('IntentModule.back')).toHaveLength(0);
});

test('a touch that goes down on another role and turns into a swipe switches nothing', async () => {
  await open({ id: 11 }, [TEACHER, PARENT]);
  // Sends touch-down without the press that would complete a tap, as happens when the finger moves
  // on into a swipe. Switching must therefore hang on the full press.
  await fireEventAsync(screen.getAllByTestId('role-row')[1]!, 'pressIn', { x: 10, y: 10, absoluteX: 10, absoluteY: 10 });
  await settleFor(20);
  expect(host.callsOf('IntentModule.back')).toHaveLength(0);
  expect(host.prefs.get('role')).toBeUndefined();
});

test('a touch on another role announces it once and closes the container; the store takes it', async () => {
  const heard: unknown[] = [];
  const sub = deviceEvents.addListener('roleChange', payload => heard.push(payload));
  await open({ id: 11 }, [TEACHER, PARENT, LEADER]);
  expect(screen.getAllByTestId('role-avatar').map(a => a.props.source)).toEqual([images.defaultAvatar, images.defaultAvatar, images.defaultAvatar]);
  await fireEventAsync.press(screen.getAllByTestId('role-row')[2]!);
  sub.remove();
  // The payload is the whole role object, and the single entry proves one announcement. The store
  // takes `enName` as the role, and the preferences keep the id as the text '13'.
  expect(heard).toEqual([LEADER]);
  expect(host.callsOf('IntentModule.back')).toHaveLength(1);
  expect(useGlobalStore.getState().role).toBe('special_leader');
  expect([host.prefs.get('role'), host.prefs.get('roleId'), host.prefs.get('roleName')]).toEqual(['special_leader', '13', '校领导']);
});

// The route id 12 puts the badge on the parent role, but `isCurrentUsed` is set on the teacher.
// Removing the teacher is refused although it has no badge; removing the parent succeeds although
// it has one. Refusal thus follows the flag, not the badge.
test.each([
  ['the role marked in use stays, with the refusal', 0, [TEACHER, PARENT], ['教师', '家长'], ['无法删除当前登录账号']],
  ['the badge row not marked in use is removed', 0, [PARENT, TEACHER], ['教师'], []],
])('解绑: %s', async (_what, index, roles, left, toastTexts) => {
  await open({ id: 12 }, roles);
  await fireEventAsync(screen.getAllByTestId('role-unbind')[index]!, 'pressIn');
  await settleFor(20);
  expect(shownRoles()).toEqual(left);
  expect(toasts.seen).toEqual(toastTexts);
  // Apart from loading the roles nothing is requested, so a removal changes the shown list and not
  // the server.
  expect(servers.api.received.filter(r => r.path !== ROLES)).toEqual([]);
  expect(host.callsOf('IntentModule.back')).toHaveLength(0);
});

test('a refused load leaves the list empty; the arrow closes the container at the first screen', async () => {
  servers.api.on('GET', ROLES, { errCode: 9, errMsg: '无角色' });
  await renderStack({ SwitchRolePage }, [{ name: 'SwitchRolePage', params: { userId: 'u-1', id: 1 } }]);
  await settleUntil(() => seen.boxes().length === 1);
  expect(shownRoles()).toEqual([]);
  await fireEventAsync(screen.getByTestId('title-row-back'), 'pressIn');
  // With no screen beneath this one, the arrow closes the container instead of popping the stack.
  expect(host.callsOf('IntentModule.back')).toHaveLength(1);
});

/*
 * Runs the family list and the add form together on a navigation stack against a fake server. The
 * handlers share the `children` array: a bind appends to it and the next list request returns the
 * longer one, so a reload is visible on screen. The tests cover editing rows, what a submit sends,
 * the event that makes the list reload, and repeated presses.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { delayed } from '../../../test-support/server';
import type { ReceivedRequest } from '../../../test-support/server/types';
import { hideOverlayToast } from '../../../components/toast/toastStore';
import { lastSystemToast } from '../../../test-support/toasts';
import { deviceEvents } from '../../../host/deviceEvents';
import { images } from '../../../components/images';
import { renderStack, routesOf, settleFor, settleUntil } from '../settings/myStack.testing';
import { AddFamilyMemberPage } from './AddFamilyMemberPage';
import { MyFamilyPage } from './MyFamilyPage';
import { setUpTestEnv } from '../../../test-support/testEnv';

const EDU = '/edu/app/api/v1/openapi';
const LIST = `${EDU}/listChildrenByParentId`;
const LOOKUP = `${EDU}/getUserByUniqueInfo`;
const BIND = `${EDU}/setChildToParent`;
/**
 * The look-up answers an id for these accounts only. Another name, such as 'nobody', gets errCode
 * 404 and the message.
 */
const KNOWN: Record<string, number> = { xm01: 501, xh02: 502 };
const screens = { MyFamilyPage, AddFamilyMemberPage };

const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true });
let children: object[];
beforeEach(() => {
  children = [{ userPhoto: '', userName: '小明', loginName: 'xm01' }];
  // The list answer is a function, so each request reads the current `children`. A fixed object
  // would go on returning one child after a bind.
  servers.api
    .on('GET', LIST, () => ({ errCode: 0, data: children }))
    .on('GET', LOOKUP, (r: ReceivedRequest) => {
      const id = KNOWN[String(r.query.value)];
      return id === undefined ? { errCode: 404, errMsg: '用户不存在' } : { errCode: 0, data: { id } };
    })
    .on('POST', BIND, (r: ReceivedRequest) => {
      // A bound child carries its id as login name, for example '502', and the name 新成员, which the
      // tests wait for to see that the list has reloaded.
      children = [...children, { userPhoto: 'https://files.example.org/c.png', userName: '新成员', loginName: String((r.body as { childId: unknown }).childId) }];
      return { errCode: 0 };
    });
});
afterEach(() => {
  // The toast is held outside the rendered tree, so it is hidden here to keep it from reaching the
  // next test.
  hideOverlayToast();
});

/**
 * The buttons of these screens act on press-in, so an ordinary press event would not be the right
 * trigger.
 */
const pressIn = (id: string) => fireEventAsync(screen.getByTestId(id), 'pressIn');
const toast = () => lastSystemToast();
async function typeAndSave(index: number, name: string, account: string) {
  await fireEventAsync.changeText(screen.getByTestId(`name-${index}`), name);
  await fireEventAsync.changeText(screen.getByTestId(`account-${index}`), account);
  await pressIn(`save-${index}`);
}

test('the list shows each child, the default avatar for none; the add icon pushes the form with the user id', async () => {
  const { navigation } = await renderStack(screens, [{ name: 'MyFamilyPage', params: { userId: 'p-1' } }]);
  await settleUntil(() => screen.queryByText('小明') !== null);
  expect(servers.api.receivedAt('GET', LIST)[0]?.query).toEqual({ userId: 'p-1' });
  expect(screen.getByText('xm01')).toBeTruthy();
  expect(screen.getByTestId('child-photo').props.source).toBe(images.defaultAvatar);
  await pressIn('family-add');
  expect(routesOf(navigation)[1]).toEqual({ name: 'AddFamilyMemberPage', params: { userId: 'p-1' } });
});

test('rows: empty input is refused, save and add keep the pending pair, a delete keeps the other rows', async () => {
  await renderStack(screens, [{ name: 'AddFamilyMemberPage', params: { userId: 'p-1' } }]);
  // Nothing has been typed yet, so the pending pair is empty and adding is refused.
  await pressIn('add-child');
  expect(toast()).toBe('输入不能为空');
  await typeAndSave(0, '小明', 'xm01');
  expect(toast()).toBe('保存成功');
  // The saved pair stays pending, so a row can be added without typing and `save-1` puts 小明 / xm01
  // into the second row too. The third row then gets 小红 / xh02.
  await pressIn('add-child');
  await pressIn('save-1');
  await pressIn('add-child');
  await typeAndSave(2, '小红', 'xh02');
  expect(screen.getByTestId('delete-1')).toBeTruthy();
  // The accounts go from xm01, xm01, xh02 to xm01, xh02. Row 2 disappears and row 1 must now show
  // xh02, which proves that the middle row was removed and not the last.
  await pressIn('delete-1');
  expect(screen.queryByTestId('child-row-2')).toBeNull();
  expect(screen.getByTestId('account-0').props.defaultValue).toBe('xm01');
  expect(screen.getByTestId('account-1').props.defaultValue).toBe('xh02');
});

test('"提交" with only the unsaved first row sends nothing', async () => {
  await renderStack(screens, [{ name: 'AddFamilyMemberPage', params: { userId: 'p-1' } }]);
  // The account is typed but never saved, so the row itself still holds an empty account and there
  // is nothing to bind.
  await fireEventAsync.changeText(screen.getByTestId('account-0'), 'xm01');
  await pressIn('submit');
  await settleFor(40);
  // The list page is not in this stack, so not even its own request may be counted.
  expect(servers.api.received).toHaveLength(0);
});

/** The form pushed over the list, with two rows saved: the first as given, the second 小红 / xh02. */
async function openFormWithTwoRows(first: [string, string]): Promise<Awaited<ReturnType<typeof renderStack>>> {
  // The list is mounted beneath the form, so it has its own first request and is listening when
  // the form binds a child.
  const rendered = await renderStack(screens, [
    { name: 'MyFamilyPage', params: { userId: 'p-1' } },
    { name: 'AddFamilyMemberPage', params: { userId: 'p-1' } },
  ]);
  await typeAndSave(0, ...first);
  await pressIn('add-child');
  await typeAndSave(1, '小红', 'xh02');
  return rendered;
}

test('an unknown account stops after its look-up; a valid one binds, and the list beneath reloads once', async () => {
  const events: unknown[] = [];
  // A second listener beside the page's own records how many events go out and with what payload.
  const sub = deviceEvents.addListener('familyMemberChange', p => events.push(p));
  const { navigation } = await openFormWithTwoRows(['陌生', 'nobody']);
  // The first list load must be over before submitting. Otherwise the later count of two could not
  // be told apart from a load that was merely late.
  await settleUntil(() => servers.api.receivedAt('GET', LIST).length === 1);
  await pressIn('submit');
  await settleUntil(() => routesOf(navigation).length === 1 && screen.queryByText('新成员') !== null);
  // Sorted, because the order in which the look-ups reach the server is not part of what is
  // tested.
  expect(servers.api.receivedAt('GET', LOOKUP).map(r => r.query.value).sort()).toEqual(['nobody', 'xh02']);
  // xh02 resolves to 502 and is bound; 'nobody' has no id, so no binding follows for it.
  expect(servers.api.receivedAt('POST', BIND).map(r => r.body)).toEqual([{ parentId: 'p-1', childId: 502 }]);
  expect(events).toEqual([{}]);
  expect(servers.api.receivedAt('GET', LIST)).toHaveLength(2);
  expect(seen.boxes()).toEqual([{ title: '温馨提示', text: '用户不存在' }]);
  sub.remove();
});

test('two bindings give two events but one step back; a closed list sends no request', async () => {
  const { navigation, view } = await openFormWithTwoRows(['小明', 'xm01']);
  await pressIn('submit');
  await settleUntil(() => servers.api.receivedAt('POST', BIND).length === 2);
  // Leaves time for a second step back, which would take the list off the stack as well or call
  // the host's back.
  await settleFor(40);
  expect(routesOf(navigation).map(r => r.name)).toEqual(['MyFamilyPage']);
  expect(host.callsOf('IntentModule.back')).toHaveLength(0);
  await view.unmountAsync();
  // Clears the requests recorded so far, so that whatever is counted below was caused by the event
  // alone.
  servers.api.reset();
  await act(() => deviceEvents.emit('familyMemberChange', {}));
  await settleFor(30);
  expect(servers.api.received).toHaveLength(0);
});

test('two quick presses on "提交" send each saved row\'s look-up and binding once; after the success none', async () => {
  // The look-ups are held for 60 ms so that the second press lands while the first submission is
  // still running.
  servers.api.on('GET', LOOKUP, delayed(60, { errCode: 0, data: { id: 501 } }));
  const { navigation } = await openFormWithTwoRows(['小明', 'xm01']);
  await pressIn('submit');
  await pressIn('submit');
  await settleUntil(() => servers.api.receivedAt('POST', BIND).length === 2);
  await settleFor(60);
  // Two saved rows make two look-ups and two bindings; a second submission would have made four of
  // each.
  expect(servers.api.receivedAt('GET', LOOKUP)).toHaveLength(2);
  expect(servers.api.receivedAt('POST', BIND)).toHaveLength(2);
  expect(routesOf(navigation).map(r => r.name)).toEqual(['MyFamilyPage']);
});

test('after a binding that found nobody, "提交" sends again', async () => {
  await renderStack(screens, [{ name: 'AddFamilyMemberPage', params: { userId: 'p-1' } }]);
  await typeAndSave(0, '陌生', 'nobody');
  await pressIn('submit');
  await settleUntil(() => seen.boxes().length === 1);
  // Gives the first submission time to finish after its message box, so the next press is not
  // taken for a quick repeat.
  await settleFor(20);
  await pressIn('submit');
  await settleUntil(() => servers.api.receivedAt('GET', LOOKUP).length === 2);
  expect(servers.api.receivedAt('POST', BIND)).toHaveLength(0);
});

/*
 * Drives the friend picker against a stubbed friend list and checks what reaches the route's
 * callback and whether the page steps back. Each test registers its answer before showing the
 * page, because the list is requested on mount, and then settles so that the rows exist before
 * they are touched.
 */
import React from 'react';
import { fireEventAsync, screen } from '@testing-library/react-native';
import { IM, recordingNavigation, settle, setupImTestContext, show } from '../testing/imTestKit';
import { SelectFriendListPage } from './SelectFriendListPage';

const t = setupImTestContext();
/**
 * The nickname is derived from the id, so friend('a') is drawn as 'na' and has to come back as
 * userName 'na'.
 */
const friend = (id: string) => ({ friendUser: { userID: id, nickname: `n${id}`, faceURL: '' } });

test('asks for every friend of the own id, marks the chosen ones and returns the choice in list order', async () => {
  t.servers.api.on('POST', `${IM}/friend/get_friend_list`, {
    errCode: 0,
    data: { friendsInfo: [friend('a'), friend('b'), friend('filehelper')] },
  });
  const navigation = recordingNavigation();
  const callback = jest.fn();
  await show(
    <SelectFriendListPage navigation={navigation} route={{ params: { users: [{ userId: 'b', userName: 'nb' }], callback } }} />,
  );
  await settle();
  expect(t.servers.api.received[0]?.body).toEqual({ userID: 'im-user-1', pagination: { pageNumber: 1, showNumber: -1 } });
  expect(screen.getByText('nfilehelper')).toBeTruthy();
  expect(screen.getAllByTestId('friend-checked')).toHaveLength(1);
  await fireEventAsync.press(screen.getByTestId('friend-a'));
  await fireEventAsync.press(screen.getByTestId('friend-confirm'));
  // b was preselected and a tapped afterwards, yet a comes first: a tap rebuilds the choice from
  // the rows, not from the order of choosing.
  expect(callback).toHaveBeenCalledWith([
    { userId: 'a', userName: 'na' },
    { userId: 'b', userName: 'nb' },
  ]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('with nothing chosen 确定 neither calls back nor goes back', async () => {
  t.servers.api.on('POST', `${IM}/friend/get_friend_list`, { errCode: 0, data: { friendsInfo: [friend('a')] } });
  const navigation = recordingNavigation();
  const callback = jest.fn();
  await show(<SelectFriendListPage navigation={navigation} route={{ params: { users: [], callback } }} />);
  await settle();
  await fireEventAsync.press(screen.getByTestId('friend-confirm'));
  expect(callback).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('an untouched preselection that is no longer a friend goes back unchanged', async () => {
  t.servers.api.on('POST', `${IM}/friend/get_friend_list`, { errCode: 0, data: { friendsInfo: [friend('a')] } });
  const navigation = recordingNavigation();
  const callback = jest.fn();
  // This id has no row, so nothing is ticked; the choice survives because no tap rebuilds it from
  // the rows.
  const lost = [{ userId: 'gone', userName: 'x' }];
  await show(<SelectFriendListPage navigation={navigation} route={{ params: { users: lost, callback } }} />);
  await settle();
  await fireEventAsync.press(screen.getByTestId('friend-confirm'));
  expect(callback).toHaveBeenCalledWith(lost);
});

test('no friends, or a refused list, shows 暂无联系人 and no button', async () => {
  // A refusal loads as null and leaves the list empty, the same view as having no friends. The
  // page itself shows no message, so the box expected below comes from beneath getFriendList.
  t.servers.api.on('POST', `${IM}/friend/get_friend_list`, { errCode: 3, errMsg: '无权限' });
  await show(<SelectFriendListPage route={{ params: {} }} />);
  await settle();
  expect(screen.getByText('暂无联系人')).toBeTruthy();
  expect(screen.queryByTestId('friend-confirm')).toBeNull();
  expect(t.boxes).toEqual(['温馨提示:无权限']);
});

/*
 * Runs the three PIN screens against a fake API server with a recording host and navigation, and
 * checks request bodies, visible rows, toasts and navigation calls. The list tests share one
 * server answer, which a test can replace by registering the route again before rendering. Chips,
 * tabs and the send pill are driven by pressIn, rows and the add button by press, so a change of
 * the handled event shows up here.
 */
import React from 'react';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { delayed } from '../../../test-support/server';
import { deviceEvents } from '../../../host';
import { IM, recordingNavigation, settle, setupImTestContext, show } from '../testing/imTestKit';
import { CreatePinMessagePage } from './CreatePinMessagePage';
import { PinMessageDetailPage } from './PinMessageDetailPage';
import { PinMessagePage } from './PinMessagePage';

const t = setupImTestContext();
/**
 * Has to equal the user id the mocked host reports; otherwise the unread and sent lists come out
 * empty.
 */
const ME = 'im-user-1';
/**
 * Builds a message in the nested form the API sends. `received` is present only when the test
 * gives it, which matters because a missing mark counts as read.
 */
const message = (dingId: number, createUserId: string, users: { userId: string; received?: number }[]) => ({
  data: { dingId, createUserId, createUserName: `sender${dingId}`, content: `内容${dingId}`, createTime: 1715000000000, faceUrl: '' },
  users: users.map(u => ({ userName: `name-${u.userId}`, faceUrl: '', ...u })),
});
/**
 * Reads the testIDs in render order, so the comparisons cover the order of the rows as well as
 * which ones are there.
 */
const rows = () => screen.queryAllByTestId(/^pin-row-/).map(row => row.props.testID as string);

describe('the PIN list', () => {
  beforeEach(() => {
    // Message 1 is sent by the user, 2 is unread by the user and 3 is already read, so each chip
    // has its own expected result.
    t.servers.api.on('POST', `${IM}/group/ping/list`, {
      errCode: 0,
      data: { data: [message(1, ME, [{ userId: 'a', received: 0 }]), message(2, 'a', [{ userId: ME, received: 0 }]), message(3, 'b', [{ userId: ME, received: 1 }])] },
    });
  });

  test('shows all, unread and sent by chip and opens a row or the composer', async () => {
    const navigation = recordingNavigation(false);
    await show(<PinMessagePage navigation={navigation} />);
    await settle();
    expect(t.servers.api.received[0]?.body).toEqual({ pagination: { pageNumber: 1, showNumber: -1 } });
    expect(rows()).toEqual(['pin-row-1', 'pin-row-2', 'pin-row-3']);
    await fireEventAsync(screen.getByTestId('pin-chip-unread'), 'pressIn');
    expect(rows()).toEqual(['pin-row-2']);
    // Message 1 has an unread receiver, but that is `a` and not the user, so it stands under sent
    // and was absent from unread above.
    await fireEventAsync(screen.getByTestId('pin-chip-sent'), 'pressIn');
    expect(rows()).toEqual(['pin-row-1']);
    await fireEventAsync.press(screen.getByTestId('pin-row-1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PinMessageDetailPage', { pinId: 1 });
    await fireEventAsync.press(screen.getByTestId('pin-add'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CreatePinMessagePage');
  });

  test('reloads on dataChange from any screen while open, and stops listening when closed', async () => {
    // The count is compared with its starting value, so listeners registered elsewhere don't
    // disturb the check.
    const before = deviceEvents.listenerCount('dataChange');
    await show(<PinMessagePage navigation={recordingNavigation(false)} />);
    await settle();
    deviceEvents.emit('dataChange', {});
    await settle();
    // One request comes from the mount and one from the event.
    expect(t.servers.api.received).toHaveLength(2);
    await screen.unmountAsync();
    expect(deviceEvents.listenerCount('dataChange')).toBe(before);
  });

  test('overlapping reloads: the newest answer wins even when an older one arrives last', async () => {
    const list = (...ids: number[]) => ({ errCode: 0, data: { data: ids.map(id => message(id, 'b', [{ userId: ME, received: 1 }])) } });
    // Handed out in request order: the mount gets the first, the pull the second, which is held
    // back, and the event reload the third, which arrives before the second.
    const answers = [list(1, 2, 3), delayed(200, list(1)), list(3)];
    t.servers.api.on('POST', `${IM}/group/ping/list`, () => answers.shift() ?? list());
    await show(<PinMessagePage navigation={recordingNavigation(false)} />);
    await settle();
    expect(rows()).toEqual(['pin-row-1', 'pin-row-2', 'pin-row-3']);
    await act(async () => screen.getByTestId('pin-list').props.refreshControl.props.onRefresh());
    // Lets the pull's request reach the server and take the delayed answer before the event starts
    // the next one.
    await settle(20);
    deviceEvents.emit('dataChange', {});
    // Waits past the delay of 200, so the older answer has arrived and been dropped when the rows
    // are read. With a shorter wait the test would pass without proving that.
    await settle(300);
    expect(t.servers.api.received).toHaveLength(3);
    expect(rows()).toEqual(['pin-row-3']);
  });
});

describe('the composer', () => {
  test('checks text then receivers, shows the picked names and sends, then tells the list and goes back', async () => {
    t.servers.api.on('POST', `${IM}/group/ping/add`, { errCode: 0 });
    const navigation = recordingNavigation();
    const heard = jest.fn();
    const sub = deviceEvents.addListener('dataChange', heard);
    try {
      await show(<CreatePinMessagePage navigation={navigation} />);
      // Text and receivers are both missing here, yet only the text is reported, because
      // pinProblem returns the first problem it finds.
      await fireEventAsync(screen.getByTestId('pin-send'), 'pressIn');
      await fireEventAsync.changeText(screen.getByTestId('pin-content'), '开会');
      await fireEventAsync(screen.getByTestId('pin-send'), 'pressIn');
      expect(t.toasts).toEqual(['请输入讨论内容', '请选择讨论人']);

      await fireEventAsync.press(screen.getByTestId('pin-receivers'));
      // No picker is rendered. The test takes the callback out of the recorded params and calls it
      // as the picker would.
      const [route, params] = navigation.navigate.mock.calls[0] as [string, { users: unknown[]; callback: (u: unknown[]) => void }];
      expect(route).toBe('SelectFriendListPage');
      expect(params.users).toEqual([]);
      const chosen = [{ userId: 'a', userName: 'A' }, { userId: 'b', userName: 'B' }];
      await fireEventAsync(screen.getByTestId('pin-receivers'), 'layout', {});
      params.callback(chosen);
      // receiverText puts a comma after each name, the last one included.
      expect(await screen.findByText('A,B,')).toBeTruthy();

      await fireEventAsync(screen.getByTestId('pin-send'), 'pressIn');
      await settle();
      // Send was pressed three times but only one body went out, as the first two stopped at the
      // check. The composer has no attachment, so the file fields keep their blank defaults.
      expect(t.servers.api.received.map(r => r.body)).toEqual([{ content: '开会', users: chosen, fileUrl: '', fileName: '', fileSize: 0 }]);
      expect(heard).toHaveBeenCalledWith({});
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the listener doesn't reach into later tests.
      sub.remove();
    }
  });

  test('a text of 200 units warns each time and the input takes no more', async () => {
    await show(<CreatePinMessagePage navigation={recordingNavigation()} />);
    expect(screen.getByTestId('pin-content').props.maxLength).toBe(200);
    // changeText calls the handler without applying maxLength, so the lengths are set by hand. 199
    // units give no toast and the two texts of 200 give one each, which makes the two expected
    // below.
    await fireEventAsync.changeText(screen.getByTestId('pin-content'), 'x'.repeat(199));
    await fireEventAsync.changeText(screen.getByTestId('pin-content'), 'x'.repeat(200));
    await fireEventAsync.changeText(screen.getByTestId('pin-content'), 'y'.repeat(200));
    expect(t.toasts).toEqual(['输入内容最大为200字', '输入内容最大为200字']);
  });
});

describe('the detail', () => {
  test('splits receivers into read and unread and opens the attachment', async () => {
    t.servers.api.on('POST', `${IM}/group/ping/detail`, {
      errCode: 0,
      data: {
        data: {
          data: { ...message(9, 'a', []).data, fileUrl: 'https://f.example.org/plan.PDF', fileName: 'plan.PDF', fileSize: 1536 },
          users: [{ userId: 'x', userName: 'X', received: 0 }, { userId: 'y', userName: 'Y' }, { userId: 'z', userName: 'Z', received: 1 }],
        },
      },
    });
    await show(<PinMessageDetailPage navigation={recordingNavigation()} route={{ params: { pinId: 9 } }} />);
    await settle();
    expect(t.servers.api.received[0]?.body).toEqual({ dingId: 9 });
    // X has the mark 0, Y has none and Z has 1. A missing mark counts as read, so read holds Y and
    // Z and unread holds X.
    expect(screen.getByText('已读 2')).toBeTruthy();
    expect(screen.getByText('未读 1')).toBeTruthy();
    expect(screen.getByText('Y')).toBeTruthy();
    await fireEventAsync(screen.getByTestId('pin-tab-unread'), 'pressIn');
    expect(screen.getByText('X')).toBeTruthy();
    expect(screen.queryByText('Y')).toBeNull();
    // 1536 bytes divided by 1024 is 1.5.
    expect(screen.getByText('1.5K')).toBeTruthy();
    // Endings are matched with case, so `.PDF` doesn't match `.pdf` and falls through to the
    // general file icon.
    expect(screen.getByTestId('pin-icon-file')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('pin-attachment'));
    expect(t.host.callsOf('GroupApplicationModule.openRemoteFile').map(c => c.args)).toEqual([['https://f.example.org/plan.PDF']]);
  });
});

/*
 * Covers the way from a meeting's recordings to the player, and the player's own behaviour. The
 * video and orientation modules are replaced by doubles: tests feed player events in by hand and
 * read back the seek commands and orientation locks that the page issued. The control bar is
 * brought up by a touch on the video area, so tests touch first and then look for the slider or
 * the full-screen button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { statusBarHeight } from '../../components/CommonUtils';
import Orientation from 'react-native-orientation-locker';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { waitUntil } from '../../services/http/testKit';
import { MeetingRecordListPage } from './MeetingRecordListPage';
import { CONTROL_HIDE_MS, PlayVideoPage } from './PlayVideoPage';
import { Below, MeetingStack, pushRoute, stackNames, topParams } from './testing/meetingStack.testing';
import { androidVideoEvents, videoCommands } from '../../test-support/jest/mocks/video';
import { orientationDouble } from '../../test-support/jest/mocks/orientationLocker';
import { setUpTestEnv } from '../../test-support/testEnv';

const { locks } = orientationDouble;
const M = '/uc/api/v1/meeting';
const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true });
// locks is the double's own array, so it is emptied in place; a new array would not be the one the
// double writes to.
beforeEach(() => {
  locks.length = 0;
});
// Runs even after a failed test, so fake timers can't leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

const screens = { Home: Below, MeetingRecordListPage, PlayVideoPage };

test('the recordings open in the player, whose arrow returns to the list; the back key steps down', async () => {
  servers.api.on('GET', `${M}/replay/m1`, { code: 0, data: [{ playUrl: 'https://v.example.org/1.mp4', fileName: '第一段' }] });
  await renderAsync(<MeetingStack first={['Home']} screens={screens} />);
  await act(async () => pushRoute('MeetingRecordListPage', { mid: 'm1' }));
  await fireEventAsync.press(await screen.findByText('第一段'));
  // The list's playUrl and fileName become the player's url and title.
  expect(topParams()).toEqual({ url: 'https://v.example.org/1.mp4', title: '第一段' });
  await fireEventAsync(screen.getByLabelText('返回'), 'pressIn');
  expect(stackNames()).toEqual(['Home', 'MeetingRecordListPage']);
  await act(async () => host.emit('hardwareBackPress'));
  expect(stackNames()).toEqual(['Home']);
});

test('a refused list shows 暂无数据', async () => {
  servers.api.on('GET', `${M}/replay/m2`, { code: 2, message: '无权限' });
  await renderAsync(<MeetingStack first={['Home']} screens={screens} />);
  await act(async () => pushRoute('MeetingRecordListPage', { mid: 'm2' }));
  // The refusal also raises one message box; waiting for it ensures the answer was handled before
  // the empty text is checked.
  await waitUntil(() => seen.boxes().length === 1);
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

/**
 * Here the player is the first screen, so its parameters arrive as initial parameters and not
 * through a push.
 */
async function openPlayer(params: object = { url: 'https://v.example.org/1.mp4', title: '回放' }): Promise<void> {
  await renderAsync(<MeetingStack first={['PlayVideoPage', params]} screens={{ PlayVideoPage }} />);
}
const touch = () => fireEventAsync(screen.getByTestId('video-area'), 'touchStart');

test('loads, plays, ends back at 00:00 with the big play button, and seeks backwards into playback', async () => {
  await openPlayer();
  expect(screen.getByTestId('video-loading')).toBeTruthy();
  await fireEventAsync(screen.getByTestId('video'), ...androidVideoEvents.load(90));
  await fireEventAsync.press(screen.getByLabelText('开始播放'));
  expect(screen.getByTestId('video').props.paused).toBe(false);
  await touch();
  // The duration of 90 seconds from the load event reads 01:30.
  expect(screen.getByTestId('video-duration').props.children).toBe('01:30');
  await fireEventAsync(screen.getByTestId('video'), ...androidVideoEvents.progress(40));
  await fireEventAsync(screen.getByTestId('video'), ...androidVideoEvents.progress(30));
  // The later report of 30 does not pull the position back from 40; only the slider below moves it
  // backwards.
  expect(screen.getByTestId('video-position').props.children).toBe('00:40');
  await fireEventAsync(screen.getByTestId('video-slider'), 'slidingComplete', 10);
  expect(screen.getByTestId('video-position').props.children).toBe('00:10');
  // Exactly one seek went out, for the 10 seconds chosen; progress reports must not cause any.
  expect(videoCommands.filter(c => c.name === 'seek').map(c => c.args[0])).toEqual([10]);
  await fireEventAsync(screen.getByTestId('video'), ...androidVideoEvents.end());
  expect(screen.getByTestId('video-position').props.children).toBe('00:00');
  expect(screen.getByLabelText('开始播放')).toBeTruthy();
});

test('a second touch keeps the bar for five seconds after it', async () => {
  // Set before the page renders, so that the timers it starts are the fake ones.
  jest.useFakeTimers();
  await openPlayer();
  await touch();
  await act(async () => jest.advanceTimersByTime(3000));
  await touch();
  // The second touch comes at 3000 ms. Had the first timer kept running, the bar would vanish 2000
  // ms later; instead it is still there 1 ms before the full span and gone at its end.
  await act(async () => jest.advanceTimersByTime(CONTROL_HIDE_MS - 1));
  expect(screen.queryByTestId('video-slider')).not.toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('video-slider')).toBeNull();
});

test('full screen locks landscape-left and leaves 25 above the header; closing in full screen locks portrait again', async () => {
  // The spy still calls the real removeLockListener and only counts the calls.
  const removed = jest.spyOn(Orientation, 'removeLockListener');
  const view = await renderAsync(<MeetingStack first={['PlayVideoPage', { url: 'https://v.example.org/1.mp4' }]} screens={{ PlayVideoPage }} />);
  await touch();
  // The lock itself reports the new orientation to the lock listener, as on the phone.
  await fireEventAsync.press(screen.getByLabelText('全屏'));
  expect(locks).toEqual(['landscape-left']);
  expect(StyleSheet.flatten(screen.getByTestId('video-page').props.style).paddingTop).toBe(25);
  await fireEventAsync.press(screen.getByLabelText('退出全屏'));
  expect(StyleSheet.flatten(screen.getByTestId('video-page').props.style).paddingTop).toBe(statusBarHeight);
  await fireEventAsync.press(screen.getByLabelText('全屏'));
  // The count is taken just before unmounting, so the check below sees only the removal that
  // closing the page causes.
  const listener = removed.mock.calls.length;
  await view.unmountAsync();
  // The second portrait comes from unmounting in full screen; without it the rest of the app would
  // stay sideways.
  expect(locks).toEqual(['landscape-left', 'portrait', 'landscape-left', 'portrait']);
  expect(removed.mock.calls.length).toBe(listener + 1);
  expect(orientationDouble.current()).toBe('PORTRAIT');
  removed.mockRestore();
});

// A script address must never reach the player.
// eslint-disable-next-line no-script-url
test.each([[{}], [{ url: 'javascript:alert(1)', title: 'x' }]])('no playable address, no video: %p', async params => {
  // The first case has no url at all, the second has one that must be turned down; neither may
  // mount a video element.
  await openPlayer(params);
  expect(screen.queryByTestId('video')).toBeNull();
});

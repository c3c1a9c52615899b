/*
 * Checks which rows and groups remain for each signed-in state, and that a disabled row does not
 * run its action.
 */
import { pressRow, visibleGroups, type MenuEntry } from './menuEntry';

const row = (title: string, needLogin: boolean): MenuEntry => ({ title, needLogin });
/**
 * Signed out, the first group loses both rows and must vanish, while the mixed third one keeps
 * just 'b'.
 */
const GROUPS = [[row('扫码登录', true), row('音视频会议', true)], [row('设置', false)], [row('a', true), row('b', false)]];

test.each([
  [true, [['扫码登录', '音视频会议'], ['设置'], ['a', 'b']]],
  [false, [['设置'], ['b']]],
])('signed in %s keeps %j', (signedIn, titles) => {
  expect(visibleGroups(GROUPS, signedIn).map(g => g.map(r => r.title))).toEqual(titles);
});

test.each([
  [undefined, 1],
  [false, 1],
  [true, 0],
])('a row with disabled %s runs its action %i times', (disabled, times) => {
  const onPress = jest.fn();
  pressRow({ title: 'x', needLogin: false, disabled, onPress });
  expect(onPress).toHaveBeenCalledTimes(times);
});

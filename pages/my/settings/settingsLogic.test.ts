/*
 * Checks the update text and the shared press debounce, using fixed times in place of the clock.
 */
import { PressDebounce } from './pressDebounce';
import { updateMessage } from './versionCheck';

test('the update message joins both versions and the description', () => {
  expect(updateMessage('1.0.0', '1.1.0', '修复问题')).toBe('当前版本V1.0.0，最新版本V1.1.0是否需要升级？\n修复问题');
});

test('the shared debounce runs the first press, drops one exactly 1,000 ms later and runs one 1,001 ms later', () => {
  const action = jest.fn();
  PressDebounce.onPress(action, 50_000);
  PressDebounce.onPress(action, 51_000);
  expect(action).toHaveBeenCalledTimes(1);
  // The dropped press didn't move `lastPressTime`, so the gap is 51,001 - 50,000 = 1,001, just
  // over the limit.
  PressDebounce.onPress(action, 51_001);
  expect(action).toHaveBeenCalledTimes(2);
  expect(PressDebounce.lastPressTime).toBe(51_001);
});

import { PressDebounce } from './pressDebounce';
import { isNewerVersion, updateMessage, versionNumber } from './versionCheck';

test.each([
  ['1.10.0', 1100],
  ['1.9.9', 199],
  ['2.0', 20],
  ['', null],
  ['v1.2', null],
  ['3.1-beta', 31],
])('version %p reads as %p', (text, number) => {
  expect(versionNumber(text)).toBe(number);
});

test.each([
  ['1.10.0', '1.9.9', true],
  ['2.0', '1.9.9', false],
  ['1.2.3', '1.2.3', false],
  ['1.2.4', '', false],
  ['', '1.0.0', false],
])('server %p against installed %p: newer %p', (server, installed, newer) => {
  expect(isNewerVersion(server, installed)).toBe(newer);
});

test('the update message joins both versions and the description', () => {
  expect(updateMessage('1.0.0', '1.1.0', '修复问题')).toBe('当前版本V1.0.0，最新版本V1.1.0是否需要升级？\n修复问题');
});

test('the shared debounce runs the first press, drops one exactly 1,000 ms later and runs one 1,001 ms later', () => {
  const action = jest.fn();
  PressDebounce.onPress(action, 50_000);
  PressDebounce.onPress(action, 51_000);
  expect(action).toHaveBeenCalledTimes(1);
  PressDebounce.onPress(action, 51_001);
  expect(action).toHaveBeenCalledTimes(2);
  expect(PressDebounce.lastPressTime).toBe(51_001);
});

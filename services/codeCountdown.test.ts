import { codeButtonText, Countdown } from './codeCountdown';

test('counts 60 down by the second, then reads as idle with 60 again; a second start while running is ignored', () => {
  jest.useFakeTimers();
  const shown: string[] = [];
  const countdown = new Countdown((running, seconds) => shown.push(codeButtonText(running, seconds)));
  countdown.start();
  countdown.start();
  jest.advanceTimersByTime(2000);
  expect(shown).toEqual(['60S', '59S', '58S']);
  jest.advanceTimersByTime(58000);
  expect(shown.at(-1)).toBe('获取验证码');
  expect(shown).toHaveLength(61);
  expect(countdown.running).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

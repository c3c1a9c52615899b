import {
  CodeCountdown,
  codeControlLabel,
  IDLE_COUNTDOWN,
  type CodeAnswer,
  type CountdownState,
} from './countdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function control() {
  const labels: string[] = [];
  const countdown = new CodeCountdown((s: CountdownState) => labels.push(codeControlLabel(s)));
  return { countdown, labels };
}

const sent = (): Promise<CodeAnswer> => Promise.resolve({ code: 0 });

test('a sent code counts 60S down to 1S, then shows the idle text again', async () => {
  const { countdown, labels } = control();
  expect(await countdown.request('13800000000', sent)).toBe('started');
  jest.advanceTimersByTime(60_000);
  const expected = Array.from({ length: 60 }, (_, i) => `${60 - i}S`).concat('获取验证码');
  expect(labels).toEqual(expected);
  expect(countdown.state).toEqual(IDLE_COUNTDOWN);
  expect(jest.getTimerCount()).toBe(0);
  expect(countdown.busy).toBe(false);
});

test.each<[string, string, () => Promise<CodeAnswer>, string]>([
  ['an empty number', '', sent, 'noNumber'],
  ['a refusal', '138', () => Promise.reject(new Error('refused')), 'failed'],
  ['an answer without code 0', '138', () => Promise.resolve({}), 'notSent'],
  ['code as the text "0"', '138', () => Promise.resolve({ code: '0' }), 'notSent'],
])('%s starts no countdown', async (_label, mobile, send, outcome) => {
  const { countdown, labels } = control();
  expect(await countdown.request(mobile, send)).toBe(outcome);
  expect(labels).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
});

test('nothing is asked for while the countdown runs or a request is under way', async () => {
  const { countdown } = control();
  let answer: (a: CodeAnswer) => void = () => undefined;
  const send = jest.fn(() => new Promise<CodeAnswer>(resolve => (answer = resolve)));
  const first = countdown.request('138', send);
  expect(await countdown.request('138', send)).toBe('busy');
  answer({ code: 0 });
  expect(await first).toBe('started');
  jest.advanceTimersByTime(30_000);
  expect(await countdown.request('138', send)).toBe('busy');
  expect(send).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(1);
  jest.advanceTimersByTime(30_000);
  const again = countdown.request('138', send);
  answer({ code: 0 });
  expect(await again).toBe('started');
  expect(send).toHaveBeenCalledTimes(2);
});

test('a disposed control stops its timer and ignores a late answer', async () => {
  const { countdown, labels } = control();
  await countdown.request('138', sent);
  countdown.dispose();
  expect(jest.getTimerCount()).toBe(0);
  const late = new CodeCountdown(() => undefined);
  let answer: (a: CodeAnswer) => void = () => undefined;
  const pending = late.request('138', () => new Promise<CodeAnswer>(resolve => (answer = resolve)));
  late.dispose();
  answer({ code: 0 });
  expect(await pending).toBe('closed');
  expect(jest.getTimerCount()).toBe(0);
  expect(labels).toEqual(['60S']);
});

/*
 * Drives the password reset screens through a real navigation stack, with a test server answering
 * HTTP and a fake host taking the native calls. Tests start either at the login screen or midway,
 * using `STEP2` and `STEP3` as ready-made stacks with the params that the earlier steps would have
 * pushed. `settleUntil` waits for an expected change, while `settleFor` leaves time for something
 * unwanted to show up. The countdown group adds fake timers, so its seconds pass only when `tick`
 * moves them.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { delayed, status } from '../../test-support/server';
import {
  renderAuthStack,
  settleFor,
  settleUntil,
  stackOf,
  trackCountdownTimers,
  type AuthNavigation,
  type StackEntry,
} from './LoginPageStack.testing';
import { setUpTestEnv } from '../../test-support/testEnv';

const CODE_PATH = '/api/auth/sms/forgetShortNote';
const RESET_PATH = '/api/auth/login/forgetPassWord/app';
const MOBILE = '16612345678';
const STEP2: StackEntry[] = [
  { name: 'LoginPage' },
  { name: 'ModifyPasswordStep1' },
  { name: 'ModifyPasswordStep2', params: { mobile: MOBILE } },
];
/**
 * Extends `STEP2`, so going back from step 3 meets a step 2 that already has its mobile number.
 */
const STEP3: StackEntry[] = [...STEP2, { name: 'ModifyPasswordStep3', params: { mobile: MOBILE, code: '9527' } }];

const { servers, seen, host: fake } = setUpTestEnv({ servers: true, host: true, sideEffects: true });

// Undoes the fake timers of the countdown group; for the other tests it changes nothing.
afterEach(() => {
  jest.useRealTimers();
});

// Screens below the top stay mounted; queries see the top one only.
const byId = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEventAsync.changeText(byId(id), text);
const press = (id: string) => fireEventAsync.press(byId(id));
/**
 * Reads either the running seconds, such as '60S', or the idle text. With any other label
 * `getByText` throws, so a malformed countdown fails the test too.
 */
const codeLabel = (): string =>
  String(within(byId('reset-get-code')).getByText(/^(\d+S|获取验证码)$/).props.children);
const top = (navigation: AuthNavigation) => stackOf(navigation).at(-1);

async function waitForTop(navigation: AuthNavigation, route: string): Promise<void> {
  await settleUntil(() => top(navigation) === route);
}

test('the whole road: number, code, new password, and back on the login screen as it was left', async () => {
  servers.login.on('GET', CODE_PATH, { code: 0 });
  servers.login.on('POST', RESET_PATH, { code: 0, message: '修改成功' });
  const { navigation } = await renderAuthStack();
  await fireEventAsync.press(screen.getByText('账号登录'));
  await type('login-first', 'zhang');
  await fireEventAsync.press(screen.getByText('忘记密码'));
  await waitForTop(navigation, 'ModifyPasswordStep1');
  expect(byId('reset-step-1')).toBeTruthy();
  expect(screen.getByText('重置密码')).toBeTruthy();

  await type('reset-mobile', MOBILE);
  // The step 1 button acts on `pressIn`, when the touch starts; the step 2 button of the same test
  // ID needs a full press.
  await fireEventAsync(byId('reset-next'), 'pressIn');
  await waitForTop(navigation, 'ModifyPasswordStep2');
  expect(byId('reset-shown-mobile').props.children).toBe(MOBILE);
  // Moving from step 1 to step 2 sends nothing; the first request belongs to the code control.
  expect(servers.login.received).toHaveLength(0);

  await press('reset-get-code');
  await settleUntil(() => codeLabel() === '60S');
  expect(servers.login.received[0]?.query).toEqual({ mobile: MOBILE });
  await type('reset-code', '9527');
  await press('reset-next');
  await waitForTop(navigation, 'ModifyPasswordStep3');
  expect(navigation.getCurrentRoute()?.params).toEqual({ mobile: MOBILE, code: '9527' });

  await type('reset-password', 'n3w pass');
  await type('reset-repeated', 'n3w pass');
  expect(byId('reset-password').props.secureTextEntry).toBe(true);
  await press('reset-submit');
  await waitForTop(navigation, 'LoginPage');
  expect(servers.login.receivedAt('POST', RESET_PATH)[0]?.body).toEqual({
    mobile: MOBILE,
    code: '9527',
    password: 'n3w pass',
  });
  // The reset steps are gone from the stack, and the field below still holds 'zhang', so the
  // earlier login screen was returned to with its state instead of being replaced by a new one.
  expect(stackOf(navigation)).toEqual(['LoginPage']);
  expect(byId('login-first').props.value).toBe('zhang');
  expect(screen.getByText('忘记密码')).toBeTruthy();
  expect(seen.boxes()).toEqual([]);
  // Neither the new password nor the SMS code may end up in the logs.
  expect(seen.logs.join('\n')).not.toMatch(/n3w pass|9527/);
});

// The cases vary one thing each: the second digit, 10 digits, 12 digits, a leading 2, a space
// inside, and no input.
test.each(['12812345678', '1661234567', '166123456789', '26612345678', '166 2345678', ''])(
  'step 1 refuses %p with its box and stays',
  async mobile => {
    const { navigation } = await renderAuthStack([{ name: 'ModifyPasswordStep1' }]);
    await type('reset-mobile', mobile);
    await fireEventAsync(byId('reset-next'), 'pressIn');
    await settleFor(20);
    expect(seen.boxes()).toEqual([{ title: '请输入有效的手机号码', text: undefined }]);
    expect(stackOf(navigation)).toEqual(['ModifyPasswordStep1']);
  },
);

test('step 2 refuses an empty code with its box; a code typed without asking for one goes on', async () => {
  const { navigation } = await renderAuthStack(STEP2);
  await press('reset-next');
  await settleFor(20);
  expect(seen.boxes()).toEqual([{ title: '请输入验证码', text: undefined }]);
  expect(top(navigation)).toBe('ModifyPasswordStep2');
  // A single space counts as a code and is handed on untrimmed; step 2 refuses the empty string
  // but leaves judging the code to the server.
  await type('reset-code', ' ');
  await press('reset-next');
  await waitForTop(navigation, 'ModifyPasswordStep3');
  expect(navigation.getCurrentRoute()?.params).toEqual({ mobile: MOBILE, code: ' ' });
  expect(servers.login.received).toHaveLength(0);
});

test('step 3 refuses a mismatch with its box and sends nothing', async () => {
  const { navigation } = await renderAuthStack(STEP3);
  await type('reset-password', 'abc123');
  await type('reset-repeated', 'abc124');
  await press('reset-submit');
  await settleFor(50);
  expect(seen.boxes()).toEqual([{ title: '两次输入的密码不一致', text: undefined }]);
  expect(servers.login.received).toHaveLength(0);
  expect(top(navigation)).toBe('ModifyPasswordStep3');
});

// Two empty fields match each other, so the mismatch check lets them through and the server
// decides.
test('step 3 with both fields empty sends the reset; a refusal shows the server text and stays', async () => {
  servers.login.on('POST', RESET_PATH, { code: 1, message: '验证码错误' });
  const { navigation } = await renderAuthStack(STEP3);
  await press('reset-submit');
  await settleUntil(() => seen.boxes().length === 1);
  expect(servers.login.received[0]?.body).toEqual({ mobile: MOBILE, code: '9527', password: '' });
  expect(seen.boxes()).toEqual([{ title: '温馨提示', text: '验证码错误' }]);
  expect(top(navigation)).toBe('ModifyPasswordStep3');
});

test('a reset that starts a container of its own still ends on the login screen', async () => {
  servers.login.on('POST', RESET_PATH, { code: 0 });
  // Leaves out the login screen, so there is none to return to; the reset must bring one up and
  // leave nothing under it.
  const { navigation } = await renderAuthStack(STEP3.slice(1));
  await press('reset-submit');
  await waitForTop(navigation, 'LoginPage');
  expect(stackOf(navigation)).toEqual(['LoginPage']);
});

test.each([
  ['a transport failure', status(500)],
  ['an answer without code 0', {}],
])('%s of the reset shows nothing and stays', async (_label, answer) => {
  servers.login.on('POST', RESET_PATH, answer);
  const { navigation } = await renderAuthStack(STEP3);
  await press('reset-submit');
  // Waits for the request to arrive before the quiet period starts. Otherwise the checks for no
  // box and no move could pass before the answer had any chance to act.
  await settleUntil(() => servers.login.received.length === 1);
  await settleFor(50);
  expect(seen.boxes()).toEqual([]);
  expect(top(navigation)).toBe('ModifyPasswordStep3');
});

test('a second press on 提交 while the reset runs sends nothing', async () => {
  // The 300 ms delay keeps the first request open during the later presses: one follows at once,
  // the other after about 50 ms, when the screen has had time to render again.
  servers.login.on('POST', RESET_PATH, delayed(300, { code: 0 }));
  const { navigation } = await renderAuthStack(STEP3);
  await press('reset-submit');
  await press('reset-submit');
  await settleFor(50);
  await press('reset-submit');
  await waitForTop(navigation, 'LoginPage');
  expect(servers.login.receivedAt('POST', RESET_PATH)).toHaveLength(1);
});

test('the header arrow steps back when the touch starts, the back key steps back once per press', async () => {
  const { navigation } = await renderAuthStack(STEP3);
  await fireEventAsync(byId('reset-back'), 'pressIn');
  await waitForTop(navigation, 'ModifyPasswordStep2');
  await act(async () => fake.emit('hardwareBackPress'));
  await waitForTop(navigation, 'ModifyPasswordStep1');
  expect(stackOf(navigation)).toEqual(['LoginPage', 'ModifyPasswordStep1']);
  // The stack still had screens to pop, so the back key must not reach the host, which would be
  // asked to go back itself.
  expect(fake.callsOf('IntentModule.back')).toHaveLength(0);
});

describe('the step 2 countdown', () => {
  let timers: ReturnType<typeof trackCountdownTimers>;
  beforeEach(() => {
    // These three stay real because promises and Node's I/O depend on them; faking them could
    // stall the HTTP exchange. The `settle` helpers sleep on Node's own promise timers and do not
    // move the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Must come after `useFakeTimers`, because the spies wrap whichever `setInterval` is installed
    // at that moment.
    timers = trackCountdownTimers();
  });
  // Runs before the outer `afterEach`, so the spies are removed while the fake timers are still in
  // place. In the opposite order, restoring them would put the fake functions back on the global
  // object.
  afterEach(() => timers.stop());
  // `act` makes React commit the state changes that the ticks cause before the next query.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('keeps running while step 3 is open and ends when step 2 is left backwards', async () => {
    servers.login.on('GET', CODE_PATH, { code: 0 });
    const { navigation } = await renderAuthStack(STEP2);
    await press('reset-get-code');
    await settleUntil(() => codeLabel() === '60S');
    await tick(3000);
    await type('reset-code', '1234');
    await press('reset-next');
    await waitForTop(navigation, 'ModifyPasswordStep3');
    await tick(10_000);
    // Step 2 stays mounted under step 3, so its interval is still alive here.
    expect(timers.live()).toBe(1);
    await press('reset-previous');
    await waitForTop(navigation, 'ModifyPasswordStep2');
    // 3 s pass on step 2 and 10 s on step 3: 60 - 3 - 10 = 47. A countdown paused under step 3
    // would show '57S'.
    expect(codeLabel()).toBe('47S');
    expect(byId('reset-code').props.value).toBe('1234');

    await press('reset-previous');
    await waitForTop(navigation, 'ModifyPasswordStep1');
    // Stepping back from step 2 unmounts it, which must clear the interval.
    expect(timers.live()).toBe(0);
    await type('reset-mobile', MOBILE);
    await fireEventAsync(byId('reset-next'), 'pressIn');
    await waitForTop(navigation, 'ModifyPasswordStep2');
    // The push created a new step 2 screen, so neither the old seconds nor the old code carry
    // over.
    expect(codeLabel()).toBe('获取验证码');
  });

  test.each([
    ['a refusal', { code: 1, message: '请稍后再试' }, [{ title: '温馨提示', text: '请稍后再试' }]],
    ['a transport failure', status(503), []],
  ])('%s starts no countdown', async (_label, answer, boxes) => {
    servers.login.on('GET', CODE_PATH, answer);
    await renderAuthStack(STEP2);
    await press('reset-get-code');
    await settleUntil(() => servers.login.received.length === 1);
    await settleFor(50);
    expect(codeLabel()).toBe('获取验证码');
    expect(seen.boxes()).toEqual(boxes);
    // Checks `started`, not `live`, because an interval that was started and cleared again would
    // also leave zero running.
    expect(timers.started()).toBe(0);
  });

  test('a second press while the code request runs, or during the countdown, sends nothing', async () => {
    servers.login.on('GET', CODE_PATH, delayed(300, { code: 0 }));
    await renderAuthStack(STEP2);
    await press('reset-get-code');
    await settleFor(50);
    await press('reset-get-code');
    await settleUntil(() => codeLabel() === '60S');
    // One second brings the label to '59S'. If the next press restarted the countdown, the label
    // would return to '60S' and a second interval would be counted.
    await tick(1000);
    await press('reset-get-code');
    await settleFor(50);
    expect(codeLabel()).toBe('59S');
    expect(servers.login.received).toHaveLength(1);
    expect(timers.started()).toBe(1);
  });
});

import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { delayed, status } from '../../test-support/server';
import { TokenService } from '../../services/TokenService';
import { useGlobalStore } from '../../store/useGlobalStore';
import {
  renderAuthStack,
  settleFor,
  settleUntil,
  stackOf,
  trackCountdownTimers,
} from './LoginPageStack.testing';
import { setUpTestEnv } from '../../test-support/testEnv';

const CODE_PATH = '/api/auth/sms/loginShortNote';
const SMS_LOGIN = '/api/auth/login/smsLogin/multi';
const ACCOUNT_LOGIN = '/api/auth/login/check/multi/app';
const SIGNED_IN = { code: 0, token: 'host-sign-in-7', loginUser: { userid: 'u-81', username: 'zhang.wei' } };

const { servers, seen, host: fake } = setUpTestEnv({ servers: true, host: true, sideEffects: true });

afterEach(async () => {
  jest.useRealTimers();
  await TokenService.deleteToken();
});

const first = () => screen.getByTestId('login-first');
const second = () => screen.getByTestId('login-second');
const type = (field: () => Parameters<typeof fireEventAsync.changeText>[0], text: string) =>
  fireEventAsync.changeText(field(), text);
const switchMode = () => fireEventAsync.press(screen.getByText('账号登录'));
const pressLogin = () => fireEventAsync.press(screen.getByText('登录'));
const boxes = () => seen.boxes();
const handOver = () =>
  fake.calls
    .filter(c => c.method === 'setSharedPreferencesStringValue' || c.method === 'login')
    .map(c => [c.method, ...c.args]);

test.each([
  ['SMS', false, '', '', '验证码不能为空'],
  ['SMS', false, '13800000000', '', '验证码不能为空'],
  ['SMS', false, '', '123456', '手机号码不能为空'],
  ['account', true, '', '', '密码不能为空'],
  ['account', true, 'zhang', '', '密码不能为空'],
  ['account', true, '', 'secret', '账号不能为空'],
])('%s mode with %p and %p: the box %p and no request', async (_mode, account, one, two, title) => {
  await renderAuthStack();
  if (account) await switchMode();
  await type(first, one);
  await type(second, two);
  await pressLogin();
  await settleFor(30);
  expect(boxes()).toEqual([{ title, text: undefined }]);
  expect(servers.login.received).toHaveLength(0);
});

test('the texts survive a mode switch; hints, masking and controls follow the mode', async () => {
  await renderAuthStack();
  expect(first().props.placeholder).toBe('请输入手机号码');
  expect(second().props.placeholder).toBe('请输入验证码');
  expect(second().props.secureTextEntry).toBe(false);
  expect(screen.queryByText('忘记密码')).toBeNull();
  await type(first, '13800000000');
  await type(second, '246810');
  await switchMode();
  expect(first().props.placeholder).toBe('请输入用户名');
  expect(second().props.placeholder).toBe('请输入密码');
  expect(second().props.secureTextEntry).toBe(true);
  expect(first().props.value).toBe('13800000000');
  expect(second().props.value).toBe('246810');
  expect(screen.queryByTestId('login-code')).toBeNull();
  expect(screen.getByText('忘记密码')).toBeTruthy();
  expect(screen.getByText('账号登录')).toBeTruthy();
  await switchMode();
  expect(first().props.placeholder).toBe('请输入手机号码');
  expect(screen.queryByText('忘记密码')).toBeNull();
  expect(screen.getByTestId('login-code')).toBeTruthy();
});

test.each([
  ['SMS', false, SMS_LOGIN, { mobile: '13800000000', code: '246810' }],
  ['account', true, ACCOUNT_LOGIN, { username: '13800000000', password: 'pa ss' }],
])('a %s login writes userId, token and loginName, then hands the account text to the host', async (_m, account, path, body) => {
  await TokenService.saveToken('app-access');
  await TokenService.saveIMToken('app-im');
  servers.login.on('POST', path, SIGNED_IN);
  const storeBefore = useGlobalStore.getState();
  const { navigation } = await renderAuthStack();
  await type(first, '13800000000');
  if (account) {
    await switchMode();
    await type(second, 'pa ss');
  } else {
    await type(second, '246810');
  }
  await pressLogin();
  await settleUntil(() => fake.callsOf('IntentModule.login').length === 1);
  const [request] = servers.login.received;
  expect(request?.body).toEqual(body);
  expect(request?.headers.authorization).toBeUndefined();
  expect(request?.headers.token).toBeUndefined();
  expect(handOver()).toEqual([
    ['setSharedPreferencesStringValue', 'userId', 'u-81'],
    ['setSharedPreferencesStringValue', 'token', 'host-sign-in-7'],
    ['setSharedPreferencesStringValue', 'loginName', 'zhang.wei'],
    ['login', '13800000000'],
  ]);
  expect(await TokenService.getToken()).toBe('app-access');
  expect(await TokenService.getWebToken()).toBeNull();
  expect(useGlobalStore.getState()).toBe(storeBefore);
  expect(boxes()).toEqual([]);
  expect(stackOf(navigation)).toEqual(['LoginPage']);
  expect(seen.logs.join('\n')).not.toMatch(/host-sign-in-7|pa ss|246810/);
});

test('a refused login shows the server text once and tells the host nothing', async () => {
  servers.login.on('POST', ACCOUNT_LOGIN, { code: 500, message: '用户名或密码错误' });
  await renderAuthStack();
  await switchMode();
  await type(first, 'zhang');
  await type(second, 'wrong-pw');
  await pressLogin();
  await settleUntil(() => boxes().length > 0);
  await settleFor(30);
  expect(boxes()).toEqual([{ title: '温馨提示', text: '用户名或密码错误' }]);
  expect(handOver()).toEqual([]);
  expect(seen.logs.join('\n')).not.toContain('wrong-pw');
});

test.each([
  ['a transport failure', status(502)],
  ['an answer without code 0', { token: 'x', loginUser: { userid: 'u', username: 'n' } }],
  ['code 0 without a token', { code: 0, loginUser: { userid: 'u', username: 'n' } }],
])('%s shows nothing, writes nothing, and a new press sends again', async (_label, answer) => {
  servers.login.on('POST', SMS_LOGIN, answer);
  await renderAuthStack();
  await type(first, '13800000000');
  await type(second, '1111');
  await pressLogin();
  await settleUntil(() => servers.login.received.length === 1);
  await settleFor(50);
  await pressLogin();
  await settleUntil(() => servers.login.received.length === 2);
  await settleFor(30);
  expect(boxes()).toEqual([]);
  expect(handOver()).toEqual([]);
});

test('a second press on 登录 while the login runs sends nothing', async () => {
  servers.login.on('POST', SMS_LOGIN, delayed(300, SIGNED_IN));
  await renderAuthStack();
  await type(first, '13800000000');
  await type(second, '1111');
  await pressLogin();
  await pressLogin();
  await settleFor(50);
  await pressLogin();
  await settleUntil(() => fake.callsOf('IntentModule.login').length === 1);
  expect(servers.login.receivedAt('POST', SMS_LOGIN)).toHaveLength(1);
  expect(fake.callsOf('IntentModule.setSharedPreferencesStringValue')).toHaveLength(3);
});

describe('the code countdown', () => {
  let timers: ReturnType<typeof trackCountdownTimers>;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    timers = trackCountdownTimers();
  });
  afterEach(() => timers.stop());

  const label = (): string =>
    String(within(screen.getByTestId('login-code')).getByText(/^(\d+S|获取验证码)$/).props.children);
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('runs 60S to 1S and back, is not restarted while running and stops when the screen closes', async () => {
    servers.login.on('GET', CODE_PATH, { code: 0 });
    const { view } = await renderAuthStack();
    await type(first, '13800000000');
    expect(label()).toBe('获取验证码');
    await fireEventAsync.press(screen.getByTestId('login-code'));
    await settleUntil(() => label() === '60S');
    expect(servers.login.received[0]?.query).toEqual({ mobile: '13800000000' });
    const seenLabels = ['60S'];
    for (let i = 0; i < 60; i += 1) {
      await tick(1000);
      seenLabels.push(label());
      if (i === 29) {
        await fireEventAsync.press(screen.getByTestId('login-code'));
        await settleFor(30);
      }
    }
    expect(seenLabels).toEqual([...Array.from({ length: 60 }, (_, i) => `${60 - i}S`), '获取验证码']);
    expect(servers.login.received).toHaveLength(1);
    expect(timers.live()).toBe(0);

    await fireEventAsync.press(screen.getByTestId('login-code'));
    await settleUntil(() => label() === '60S');
    await switchMode();
    await tick(5000);
    await switchMode();
    expect(label()).toBe('55S');
    await view.unmountAsync();
    expect(timers.live()).toBe(0);
  });

  test('an empty number sends nothing and shows nothing', async () => {
    await renderAuthStack();
    await fireEventAsync.press(screen.getByTestId('login-code'));
    await settleFor(30);
    expect(servers.login.received).toHaveLength(0);
    expect(boxes()).toEqual([]);
    expect(label()).toBe('获取验证码');
  });

  test.each([
    ['a refusal', { code: 1, message: '发送太频繁' }, [{ title: '温馨提示', text: '发送太频繁' }]],
    ['a transport failure', status(500), []],
  ])('%s starts no countdown', async (_label, answer, shown) => {
    servers.login.on('GET', CODE_PATH, answer);
    await renderAuthStack();
    await type(first, '13800000000');
    await fireEventAsync.press(screen.getByTestId('login-code'));
    await settleUntil(() => servers.login.received.length === 1);
    await settleFor(50);
    expect(label()).toBe('获取验证码');
    expect(boxes()).toEqual(shown);
    expect(timers.live()).toBe(0);
  });

  test('a second press while the code request runs sends nothing', async () => {
    servers.login.on('GET', CODE_PATH, delayed(300, { code: 0 }));
    await renderAuthStack();
    await type(first, '13800000000');
    await fireEventAsync.press(screen.getByTestId('login-code'));
    await settleFor(50);
    await fireEventAsync.press(screen.getByTestId('login-code'));
    await settleUntil(() => label() === '60S');
    expect(servers.login.received).toHaveLength(1);
    expect(timers.live()).toBe(1);
    expect(timers.started()).toBe(1);
  });
});

test('忘记密码 opens the first reset step in the same stack', async () => {
  const { navigation } = await renderAuthStack();
  await switchMode();
  await fireEventAsync.press(screen.getByText('忘记密码'));
  await settleUntil(() => screen.queryByText('请输入有效的手机号码') === null && stackOf(navigation).length === 2);
  expect(stackOf(navigation)).toEqual(['LoginPage', 'ModifyPasswordStep1']);
  expect(screen.getByText('重置密码')).toBeTruthy();
});

test('the agreement marker flips and the first screen closes the container on the back key', async () => {
  await renderAuthStack();
  const marker = screen.getByTestId('login-agreement');
  expect(marker.props.accessibilityState).toEqual({ checked: false });
  await fireEventAsync.press(screen.getByText('我已同意并阅读'));
  expect(screen.getByTestId('login-agreement').props.accessibilityState).toEqual({ checked: true });
  await act(async () => fake.emit('hardwareBackPress'));
  expect(fake.callsOf('IntentModule.back')).toHaveLength(1);
});

/*
 * Drives the four edit screens on a navigation stack, with test servers and a test host answering
 * their calls. A typical case opens a screen above a plain details screen, types or touches, waits
 * for a request or a route change, then compares request bodies, message boxes and device events.
 * The box titles and the `events` list accumulate within a test, so their expected arrays also
 * prove that nothing extra happened. Setup before each test gives the store a user id and a new
 * set of listeners.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { imagePickerDouble } from '../../../test-support/jest/mocks/imagePicker';
import { status } from '../../../test-support/server';
import { deviceEvents } from '../../../host/deviceEvents';
import { useGlobalStore } from '../../../store/useGlobalStore';
import { images } from '../../../components/images';
import { renderStack, routesOf, settleFor, settleUntil } from '../settings/myStack.testing';
import { ModifyHeader } from './ModifyHeader';
import { ModifyMailPage } from './ModifyMailPage';
import { ModifyMobile } from './ModifyMobile';
import { ModifyPassword } from './ModifyPassword';
import { setUpTestEnv } from '../../../test-support/testEnv';

const UPDATE_USER = '/edu/app/api/v1/openapi/updateUser';
const IM_UPDATE = '/api/user/update_user_info';
const SMS = '/api/auth/sms/loginShortNote';
const PHONE = '/applogin/updateUserPhone';
/**
 * Stands in the place of the details screen, so that going back has somewhere to land and `top`
 * can name it.
 */
const Below = () => <Text>details</Text>;
const screens = { PersonInfoDetail: Below, ModifyHeader, ModifyMailPage, ModifyMobile, ModifyPassword };

const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true });
let events: [string, unknown][];
let subs: { remove(): void }[];
// The user id set here is the `u-9` expected later as `id`, `modificator` and `userId` in the
// request bodies. The listeners note name and payload in order of arrival, which lets a test
// compare the whole list at once.
beforeEach(() => {
  useGlobalStore.getState().setGlobalFields({ userId: 'u-9' });
  events = [];
  subs = ['userPhotoChange', 'mobileChange', 'emailChange'].map(name => deviceEvents.addListener(name, p => events.push([name, p])));
});
// The password test switches to fake timers; going back to real ones here, even after a failed
// expectation, keeps the waits of the following tests working. Removing the listeners stops an old
// test's subscriptions from adding to the new `events` array.
afterEach(() => {
  jest.useRealTimers();
  subs.forEach(s => s.remove());
});

/**
 * The tested screen is second on the stack, so a successful save can pop it; `top` then changes
 * from its name to `PersonInfoDetail`.
 */
const open = (name: string, params?: object) => renderStack(screens, [{ name: 'PersonInfoDetail' }, { name, params }]);
/**
 * The form buttons act on touch-down, so the tests fire `pressIn` and not a full press.
 */
const pressIn = (id: string) => fireEventAsync(screen.getByTestId(id), 'pressIn');
const titles = () => seen.boxes().map(b => b.title);
const top = (navigation: Parameters<typeof routesOf>[0]) => routesOf(navigation).at(-1)?.name;

describe('ModifyHeader', () => {
  test('a picked picture is uploaded without its file prefix; saving sends both records, then reports and goes back', async () => {
    imagePickerDouble.pickNext('file:///sdcard/p/me.jpg');
    servers.api.on('POST', UPDATE_USER, { errCode: 0 }).on('POST', IM_UPDATE, { errCode: 0 });
    const { navigation } = await open('ModifyHeader', { headUrl: 'https://files.example.org/old.png' });
    await pressIn('avatar-picture');
    const uploaded = 'https://files.example.org/uploads/me.jpg';
    await settleUntil(() => screen.getByTestId('avatar').props.source?.uri === uploaded);
    expect(host.callsOf('IntentModule.uploadFile')[0]?.args).toEqual(['sdcard/p/me.jpg']);
    await pressIn('save');
    await settleUntil(() => top(navigation) === 'PersonInfoDetail');
    expect(servers.api.receivedAt('POST', UPDATE_USER)[0]?.body).toEqual({ id: 'u-9', userPhoto: uploaded, modificator: 'u-9' });
    expect(servers.api.receivedAt('POST', IM_UPDATE)[0]?.body).toEqual({ userInfo: { faceURL: uploaded, userID: 'im-user-1' } });
    expect(titles()).toEqual(['更新成功']);
    expect(events).toEqual([['userPhotoChange', uploaded]]);
  });

  test('without permission the dialog shows; "知晓" opens the picker, "取消" does not', async () => {
    host.answer('IntentModule.hasStoragePermissions', false);
    await open('ModifyHeader');
    expect(screen.getByTestId('avatar').props.source).toBe(images.defaultAvatar);
    await pressIn('avatar-picture');
    await settleUntil(() => screen.queryByTestId('permission-dialog') !== null);
    // No picker call may happen before the dialog is answered. The same touch is then made twice,
    // since the dialog must come back after a refusal.
    expect(imagePickerDouble.calls).toEqual([]);
    await fireEventAsync.press(screen.getByText('取消'));
    expect(screen.queryByTestId('permission-dialog')).toBeNull();
    await pressIn('avatar-picture');
    await settleUntil(() => screen.queryByTestId('permission-dialog') !== null);
    await fireEventAsync.press(screen.getByText('知晓'));
    // A fixed wait, because the missing upload is an absence and gives no condition to wait for.
    // No picture was queued for the picker, so it opens once and no upload follows.
    await settleFor(20);
    expect(imagePickerDouble.calls).toHaveLength(1);
    expect(host.callsOf('IntentModule.uploadFile')).toHaveLength(0);
  });

  // Empty text and mere spaces both count as a failed upload. Saving afterwards proves that the
  // old address is kept in what is sent, not just in what is drawn.
  test.each(['', '  '])('an upload that answers with the address %p is a failure: the picture and the saved address stay', async answer => {
    imagePickerDouble.pickNext('file:///sdcard/p/me.jpg');
    host.answer('IntentModule.uploadFile', answer);
    servers.api.on('POST', UPDATE_USER, { errCode: 0 }).on('POST', IM_UPDATE, { errCode: 0 });
    await open('ModifyHeader', { headUrl: 'https://files.example.org/old.png' });
    await pressIn('avatar-picture');
    await settleUntil(() => host.callsOf('IntentModule.uploadFile').length === 1);
    // The upload call is recorded before its answer has been handled; the extra time lets a wrong
    // change of the picture show itself.
    await settleFor(20);
    expect(seen.logs).toContainEqual(expect.stringContaining('upload failed'));
    expect(screen.getByTestId('avatar').props.source).toEqual({ uri: 'https://files.example.org/old.png' });
    await pressIn('save');
    await settleUntil(() => servers.api.receivedAt('POST', UPDATE_USER).length === 1);
    expect(servers.api.receivedAt('POST', UPDATE_USER)[0]?.body).toMatchObject({ userPhoto: 'https://files.example.org/old.png' });
  });

  // The two saves do not depend on each other being accepted: `errCode` 4 on the first still lets
  // the second go out. Success needs more than the second answer, so there is one refusal box, no
  // `userPhotoChange`, and the screen stays open.
  test('a refused first save still sends the second, and nothing further happens', async () => {
    servers.api.on('POST', UPDATE_USER, { errCode: 4, errMsg: '无权限' }).on('POST', IM_UPDATE, { errCode: 0 });
    const { navigation } = await open('ModifyHeader', { headUrl: 'https://files.example.org/old.png' });
    await pressIn('save');
    await settleUntil(() => servers.api.receivedAt('POST', IM_UPDATE).length === 1);
    await settleFor(30);
    expect(titles()).toEqual(['温馨提示']);
    expect(top(navigation)).toBe('ModifyHeader');
    expect(events).toEqual([]);
  });
});

type Drawn = ReturnType<typeof screen.getByText>;

/** The nearest drawn element above `node` (component instances in between are skipped). */
function hostParent(node: Drawn): Drawn | null {
  // Drawn elements have a string as their type, while components have a function, class or object.
  // Climbing until the type is a string gives the element that really contains the node; null
  // means the root was passed.
  let parent = node.parent;
  while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

describe('ModifyMobile', () => {
  test('"+86" stands before the new-number field', async () => {
    await open('ModifyMobile', { mobile: '13812345678' });
    const input = screen.getByTestId('mobile-field');
    const code = screen.getByText('+86');
    const line = hostParent(input);
    expect(hostParent(code)).toBe(line);
    // `findAll` visits the tree in drawing order, so the array checks the order as well as the
    // presence: code first, then input. The shared parent checked above shows that both are on the
    // same line.
    expect(line?.findAll(node => node === code || node === input)).toEqual([code, input]);
  });

  // The second row fixes the order of the checks: the number '123' is invalid too, yet the box
  // asks for the code, so the code is tested first. In the later rows the code is filled and the
  // number fails, by its second digit 6, by having ten digits, or by being empty.
  test.each([
    ['', '13812345678', '请输入验证码'],
    ['', '123', '请输入验证码'],
    ['1234', '16812345678', '请输入有效的手机号码'],
    ['1234', '1381234567', '请输入有效的手机号码'],
    ['1234', '', '请输入有效的手机号码'],
  ])('code %p and number %p: the box %p and no request', async (code, mobile, title) => {
    await open('ModifyMobile', { mobile: '13900001111' });
    await fireEventAsync.changeText(screen.getByTestId('code-field'), code);
    await fireEventAsync.changeText(screen.getByTestId('mobile-field'), mobile);
    await pressIn('submit');
    expect(titles()).toEqual([title]);
    expect(servers.auth.received).toHaveLength(0);
  });

  test('the code goes to the current number; taps during the countdown send nothing; a submit sends the kept id', async () => {
    servers.login.on('GET', SMS, { errCode: 0, data: { verifyId: 'v-77' } });
    servers.auth.on('POST', PHONE, { errCode: 0 });
    const { navigation } = await open('ModifyMobile', { mobile: '13900001111' });
    expect(screen.getByTestId('masked-mobile')).toHaveTextContent('139****1111');
    await pressIn('code-button');
    await settleUntil(() => screen.queryByText('60S') !== null);
    expect(servers.login.receivedAt('GET', SMS)[0]?.query).toEqual({ mobile: '13900001111' });
    // This second touch falls inside the countdown. The count of one request after the wait shows
    // that it was ignored.
    await pressIn('code-button');
    await settleFor(20);
    expect(servers.login.receivedAt('GET', SMS)).toHaveLength(1);
    await fireEventAsync.changeText(screen.getByTestId('code-field'), '246810');
    await fireEventAsync.changeText(screen.getByTestId('mobile-field'), '15800002222');
    await pressIn('submit');
    await settleUntil(() => top(navigation) === 'PersonInfoDetail');
    // `verifyId` comes from the answer to the code request and must be kept until the submit;
    // `phone` is the new number, although the code went to the current one.
    expect(servers.auth.receivedAt('POST', PHONE)[0]?.body).toEqual({ userId: 'u-9', phone: '15800002222', verifyCode: '246810', verifyId: 'v-77' });
    expect(titles()).toEqual(['更新成功']);
    expect(events).toEqual([['mobileChange', '15800002222']]);
    // The typed verification code must not appear in any log line.
    expect(seen.logs.join('\n')).not.toContain('246810');
  });

  test('a failed code request starts no countdown; a failed update keeps the screen', async () => {
    servers.login.on('GET', SMS, status(500));
    servers.auth.on('POST', PHONE, status(502));
    const { navigation } = await open('ModifyMobile', { mobile: '13900001111' });
    await pressIn('code-button');
    await settleUntil(() => servers.login.receivedAt('GET', SMS).length === 1);
    await settleFor(30);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await fireEventAsync.changeText(screen.getByTestId('code-field'), '1');
    await fireEventAsync.changeText(screen.getByTestId('mobile-field'), '15800002222');
    await pressIn('submit');
    await settleUntil(() => servers.auth.receivedAt('POST', PHONE).length === 1);
    await settleFor(30);
    // The failed code request supplied no id, so the submit goes out with an empty `verifyId`. It
    // is not held back on the screen, and the server's 502 then leaves the user where they were,
    // without a box or an event.
    expect(servers.auth.receivedAt('POST', PHONE)[0]?.body).toMatchObject({ verifyId: '' });
    expect(top(navigation)).toBe('ModifyMobile');
    expect(titles()).toEqual([]);
  });
});

describe('ModifyMailPage', () => {
  // The address format is not checked: 'no-at-sign' is sent unchanged. The last title list still
  // begins with the first refusal because boxes add up over the test.
  test('an empty address is refused; any other text is sent as typed, reported and handed back', async () => {
    servers.api.on('POST', UPDATE_USER, { errCode: 0 });
    const { navigation } = await open('ModifyMailPage');
    await pressIn('submit');
    expect(titles()).toEqual(['请输入新的邮箱地址']);
    await fireEventAsync.changeText(screen.getByTestId('email-field'), 'no-at-sign');
    await pressIn('submit');
    await settleUntil(() => top(navigation) === 'PersonInfoDetail');
    expect(servers.api.receivedAt('POST', UPDATE_USER)[0]?.body).toEqual({ id: 'u-9', email: 'no-at-sign', modificator: 'u-9' });
    expect(titles()).toEqual(['请输入新的邮箱地址', '提交成功']);
    expect(events).toEqual([['emailChange', 'no-at-sign']]);
  });
});

describe('ModifyPassword', () => {
  test('the code button counts down and sends nothing; "下一步" does nothing; closing ends the timer', async () => {
    // Fake timers go in before the screen opens, so the countdown runs on them and one second can
    // be stepped exactly, from 60S to 59S.
    jest.useFakeTimers();
    const { view, navigation } = await open('ModifyPassword', { mobile: '13900001111' });
    expect(screen.getByTestId('masked-mobile')).toHaveTextContent('139****1111');
    // Spying starts after the screen is open, which leaves out intervals begun while it was
    // mounting.
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    await pressIn('code-button');
    expect(screen.getByText('60S')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59S')).toBeTruthy();
    await pressIn('next');
    expect(top(navigation)).toBe('ModifyPassword');
    await view.unmountAsync();
        // Pairs each recorded call with its result by index and keeps the handles of one-second
        // intervals. The handle found must be among those passed to `clearInterval`, which proves
        // that unmounting stopped this very countdown and not some other timer.
        const countdownTimers = started.mock.results.filter((_r, i) => started.mock.calls[i]?.[1] === 1000).map(r => r.value);
    expect(countdownTimers).toHaveLength(1);
    expect(cleared.mock.calls.map(c => c[0])).toContain(countdownTimers[0]);
    started.mockRestore();
    cleared.mockRestore();
    expect(servers.login.received).toHaveLength(0);
  });
});

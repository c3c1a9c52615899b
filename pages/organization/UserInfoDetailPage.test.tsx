/*
 * Checks the profile screen from the launch parameter to the drawn rows, with a stub server
 * answering the detail request. Answers are registered before the page is shown, since mounting
 * starts the load. Besides the filled record, the tests cover a refusal, unusable ids and numeric
 * values, where the page must keep drawing a valid, possibly empty, record.
 */
import React from 'react';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { images } from '../../components/images';
import { showInContainer, UC } from './directoryTestKit';
import { UserInfoDetailPage } from './UserInfoDetailPage';
import { genderText } from './userDetailRows';
import { setUpTestEnv } from '../../test-support/testEnv';

/**
 * The slash of `im/7` must arrive as `%2F`; left as it is, it would split the id into two path
 * segments.
 */
const PATH = `${UC}/xc/imuser/detail/im%2F7`;
const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true });

const showPage = () => showInContainer(<UserInfoDetailPage route={{ params: { userId: 'im/7' } }} />);
/**
 * The rows carry their label in the test id, so a value is looked up by its Chinese label.
 */
const value = (label: string) => screen.getByTestId(`user-info-${label}`);

// Only 1 counts, as a number or as text; 0, the empty text and a missing code share the other
// reading.
test.each([
  [1, '男'],
  ['1', '男'],
  [2, '女'],
  [0, '女'],
  ['', '女'],
  [undefined, '女'],
])('gender code %p reads %s', (code, text) => {
  expect(genderText(code)).toBe(text);
});

test('the record of the user, its id one path segment, fills the photo and the five rows', async () => {
  servers.api.on('GET', PATH, { errCode: 0, data: { faceURL: 'https://pictures.example/f.png', yhxm: '张伟', xbdm: '1', csny: '1988-03-01', email: 'z@x.example', phone: '13900000000' } });
  await showPage();
  // Before the answer arrives the record is empty: the gender row already has a text, because a
  // missing code also gets one, while the name is blank.
  expect(value('性别')).toHaveTextContent('女');
  expect(value('姓名')).toHaveTextContent('');
  expect(await screen.findByText('张伟')).toBeTruthy();
  expect(value('性别')).toHaveTextContent('男');
  expect(value('生日')).toHaveTextContent('1988-03-01');
  expect(value('邮箱')).toHaveTextContent('z@x.example');
  expect(value('手机号码')).toHaveTextContent('13900000000');
  expect(screen.getByTestId('user-info-photo').props.source).toEqual({ uri: 'https://pictures.example/f.png' });
});

test('a refusal leaves the empty record with the default avatar; the arrow closes the container', async () => {
  servers.api.on('GET', PATH, { errCode: 9, errMsg: '用户不存在' });
  await showPage();
  await act(() => new Promise(resolve => setTimeout(resolve, 120)));
  expect(seen.boxes()).toEqual([{ title: '温馨提示', text: '用户不存在' }]);
  // `toBe` compares the reference, so the source must be the shared default image itself.
  expect(screen.getByTestId('user-info-photo').props.source).toBe(images.defaultAvatar);
  expect(value('性别')).toHaveTextContent('女');
  await fireEventAsync(screen.getByTestId('header-row-back'), 'pressIn');
  expect(host.callsOf('IntentModule.back')).toHaveLength(1);
});

// None of these values yields an id, so `load` returns before its request.
test.each([
  ['an object', { id: 7 }],
  ['a list', ['im-7']],
  ['nothing', undefined],
])('opened with %s for the user id, it asks for nothing and shows the empty record', async (_, userId) => {
  await showInContainer(<UserInfoDetailPage route={{ params: { userId } }} />);
  await act(async () => {
    // The wait gives a wrongly sent request time to reach the server before the count is checked.
    await new Promise(resolve => setTimeout(resolve, 60));
  });
  expect(servers.api.received).toHaveLength(0);
  expect(value('姓名')).toHaveTextContent('');
  expect(seen.logs).toContain('user detail: opened without a user id');
});

test('a numeric user id goes into the path as the launch gave it', async () => {
  // The numeric phone in the answer also checks that numbers are drawn as text.
  servers.api.on('GET', `${UC}/xc/imuser/detail/907`, { errCode: 0, data: { yhxm: '赵六', phone: 13900000000 } });
  await showInContainer(<UserInfoDetailPage route={{ params: { userId: 907 } }} />);
  expect(await screen.findByText('赵六')).toBeTruthy();
  expect(value('手机号码')).toHaveTextContent('13900000000');
});

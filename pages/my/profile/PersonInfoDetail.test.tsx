/*
 * Runs the personal details page in a real navigation stack, with fake servers and a fake host
 * around it. The tests cover three paths: rows that push an edit screen with the right parameters,
 * device events that update the rows, and the password row, which trades a ticket for a one-time
 * code and opens a web page with it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { currentToast, hideOverlayToast } from '../../../components/toast/toastStore';
import { CONTAINER_ACTIVITY_CLASS, PASSWORD_PAGE_URL } from '../../../services/config/AppConfig';
import { deviceEvents } from '../../../host/deviceEvents';
import { images } from '../../../components/images';
import { PersonInfoDetail } from './PersonInfoDetail';
import { renderStack, routesOf, settleFor, settleUntil } from '../settings/myStack.testing';
import { setUpTestEnv } from '../../../test-support/testEnv';

const CODE = '/edu/app/api/v1/openapi/getCodeByTgt';
/**
 * One stub stands in for the edit screens, since just the route name and its parameters are
 * checked.
 */
const Edit = () => <Text>edit screen</Text>;
const screens = { PersonInfoDetail, ModifyHeader: Edit, ModifyMobile: Edit, ModifyMailPage: Edit };

const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true });
// The toast lives in a module-level store, so one left over would be seen by the next test.
afterEach(() => {
  hideOverlayToast();
});

const open = (params?: object) => renderStack(screens, [{ name: 'PersonInfoDetail', params }]);
const RECORD = { userPhoto: 'https://files.example.org/me.png', mobile: '13812345678', email: 'me@example.org', name: '张伟' };

test('shows the masked number and the e-mail; the rows push their edit screens', async () => {
  const { navigation } = await open(RECORD);
  expect(screen.getByText('138****5678')).toBeTruthy();
  expect(screen.getByText('me@example.org')).toBeTruthy();
  expect(screen.getByTestId('avatar').props.source).toEqual({ uri: RECORD.userPhoto });
  await fireEventAsync(screen.getByTestId('row-mobile'), 'pressIn');
  // The row shows the masked number, but the edit screen must receive the full one, which it needs
  // to request a code.
  expect(routesOf(navigation)[1]).toEqual({ name: 'ModifyMobile', params: { mobile: '13812345678' } });
  await act(() => navigation.goBack());
  await fireEventAsync.press(screen.getByTestId('row-email'));
  expect(routesOf(navigation).map(r => r.name)).toEqual(['PersonInfoDetail', 'ModifyMailPage']);
});

test('the avatar row hands on the current picture', async () => {
  const { navigation } = await open(RECORD);
  await fireEventAsync(screen.getByTestId('row-avatar'), 'pressIn');
  expect(routesOf(navigation)[1]).toEqual({ name: 'ModifyHeader', params: { headUrl: RECORD.userPhoto } });
});

test('without parameters: the default avatar, empty values, and the mobile row pushes nothing', async () => {
  const { navigation } = await open();
  expect(screen.getByTestId('avatar').props.source).toBe(images.defaultAvatar);
  await fireEventAsync(screen.getByTestId('row-mobile'), 'pressIn');
  // The stack still holds just the page itself, so no edit screen opened without a number.
  expect(routesOf(navigation)).toHaveLength(1);
});

test('the change events update the rows while the page is open, and nothing after it closes', async () => {
  const view = await open(RECORD);
  // Emitted inside act so that the state updates are rendered before the assertions.
  await act(() => {
    deviceEvents.emit('emailChange', 'new@example.org');
    deviceEvents.emit('mobileChange', '15900001111');
    deviceEvents.emit('userPhotoChange', 'https://files.example.org/new.png');
  });
  expect(screen.getByText('new@example.org')).toBeTruthy();
  expect(screen.getByText('159****1111')).toBeTruthy();
  expect(screen.getByTestId('avatar').props.source).toEqual({ uri: 'https://files.example.org/new.png' });
  // Counted while the page is open and compared after unmounting: a drop of exactly one shows that
  // the page removed its own listener, whatever others exist.
  const before = deviceEvents.listenerCount('emailChange');
  await view.view.unmountAsync();
  expect(deviceEvents.listenerCount('emailChange')).toBe(before - 1);
});

test('the password row opens the password page with the one-time code in a new container', async () => {
  // The space in the code is deliberate: it must arrive as %20 in the page address, which shows
  // that the code is URL-encoded.
  servers.api.on('GET', CODE, { errCode: 0, data: 'c0de 1' });
  await open(RECORD);
  await fireEventAsync.press(screen.getByTestId('row-password'));
  // The code request is asynchronous, so the test waits for the host call before looking at its
  // arguments.
  await settleUntil(() => host.callsOf('IntentModule.startActivityFromJS').length === 1);
  expect(servers.api.receivedAt('GET', CODE)[0]?.query).toEqual({ tgt: 'host-tgt' });
  expect(host.callsOf('IntentModule.startActivityFromJS')[0]?.args).toEqual([
    CONTAINER_ACTIVITY_CLASS,
    'WebviewPage',
    JSON.stringify({ url: `${PASSWORD_PAGE_URL}?code=c0de%201` }),
  ]);
  // The ticket grants access to the account, so it must not appear in any log output.
  expect(seen.logs.join('\n')).not.toContain('host-tgt');
});

// Columns are label, ticket, server answer, expected request count and expected toast. An empty
// ticket must stop before the request. An answer without errCode shows its errMessage, while one
// with errCode 3 opens nothing and shows no toast.
test.each([
  ['no ticket', '', { errCode: 0, data: 'x' }, 0, null],
  ['an answer without errCode', 'tgt-1', { errMessage: '票据已过期' }, 1, '票据已过期'],
  ['a refusal', 'tgt-1', { errCode: 3, errMsg: '失败' }, 1, null],
])('%s opens nothing', async (_label, ticket, answer, requests, toast) => {
  host.answer('IntentModule.getLocalTGT', ticket);
  servers.api.on('GET', CODE, answer);
  await open(RECORD);
  await fireEventAsync.press(screen.getByTestId('row-password'));
  // Waits a fixed time because the expected result is that nothing happens, which leaves no event
  // to wait for.
  await settleFor(80);
  expect(servers.api.receivedAt('GET', CODE)).toHaveLength(requests);
  expect(host.callsOf('IntentModule.startActivityFromJS')).toHaveLength(0);
  // With no toast the optional chain gives undefined, which is turned into null to match the
  // table.
  expect(currentToast()?.text ?? null).toBe(toast);
});

/*
 * Runs the external contact page against a fake server and host, and checks what it draws, what it
 * sends and when it toasts. Each test registers the server's answer before showPage, because the
 * page sends its request as soon as it is constructed, then waits for a name or a fixed time
 * before reading the rows.
 */
import React from 'react';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { currentToast, hideOverlayToast } from '../../components/toast/toastStore';
import { showInContainer, UC } from './directoryTestKit';
import { ExternalContactPage } from './ExternalContactPage';
import { setUpTestEnv } from '../../test-support/testEnv';

const PATH = `${UC}/addressBook/external/list`;
const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true });

// The toast is read through module functions, not from the rendered page, so one left up could
// reach the next test.
afterEach(() => {
  hideOverlayToast();
});

const CONTACTS = [
  { loginName: 'wanglaoshi', userPhoto: '', userId: 'c-1' },
  { loginName: '周老师', userPhoto: 'https://pictures.example/zhou.png', userId: 'c-2' },
  { loginName: 'wuming', userPhoto: '', userId: 'c-3' },
];

const showPage = () => showInContainer(<ExternalContactPage route={{ params: { userId: 'u-1' } }} />);
const shownIds = () => screen.queryAllByTestId(/^member-row-/).map(row => String(row.props.testID).slice('member-row-'.length));
const input = () => screen.getByTestId('member-search-input');

test('the contacts of the user show in sections, a photo where there is one, the first character elsewhere; a tap opens nothing', async () => {
  servers.api.on('POST', PATH, { errCode: 0, data: CONTACTS });
  await showPage();
  await screen.findByText('周老师');
  expect(servers.api.receivedAt('POST', PATH)[0]?.body).toEqual({ userId: 'u-1' });
  // Letter order, not server order: wanglaoshi and wuming come under W, 周老师 under Z.
  expect(shownIds()).toEqual(['c-1', 'c-3', 'c-2']);
  expect(screen.getByTestId('member-photo-c-2').props.source).toEqual({ uri: 'https://pictures.example/zhou.png' });
  // The first w is the square's initial, the rest is the name.
  expect(screen.getByTestId('member-row-c-1')).toHaveTextContent('wwanglaoshi');
  await fireEventAsync.press(screen.getByText('周老师'));
  expect(host.calls.filter(c => c.method !== 'getSharedPreferencesStringValue')).toEqual([]);
});

test('a miss toasts every time and keeps the last result with hits; clearing shows all again', async () => {
  servers.api.on('POST', PATH, { errCode: 0, data: CONTACTS });
  await showPage();
  await screen.findByText('周老师');
  await fireEventAsync.changeText(input(), 'wu');
  expect(shownIds()).toEqual(['c-3']);
  await fireEventAsync.changeText(input(), 'wux');
  // Kept so the next miss can be told apart by its id: both toasts carry the same text.
  const first = currentToast();
  expect(first?.text).toBe('暂无数据');
  await fireEventAsync.changeText(input(), 'wuxy');
  expect(currentToast()?.id).not.toBe(first?.id);
  // Neither wux nor wuxy hits anybody, so the row found by wu stays.
  expect(shownIds()).toEqual(['c-3']);
  await fireEventAsync(screen.getByTestId('member-search-clear'), 'pressIn');
  expect(shownIds()).toEqual(['c-1', 'c-3', 'c-2']);
});

test('with nothing loaded the page shows the bar and an empty strip; the back button closes the container', async () => {
  servers.api.on('POST', PATH, { errCode: 7, errMsg: '通讯录不可用' });
  await showPage();
  // No contact will appear to wait for, so real time is given for the refusal to arrive.
  await act(() => new Promise(resolve => setTimeout(resolve, 120)));
  expect(seen.boxes()).toEqual([{ title: '温馨提示', text: '通讯录不可用' }]);
  expect(screen.getByTestId('letter-index-bar')).toBeTruthy();
  expect(shownIds()).toEqual([]);
  // The page passes no emptyText, so the list and strip stay even without sections.
  expect(screen.queryByTestId('member-empty')).toBeNull();
  await fireEventAsync(screen.getByTestId('member-search-back'), 'pressIn');
  expect(host.callsOf('IntentModule.back')).toHaveLength(1);
});

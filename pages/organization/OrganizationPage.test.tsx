/*
 * Runs the organisation list screen against a stub server and a recording navigation. A test
 * registers its answer before `showPage`, because the page sends its request while being
 * constructed. The checks cover the request body, the pushed route, the hint texts, the message
 * box and the header arrow.
 */
import React from 'react';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { fakeNavigation, showInContainer, UC, type FakeNavigation } from './directoryTestKit';
import { OrganizationPage } from './OrganizationPage';
import { setUpTestEnv } from '../../test-support/testEnv';

const PATH = `${UC}/xc/myjg/list`;
const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true });
let nav: FakeNavigation;

// A fresh recorder per test keeps pushes from leaking; depth 0 means nothing lies beneath the
// page.
beforeEach(() => {
  nav = fakeNavigation(0);
});

const showPage = () => showInContainer(<OrganizationPage navigation={nav} route={{ params: { userId: 'u-1' } }} />);
/**
 * A real 150 ms wait inside `act`, so state changes caused by the answer are drawn before the
 * assertions.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 150)));

test('the organisations of the user load; a tap pushes the detail with the id and name', async () => {
  servers.api.on('POST', PATH, { errCode: 0, data: [{ jgid: 'org-1', jgmc: '实验中学' }, { jgid: 7, jgmc: '教育局' }] });
  await showPage();
  await fireEventAsync.press(await screen.findByText('教育局'));
  expect(servers.api.receivedAt('POST', PATH)[0]?.body).toEqual({ userId: 'u-1', pageSize: 1000, pageIndex: 0 });
  expect(nav.pushed).toEqual([{ route: 'OrganizationDetailPage', params: { jgid: 7, jgmc: '教育局' } }]);
});

// A missing `errCode` is not 0, so even a filled list counts as empty. The refusal keeps the
// loading text because the page leaves its state alone when the call throws.
test.each([
  ['an empty list', '暂无数据', { errCode: 0, data: [] }],
  ['no errCode', '暂无数据', { data: [{ jgid: 1, jgmc: 'x' }] }],
  ['a refusal', '加载中...', { errCode: 3, errMsg: '服务繁忙' }],
])('%s shows %s', async (_label, hint, answer) => {
  servers.api.on('POST', PATH, answer);
  await showPage();
  expect(screen.getByTestId('directory-empty')).toHaveTextContent('加载中...');
  await settle();
  expect(screen.getByTestId('directory-empty')).toHaveTextContent(hint);
});

test('a refusal shows the server text once, in the client box', async () => {
  servers.api.on('POST', PATH, { errCode: 3, errMsg: '服务繁忙' });
  await showPage();
  await settle();
  expect(seen.boxes()).toEqual([{ title: '温馨提示', text: '服务繁忙' }]);
});

test('the header arrow closes the container, as the finger comes down', async () => {
  servers.api.on('POST', PATH, { errCode: 0, data: [] });
  // With one screen beneath, `goBack` would be possible, so zero `backs` proves the arrow goes to
  // the host instead.
  nav = fakeNavigation(1);
  await showPage();
  await fireEventAsync(screen.getByTestId('header-row-back'), 'pressIn');
  expect(host.callsOf('IntentModule.back')).toHaveLength(1);
  expect(nav.backs).toBe(0);
});

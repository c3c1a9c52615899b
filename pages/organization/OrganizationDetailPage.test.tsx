/*
 * Drives the organisation page through a fake server, host and navigation, and checks its two
 * tabs, their searches, its hints and the ways back. Good answers for both lists are registered
 * before each test; a test that needs another answer or navigation sets it before showPage. Tabs
 * and the header arrow are fired with pressIn, rows with press, as they react to different events.
 */
import React from 'react';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { status } from '../../test-support/server';
import { fakeNavigation, members, showInContainer, UC, type FakeNavigation } from './directoryTestKit';
import { OrganizationDetailPage } from './OrganizationDetailPage';
import { setUpTestEnv } from '../../test-support/testEnv';

const DEPTS = `${UC}/xc/dept/group/list`;
const MEMBERS = `${UC}/xc/jg/member/list`;
const { servers, host } = setUpTestEnv({ servers: true, host: true, sideEffects: true });
/**
 * Made anew before each test, so pushes and steps back don't add up across tests.
 */
let nav: FakeNavigation;

beforeEach(() => {
  nav = fakeNavigation(1);
  // Two names share the letter a and one does not, so a shorter search can be seen to widen the
  // result.
  servers.api.on('POST', DEPTS, { errCode: 0, data: [{ groupId: 'd1', groupName: 'ab组' }, { groupId: 'd2', groupName: 'ac组' }, { groupId: 'd3', groupName: '办公室' }] });
  servers.api.on('POST', MEMBERS, { errCode: 0, data: members('张三', '李四') });
});

const showPage = () => showInContainer(<OrganizationDetailPage navigation={nav} route={{ params: { jgid: 'org-1', jgmc: '实验中学' } }} />);
const input = () => screen.getByTestId('member-search-input');
/**
 * Reads the department ids in drawn order from the row test ids: dept-row-d1 gives d1.
 */
const deptNames = () => screen.queryAllByTestId(/^dept-row-/).map(row => String(row.props.testID).slice('dept-row-'.length));

test('both lists load for the organisation; members first, departments a tab away; a department opens its members', async () => {
  await showPage();
  expect(screen.getByText('实验中学')).toBeTruthy();
  await screen.findByText('张三');
  // Both requests leave when the page shows, though only the members tab is open.
  for (const path of [DEPTS, MEMBERS]) {
    expect(servers.api.receivedAt('POST', path)[0]?.body).toEqual({ jgid: 'org-1', pageSize: 1000, pageIndex: 0 });
  }
  await fireEventAsync(screen.getByTestId('org-tab-2'), 'pressIn');
  expect(deptNames()).toEqual(['d1', 'd2', 'd3']);
  await fireEventAsync.press(screen.getByText('办公室'));
  expect(nav.pushed).toEqual([{ route: 'OrganizationMembersPage', params: { deptId: 'd3', deptName: '办公室' } }]);
});

test('the department search starts from the whole list each time; a miss shows the empty text', async () => {
  await showPage();
  await screen.findByText('张三');
  await fireEventAsync(screen.getByTestId('org-tab-2'), 'pressIn');
  await fireEventAsync.changeText(input(), 'ab');
  expect(deptNames()).toEqual(['d1']);
  // Shorter text after ab must bring d2 back, which a search within the last result could not do.
  await fireEventAsync.changeText(input(), 'a');
  expect(deptNames()).toEqual(['d1', 'd2']);
  await fireEventAsync.changeText(input(), 'zz');
  expect(screen.getByTestId('dept-empty')).toHaveTextContent('暂无数据');
});

test('switching tabs clears the search text and shows the new tab whole', async () => {
  await showPage();
  await screen.findByText('张三');
  // Leaves a search without hits behind, so the switch has something to clear.
  await fireEventAsync.changeText(input(), 'zz');
  expect(screen.getByTestId('member-empty')).toHaveTextContent('暂无数据');
  await fireEventAsync(screen.getByTestId('org-tab-2'), 'pressIn');
  expect(input().props.value).toBe('');
  await fireEventAsync.changeText(input(), '办');
  await fireEventAsync(screen.getByTestId('org-tab-1'), 'pressIn');
  expect(input().props.value).toBe('');
  // 李四 is back although zz had emptied this tab: returning rebuilds it from the whole list.
  expect(screen.getByText('李四')).toBeTruthy();
  await fireEventAsync.press(screen.getByText('张三'));
  expect(host.callsOf('IntentModule.startPersonDetailActivity').map(c => c.args)).toEqual([['im-0']]);
});

test('a list whose request fails keeps "加载中..."; the other tab works', async () => {
  servers.api.on('POST', MEMBERS, status(502));
  await showPage();
  await fireEventAsync(screen.getByTestId('org-tab-2'), 'pressIn');
  expect(await screen.findByText('ab组')).toBeTruthy();
  // Gives the failed member request time to be handled, so the loading text is the final one and
  // not one read too early.
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  await fireEventAsync(screen.getByTestId('org-tab-1'), 'pressIn');
  expect(screen.getByTestId('member-empty')).toHaveTextContent('加载中...');
});

test('the arrow and the back key each go back one screen on the stack', async () => {
  nav = fakeNavigation(2);
  await showPage();
  await fireEventAsync(screen.getByTestId('header-row-back'), 'pressIn');
  await act(async () => host.emit('hardwareBackPress'));
  // One step each for the arrow and the key; the host's back stays unused, so the container isn't
  // closed.
  expect(nav.backs).toBe(2);
  expect(host.callsOf('IntentModule.back')).toHaveLength(0);
});

import React from 'react';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { useGlobalStore } from '../../store/useGlobalStore';
import { EDU, fakeNavigation, showInContainer, UC, type FakeNavigation } from '../organization/directoryTestKit';
import { UndoMessagePage } from './UndoMessagePage';
import { setUpTestEnv } from '../../test-support/testEnv';

const NOTICES = `${UC}/xc/notice/list`;
const NOTICE_UPDATE = `${UC}/xc/notice/update`;
const REMINDERS = `${EDU}/openapi/getMessageReceivePage`;
const READ = `${EDU}/openapi/updateReadStatusByMessageIds`;
const DELETE = `${EDU}/openapi/deleteMessages`;
const PLATFORM = `${UC}/app/platformNotification/list`;
const detailOf = (id: string) => `${UC}/app/platformNotification/detail/${id}`;
const readOf = (id: string) => `${UC}/app/platformNotification/read/${id}/u-9`;

const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true });
let nav: FakeNavigation;

beforeEach(() => {
  nav = fakeNavigation(0);
  useGlobalStore.setState({ role: 'teacher', userId: 'store-user' });
  servers.api.on('POST', NOTICES, {
    code: 0,
    data: [
      { id: 'n1', title: '年审', content: '提交材料', receiveTime: '09-27', readFlag: 0, status: 1 },
      { id: 'n2', title: '学分', content: '已更新', receiveTime: '09-20', readFlag: 1, status: 0 },
      { id: 'n3', title: '放假', content: '通知', receiveTime: '09-10', readFlag: 1, status: 1 },
    ],
  });
  servers.api.on('POST', REMINDERS, {
    errCode: 0,
    data: { pageData: [
      { id: 'r1', title: '教研', content: '九点', receiveTime: '09-28', readFlag: 0, messageLink: 'https://pages.example/r1' },
      { id: 'r2', title: '审批', content: '请假', receiveTime: '09-29', readFlag: 0, messageLink: 'ftp://files.example/r2' },
      { id: 'r3', title: '会议', content: '周五', receiveTime: '09-30', readFlag: 1 },
    ] },
  });
  servers.api.on('POST', PLATFORM, { errCode: 0, data: [{ id: 'p1', title: '升级', receiveTime: '09-25', readFlag: 0 }, { id: 'p2', title: '上线', receiveTime: '09-18', readFlag: 1 }] });
  for (const path of [NOTICE_UPDATE, READ, DELETE, readOf('p1'), readOf('p2')]) servers.api.on('POST', path, { errCode: 0 });
  servers.api.on('GET', detailOf('p1'), { errCode: 0, data: { title: '升级', content: '<p>周六升级</p>' } });
});

const showPage = () => showInContainer(<UndoMessagePage navigation={nav} route={{ params: { userId: 'u-9' } }} />);
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 120)));
const shown = () => screen.queryAllByTestId(/^message-[a-z]\d$/).map(row => String(row.props.testID).slice('message-'.length));
const dots = () => screen.queryAllByTestId(/^message-dot-/).map(dot => String(dot.props.testID).slice('message-dot-'.length));
const touch = (testID: string) => fireEventAsync(screen.getByTestId(testID), 'pressIn');
const bodies = (method: string, path: string) => servers.api.receivedAt(method, path).map(r => r.body);
const pull = () => act(() => screen.getByTestId('message-list').props.refreshControl.props.onRefresh());

test('it opens on the notices under "全部", asking with no token as null; red dots where readFlag or status is 0', async () => {
  await showPage();
  await screen.findByText('年审');
  expect(bodies('POST', NOTICES)).toEqual([{ accessToken: null, pageNum: 1, pageSize: 1000 }]);
  expect(screen.getByTestId('message-tab-2').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('message-chip-1').props.accessibilityState).toEqual({ selected: true });
  expect(shown()).toEqual(['n1', 'n2', 'n3']);
  expect(dots()).toEqual(['n1', 'n2']);
});

test('notices: a chip filters by status, a pull under it by readFlag; a processed notice brings back the whole list', async () => {
  await showPage();
  await screen.findByText('年审');
  await touch('message-chip-2');
  expect(shown()).toEqual(['n2']);
  await pull();
  await settle();
  expect(shown()).toEqual(['n1']);
  await fireEventAsync.press(screen.getByText('年审'));
  await settle();
  expect(bodies('POST', NOTICE_UPDATE)).toEqual([{ accessToken: null, id: 'n1', userIds: ['store-user'], todoStatus: 1 }]);
  expect(shown()).toEqual(['n1', 'n2', 'n3']);
  expect(screen.getByTestId('message-chip-2').props.accessibilityState).toEqual({ selected: true });
});

test('reminders: a tap marks read and opens only an http(s) link; delete takes the entry away', async () => {
  await showPage();
  await screen.findByText('年审');
  await touch('message-chip-2');
  await touch('message-tab-3');
  expect(screen.getByTestId('message-chip-1').props.accessibilityState).toEqual({ selected: true });
  await screen.findByText('教研');
  expect(bodies('POST', REMINDERS)).toEqual([{ userId: 'u-9', messageType: 3, pageIndex: 1, pageSize: 1000 }]);
  await fireEventAsync.press(screen.getByText('教研'));
  await fireEventAsync.press(screen.getByText('审批'));
  await fireEventAsync.press(screen.getByText('会议'));
  expect(nav.pushed).toEqual([{ route: 'WebviewPage', params: { url: 'https://pages.example/r1' } }]);
  await settle();
  expect(bodies('POST', READ)).toEqual(['r1', 'r2', 'r3'].map(id => ({ ids: [id], userId: 'u-9' })));
  expect(dots()).toEqual([]);
  await fireEventAsync.press(screen.getByTestId('message-delete-r2'));
  await settle();
  expect(bodies('POST', DELETE)).toEqual([{ ids: ['r2'], userId: 'u-9' }]);
  expect(shown()).toEqual(['r1', 'r3']);
});

test('platform: loads with an empty title, a pull without one; chips only highlight; a read notification opens its HTML', async () => {
  await showPage();
  await touch('message-tab-4');
  await screen.findByText('升级');
  await touch('message-chip-2');
  expect(shown()).toEqual(['p1', 'p2']);
  await pull();
  await settle();
  expect(bodies('POST', PLATFORM)).toEqual([
    { roleIds: ['teacher'], userId: 'u-9', title: '', pageNum: 1, pageSize: 100 },
    { roleIds: ['teacher'], userId: 'u-9', pageNum: 1, pageSize: 100 },
  ]);
  await fireEventAsync.press(screen.getByText('升级'));
  await settle();
  expect(servers.api.receivedAt('POST', readOf('p1'))).toHaveLength(1);
  expect(nav.pushed).toEqual([{ route: 'WebviewContentPage', params: { title: '升级', content: '<p>周六升级</p>' } }]);
  expect(dots()).toEqual([]);
});

test('platform: a refused read step opens nothing and keeps the dot', async () => {
  servers.api.on('POST', readOf('p1'), { errCode: 4, errMsg: '稍后再试' });
  await showPage();
  await touch('message-tab-4');
  await fireEventAsync.press(await screen.findByText('升级'));
  await settle();
  expect(seen.boxes()).toEqual([{ title: '温馨提示', text: '稍后再试' }]);
  expect(nav.pushed).toEqual([]);
  expect(dots()).toEqual(['p1']);
});

test('read-all marks every loaded unread entry at once and sends one request each; again, it sends none', async () => {
  await showPage();
  await screen.findByText('年审');
  await touch('message-tab-3');
  await screen.findByText('教研');
  await touch('message-tab-4');
  await screen.findByText('升级');
  await touch('message-read-all');
  expect(dots()).toEqual([]);
  await settle();
  expect(bodies('POST', READ)).toEqual(['n1', 'r1', 'r2'].map(id => ({ ids: [id], userId: 'u-9' })));
  expect(servers.api.receivedAt('POST', readOf('p1'))).toHaveLength(1);
  await touch('message-read-all');
  await settle();
  expect(servers.api.received.filter(r => r.path === READ || r.path.includes('/read/'))).toHaveLength(4);
  expect(dots()).toEqual([]);
});

test('the arrow and the back key close the container at the first screen; an empty tab reads "暂无内容"', async () => {
  servers.api.on('POST', NOTICES, { code: 0 });
  await showPage();
  await settle();
  expect(screen.getByTestId('message-empty')).toHaveTextContent('暂无内容');
  await touch('header-row-back');
  await act(async () => host.emit('hardwareBackPress'));
  expect(host.callsOf('IntentModule.back')).toHaveLength(2);
});

import { Platform } from 'react-native';
import { fireEventAsync, screen } from '@testing-library/react-native';
import { delayed } from '../../../test-support/server';
import { renderStack, routesOf, settleFor, settleUntil } from '../settings/myStack.testing';
import { OnlineServiceCategoryPage } from './OnlineServiceCategoryPage';
import { OnlineServicePage } from './OnlineServicePage';
import { setUpTestEnv } from '../../../test-support/testEnv';

const CATEGORIES = '/edu/app/api/v1/bizcategrys';
const AGENTS = '/edu/app/api/v1/onlineCustomers';
const ADD = '/api/friend/add_friend_directly';
const screens = { OnlineServicePage, OnlineServiceCategoryPage };

const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true });

const rows = () => screen.queryAllByTestId('service-row');

test('categories load once with the first page of 999; a press pushes the category’s agents', async () => {
  servers.api
    .on('GET', CATEGORIES, { errCode: 0, data: { items: [{ id: 3, category: '账号问题' }, { id: 4, category: '应用问题' }] } })
    .on('GET', AGENTS, { errCode: 0, data: { items: [] } });
  const { navigation } = await renderStack(screens, [{ name: 'OnlineServicePage' }]);
  await settleUntil(() => rows().length === 2);
  expect(servers.api.receivedAt('GET', CATEGORIES)[0]?.query).toMatchObject({ pageNum: '1', pageSize: '999' });
  expect(screen.getByText('请选择您需要咨询的业务分类')).toBeTruthy();
  await fireEventAsync.press(screen.getByText('应用问题'));
  await settleUntil(() => servers.api.receivedAt('GET', AGENTS).length === 1);
  expect(routesOf(navigation).map(r => r.name)).toEqual(['OnlineServicePage', 'OnlineServiceCategoryPage']);
  expect(servers.api.receivedAt('GET', AGENTS)[0]?.query).toMatchObject({ categoryId: '4', pageNum: '1', pageSize: '999' });
  expect(await screen.findByText('暂无内容')).toBeTruthy();
  await fireEventAsync(screen.getAllByTestId('title-row-back').at(-1)!, 'pressIn');
  await settleFor(20);
  expect(routesOf(navigation).map(r => r.name)).toEqual(['OnlineServicePage']);
  expect(host.callsOf('IntentModule.back')).toHaveLength(0);
});

const openAgents = async (answer: object = { errCode: 0, data: { userID: 'confirmed-9' } }) => {
  servers.api
    .on('GET', AGENTS, { errCode: 0, data: { items: [{ id: 1, name: '小王', userId: 'agent-9' }] } })
    .on('POST', ADD, answer);
  await renderStack(screens, [{ name: 'OnlineServiceCategoryPage', params: { categoryId: 4 } }]);
  await settleUntil(() => rows().length === 1);
};

test.each([
  ['android', 'user.LoginCertificate', '{"userID":"me-1","token":"secret-tok"}', 'me-1'],
  ['ios', 'userId', 'me-ios', 'me-ios'],
])('on %s the own id comes from %s; the chat opens with the id the server confirms', async (os, key, value, fromUserID) => {
  const previous = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    host.prefs.set(key, value);
    await openAgents();
    await fireEventAsync.press(screen.getByText('小王'));
    await settleUntil(() => host.callsOf('IntentModule.sendMsg').length === 1);
    expect(servers.api.receivedAt('POST', ADD)[0]?.body).toEqual({ fromUserID, toUserID: 'agent-9' });
    expect(host.callsOf('IntentModule.sendMsg')[0]?.args).toEqual(['confirmed-9']);
    expect(seen.logs.join('\n')).not.toContain('secret-tok');
  } finally {
    Object.defineProperty(Platform, 'OS', { value: previous, configurable: true });
  }
});

test.each([
  ['a numeric confirmed id', 907, ['907']],
  ['an object for a confirmed id', { a: 1 }, null],
])('%s: the chat opens on its text, or not at all', async (_, userID, opened) => {
  host.prefs.set('user.LoginCertificate', '{"userID":"me-1"}');
  await openAgents({ errCode: 0, data: { userID } });
  await fireEventAsync.press(screen.getByText('小王'));
  await settleUntil(() => servers.api.receivedAt('POST', ADD).length === 1);
  await settleFor(40);
  expect(host.callsOf('IntentModule.sendMsg').map(c => c.args)).toEqual(opened ? [opened] : []);
});

test('a missing or broken certificate sends nothing; a refusal opens no chat', async () => {
  host.prefs.set('user.LoginCertificate', '{broken');
  await openAgents({ errCode: 5, errMsg: '添加失败' });
  await fireEventAsync.press(screen.getByText('小王'));
  await settleFor(40);
  expect(servers.api.receivedAt('POST', ADD)).toHaveLength(0);
  host.prefs.set('user.LoginCertificate', '{"userID":"me-1"}');
  await fireEventAsync.press(screen.getByText('小王'));
  await settleUntil(() => seen.boxes().length === 1);
  expect(seen.boxes()).toEqual([{ title: '温馨提示', text: '添加失败' }]);
  expect(host.callsOf('IntentModule.sendMsg')).toHaveLength(0);
});

test('presses on an agent while its request is out are ignored', async () => {
  host.prefs.set('user.LoginCertificate', '{"userID":"me-1"}');
  await openAgents(delayed(80, { errCode: 0, data: { userID: 'confirmed-9' } }));
  await fireEventAsync.press(screen.getByText('小王'));
  await fireEventAsync.press(screen.getByText('小王'));
  await settleUntil(() => host.callsOf('IntentModule.sendMsg').length === 1);
  await settleFor(30);
  expect(servers.api.receivedAt('POST', ADD)).toHaveLength(1);
});

/*
 * Checks the department members page: what it requests, how it sections and searches, which hint
 * an answer without members leaves, whom a tap opens and where a letter scrolls. Each test
 * registers its answer before showPage, because loading starts when the page shows. Waiting is by
 * name or letter where one should appear, and by time where none will.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { status } from '../../test-support/server';
import { fakeNavigation, members, showInContainer, UC, type FakeNavigation } from './directoryTestKit';
import { OrganizationMembersPage } from './OrganizationMembersPage';
import { setUpTestEnv } from '../../test-support/testEnv';

const PATH = `${UC}/xc/dept/group/member/list`;
const { servers, host } = setUpTestEnv({ servers: true, host: true, sideEffects: true });
let nav: FakeNavigation;

beforeEach(() => {
  nav = fakeNavigation(1);
});

async function showPage(): Promise<void> {
  await showInContainer(
    <OrganizationMembersPage navigation={nav} route={{ params: { deptId: 'dept-1', deptName: '语文组' } }} />,
  );
}

/**
 * Header titles in drawn order: section-L gives L.
 */
const sectionTitles = () => screen.queryAllByTestId(/^section-/).map(node => String(node.props.testID).slice('section-'.length));

test('the department members load in letter sections; the request asks for the department page by page 0 of 1000', async () => {
  servers.api.on('POST', PATH, { errCode: 0, data: members('张三', '李四', 'Tom') });
  await showPage();
  expect(await screen.findByText('张三')).toBeTruthy();
  expect(servers.api.receivedAt('POST', PATH)[0]?.body).toEqual({ groupId: 'dept-1', pageSize: 1000, pageIndex: 0 });
  // The paging goes out twice, as numbers in the body and as text in the query.
  expect(servers.api.receivedAt('POST', PATH)[0]?.query).toEqual({ pageIndex: '0', pageSize: '1000' });
  expect(screen.getByTestId('letter-index-bar')).toBeTruthy();
  expect(screen.getByTestId('letter-Z')).toBeTruthy();
});

// An empty list or one without errCode ends in the empty text, while a refusal or a failed
// transport leaves the loading text.
test.each([
  ['an empty list', '暂无数据', { errCode: 0, data: [] }],
  ['no errCode', '暂无数据', { data: members('张三') }],
  ['a refusal', '加载中...', { errCode: 5, errMsg: '无权限' }],
  ['a transport failure', '加载中...', status(500)],
])('%s leaves the text %s', async (_label, hint, answer) => {
  servers.api.on('POST', PATH, answer);
  await showPage();
  // Real time inside act, so the answer's state updates are done before the hint is read.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 150));
  });
  expect(screen.getByTestId('member-empty')).toHaveTextContent(hint);
  // The hint takes the place of the whole list, strip included.
  expect(screen.queryByTestId('letter-index-bar')).toBeNull();
});

test('a search without hits shows the empty text; clearing it brings the whole list back; a tap opens the person', async () => {
  servers.api.on('POST', PATH, { errCode: 0, data: members('张三', '李四') });
  await showPage();
  await screen.findByText('张三');
  await fireEventAsync.changeText(screen.getByTestId('member-search-input'), 'zz');
  expect(screen.getByTestId('member-empty')).toHaveTextContent('暂无数据');
  await fireEventAsync(screen.getByTestId('member-search-clear'), 'pressIn');
  // Both sections return in letter order, 李四 under L before 张三 under Z, though the server sent 张三
  // first.
  expect(sectionTitles()).toEqual(['L', 'Z']);
  await fireEventAsync.press(screen.getByText('李四'));
  expect(host.callsOf('IntentModule.startPersonDetailActivity').map(c => c.args)).toEqual([['im-1']]);
});

// The number 907 is passed on as the text 907, while null or an object opens nothing.
test.each([
  ['a numeric imUserId', 907, [['907']]],
  ['an imUserId as text', 'im-907', [['im-907']]],
  ['no imUserId', null, []],
  ['an object for an imUserId', { id: 1 }, []],
])('a row with %s opens the person when it has an id', async (_, imUserId, opened) => {
  // id is 5 in each case, so the empty results also show that it does not stand in for imUserId.
  servers.api.on('POST', PATH, { errCode: 0, data: [{ yhxm: '王五', id: 5, imUserId }] });
  await showPage();
  await fireEventAsync.press(await screen.findByText('王五'));
  expect(host.callsOf('IntentModule.startPersonDetailActivity').map(c => c.args)).toEqual(opened);
});

test('the bar back button and the back key each step back once on the stack', async () => {
  servers.api.on('POST', PATH, { errCode: 0, data: [] });
  nav = fakeNavigation(2);
  await showPage();
  await fireEventAsync(screen.getByTestId('member-search-back'), 'pressIn');
  expect(nav.backs).toBe(1);
  // The key reaches the page as a host event and adds the second step.
  await act(async () => host.emit('hardwareBackPress'));
  expect(nav.backs).toBe(2);
  expect(host.callsOf('IntentModule.back')).toHaveLength(0);
});

test('tapping the last letter of a full page of 1000 members scrolls to its section, its header 20 below the top', async () => {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  // The names run through the alphabet: 0 is Aname0, 25 is Zname25 and 26 is Aname26. As 1000 is
  // 38 times 26 plus 12, A to L get one more each.
  const names = Array.from({ length: 1000 }, (_, i) => `${letters[i % 26]}name${i}`);
  servers.api.on('POST', PATH, { errCode: 0, data: members(...names) });
  // Spying on the prototype catches the call on whichever scroll view the list makes; spyOn still
  // runs the method it wraps.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  await showPage();
  await screen.findByTestId('letter-Z');
  await fireEventAsync.press(screen.getByTestId('letter-Z'));
  // 12 letters hold 39 members and 13 hold 38 before Z: headers are 30 high, rows 50.
  const headerOffset = 25 * 30 + (12 * 39 + 13 * 38) * 50;
  // 750 for the headers and 962 rows at 50 make 48850, so the expected y is 48830.
  expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ y: headerOffset - 20, animated: true }));
});

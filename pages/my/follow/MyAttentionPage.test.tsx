/*
 * Tests the follow list against a server whose answers are delayed by chosen amounts. This shows
 * that look-ups run side by side, that rows appear in the order of the answers, and that refused
 * or empty answers leave no row.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { delayed, type ReceivedRequest } from '../../../test-support/server';
import { images } from '../../../components/images';
import { renderStack, settleFor, settleUntil } from '../settings/myStack.testing';
import { MyAttentionPage } from './MyAttentionPage';
import { setUpTestEnv } from '../../../test-support/testEnv';

const FOLLOWS = '/edu/app/api/v1/openapi/getFollowByCyUid';
const USER = '/edu/app/api/v1/openapi/getUserByUserId';

const { servers, host, seen } = setUpTestEnv({ servers: true, host: true, sideEffects: true });

const open = () => renderStack({ MyAttentionPage }, [{ name: 'MyAttentionPage', params: { userId: 'cy-1' } }]);
/**
 * Reads the list's data and not its rendered rows, since a `FlatList` may draw only part of a long
 * list at first.
 */
const shown = () => (screen.getByTestId('follow-list').props.data as { loginName?: string }[]).map(row => row.loginName);
const lookups = () => servers.api.receivedAt('GET', USER).map(r => r.query.userId);

test('rows stand in the order the look-ups answer; an empty id is never looked up', async () => {
  // The entries come as a, b, c, but the answers arrive after 20 ms for c, 120 for a and 200 for
  // b, so the rows must read c, a, b.
  const delays: Record<string, number> = { a: 120, b: 200, c: 20 };
  servers.api
    .on('GET', FOLLOWS, {
      errCode: 0,
      data: { list: [{ fCyuid: 'a', ctime: 1700000000000 }, { fCyuid: '' }, { fCyuid: 'b', ctime: '1700000000000' }, { fCyuid: 'c' }] },
    })
    .on('GET', USER, (request: ReceivedRequest) => {
      const id = String(request.query.userId);
      return delayed(delays[id] ?? 0, { errCode: 0, data: { loginName: `user-${id}`, userPhoto: id === 'a' ? ' ' : `https://pic.example/${id}.png` } });
    });
  await open();
  await settleUntil(() => screen.queryAllByTestId('follow-row').length === 3);
  expect(servers.api.receivedAt('GET', FOLLOWS)[0]?.query.cyuid).toBe('cy-1');
  expect(lookups().sort()).toEqual(['a', 'b', 'c']);
  expect(screen.getAllByText(/^user-/).map(t => t.props.children)).toEqual(['user-c', 'user-a', 'user-b']);
  // The second picture belongs to a, whose photo is a single blank and therefore falls back to the
  // default avatar.
  expect(screen.getAllByTestId('follow-avatar').map(a => a.props.source)).toEqual([
    { uri: 'https://pic.example/c.png' },
    images.defaultAvatar,
    { uri: 'https://pic.example/b.png' },
  ]);
  // Two matches: a has the time as a number and b as text, both giving the same date, while c has
  // no time.
  expect(screen.getAllByText(`关注时间:${new Date(1700000000000).toLocaleDateString()}`)).toHaveLength(2);
});

test('twenty follows send twenty look-ups before any answers; refused or empty look-ups are left out', async () => {
  const list = Array.from({ length: 20 }, (_, i) => ({ fCyuid: `p${i}` }));
  servers.api.on('GET', FOLLOWS, { errCode: 0, data: { list } }).on('GET', USER, (request: ReceivedRequest) => {
    const id = String(request.query.userId);
    // p1 is refused and p2 succeeds without data. Neither makes a row, so 20 follows leave 18.
    if (id === 'p1') return { errCode: 7, errMsg: '查无此人' };
    if (id === 'p2') return { errCode: 0 };
    return delayed(150, { errCode: 0, data: { loginName: id } });
  });
  await open();
  await settleUntil(() => lookups().length === 20);
  // All twenty requests are out while the answers are still held for 150 ms. One request at a time
  // would not get this far with an empty list.
  expect(shown()).toEqual([]);
  await settleUntil(() => shown().length === 18);
  await settleFor(30);
  expect(shown()).not.toContain('p1');
  expect(shown()).not.toContain('p2');
  expect(seen.boxes()).toEqual([{ title: '温馨提示', text: '查无此人' }]);
});

test('an empty or refused follow list leaves the screen empty; the arrow closes the container', async () => {
  servers.api.on('GET', FOLLOWS, { errCode: 3, errMsg: '未登录' });
  await open();
  await settleUntil(() => seen.boxes().length === 1);
  // Allows time for a look-up that should not happen to show itself.
  await settleFor(30);
  expect(lookups()).toEqual([]);
  expect(screen.queryAllByTestId('follow-row')).toHaveLength(0);
  await fireEventAsync(screen.getByTestId('title-row-back'), 'pressIn');
  expect(host.callsOf('IntentModule.back')).toHaveLength(1);
});

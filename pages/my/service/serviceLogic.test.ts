import { itemsOf, ownImIdFrom, ownImIdKey } from './serviceLogic';

test.each([
  ['android', '{"userID":"im-42","token":"t"}', 'im-42'],
  ['android', '{"userID":""}', null],
  ['android', 'not json', null],
  ['android', '', null],
  ['android', null, null],
  ['ios', '{"userID":"im-42"}', '{"userID":"im-42"}'],
  ['ios', 'im-7', 'im-7'],
  ['ios', null, null],
] as const)('on %s the preference %p gives the own IM id %p', (platform, value, id) => {
  expect(ownImIdFrom(platform, value)).toBe(id);
});

test('the preference key per platform, and the items of an answer', () => {
  expect([ownImIdKey('android'), ownImIdKey('ios')]).toEqual(['user.LoginCertificate', 'userId']);
  expect(itemsOf({ errCode: 0, data: { items: [{ id: 1 }, null, 2, 'x', { id: 2 }] } })).toEqual([{ id: 1 }, { id: 2 }]);
  expect(itemsOf({ errCode: 0, data: 'x' })).toEqual([]);
  expect(itemsOf({ errCode: 1, data: { items: [1] } })).toEqual([]);
  expect(itemsOf(undefined)).toEqual([]);
});

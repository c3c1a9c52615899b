/*
 * Pins the exact JSON text that buildUserInfoHandover produces for signed-out and signed-in
 * states.
 */
import { buildUserInfoHandover } from './userInfoHandover';

test.each([
  ['nobody signed in', null, 'tok', '{"isLogin":false}'],
  ['a user without a token', { userId: 'u1' }, null, '{"isLogin":false}'],
  ['a user with an empty token', { userId: 'u1' }, '', '{"isLogin":false}'],
  [
    'every field of the record, then isLogin and token',
    { userId: 'u1', name: '张三', orgIdentityList: [{ orgName: '一中' }], extra: 7 },
    'tok-1',
    '{"userId":"u1","name":"张三","orgIdentityList":[{"orgName":"一中"}],"extra":7,"isLogin":true,"token":"tok-1"}',
  ],
  [
    'the added fields win over the record and come last',
    { token: 'old', isLogin: false, userId: 'u1' },
    'tok-2',
    '{"userId":"u1","isLogin":true,"token":"tok-2"}',
  ],
  ['a token with quotes stays valid JSON', { userId: 'u"1' }, 'a"b\\c', '{"userId":"u\\"1","isLogin":true,"token":"a\\"b\\\\c"}'],
])('%s', (_case, user, token, text) => {
  // Compared as text because field order counts: overwriting the old token in place would keep it
  // first, giving token, isLogin, userId instead of userId, isLogin, token.
  expect(buildUserInfoHandover(user, token)).toBe(text);
});

import {
  ACCOUNT_MODE,
  SMS_MODE,
  hintsOf,
  hostPreferencesOf,
  isValidMobile,
  loginProblem,
  loginRequestOf,
  newPasswordProblem,
  otherMode,
  resetCodeProblem,
  type LoginMode,
} from './loginChecks';

test.each<[string, LoginMode, string, string, string | null]>([
  ['SMS, both empty', SMS_MODE, '', '', '验证码不能为空'],
  ['SMS, no code', SMS_MODE, '13800000000', '', '验证码不能为空'],
  ['SMS, code but no number', SMS_MODE, '', '1234', '手机号码不能为空'],
  ['SMS, both filled', SMS_MODE, '13800000000', '1234', null],
  ['account, both empty', ACCOUNT_MODE, '', '', '密码不能为空'],
  ['account, no password', ACCOUNT_MODE, 'zhang', '', '密码不能为空'],
  ['account, password but no name', ACCOUNT_MODE, '', 'pw', '账号不能为空'],
  ['account, blanks count as filled', ACCOUNT_MODE, ' ', ' ', null],
])('%s: %p', (_label, mode, first, second, title) => {
  expect(loginProblem(mode, first, second)).toBe(title);
});

test('the hints follow the mode and the mode flips back and forth', () => {
  expect(hintsOf(SMS_MODE)).toEqual({ first: '请输入手机号码', second: '请输入验证码' });
  expect(hintsOf(ACCOUNT_MODE)).toEqual({ first: '请输入用户名', second: '请输入密码' });
  expect(otherMode(otherMode(SMS_MODE))).toBe(SMS_MODE);
  expect(otherMode(SMS_MODE)).toBe(ACCOUNT_MODE);
});

test('the request carries the texts as typed, the account login only name and password', () => {
  expect(loginRequestOf(SMS_MODE, ' 138 ', '12 ')).toEqual({
    kind: 'sms',
    body: { mobile: ' 138 ', code: '12 ' },
  });
  const account = loginRequestOf(ACCOUNT_MODE, 'zhang', 'pw ');
  expect(account).toEqual({ kind: 'account', body: { username: 'zhang', password: 'pw ' } });
  expect(Object.keys(account.body)).toEqual(['username', 'password']);
});

test.each([
  ['a full answer', { code: 0, token: 't', loginUser: { userid: 'u1', username: 'zhang' } }, [
    ['userId', 'u1'],
    ['token', 't'],
    ['loginName', 'zhang'],
  ]],
  ['a numeric user id', { code: 0, token: 't', loginUser: { userid: 42, username: 'z' } }, [
    ['userId', '42'],
    ['token', 't'],
    ['loginName', 'z'],
  ]],
  ['no code', { token: 't', loginUser: { userid: 'u1', username: 'z' } }, null],
  ['code 1', { code: 1, token: 't', loginUser: { userid: 'u1', username: 'z' } }, null],
  ['no token', { code: 0, loginUser: { userid: 'u1', username: 'z' } }, null],
  ['no user', { code: 0, token: 't' }, null],
  ['an empty user id', { code: 0, token: 't', loginUser: { userid: '', username: 'z' } }, null],
  ['nothing', undefined, null],
])('host preferences of %s', (_label, answer, expected) => {
  expect(hostPreferencesOf(answer as never)).toEqual(expected);
});

test.each([
  ...['13', '14', '15', '16', '17', '18', '19'].map(p => [`${p}012345678`, true] as const),
  ['10012345678', false],
  ['11012345678', false],
  ['12012345678', false],
  ['1381234567', false],
  ['138123456789', false],
  ['23812345678', false],
  ['', false],
  [' 13812345678', false],
  ['138 1234567', false],
  ['1381234567a', false],
  ['+8613812345678', false],
  ['138-1234-567', false],
  ['１３８１２３４５６７８', false],
  ['13812345678\n', false],
] as const)('%p is a valid mobile number: %p', (text, valid) => {
  expect(isValidMobile(text)).toBe(valid);
});

test.each([
  ['', '请输入验证码'],
  [' ', null],
  ['123456', null],
])('reset code %p: %p', (code, title) => {
  expect(resetCodeProblem(code)).toBe(title);
});

test.each([
  ['a', 'a', null],
  ['', '', null],
  ['a', 'b', '两次输入的密码不一致'],
  ['a', 'a ', '两次输入的密码不一致'],
])('new passwords %p and %p: %p', (a, b, title) => {
  expect(newPasswordProblem(a, b)).toBe(title);
});

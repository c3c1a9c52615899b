import { judgeAuthAnswer, judgeBaseAnswer, judgeEduAnswer, tokenErrorEvent } from './envelope';

describe('auth answers: absent code or the number 0 succeeds', () => {
  test.each([
    ['no code', { access_token: 'a' }, { ok: true }],
    ['code 0', { code: 0, data: [] }, { ok: true }],
    ['code "0"', { code: '0' }, { ok: false, tokenError: false }],
    ['code null', { code: null }, { ok: false, tokenError: false }],
    ['code 1', { code: 1, message: 'no' }, { ok: false, tokenError: false }],
    ['code 9401', { code: 9401 }, { ok: false, tokenError: true }],
    ['code 8001', { code: 8001 }, { ok: false, tokenError: true }],
    ['code 9100', { code: 9100 }, { ok: false, tokenError: true }],
    ['code "9401"', { code: '9401' }, { ok: false, tokenError: false }],
    ['a text body', 'hello', { ok: true }],
    ['an empty body', '', { ok: true }],
    ['null', null, { ok: true }],
    ['an inherited code', Object.create({ code: 9401 }), { ok: true }],
  ])('%s', (_label, body, verdict) => {
    expect(judgeAuthAnswer(body)).toEqual(verdict);
  });
});

describe('token errors: refresh once for user info, never an event for logout', () => {
  test.each([
    ['/api/auth/oauth/userinfo', true, 'refreshToken'],
    ['/api/auth/oauth/userinfo', false, 'logout'],
    ['/api/auth/oauth/logout', true, null],
    ['/api/user/open/user/apps', true, 'logout'],
  ])('%s (refresh still free: %s) -> %s', (path, free, event) => {
    const claim = jest.fn(() => free);
    expect(tokenErrorEvent(path, claim)).toBe(event);
    // The flag is claimed only by a user-info request.
    expect(claim).toHaveBeenCalledTimes(path.includes('userinfo') ? 1 : 0);
  });
});

describe('edu answers: errCode whose decimal text is "0" succeeds', () => {
  test.each([
    ['errCode "0"', { errCode: '0', data: { a: 1 } }, { ok: true, value: { a: 1 } }],
    ['errCode 0', { errCode: 0, data: [1] }, { ok: true, value: [1] }],
    ['errCode 0 without data', { errCode: 0 }, { ok: true, value: undefined }],
    ['no errCode', { data: { a: 1 } }, { ok: false, reason: undefined, showBox: false }],
    ['errCode 5 without errMsg', { errCode: 5 }, { ok: false, reason: undefined, showBox: false }],
    ['errCode 5 with an empty errMsg', { errCode: 5, errMsg: '' }, { ok: false, reason: '', showBox: false }],
    ['errCode 5 with errMsg', { errCode: 5, errMsg: '无权限' }, { ok: false, reason: '无权限', showBox: true, boxText: '无权限' }],
    ['errCode "00"', { errCode: '00', data: 1 }, { ok: false, reason: undefined, showBox: false }],
    ['errCode null', { errCode: null, data: 1 }, { ok: false, reason: undefined, showBox: false }],
    ['errCode ["0"]', { errCode: ['0'], data: 1 }, { ok: false, reason: undefined, showBox: false }],
    ['a text body', 'oops', { ok: false, reason: undefined, showBox: false }],
  ])('%s', (_label, body, verdict) => {
    expect(judgeEduAnswer(body)).toEqual(verdict);
  });
});

describe('base answers: errCode, then code, each the number 0 or absent', () => {
  const body = (value: object) => ({ ok: true, value });
  test.each([
    ['neither field', { data: 1 }, body({ data: 1 })],
    ['errCode 0', { errCode: 0, data: 1 }, body({ errCode: 0, data: 1 })],
    ['errCode 0 and code 0', { errCode: 0, code: 0 }, body({ errCode: 0, code: 0 })],
    ['code 0 alone', { code: 0, data: [] }, body({ code: 0, data: [] })],
    ['errCode "0"', { errCode: '0' }, { ok: false, reason: undefined, showBox: true, boxText: undefined }],
    ['errCode 1 with errMsg', { errCode: 1, errMsg: '失败' }, { ok: false, reason: '失败', showBox: true, boxText: '失败' }],
    ['errCode 0 and code 1', { errCode: 0, code: 1, message: '登录失败' }, { ok: false, reason: '登录失败', showBox: true, boxText: '登录失败' }],
    ['errCode 2 and code 1', { errCode: 2, errMsg: 'e', code: 1, message: 'm' }, { ok: false, reason: 'e', showBox: true, boxText: 'e' }],
    ['code 1 without message', { code: 1 }, { ok: false, reason: undefined, showBox: true, boxText: undefined }],
    ['errCode null', { errCode: null }, { ok: false, reason: undefined, showBox: true, boxText: undefined }],
  ])('%s', (_label, answer, verdict) => {
    expect(judgeBaseAnswer(answer)).toEqual(verdict);
  });

  test('a body that is no record resolves whole', () => {
    expect(judgeBaseAnswer('text')).toEqual({ ok: true, value: 'text' });
    expect(judgeBaseAnswer(null)).toEqual({ ok: true, value: null });
  });
});

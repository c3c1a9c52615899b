// What the login screen and the password-reset steps decide from their typed
// texts, kept apart from the screens so every rule can be tried on any input.
import type { LoginAnswer } from '../../services/MainApi';
import { recordOf, textOf } from '../../services/readers';

/** 0: mobile number and SMS code; 1: account name and password. */
export type LoginMode = 0 | 1;
export const SMS_MODE: LoginMode = 0;
export const ACCOUNT_MODE: LoginMode = 1;

export function otherMode(mode: LoginMode): LoginMode {
  return mode === SMS_MODE ? ACCOUNT_MODE : SMS_MODE;
}

export interface LoginHints {
  first: string;
  second: string;
}

export function hintsOf(mode: LoginMode): LoginHints {
  return mode === SMS_MODE
    ? { first: '请输入手机号码', second: '请输入验证码' }
    : { first: '请输入用户名', second: '请输入密码' };
}

/**
 * The title of the box that stops a login, or null when it may go out. The
 * second field is judged first; a field of blanks counts as filled.
 */
export function loginProblem(mode: LoginMode, first: string, second: string): string | null {
  if (second === '') {
    return mode === SMS_MODE ? '验证码不能为空' : '密码不能为空';
  }
  if (first === '') {
    return mode === SMS_MODE ? '手机号码不能为空' : '账号不能为空';
  }
  return null;
}

export type LoginRequest =
  | { kind: 'sms'; body: { mobile: string; code: string } }
  | { kind: 'account'; body: { username: string; password: string } };

/** The request of a login, texts as typed. */
export function loginRequestOf(mode: LoginMode, first: string, second: string): LoginRequest {
  return mode === SMS_MODE
    ? { kind: 'sms', body: { mobile: first, code: second } }
    : { kind: 'account', body: { username: first, password: second } };
}

export type HostPreference = readonly [key: 'userId' | 'token' | 'loginName', value: string];

/**
 * The host preferences a successful login writes, in the order the host reads
 * them. Null for an answer that is no sign-in: not `code` 0, or lacking the
 * token, the user id or the login name (the host could not finish with those).
 */
export function hostPreferencesOf(answer: LoginAnswer | undefined): HostPreference[] | null {
  if (answer?.code !== 0) {
    return null;
  }
  const user = recordOf(answer.loginUser);
  const userId = textOf(user.userid);
  const token = textOf(answer.token);
  const loginName = textOf(user.username);
  if (userId === '' || token === '' || loginName === '') {
    return null;
  }
  return [
    ['userId', userId],
    ['token', token],
    ['loginName', loginName],
  ];
}

/** Eleven ASCII digits: 1, then 3 to 9, then nine more. */
export function isValidMobile(text: string): boolean {
  return /^1[3-9][0-9]{9}$/.test(text);
}

export const INVALID_MOBILE_TITLE = '请输入有效的手机号码';
export const EMPTY_CODE_TITLE = '请输入验证码';
export const PASSWORD_MISMATCH_TITLE = '两次输入的密码不一致';

/** Step 2 goes on with any typed code; the server judges it in step 3. */
export function resetCodeProblem(code: string): string | null {
  return code === '' ? EMPTY_CODE_TITLE : null;
}

/** Only equality is asked of the new password. */
export function newPasswordProblem(password: string, repeated: string): string | null {
  return password === repeated ? null : PASSWORD_MISMATCH_TITLE;
}

/** A text route parameter; anything else (a missing one too) reads as empty. */
export function textParam(params: Readonly<Record<string, unknown>> | undefined, name: string): string {
  const value = params?.[name];
  return typeof value === 'string' ? value : '';
}

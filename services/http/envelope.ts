// How each client tells a served answer's success from a refusal. Pure, so the
// interceptors stay thin and the rules can be checked on any body at all.

/** The answer of every request on `authClient`; the payload stands at the top level. */
export interface AuthEnvelope {
  code?: unknown;
  message?: string;
  [field: string]: unknown;
}

/** The answer of every request on `edu`. */
export interface EduEnvelope<T = unknown> {
  errCode?: number | string;
  errMsg?: string;
  data?: T;
}

/** The answer of every request on `base`; the whole body reaches the caller. */
export interface BaseEnvelope<T = unknown> {
  errCode?: number;
  errMsg?: string;
  code?: number;
  message?: string;
  data?: T;
  [field: string]: unknown;
}

export const TOKEN_ERROR_CODES: readonly number[] = [9401, 8001, 9100];

function ownField(body: unknown, name: string): { present: boolean; value: unknown } {
  if (typeof body !== 'object' || body === null || !Object.prototype.hasOwnProperty.call(body, name)) {
    return { present: false, value: undefined };
  }
  return { present: true, value: (body as Record<string, unknown>)[name] };
}

export type AuthVerdict = { ok: true } | { ok: false; tokenError: boolean };

/** Absent `code` or the number 0 is success; anything else (the text "0" too) refuses. */
export function judgeAuthAnswer(body: unknown): AuthVerdict {
  const code = ownField(body, 'code');
  if (!code.present || code.value === 0) return { ok: true };
  return { ok: false, tokenError: typeof code.value === 'number' && TOKEN_ERROR_CODES.includes(code.value) };
}

export type TokenErrorEvent = 'refreshToken' | 'logout' | null;

/**
 * What a token error on `path` announces. `claimRefresh` tests and sets the
 * once-per-process flag in one step, and is asked only for a user-info request.
 */
export function tokenErrorEvent(path: string, claimRefresh: () => boolean): TokenErrorEvent {
  if (path.includes('userinfo') && claimRefresh()) return 'refreshToken';
  if (path.includes('logout')) return null;
  return 'logout';
}

function boxText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export type EduVerdict =
  | { ok: true; value: unknown }
  | { ok: false; reason: unknown; showBox: boolean; boxText?: string };

function decimalText(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  return null;
}

/** Success only when `errCode`'s decimal text is "0"; a missing `errCode` refuses. */
export function judgeEduAnswer(body: unknown): EduVerdict {
  const errCode = ownField(body, 'errCode');
  if (errCode.present && decimalText(errCode.value) === '0') {
    return { ok: true, value: ownField(body, 'data').value };
  }
  const errMsg = ownField(body, 'errMsg').value;
  const text = boxText(errMsg);
  return { ok: false, reason: errMsg, showBox: text !== undefined, boxText: text };
}

export type BaseVerdict =
  | { ok: true; value: unknown }
  | { ok: false; reason: unknown; showBox: true; boxText?: string };

/** `errCode`, then `code`: each refuses when present and not the number 0. */
export function judgeBaseAnswer(body: unknown): BaseVerdict {
  const errCode = ownField(body, 'errCode');
  if (errCode.present && errCode.value !== 0) {
    const errMsg = ownField(body, 'errMsg').value;
    return { ok: false, reason: errMsg, showBox: true, boxText: typeof errMsg === 'string' ? errMsg : undefined };
  }
  const code = ownField(body, 'code');
  if (code.present && code.value !== 0) {
    const message = ownField(body, 'message').value;
    return { ok: false, reason: message, showBox: true, boxText: typeof message === 'string' ? message : undefined };
  }
  return { ok: true, value: body };
}

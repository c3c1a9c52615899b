import { md5 } from 'js-md5';
import { DEVICE_SIGN_CONSTANT } from './config/AppConfig';
import { CLIENT_ID, CLIENT_SECRET } from './config/AuthConfig';
import { authClient, JSON_MARKER } from './http/authClient';
import type { AuthEnvelope } from './http/envelope';
import { TokenService } from './TokenService';
import { isRecord, recordOf } from './readers';
import type { UserInfo } from './types';

const OAUTH = '/api/auth/oauth';
const USER_OPEN = '/api/user/open';

export type { AuthEnvelope };

export interface TokenAnswer extends AuthEnvelope {
  access_token?: string;
  refresh_token?: string;
}

export interface UserInfoAnswer extends AuthEnvelope {
  userinfo?: UserInfo;
}

export interface DeviceLoginAnswer extends AuthEnvelope {
  /** `token` is the web token. */
  loginUser?: { token?: string; [field: string]: unknown };
}

export interface UserApp {
  id: string | number;
  name: string;
  /** 0: reachable only through the VPN. */
  netType: number;
  [field: string]: unknown;
}

export interface UserAppCategory {
  id: string | number;
  name: string;
  appApplicationList: UserApp[];
  [field: string]: unknown;
}

export interface UserProfile {
  realName?: string;
  /** 1 男, 2 女. */
  sex?: number | string;
  idcardType?: string;
  idcard?: string;
  mobile?: string;
  email?: string;
  nation?: string;
  birth?: string;
  [field: string]: unknown;
}

/**
 * The authorization-code exchange. Never rejects: a refusal or a transport
 * failure resolves with what failed, told apart by the missing `access_token`.
 */
export function fetchToken(form: Record<string, string>): Promise<TokenAnswer | Error> {
  return authClient.post<TokenAnswer>(`${OAUTH}/token`, form).catch((failure: unknown) => failure as TokenAnswer | Error);
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

async function runRefresh(): Promise<TokenAnswer> {
  const mark = TokenService.markSignIn();
  const stored = await TokenService.getRefreshToken();
  // The server takes the client secret and the refresh token in the query; this
  // address is therefore never logged.
  const answer = await authClient.get<TokenAnswer>(`${OAUTH}/refresh_token`, {
    params: { client_id: CLIENT_ID, client_secret: CLIENT_SECRET, refresh_token: stored ?? undefined },
  });
  // A success without a new access token would leave us storing nothing usable.
  if (!isText(answer.access_token)) throw answer;
  await TokenService.saveToken(answer.access_token, mark);
  // A server that does not rotate the refresh token leaves the stored one valid.
  if (isText(answer.refresh_token)) await TokenService.saveRefreshToken(answer.refresh_token, mark);
  return answer;
}

let refreshInFlight: Promise<TokenAnswer> | null = null;

/**
 * Exchanges the stored refresh token for new tokens and stores them. One
 * exchange at a time per process: every caller meanwhile shares its result, so
 * a refresh token is never sent twice. A sign-out while it runs makes it
 * reject with `SignedOutError`, storing nothing.
 */
export function refreshToken(): Promise<TokenAnswer> {
  if (!refreshInFlight) {
    refreshInFlight = runRefresh().finally(() => {
      refreshInFlight = null;
    });
  }
  return refreshInFlight;
}

/** The MD5 proof that a device login is the app's own. */
export function deviceSignature(code: string, timestamp: number): string {
  return md5(`${code}${DEVICE_SIGN_CONSTANT}${timestamp}`);
}

export function deviceLogin(code: string): Promise<DeviceLoginAnswer> {
  const timestamp = Date.now();
  return authClient.post<DeviceLoginAnswer>(
    '/api/auth/login/deviceLogin',
    { timestamp, signature: deviceSignature(code, timestamp), code },
    { headers: JSON_MARKER },
  );
}

export function deviceAdd(record: { code: string; name: string }): Promise<AuthEnvelope> {
  return authClient.post(`${USER_OPEN}/device/add`, record, { headers: JSON_MARKER });
}

/** The user record, with the given access token or else the stored one. */
export async function fetchUserInfo(accessToken?: string | null): Promise<UserInfoAnswer> {
  const token = accessToken || (await TokenService.getToken());
  const answer = recordOf(
    await authClient.get<unknown>(`${OAUTH}/userinfo`, {
      headers: { Authorization: `Bearer ${token}` },
    }),
  );
  // Only a record counts as the user: screens and the store read its fields.
  return { ...answer, userinfo: isRecord(answer.userinfo) ? (answer.userinfo as UserInfo) : undefined };
}

export function logout(): Promise<AuthEnvelope> {
  return authClient.get(`${OAUTH}/logout`);
}

export function fetchApplicationList(): Promise<AuthEnvelope & { data?: UserAppCategory[] }> {
  return authClient.get(`${USER_OPEN}/user/apps`, { params: { type: 2 } });
}

export function fetchApplicationUrl(appId: string | number): Promise<AuthEnvelope & { url?: string }> {
  return authClient.get(`${USER_OPEN}/application/redirect/url`, { params: { appId } });
}

export function fetchUserInfoByIM(): Promise<AuthEnvelope & { data?: UserProfile }> {
  return authClient.get(`${USER_OPEN}/user/info`);
}

/** Both passwords as `encryptMain` gives them. */
export function changePassword(record: { password: string; oldPassword: string }): Promise<AuthEnvelope> {
  return authClient.post(`${USER_OPEN}/user/password/update/old`, record, { headers: JSON_MARKER });
}

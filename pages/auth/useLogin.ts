import { useState } from 'react';
import { showToast } from '../../components/CommonUtils';
import { IntentModule } from '../../host/IntentModule';
import { MsgRNCall } from '../../host/MsgRNCall';
import { hostPlatform } from '../../host/platform';
import { buildUserInfoHandover } from '../../host/userInfoHandover';
import { deviceLogin, fetchToken, fetchUserInfo, type DeviceLoginAnswer, type UserInfoAnswer } from '../../services/AuthApi';
import { CLIENT_ID, CLIENT_SECRET, REDIRECT_URI } from '../../services/config/AuthConfig';
import { EventBus } from '../../services/eventBus';
import { imLogin, type ImLoginBody, type ImLoginData } from '../../services/MainApi';
import { SignedOutError, TokenService, type SignInMark } from '../../services/TokenService';
import type { AppSettings, UserInfo } from '../../services/types';
import { useGlobalStore } from '../../store/useGlobalStore';
import { isRecord } from '../../services/readers';

export const LOGIN_SUCCESS_TEXT = '登录成功';
export const USER_INFO_FAILED_TEXT = '获取用户信息失败';
export const IM_LOGIN_FAILED_TEXT = 'IM登录失败';
export const TOKEN_NOT_FOUND_TEXT = 'Token not found';

export type DeviceLoginUser = NonNullable<DeviceLoginAnswer['loginUser']>;

export interface LoginService {
  /** Resolves once the sign-in is complete; rejects after every stored token is deleted. */
  exchangeCodeForToken(code: string): Promise<void>;
  /**
   * The user record, the IM sign-in and the hand-over to the store, the bus and the host.
   * With a mark, a sign-out since it was taken stops the steps before the hand-over.
   */
  getUserInfo(accessToken: string, mark?: SignInMark): Promise<UserInfoAnswer>;
  /** The `loginUser` of a trusted-device login with the record's device code; fails after a sign-out since the mark. */
  exchangeCodeForDevice(settings: AppSettings, mark?: SignInMark): Promise<DeviceLoginUser | undefined>;
}

function log(text: string): void {
  console.log(`[useLogin] ${text}`);
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';


/** What the user is told of a failed user-record step. */
export function failureText(failure: unknown): string {
  const message = isRecord(failure) || failure instanceof Error ? (failure as { message?: unknown }).message : undefined;
  if (isText(message)) {
    return message;
  }
  return isText(failure) ? failure : USER_INFO_FAILED_TEXT;
}

/** Every field of the IM answer's data, then the new access token, which wins. */
export function imLoginHandover(data: ImLoginData, accessToken: string): string {
  const fields = Object.fromEntries(Object.entries(data).filter(([key]) => key !== 'access_token'));
  return JSON.stringify({ ...fields, access_token: accessToken });
}

export function imLoginBody(user: UserInfo): ImLoginBody {
  const userId = user.userId ?? '';
  return {
    nickName: user.name ?? '',
    userId,
    account: userId,
    platform: hostPlatform() === 'android' ? 2 : 1,
  };
}

function tellHostSignedOut(): void {
  if (MsgRNCall.isPresent()) {
    MsgRNCall.getUserInifo(buildUserInfoHandover(null));
  }
}

/** One retry of the IM step per exchange. */
interface RetryCounter {
  retried: boolean;
}

async function imLoginStep(
  user: UserInfo,
  accessToken: string,
  counter: RetryCounter,
  mark: SignInMark | undefined,
): Promise<void> {
  const answer = await imLogin(imLoginBody(user), accessToken);
  TokenService.ensureNoSignOutSince(mark);
  if (!answer) {
    log('IM login gave no answer; going on without IM');
    return;
  }
  if (!isRecord(answer.data)) {
    throw new Error(IM_LOGIN_FAILED_TEXT);
  }
  const data = answer.data as ImLoginData;
  if (isText(data.imToken)) {
    await TokenService.saveIMToken(data.imToken, mark);
  } else {
    log('IM login answer without an IM token');
  }
  const result = await IntentModule.loginIM(imLoginHandover(data, accessToken));
  if (mark !== undefined && !TokenService.noSignOutSince(mark)) {
    // The sign-out came while the host signed this user in to IM.
    tellHostSignedOut();
    throw new SignedOutError();
  }
  if (result !== 'error') {
    return;
  }
  tellHostSignedOut();
  if (counter.retried) {
    throw new Error(IM_LOGIN_FAILED_TEXT);
  }
  counter.retried = true;
  log('host IM login failed; trying once more');
  try {
    await imLoginStep(user, accessToken, counter, mark);
  } catch (failure) {
    if (failure instanceof SignedOutError) throw failure;
    throw new Error(IM_LOGIN_FAILED_TEXT);
  }
}

async function getUserInfo(accessToken: string, mark?: SignInMark): Promise<UserInfoAnswer> {
  try {
    const answer = await fetchUserInfo(accessToken);
    TokenService.ensureNoSignOutSince(mark);
    const user = answer?.userinfo;
    if (!isRecord(user)) {
      throw new Error(USER_INFO_FAILED_TEXT);
    }
    const handover = buildUserInfoHandover(user, accessToken);
    await imLoginStep(user, accessToken, { retried: false }, mark);
    useGlobalStore.getState().setGlobalFields({ userInfo: user });
    EventBus.emit('updateUserInfo', user);
    if (MsgRNCall.isPresent()) {
      MsgRNCall.getUserInifo(handover);
    }
    return answer;
  } catch (failure) {
    // The user signed out meanwhile: nothing to tell them about this sign-in.
    if (!(failure instanceof SignedOutError)) showToast(failureText(failure));
    throw failure;
  }
}

async function exchangeCodeForToken(code: string): Promise<void> {
  const mark = TokenService.markSignIn();
  try {
    const answer = await fetchToken({
      code,
      client_id: CLIENT_ID,
      client_secret: CLIENT_SECRET,
      grant_type: 'authorization_code',
      redirect_uri: REDIRECT_URI,
    });
    const accessToken = isRecord(answer) ? answer.access_token : undefined;
    if (!isText(accessToken)) {
      throw new Error(TOKEN_NOT_FOUND_TEXT);
    }
    TokenService.ensureNoSignOutSince(mark);
    await getUserInfo(accessToken, mark);
    await TokenService.saveToken(accessToken, mark);
    const refresh = (answer as { refresh_token?: unknown }).refresh_token;
    if (isText(refresh)) {
      await TokenService.saveRefreshToken(refresh, mark);
    } else {
      log('token answer without a refresh token');
    }
    showToast(LOGIN_SUCCESS_TEXT);
  } catch (failure) {
    // The sign-out removed all this flow saved before it; a newer sign-in may own the tokens now.
    if (failure instanceof SignedOutError) throw failure;
    await TokenService.deleteToken();
    throw failure instanceof Error && failure.message === TOKEN_NOT_FOUND_TEXT
      ? failure
      : new Error(failureText(failure));
  }
}

async function exchangeCodeForDevice(
  settings: AppSettings,
  mark: SignInMark = TokenService.markSignIn(),
): Promise<DeviceLoginUser | undefined> {
  // Without its code the device has no credential to log in with.
  if (!isText(settings.deviceCode)) {
    throw new Error('no trusted-device code');
  }
  const answer = await deviceLogin(settings.deviceCode);
  TokenService.ensureNoSignOutSince(mark);
  return answer?.loginUser;
}

/** A sign-in completion of its own; each sign-in screen makes one. */
export function createLoginService(): LoginService {
  return { exchangeCodeForToken, getUserInfo, exchangeCodeForDevice };
}

export function useLogin(): LoginService {
  const [service] = useState(createLoginService);
  return service;
}

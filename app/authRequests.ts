import * as AuthApi from '../services/AuthApi';

export type AuthRequests = typeof AuthApi;

/** The sign-in requests a root's handlers send; on the phone the bundle holds them already. */
export function loadAuthRequests(): Promise<AuthRequests> {
  return Promise.resolve(AuthApi);
}

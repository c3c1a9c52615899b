import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { IntentModule } from '../../host/IntentModule';
import { API_URL } from '../config/ApiConfig';
import { encrypt } from '../CryptoUtil';
import { clientOn, paramsSerializer } from './client';
import { judgeEduAnswer } from './envelope';
import { logRequestFailure } from './failureLog';
import { showRefusal } from './notice';
import { NO_REDIRECTS, refusalOfRedirect } from './redirect';
import { operationId } from './stamps';
import { joinUrl } from './urls';

/** The scrambled time stamp that proves a request to be the app's own. */
export function tsHeader(nowMs: number): string {
  return encodeURIComponent(encrypt(String(nowMs)));
}

async function prepare(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  // A failed host promise fails the call before anything is sent.
  const hostToken = await IntentModule.getToken();
  const headers = AxiosHeaders.from(config.headers);
  // Always under the education API base, so the host's token never goes elsewhere.
  config.url = joinUrl(API_URL, config.url ?? '');
  config.baseURL = undefined;
  if (hostToken) headers.set('token', hostToken);
  headers.set('operationID', operationId(Date.now()));
  headers.set('ts', tsHeader(Date.now()));
  config.headers = headers;
  return config;
}

const instance = axios.create({ ...NO_REDIRECTS, headers: { 'Content-Type': 'application/json' }, paramsSerializer });

instance.interceptors.request.use(prepare);
instance.interceptors.response.use(
  response => {
    const redirected = refusalOfRedirect('edu', response);
    if (redirected) return Promise.reject(redirected);
    const verdict = judgeEduAnswer(response.data);
    if (verdict.ok) return verdict.value as never;
    if (verdict.showBox) showRefusal(verdict.boxText);
    return Promise.reject(verdict.reason);
  },
  (error: unknown) => {
    logRequestFailure('edu', error);
    return Promise.reject(error);
  },
);

/** The client of the education API base: paths relative to `API_URL`; resolves with `data`. */
export const edu = clientOn<unknown>(instance);

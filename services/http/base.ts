import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { baseUrl } from '../config/ApiConfig';
import { TokenService } from '../TokenService';
import { clientOn, paramsSerializer } from './client';
import { judgeBaseAnswer, type BaseEnvelope } from './envelope';
import { logRequestFailure } from './failureLog';
import { showRefusal } from './notice';
import { NO_REDIRECTS, refusalOfRedirect } from './redirect';
import { operationId } from './stamps';
import { mayCarryAppTokens } from './urls';

const instance = axios.create({
  ...NO_REDIRECTS,
  baseURL: baseUrl,
  headers: { 'Content-Type': 'application/json' },
  paramsSerializer,
});

async function prepare(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const headers = AxiosHeaders.from(config.headers);
  headers.set('operationID', operationId(Date.now()));
  if (mayCarryAppTokens(instance.getUri(config))) {
    const [imToken, accessToken] = await Promise.all([TokenService.getIMToken(), TokenService.getToken()]);
    if (imToken && !headers.has('token')) headers.set('token', imToken);
    if (accessToken && !headers.has('authorization')) headers.set('authorization', accessToken);
  } else {
    // A token a request function passed itself obeys the same rule as the stored ones.
    headers.delete('token');
    headers.delete('authorization');
  }
  config.headers = headers;
  return config;
}

instance.interceptors.request.use(prepare);
instance.interceptors.response.use(
  response => {
    const redirected = refusalOfRedirect('base', response);
    if (redirected) return Promise.reject(redirected);
    const verdict = judgeBaseAnswer(response.data);
    if (verdict.ok) return verdict.value as never;
    showRefusal(verdict.boxText);
    return Promise.reject(verdict.reason);
  },
  (error: unknown) => {
    logRequestFailure('base', error);
    return Promise.reject(error);
  },
);

/** The client for absolute URLs on the app API host, the login host and the main service. */
export const base = clientOn<BaseEnvelope>(instance);

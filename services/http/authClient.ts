import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { deviceEvents } from '../../host/deviceEvents';
import { APP_URL } from '../config/AuthConfig';
import { EventBus } from '../eventBus';
import { TokenService } from '../TokenService';
import { clientOn, paramsSerializer, requestedPath } from './client';
import { judgeAuthAnswer, tokenErrorEvent, type AuthEnvelope } from './envelope';
import { logRequestFailure } from './failureLog';
import { NO_REDIRECTS, refusalOfRedirect } from './redirect';
import { claimRefreshRequest } from './refreshFlag';

export const AUTH_TIMEOUT_MS = 30000;

/** Tells the client to send the body with this content type instead of as form fields. */
export const CONTENT_TYPE_MARKER = 'Content-Types';
export const JSON_MARKER = { [CONTENT_TYPE_MARKER]: 'application/json' } as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) &&
    !(value instanceof URLSearchParams) && !(value instanceof ArrayBuffer);
}

/** Every field of the record as one form field. */
export function formBody(record: Record<string, unknown>): string {
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined) continue;
    form.append(name, typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value));
  }
  return form.toString();
}

async function prepare(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = await TokenService.getToken();
  const headers = AxiosHeaders.from(config.headers);
  const marker = headers.get(CONTENT_TYPE_MARKER);
  if (typeof marker === 'string' && marker !== '') {
    headers.set('Content-Type', marker);
  } else if (config.method?.toLowerCase() === 'post') {
    headers.set('Content-Type', 'application/x-www-form-urlencoded');
    if (isRecord(config.data)) config.data = formBody(config.data);
  }
  if (token && !headers.has('Authorization')) {
    headers.set('Authorization', `Bearer ${token}`);
  }
  config.headers = headers;
  return config;
}

const instance = axios.create({
  ...NO_REDIRECTS,
  baseURL: APP_URL,
  timeout: AUTH_TIMEOUT_MS,
  // The access token goes to the OAuth service only.
  allowAbsoluteUrls: false,
  headers: { 'Content-Type': 'application/json' },
  paramsSerializer,
});

instance.interceptors.request.use(prepare);
instance.interceptors.response.use(
  response => {
    const redirected = refusalOfRedirect('authClient', response);
    if (redirected) return Promise.reject(redirected);
    const body: unknown = response.data;
    const verdict = judgeAuthAnswer(body);
    if (verdict.ok) return body as never;
    if (verdict.tokenError) {
      const event = tokenErrorEvent(requestedPath(response.config), claimRefreshRequest);
      if (event === 'refreshToken') EventBus.emit('refreshToken');
      else if (event === 'logout') deviceEvents.emit('logout');
    }
    return Promise.reject(body);
  },
  (error: unknown) => {
    logRequestFailure('authClient', error);
    return Promise.reject(error);
  },
);

/** The client of the OAuth and user service: paths relative to `APP_URL`. */
export const authClient = clientOn<AuthEnvelope>(instance);

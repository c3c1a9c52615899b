import { URL } from 'react-native-url-polyfill';
import { APP_URL } from '../config/AuthConfig';
import { baseQMAPPUrl, baseUrl } from '../config/ApiConfig';

/** One slash between base and path, whether either brings its own. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** One value as one path segment or one query value. */
export function component(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

/** A path value that would not stay one segment of its own: the request is not sent. */
export class PathValueError extends Error {
  readonly code = 'ERR_PATH_VALUE';
  constructor() {
    super('a path value is empty or a dot segment');
    this.name = 'PathValueError';
  }
}

// URL parsers read "%2e" as "." and then drop or climb the segment, so an
// encoded ".." would change the path the request goes to.
const DOT_SEGMENT = /^(?:\.|%2e){0,2}$/i;

/** One value as one path segment; throws `PathValueError` when it is empty, "." or "..". */
export function segment(value: string | number | boolean): string {
  const encoded = component(value);
  if (DOT_SEGMENT.test(encoded)) {
    throw new PathValueError();
  }
  return encoded;
}

/** The request that `send` makes, or a rejection when building its path failed. */
export function sendBuilt<T>(send: () => Promise<T>): Promise<T> {
  try {
    return send();
  } catch (failure) {
    return Promise.reject(failure);
  }
}

export type QueryValue = string | number | boolean | null | undefined;

/** Query text of a record, each name and value percent-encoded; null and undefined left out. */
export function buildQuery(params: Record<string, QueryValue | readonly QueryValue[]>): string {
  const parts: string[] = [];
  for (const [name, raw] of Object.entries(params)) {
    const values = Array.isArray(raw) ? raw : [raw];
    for (const value of values) {
      if (value === null || value === undefined) continue;
      parts.push(`${component(name)}=${component(value)}`);
    }
  }
  return parts.join('&');
}

/** The origin of an absolute address, or null when it is not one. */
export function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

const TOKEN_ORIGINS = new Set([APP_URL, baseUrl, baseQMAPPUrl].map(originOf).filter(o => o !== null));

/**
 * The app's access and IM tokens go only to the servers that issue or use them:
 * the OAuth and user service and the app API host. The login host and any
 * other origin never see them.
 */
export function mayCarryAppTokens(fullUrl: string): boolean {
  const origin = originOf(fullUrl);
  return origin !== null && origin !== 'null' && TOKEN_ORIGINS.has(origin);
}

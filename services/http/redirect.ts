import axios, { AxiosError, type AxiosResponse } from 'axios';
import { originOf } from './urls';

/**
 * The phone's XMLHttpRequest follows redirects itself and only reports where
 * the answer came from. An answer from another origin than the request's is
 * not the server's answer: it is refused before its envelope is judged.
 */
export function refusalOfRedirect(label: string, response: AxiosResponse): AxiosError | null {
  const reported: unknown = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  if (typeof reported !== 'string' || reported === '') return null;
  const asked = originOf(axios.getUri(response.config));
  const answered = originOf(reported);
  if (asked !== null && answered === asked) return null;
  console.error(`${label}: answer from another origin, status ${response.status}`);
  return new AxiosError('answer from another origin', 'ERR_REDIRECTED', response.config, response.request);
}

/**
 * Where the adapter honours it (fetch, Node's http), a redirect is not
 * followed: the 3xx answer fails the request, so no token follows it.
 */
export const NO_REDIRECTS = { maxRedirects: 0 } as const;

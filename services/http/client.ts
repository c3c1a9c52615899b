import type { AxiosInstance, AxiosRequestConfig, ParamsSerializerOptions } from 'axios';
import { buildQuery, type QueryValue } from './urls';

export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

export interface RequestOptions {
  /** Added to the URL, each value percent-encoded. */
  params?: QueryParams;
  headers?: Record<string, string>;
  timeout?: number;
}

/**
 * A client as request modules see it: the answer interceptor has already
 * judged the envelope, so each call settles with the client's result.
 */
export interface HttpClient<Result> {
  readonly instance: AxiosInstance;
  get<T = Result>(url: string, options?: RequestOptions): Promise<T>;
  post<T = Result>(url: string, body?: unknown, options?: RequestOptions): Promise<T>;
}

export const paramsSerializer: ParamsSerializerOptions = {
  serialize: params => buildQuery(params as QueryParams),
};

export function clientOn<Result>(instance: AxiosInstance): HttpClient<Result> {
  const config = (options?: RequestOptions): AxiosRequestConfig => ({ ...options });
  return {
    instance,
    get: <T>(url: string, options?: RequestOptions) =>
      instance.get(url, config(options)) as unknown as Promise<T>,
    post: <T>(url: string, body?: unknown, options?: RequestOptions) =>
      instance.post(url, body, config(options)) as unknown as Promise<T>,
  };
}

/** The path or URL the request module passed, before any base was put in front. */
export function requestedPath(config: AxiosRequestConfig | undefined): string {
  return typeof config?.url === 'string' ? config.url : '';
}

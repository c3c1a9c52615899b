import { logRequestFailure } from '../http/failureLog';

/** For requests whose callers treat any failure as "no answer": log it, resolve with nothing. */
export function swallowing<T>(label: string, request: Promise<T>): Promise<T | undefined> {
  return request.catch((failure: unknown) => {
    logRequestFailure(label, failure);
    return undefined;
  });
}

import { NativeModules } from 'react-native';
import {
  methodShape,
  type HostMethodOf,
  type HostModuleName,
} from './hostMethods';
import { logHostFailure } from './log';
import { hostPlatform } from './platform';

export type HostCallFailure = 'missing' | 'threw' | 'hostError' | 'refused';

/** A host call that could not be made, or that the host answered with an error. */
export class HostCallError extends Error {
  readonly label: string;
  readonly reason: HostCallFailure;
  /** What the host passed as its error; kept out of the message on purpose. */
  readonly hostError: unknown;

  constructor(label: string, reason: HostCallFailure, hostError?: unknown) {
    super(`${label}: ${describe(reason)}`);
    this.name = 'HostCallError';
    this.label = label;
    this.reason = reason;
    this.hostError = hostError;
  }
}

function describe(reason: HostCallFailure): string {
  switch (reason) {
    case 'missing':
      return 'the host does not offer this method';
    case 'threw':
      return 'the call into the host failed';
    case 'hostError':
      return 'the host answered with an error';
    case 'refused':
      return 'refused an address that is not http(s)';
  }
}

type NativeFunction = (...args: unknown[]) => unknown;

/** The module as the host offers it right now, if any. */
export function nativeModule(module: string): Record<string, unknown> | null {
  const found: unknown = (NativeModules as Record<string, unknown>)[module];
  return typeof found === 'object' && found !== null
    ? (found as Record<string, unknown>)
    : null;
}

// Looked up on every call: the host (or a fake host) may be installed later.
function nativeFunction(module: string, method: string): NativeFunction | null {
  const target = nativeModule(module);
  const found = target?.[method];
  return typeof found === 'function'
    ? (...args: unknown[]) => (found as NativeFunction).apply(target, args)
    : null;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** A call without an answer: failures are logged, never raised. */
export function sendToHost<M extends HostModuleName>(
  module: M,
  method: HostMethodOf<M>,
  args: readonly unknown[] = [],
): void {
  const label = `${module}.${method}`;
  const fn = nativeFunction(module, method);
  if (!fn) {
    logHostFailure(label, 'missing');
    return;
  }
  try {
    const result = fn(...args);
    if (isThenable(result)) {
      result.then(undefined, () => logHostFailure(label, 'rejected'));
    }
  } catch {
    logHostFailure(label, 'threw');
  }
}

/**
 * A call with an answer, in whatever form the host gives it (see
 * HOST_METHODS). Resolves with the host's raw value; rejects with a
 * HostCallError when the method is missing, the call throws or an iOS
 * callback reports an error, and with the host's own error when its
 * promise rejects.
 */
export function askHost<M extends HostModuleName>(
  module: M,
  method: HostMethodOf<M>,
  args: readonly unknown[] = [],
): Promise<unknown> {
  const label = `${module}.${method}`;
  const fn = nativeFunction(module, method);
  if (!fn) {
    logHostFailure(label, 'missing');
    return Promise.reject(new HostCallError(label, 'missing'));
  }
  const shape = methodShape(module, method);
  const platform = hostPlatform();
  const viaPromise =
    shape.kind === 'promise' ||
    (shape.kind === 'promiseOnIos' && platform === 'ios');
  const errorFirst =
    shape.kind === 'callback' && shape.form === 'platform' && platform === 'ios';

  return new Promise<unknown>((resolve, reject) => {
    const callback = (...answer: unknown[]): void => {
      if (!errorFirst) {
        resolve(answer[0]);
        return;
      }
      const [error, value] = answer;
      if (error !== null && error !== undefined) {
        reject(new HostCallError(label, 'hostError', error));
      } else {
        resolve(value);
      }
    };
    try {
      const result = viaPromise
        ? fn(...args)
        : fn(...args, callback);
      if (viaPromise) {
        if (isThenable(result)) {
          result.then(resolve, reject);
        } else {
          resolve(result);
        }
      }
    } catch {
      logHostFailure(label, 'threw');
      reject(new HostCallError(label, 'threw'));
    }
  });
}

// Helpers that turn raw host answers into the types the layer works with.

export function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return value === null || value === undefined ? '' : String(value);
}

export function asTextOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : asText(value);
}

/** Only an explicit true counts: a host answer that is unclear is a no. */
export function isTrueAnswer(value: unknown): boolean {
  return value === true || value === 'true' || value === 1;
}

export function asTextList(value: unknown): string[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.map(entry =>
    typeof entry === 'string' ? entry : JSON.stringify(entry) ?? '',
  );
}

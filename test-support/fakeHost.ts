// A recording stand-in for the native host, installed on NativeModules so that
// the real host/ wrappers talk to it. Plain TypeScript: used by jest suites and
// by the browser preview.
import { DeviceEventEmitter, NativeModules } from 'react-native';
import {
  HOST_METHODS,
  type HostMethodLabel,
  type HostModuleName,
  type MethodShape,
} from '../host/hostMethods';
import { hostPlatform } from '../host/platform';

export interface HostCall {
  module: string;
  method: string;
  /** The arguments the layer passed, without the trailing callback. */
  args: unknown[];
}

/** Computes an answer from the call's arguments; may return a promise. */
export type AnswerFunction = (args: unknown[]) => unknown;

type Answer =
  | { kind: 'value'; value: unknown }
  | { kind: 'function'; fn: AnswerFunction }
  | { kind: 'reject'; error: unknown };

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

export type HostPreferenceValue = string | boolean;

export interface FakeHost {
  /** Every call, in order. */
  readonly calls: HostCall[];
  /** The host preferences that the preference getters and setters use. */
  readonly prefs: Map<string, HostPreferenceValue>;
  callsOf(label: HostMethodLabel): HostCall[];
  /**
   * Sets what a method answers: a value, or a function of the arguments. For a
   * callback method the value is the one Android passes; on iOS the fake calls
   * back with no error first. For a void method a function runs as a side
   * effect.
   */
  answer(label: HostMethodLabel, valueOrFunction: unknown): void;
  /**
   * Makes a method fail: a promise rejects with `error`; an iOS error-first
   * callback receives it. Android callbacks have no error channel, so the
   * fake then never calls back.
   */
  reject(label: HostMethodLabel, error?: unknown): void;
  /** Makes a module ("MsgRNCall") or one method ("IntentModule.getToken") absent. */
  remove(name: HostModuleName | HostMethodLabel): void;
  /** Puts a removed module or method back. */
  restore(name: HostModuleName | HostMethodLabel): void;
  /** Sends a device event the way the host does. */
  emit(name: string, payload?: unknown): void;
  clearCalls(): void;
  /** Takes the fake off NativeModules and puts back what was there before. */
  uninstall(): void;
}

const MODULE_NAMES = Object.keys(HOST_METHODS) as HostModuleName[];

function basename(path: unknown): string {
  const parts = String(path).split('/');
  return parts[parts.length - 1] || 'file';
}

function defaultAnswers(
  prefs: Map<string, HostPreferenceValue>,
): Partial<Record<HostMethodLabel, Answer>> {
  const value = (v: unknown): Answer => ({ kind: 'value', value: v });
  const fn = (f: AnswerFunction): Answer => ({ kind: 'function', fn: f });
  const perPlatform = (ios: unknown, android: unknown): Answer =>
    fn(() => (hostPlatform() === 'ios' ? ios : android));
  return {
    'IntentModule.getSharedPreferencesStringValue': fn(([key]) => {
      const stored = prefs.get(String(key));
      return typeof stored === 'string' ? stored : null;
    }),
    'IntentModule.setSharedPreferencesStringValue': fn(([key, text]) => {
      prefs.set(String(key), String(text));
    }),
    'IntentModule.getSharedPreferencesBoolValue': fn(
      ([key]) => prefs.get(String(key)) === true,
    ),
    'IntentModule.setSharedPreferencesBoolValue': fn(([key, flag]) => {
      prefs.set(String(key), flag === true);
    }),
    'IntentModule.getToken': value('host-token'),
    'IntentModule.getLocalTGT': value('host-tgt'),
    'IntentModule.getIMUserId': value('im-user-1'),
    'IntentModule.uploadFile': fn(
      ([path]) => `https://files.example.org/uploads/${basename(path)}`,
    ),
    'IntentModule.downloadFile': fn(
      ([address]) => `/storage/emulated/0/Download/${basename(address)}`,
    ),
    'IntentModule.hasStoragePermissions': value(true),
    'IntentModule.getVersionCode': value('1.0.0'),
    'IntentModule.logout': value(true),
    'IntentModule.loginIM': value('success'),
    'IntentModule.startUniAppFromJSWithLoading': value('opened'),
    'MeetingModule.getAllConversationList': value('[]'),
    'GroupApplicationModule.searchLocalPicMessages': value([]),
    'GroupApplicationModule.searchLocalFileMessages': value([]),
    'LoginBridge.isBiometricSupported': perPlatform(true, 'success'),
    'LoginBridge.isloginPattern': value('success'),
    'LoginBridge.loginWithBiometric': perPlatform(true, 'success'),
    'LoginBridge.loginPattern': value('success'),
    'VPNModule.connectVPN': value(true),
    'VPNModule.disconnectVPN': value(true),
    'VPNBridge.connectVPN': value(true),
    'VPNBridge.disconnectVPN': value(true),
    'ScanBridge.startScan': value(''),
    'RNCookieManagerAndroid.clearAll': value(true),
    'RNCookieManagerIOS.clearAll': value(true),
  };
}

export function installFakeHost(): FakeHost {
  const calls: HostCall[] = [];
  const prefs = new Map<string, HostPreferenceValue>();
  const answers = new Map<string, Answer>(
    Object.entries(defaultAnswers(prefs)) as [string, Answer][],
  );
  const modules = new Map<HostModuleName, Record<string, unknown>>();
  const removedMethods = new Map<string, unknown>();
  const registry = NativeModules as Record<string, unknown>;
  const before = new Map<string, PropertyDescriptor | undefined>();

  const outcomeOf = (label: string, args: unknown[]): Promise<Outcome> => {
    const answer = answers.get(label);
    if (!answer) {
      return Promise.resolve({ ok: true, value: undefined });
    }
    if (answer.kind === 'reject') {
      return Promise.resolve({ ok: false, error: answer.error });
    }
    if (answer.kind === 'value') {
      return Promise.resolve({ ok: true, value: answer.value });
    }
    // Run at once, so that an answer function sees the call as it is made.
    let result: unknown;
    try {
      result = answer.fn(args);
    } catch (error) {
      return Promise.resolve({ ok: false, error });
    }
    return Promise.resolve(result).then(
      (v): Outcome => ({ ok: true, value: v }),
      (error: unknown): Outcome => ({ ok: false, error }),
    );
  };

  const fakeMethod =
    (module: HostModuleName, method: string, shape: MethodShape) =>
    (...passed: unknown[]): unknown => {
      const label = `${module}.${method}`;
      const platform = hostPlatform();
      const takesCallback =
        shape.kind === 'callback' ||
        (shape.kind === 'promiseOnIos' && platform === 'android');
      const last = passed[passed.length - 1];
      const callback =
        takesCallback && typeof last === 'function'
          ? (last as (...answer: unknown[]) => void)
          : null;
      const args = callback ? passed.slice(0, -1) : passed;
      calls.push({ module, method, args });

      if (shape.kind === 'void') {
        const answer = answers.get(label);
        if (answer?.kind === 'function') {
          answer.fn(args);
        }
        return undefined;
      }
      const outcome = outcomeOf(label, args);
      if (!takesCallback) {
        return outcome.then(o => (o.ok ? o.value : Promise.reject(o.error)));
      }
      const errorFirst =
        shape.kind === 'callback' && shape.form === 'platform' && platform === 'ios';
      outcome.then(o => {
        if (!callback) {
          return;
        }
        if (o.ok) {
          if (errorFirst) {
            callback(null, o.value);
          } else {
            callback(o.value);
          }
        } else if (errorFirst) {
          callback(o.error ?? new Error(`${label} failed`), undefined);
        }
      });
      return undefined;
    };

  const putModule = (module: HostModuleName): void => {
    const target = modules.get(module);
    Object.defineProperty(registry, module, {
      value: target,
      configurable: true,
      enumerable: true,
      writable: true,
    });
  };

  for (const module of MODULE_NAMES) {
    const methods: Record<string, MethodShape> = HOST_METHODS[module];
    const target: Record<string, unknown> = {};
    for (const [method, shape] of Object.entries(methods)) {
      target[method] = fakeMethod(module, method, shape);
    }
    modules.set(module, target);
    before.set(module, Object.getOwnPropertyDescriptor(registry, module));
    putModule(module);
  }

  const split = (name: string): [HostModuleName, string | null] => {
    const [module, method] = name.split('.');
    return [module as HostModuleName, method ?? null];
  };

  return {
    calls,
    prefs,
    callsOf(label) {
      return calls.filter(call => `${call.module}.${call.method}` === label);
    },
    answer(label, valueOrFunction) {
      answers.set(
        label,
        typeof valueOrFunction === 'function'
          ? { kind: 'function', fn: valueOrFunction as AnswerFunction }
          : { kind: 'value', value: valueOrFunction },
      );
    },
    reject(label, error = new Error(`${label} failed`)) {
      answers.set(label, { kind: 'reject', error });
    },
    remove(name) {
      const [module, method] = split(name);
      if (method === null) {
        delete registry[module];
        return;
      }
      const target = modules.get(module);
      if (target && method in target) {
        removedMethods.set(name, target[method]);
        delete target[method];
      }
    },
    restore(name) {
      const [module, method] = split(name);
      if (method === null) {
        putModule(module);
        return;
      }
      const target = modules.get(module);
      if (target && removedMethods.has(name)) {
        target[method] = removedMethods.get(name);
        removedMethods.delete(name);
      }
    },
    emit(name, payload) {
      DeviceEventEmitter.emit(name, payload);
    },
    clearCalls() {
      calls.length = 0;
    },
    uninstall() {
      for (const [module, descriptor] of before) {
        if (descriptor) {
          Object.defineProperty(registry, module, descriptor);
        } else {
          delete registry[module];
        }
      }
    },
  };
}

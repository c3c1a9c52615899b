// react-native-keychain under jest: the library's own JavaScript runs; only its
// native module `RNKeychainManager` is replaced by this in-memory one, which
// answers as the Android module does: a save resolves with the service and the
// storage kind, a read with the entry or false, a reset with true (also when
// there was nothing), and a failing key store rejects with the library's error
// code E_STORAGE_ACCESS_ERROR. `keyStoreDouble` lets a test look inside or make
// it fail.
interface Entry {
  username: string;
  password: string;
}

const entries = new Map<string, Entry>();
const failing = { on: false };

export const keyStoreDouble = {
  /** The entries by service. */
  entries,
  /** While on, every call rejects as a broken key store does. */
  failing,
};

type Options = { service?: string } | undefined;

const STORAGE = 'KeystoreAESGCM_NoAuth';
// The service Android uses when none is given.
const serviceOf = (options: Options) => options?.service ?? '';

function answer<T>(value: () => T): Promise<T> {
  if (failing.on) {
    const error = Object.assign(new Error('key store unavailable'), { code: 'E_STORAGE_ACCESS_ERROR' });
    return Promise.reject(error);
  }
  return Promise.resolve(value());
}

export const nativeModule = {
  setGenericPasswordForOptions: (options: Options, username: string, password: string) =>
    answer(() => {
      entries.set(serviceOf(options), { username, password });
      return { service: serviceOf(options), storage: STORAGE };
    }),
  getGenericPasswordForOptions: (options: Options) =>
    answer(() => {
      const entry = entries.get(serviceOf(options));
      return entry ? { ...entry, service: serviceOf(options), storage: STORAGE } : false;
    }),
  hasGenericPasswordForOptions: (options: Options) => answer(() => entries.has(serviceOf(options))),
  resetGenericPasswordForOptions: (options: Options) =>
    answer(() => {
      entries.delete(serviceOf(options));
      return true;
    }),
  getAllGenericPasswordServices: () => answer(() => [...entries.keys()]),
  getSupportedBiometryType: () => answer(() => null),
  getSecurityLevel: () => answer(() => 'SECURE_HARDWARE'),
};

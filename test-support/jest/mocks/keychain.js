// In-memory key store for tests; `__store` lets a test look inside or make it fail.
const store = new Map();
/**
 * An object rather than a bare boolean, so that a test's change to `on` through `__failing`
 * reaches `check`; it lasts until switched back.
 */
const failing = { on: false };

/**
 * Null lets `check() || ...` go on; the rejected promise is truthy and ends the call before
 * `store` is touched.
 */
function check() {
  if (failing.on) return Promise.reject(new Error('keychain unavailable'));
  return null;
}

module.exports = {
  __store: store,
  __failing: failing,
  ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
  setGenericPassword: (username, password, options = {}) =>
    check() || (store.set(options.service ?? '', { username, password }), Promise.resolve({ service: options.service, storage: 'mock' })),
  getGenericPassword: (options = {}) => {
    const failed = check();
    if (failed) return failed;
    const entry = store.get(options.service ?? '');
    return Promise.resolve(entry ? { ...entry, service: options.service ?? '', storage: 'mock' } : false);
  },
  hasGenericPassword: (options = {}) => check() || Promise.resolve(store.has(options.service ?? '')),
  // Resolves with false when the service had no entry, as `Map.delete` reports.
  resetGenericPassword: (options = {}) => check() || Promise.resolve(store.delete(options.service ?? '')),
  getAllGenericPasswordServices: () => check() || Promise.resolve([...store.keys()]),
};

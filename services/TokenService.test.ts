/*
 * Checks that the token service keeps tokens in the key store, moves clear copies out of the
 * key-value storage, and settles without rejecting when either store fails. Each test loads its
 * own service together with the storage and key store double that this service uses, then seeds or
 * inspects those directly. Failures are switched on through the double's failing flag or a spy on
 * one call. Console warnings are captured throughout, so that after each test the log can be
 * searched for token values.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

type Storage = typeof AsyncStorageType;
type KeyStoreStandIn = typeof import('../test-support/jest/mocks/keychain');

// Fresh modules per test: the service remembers which clear copies are gone.
function load() {
  // The reset has to come before the requires. The service then picks up the same storage and
  // double that are returned here, and starts with nothing marked as swept.
  jest.resetModules();
  const storage: Storage = require('@react-native-async-storage/async-storage').default;
  const keyStore: KeyStoreStandIn = require('../test-support/jest/mocks/keychain');
  const { TokenService } = require('./TokenService') as typeof import('./TokenService');
  return { storage, keychain: keyStore.keyStoreDouble, native: keyStore.nativeModule, TokenService };
}

type Service = ReturnType<typeof load>['TokenService'];
/**
 * Storage key, save method and read method of each token; the table drives the tests that cover
 * all four.
 */
const pairs: [string, keyof Service, keyof Service][] = [
  ['dovek_token', 'saveToken', 'getToken'],
  ['refresh_token', 'saveRefreshToken', 'getRefreshToken'],
  ['im_token', 'saveIMToken', 'getIMToken'],
  ['web_token', 'saveWebToken', 'getWebToken'],
];
/**
 * The cast is needed because keyof Service also covers members with other signatures, such as
 * markSignIn.
 */
const save = (s: Service, name: keyof Service, value: string) =>
  (s[name] as (v: string) => Promise<void>)(value);
const get = (s: Service, name: keyof Service) => (s[name] as () => Promise<string | null>)();

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Test tokens start with secret- or legacy- so that one leaking into a warning is caught here,
  // whichever test caused it.
  expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret-|legacy-/);
  warn.mockRestore();
});

async function clearContents(storage: Storage): Promise<string> {
  const keys = await storage.getAllKeys();
  return JSON.stringify(await storage.getMany(keys));
}

test('saved tokens read back and never sit in the key-value storage', async () => {
  const { storage, keychain, TokenService } = load();
  // All four are saved before the first is read, so a token stored under another's key would show
  // up.
  for (const [key, saver] of pairs) {
    await save(TokenService, saver, `secret-${key}`);
  }
  for (const [key, , getter] of pairs) {
    expect(await get(TokenService, getter)).toBe(`secret-${key}`);
    expect(keychain.entries.get(key)?.password).toBe(`secret-${key}`);
  }
  expect(await clearContents(storage)).not.toContain('secret-');
});

test.each(pairs)('a clear %s of an earlier version is read, then sealed', async (key, _saver, getter) => {
  const { storage, keychain, TokenService } = load();
  // Writing to the storage directly puts a clear copy in place without the service knowing. The
  // first read seals and removes it; the second must then be answered from the key store.
  await storage.setItem(key, 'legacy-value');
  expect(await get(TokenService, getter)).toBe('legacy-value');
  expect(await storage.getItem(key)).toBeNull();
  expect(keychain.entries.get(key)?.password).toBe('legacy-value');
  expect(await get(TokenService, getter)).toBe('legacy-value');
});

test('a save overlapping the move of a clear copy keeps the newer token', async () => {
  const { storage, TokenService } = load();
  await storage.setItem('dovek_token', 'legacy-old');
  // Neither call is awaited before the other starts. The read is queued first and moves legacy-old
  // into the key store; the save waits its turn and overwrites it. Without the shared queue the
  // move could land last and bring the old token back.
  const reads = [TokenService.getToken(), TokenService.saveToken('secret-new')];
  await Promise.all(reads);
  expect(await TokenService.getToken()).toBe('secret-new');
  expect(await storage.getItem('dovek_token')).toBeNull();
});

// Columns: whether the key store fails, the clear copy put in beforehand, and the expected result.
// In the second row the clear copy is returned but stays where it is, because an unreadable key
// store might hold a newer token.
test.each([
  ['key store fails, nothing in clear', true, null, null],
  ['key store fails, clear copy kept', true, 'legacy-kept', 'legacy-kept'],
  ['nothing stored', false, null, null],
])('reads never reject: %s', async (_label, failing, clear, expected) => {
  const { storage, keychain, TokenService } = load();
  if (clear !== null) {
    await storage.setItem('dovek_token', clear);
  }
  keychain.failing.on = failing;
  try {
    await expect(TokenService.getToken()).resolves.toBe(expected);
    expect(await storage.getItem('dovek_token')).toBe(clear);
  } finally {
    keychain.failing.on = false;
  }
});

test('a failed storage read gives null', async () => {
  const { storage, keychain, TokenService } = load();
  keychain.failing.on = true;
  // With the key store failing as well, both sources are out, and the read falls back to null.
  jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  try {
    await expect(TokenService.getRefreshToken()).resolves.toBeNull();
  } finally {
    keychain.failing.on = false;
  }
});

test('a failed save is logged, keeps the old token and does not reject', async () => {
  const { keychain, TokenService } = load();
  await TokenService.saveToken('secret-old');
  keychain.failing.on = true;
  await expect(TokenService.saveToken('secret-new')).resolves.toBeUndefined();
  // The key store has to work again before the read, otherwise the result would say nothing about
  // which token was kept.
  keychain.failing.on = false;
  expect(await TokenService.getToken()).toBe('secret-old');
  expect(warn).toHaveBeenCalled();
});

test('deleteToken goes on through all four keys when one removal fails', async () => {
  const { storage, keychain, native, TokenService } = load();
  for (const [key, saver] of pairs) {
    await save(TokenService, saver, `secret-${key}`);
  }
  // The saves above have already marked web_token as swept. A clear copy added now shows that
  // deletion clears the storage regardless of that mark.
  await storage.setItem('web_token', 'legacy-web');
  const order: string[] = [];
  // Taken before the spy replaces it, so the mock can pass the other keys on to the real double
  // without calling itself.
  const actual = native.resetGenericPasswordForOptions;
  jest.spyOn(native, 'resetGenericPasswordForOptions').mockImplementation(options => {
    order.push(options?.service ?? '');
    return options?.service === 'im_token' ? Promise.reject(new Error('locked')) : actual(options);
  });

  await expect(TokenService.deleteToken()).resolves.toBeUndefined();

  // im_token fails as the second of four, so the last two entries prove that the loop went on.
  expect(order).toEqual(['dovek_token', 'im_token', 'refresh_token', 'web_token']);
  expect([...keychain.entries.keys()]).toEqual(['im_token']);
  expect(await storage.getItem('web_token')).toBeNull();
  // One warning, not two: the key store removal of im_token fails, but removing its clear copy is
  // a separate step and succeeds.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(String(warn.mock.calls[0])).toContain('im_token');
});

test('deleteToken with nothing stored completes', async () => {
  const { TokenService } = load();
  await expect(TokenService.deleteToken()).resolves.toBeUndefined();
  expect(await TokenService.getToken()).toBeNull();
});

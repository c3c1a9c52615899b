/*
 * Runs settingsService against a key-value storage and a key store double, and checks both what
 * callers get back and what each store holds afterwards. Each test calls load for its own module
 * instances, prepares stored text or a failure, goes through get, getWithoutSecrets, save or
 * update, and then inspects the raw storage text and the sealed entries. Warnings are captured
 * around each test, and a shared check after it makes sure that no fixture content was logged.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

type Storage = typeof AsyncStorageType;
type KeyStoreStandIn = typeof import('../test-support/jest/mocks/keychain');
type KeychainMock = KeyStoreStandIn['keyStoreDouble'];

/**
 * The registry is reset before the three requires, so the service starts with a new queue. Storage
 * and key store are required from the same registry as the service; spies set on the returned
 * objects therefore act on the instances that the service calls.
 */
function load() {
  jest.resetModules();
  const storage: Storage = require('@react-native-async-storage/async-storage').default;
  const keyStore: KeyStoreStandIn = require('../test-support/jest/mocks/keychain');
  const { settingsService } = require('./settingsService') as typeof import('./settingsService');
  return { storage, keychain: keyStore.keyStoreDouble, native: keyStore.nativeModule, settingsService };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// This check works by prefix: it sees leaked content only if the fixture contains "secret-",
// "legacy-" or "garbage". A new test with sensitive values needs one of these in them to be
// covered.
afterEach(() => {
  // Logs carry neither secrets nor stored content.
  expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret-|legacy-|garbage/);
  warn.mockRestore();
});

/**
 * Reduces the double's entries to service name and sealed text, for example 'settings.password' to
 * 'secret-pw'. It reads the entries directly, so it still works while the key store is set to
 * fail.
 */
const sealed = (keychain: KeychainMock) =>
  Object.fromEntries([...keychain.entries].map(([service, entry]) => [service, entry.password]));

describe('get reads the stored record', () => {
  // An undefined second column leaves the key unwritten, which is a different case from the empty
  // text, though both read as an empty record. The parser decides by the first character: '[1]'
  // does not start with "{" and comes back as text, while '{"isVpn":' does, fails to parse and
  // gives null.
  test.each<[string, string | undefined, unknown]>([
    ['nothing stored', undefined, {}],
    ['the empty text', '', {}],
    ['a flag text and a zero', '{"isFinited":"true","verifyTime":0}', { isFinited: true, verifyTime: 0 }],
    [
      '"false", "undefined" and null',
      '{"isBiometric":"false","isVpn":"undefined","device":null}',
      { isBiometric: false, isVpn: false, device: false },
    ],
    ['"true" whatever the field', '{"deviceName":"true"}', { deviceName: true }],
    [
      'other values unchanged, nested ones not looked at',
      '{"isVpn":true,"verifyTime":5,"list":["true"],"nested":{"a":"true"},"username":"u","x":false}',
      { isVpn: true, verifyTime: 5, list: ['true'], nested: { a: 'true' }, username: 'u', x: false },
    ],
    ['a text not starting with "{"', 'plain text', 'plain text'],
    ['a JSON list', '[1]', '[1]'],
    ['"{" and broken JSON', '{"isVpn":', null],
  ])('%s', async (_label, stored, expected) => {
    const { storage, settingsService } = load();
    if (stored !== undefined) {
      await storage.setItem('settings', stored);
    }
    expect(await settingsService.get()).toEqual(expected);
  });

  test('a failed storage read gives null', async () => {
    const { storage, settingsService } = load();
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await settingsService.get()).toBeNull();
    expect(warn).toHaveBeenCalled();
  });
});

describe('secrets', () => {
  const record = {
    isVpn: true,
    username: 'vpn-user',
    password: 'secret-pw',
    device: true,
    deviceCode: 'secret-device',
    deviceName: '张三的设备',
  };

  // The record is split on save and joined again on get. Only password and deviceCode go to the
  // key store; deviceName stays in the JSON text although it belongs to the same device.
  test('the VPN password and the device code never sit in the key-value storage', async () => {
    const { storage, keychain, settingsService } = load();
    await settingsService.save(record);
    expect(JSON.parse((await storage.getItem('settings')) ?? '')).toEqual({
      isVpn: true,
      username: 'vpn-user',
      device: true,
      deviceName: '张三的设备',
    });
    expect(sealed(keychain)).toEqual({
      'settings.password': 'secret-pw',
      'settings.deviceCode': 'secret-device',
    });
    expect(await settingsService.get()).toEqual(record);
  });

  test('clear values of an earlier version are read, then moved into the key store', async () => {
    const { storage, keychain, settingsService } = load();
    await storage.setItem(
      'settings',
      '{"password":"legacy-pw","deviceCode":"legacy-dc","isFinited":"true","username":"u"}',
    );
    const read = { password: 'legacy-pw', deviceCode: 'legacy-dc', isFinited: true, username: 'u' };
    expect(await settingsService.get()).toEqual(read);
    // The move writes the record as it was parsed, not as get returned it, so isFinited keeps its
    // text "true" here while the caller received the boolean.
    expect(await storage.getItem('settings')).toBe('{"isFinited":"true","username":"u"}');
    expect(sealed(keychain)).toEqual({
      'settings.password': 'legacy-pw',
      'settings.deviceCode': 'legacy-dc',
    });
    // This second read takes both secrets from the key store, since the JSON text no longer has
    // them.
    expect(await settingsService.get()).toEqual(read);
  });

  test.each<[string, unknown, unknown]>([
    ['numbers', 123456, 80231],
    ['texts that look like flags or numbers', 'true', '0042'],
    ['a text that begins like a typed value', '\u0001json:7', 'dc'],
    ['other types', true, { id: 'dc-1' }],
  ])('%s: sealed, nothing in clear, read back as written, by get and by update', async (_label, password, deviceCode) => {
    const { storage, keychain, settingsService } = load();
    // The cast is needed because AppSettings declares both secrets as strings, while these rows
    // also pass numbers, a boolean and an object.
    await settingsService.save({ username: 'u', password, deviceCode } as never);
    expect(await storage.getItem('settings')).toBe('{"username":"u"}');
    expect(Object.keys(sealed(keychain)).sort()).toEqual(['settings.deviceCode', 'settings.password']);
    expect(await settingsService.get()).toEqual({ username: 'u', password, deviceCode });
    expect(await settingsService.update({ isVpn: true })).toEqual({ username: 'u', password, deviceCode, isVpn: true });
    expect(await storage.getItem('settings')).toBe('{"username":"u","isVpn":true}');
  });

  test('a numeric password an earlier version stored in clear is moved into the key store unchanged', async () => {
    const { storage, keychain, settingsService } = load();
    await storage.setItem('settings', '{"password":123456,"deviceCode":80231,"username":"u"}');
    expect(await settingsService.get()).toEqual({ password: 123456, deviceCode: 80231, username: 'u' });
    expect(await storage.getItem('settings')).toBe('{"username":"u"}');
    expect(Object.keys(sealed(keychain)).sort()).toEqual(['settings.deviceCode', 'settings.password']);
    // A sealed text of exactly "123456" would mean that the number had been turned into a plain
    // text and would read back as one. With the marker in front, the quoted digits do not match.
    expect(JSON.stringify(sealed(keychain))).not.toMatch(/"(123456|80231)"/);
    expect(await settingsService.get()).toEqual({ password: 123456, deviceCode: 80231, username: 'u' });
  });

  test('the start-up read leaves the key store alone, unless a clear value still has to move', async () => {
    const { native, settingsService } = load();
    await settingsService.save(record);
    // Spied on only after the save, so the calls counted are those of the read under test.
    const keyStore = jest.spyOn(native, 'getGenericPasswordForOptions');
    expect(await settingsService.getWithoutSecrets()).toEqual({ isVpn: true, username: 'vpn-user', device: true, deviceName: '张三的设备' });
    expect(keyStore).not.toHaveBeenCalled();

    // A clear password makes getWithoutSecrets take the full path: it reads the key store, moves
    // the value and returns it with the record. Only one entry is sealed in the end, because
    // deviceCode is neither in the record nor in the key store.
    const earlier = load();
    await earlier.storage.setItem('settings', '{"password":"legacy-pw","isFinited":"true"}');
    expect(await earlier.settingsService.getWithoutSecrets()).toEqual({ password: 'legacy-pw', isFinited: true });
    expect(await earlier.storage.getItem('settings')).toBe('{"isFinited":"true"}');
    expect(sealed(earlier.keychain)).toEqual({ 'settings.password': 'legacy-pw' });
  });

  test('an update that drops the password removes it from the key store', async () => {
    const { keychain, settingsService } = load();
    await settingsService.save(record);
    // An explicit undefined overrides the current password in the merge. writeRecord then finds
    // nothing to seal for that field while the key store is known to hold a value, and deletes the
    // entry. Leaving the field out of the change would keep it.
    await settingsService.update({ password: undefined });
    expect(sealed(keychain)).toEqual({ 'settings.deviceCode': 'secret-device' });
  });

  test('a failed save is logged and does not reject', async () => {
    const { keychain, settingsService } = load();
    // Switched off again in finally, so that a failed expectation does not leave the double
    // failing.
    keychain.failing.on = true;
    try {
      await expect(settingsService.save(record)).resolves.toBeUndefined();
    } finally {
      keychain.failing.on = false;
    }
    expect(warn).toHaveBeenCalled();
  });
});

describe('update', () => {
  test('two overlapping updates keep both sets of fields', async () => {
    const { storage, settingsService } = load();
    await storage.setItem('settings', '{"isVpn":true}');
    // The second update starts only after the first has saved, so its function sees isFinited
    // already as the boolean true and builds 'true-seen'. If both read the record before either
    // wrote, the later save would lose the fields of the other.
    const [a, b] = await Promise.all([
      settingsService.update({ isFinited: 'true', verifyTime: 0 }),
      settingsService.update(current => ({ deviceName: `${String(current.isFinited)}-seen` })),
    ]);
    expect(a).toEqual({ isVpn: true, isFinited: true, verifyTime: 0 });
    expect(b).toEqual({ isVpn: true, isFinited: true, verifyTime: 0, deviceName: 'true-seen' });
    expect(JSON.parse((await storage.getItem('settings')) ?? '')).toEqual({
      isVpn: true,
      isFinited: 'true',
      verifyTime: 0,
      deviceName: 'true-seen',
    });
  });

  // update merges the change into the raw record and converts flags only in the copy it returns.
  // That is why isBiometric is stored as the text "true" and device as a real false, side by side.
  test('fields keep the form the caller gave; untouched ones keep their stored form', async () => {
    const { storage, settingsService } = load();
    await storage.setItem('settings', '{"isFinited":"false"}');
    await settingsService.update({ isBiometric: 'true', device: false });
    expect(await storage.getItem('settings')).toBe(
      '{"isFinited":"false","isBiometric":"true","device":false}',
    );
  });

  test.each([
    ['the key-value storage', 'storage'],
    ['the key store', 'keychain'],
  ])('a failed read of %s saves nothing and rejects', async (_label, failing) => {
    const { storage, keychain, settingsService } = load();
    const stored = '{"isFinited":"true","username":"u"}';
    await storage.setItem('settings', stored);
    await settingsService.save({ isFinited: 'true', username: 'u', password: 'secret-pw' });
    // Set after the preparation, whose own writes would otherwise be counted. Together with the
    // two checks at the end it shows that a failed read leaves both stores as they were.
    const setItem = jest.spyOn(storage, 'setItem');
    if (failing === 'storage') {
      jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    } else {
      keychain.failing.on = true;
    }
    try {
      await expect(settingsService.update({ verifyTime: 1 })).rejects.toThrow();
    } finally {
      keychain.failing.on = false;
    }
    expect(setItem).not.toHaveBeenCalled();
    expect(await storage.getItem('settings')).toBe(stored);
    expect(sealed(keychain)).toEqual({ 'settings.password': 'secret-pw' });
  });

  // The two texts take different paths: the first does not start with "{" and is parsed as plain
  // text, the second is broken JSON. get answers them with the text and with null, but update
  // treats both as an empty record and overwrites them.
  test.each(['garbage text', '{garbage'])(
    'stored text %p that is no record is logged without content; the update starts empty',
    async stored => {
      const { storage, settingsService } = load();
      await storage.setItem('settings', stored);
      expect(await settingsService.update({ isVpn: true })).toEqual({ isVpn: true });
      expect(await storage.getItem('settings')).toBe('{"isVpn":true}');
      expect(warn).toHaveBeenCalled();
    },
  );

  test('a failed save rejects', async () => {
    const { storage, settingsService } = load();
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(settingsService.update({ isVpn: true })).rejects.toThrow();
    // Only the one write was made to fail, so this read shows that nothing was stored and that a
    // rejected update does not block later calls in the queue.
    expect(await settingsService.get()).toEqual({});
  });
});

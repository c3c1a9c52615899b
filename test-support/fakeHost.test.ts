/*
 * Tests the fake host through the real host wrappers, so each call passes from a wrapper to the
 * fake's method on NativeModules and its answer comes back as a promise or a callback. Every test
 * starts on Android with a newly installed fake, and some switch to iOS midway. The fake's call
 * list, preference map and answers therefore never carry over between tests.
 */
import { NativeModules } from 'react-native';
import { deviceEvents, IntentModule, LoginBridge, MsgRNCall, ScanBridge } from '../host';
import { HOST_METHODS } from '../host/hostMethods';
import { installFakeHost, type FakeHost } from './fakeHost';

/**
 * Jest hoists the mock below above the imports and lets its factory use outer variables only if
 * their names start with `mock`. The value is read at each call, so a test can change platform
 * without reinstalling the fake.
 */
let mockPlatform: 'android' | 'ios' = 'android';
jest.mock('../host/platform', () => ({ hostPlatform: () => mockPlatform }));

let fake: FakeHost;
beforeEach(() => {
  mockPlatform = 'android';
  fake = installFakeHost();
});
afterEach(() => fake.uninstall());

test('offers every module and method, and records calls without their callbacks', async () => {
  for (const [module, methods] of Object.entries(HOST_METHODS)) {
    for (const method of Object.keys(methods)) {
      expect(typeof (NativeModules as Record<string, Record<string, unknown>>)[module]?.[method]).toBe('function');
    }
  }
  IntentModule.back();
  await IntentModule.getVersionCode();
  expect(fake.calls).toEqual([
    { module: 'IntentModule', method: 'back', args: [] },
    { module: 'IntentModule', method: 'getVersionCode', args: [] },
  ]);
  fake.clearCalls();
  expect(fake.calls).toEqual([]);
});

test('answers with defaults, values, functions of the arguments and rejections', async () => {
  await expect(IntentModule.getToken()).resolves.toBe('host-token');
  await expect(IntentModule.hasStoragePermissions()).resolves.toBe(true);
  expect(MsgRNCall.isPresent()).toBe(true);

  fake.answer('IntentModule.getToken', 'other');
  // Replaces the default answer, which keeps only the last part of the path; this one returns the
  // whole 'sdcard/a.png'.
  fake.answer('IntentModule.uploadFile', (args: unknown[]) => `https://cdn.example.org/${String(args[0])}`);
  await expect(IntentModule.getToken()).resolves.toBe('other');
  await expect(IntentModule.uploadFile('sdcard/a.png')).resolves.toBe('https://cdn.example.org/sdcard/a.png');

  const failure = new Error('upload failed');
  // A label holds one answer at a time, so the rejection takes the place of the function set
  // above.
  fake.reject('IntentModule.uploadFile', failure);
  await expect(IntentModule.uploadFile('sdcard/a.png')).rejects.toBe(failure);

  let release: (text: string) => void = () => {};
  // The fake runs this function as the call arrives, so `release` is already the promise's own
  // resolver when it is used below.
  fake.answer('IntentModule.loginIM', () => new Promise<string>(resolve => (release = resolve)));
  const pending = IntentModule.loginIM('{}');
  release('error');
  await expect(pending).resolves.toBe('error');
});

test('calls back in the form of the current platform', async () => {
  fake.answer('ScanBridge.startScan', 'https://scan.example.org/?k=1');
  await expect(ScanBridge.startScan()).resolves.toBe('https://scan.example.org/?k=1');
  // The fake answers 'success' on Android and true on iOS by default; the wrapper turns both into
  // true.
  await expect(LoginBridge.loginWithBiometric()).resolves.toBe(true);

  mockPlatform = 'ios';
  await expect(ScanBridge.startScan()).resolves.toBe('https://scan.example.org/?k=1');
  await expect(LoginBridge.loginWithBiometric()).resolves.toBe(true);
  fake.answer('LoginBridge.loginWithBiometric', false);
  await expect(LoginBridge.loginWithBiometric()).resolves.toBe(false);
  // Tried on iOS because an Android callback cannot carry an error, and the fake would then never
  // call back.
  fake.reject('IntentModule.getVersionCode');
  await expect(IntentModule.getVersionCode()).rejects.toMatchObject({ reason: 'hostError' });
});

test('keeps host preferences in its map', async () => {
  fake.prefs.set('loginName', 'zhang');
  await expect(IntentModule.getSharedPreferencesStringValue('loginName')).resolves.toBe('zhang');
  // A key that was never set reads as null for a string, but as false for a boolean.
  await expect(IntentModule.getSharedPreferencesStringValue('none')).resolves.toBeNull();
  IntentModule.setSharedPreferencesStringValue('role', 'teacher');
  IntentModule.setSharedPreferencesBoolValue('RECOMMEND', true);
  // Needs no waiting, because the fake runs a setter's function during the call itself.
  expect(fake.prefs.get('role')).toBe('teacher');
  await expect(IntentModule.getSharedPreferencesBoolValue('RECOMMEND')).resolves.toBe(true);
  await expect(IntentModule.getSharedPreferencesBoolValue('IS_EYE_CARE_OPEN')).resolves.toBe(false);
});

test('removes and restores modules and methods; uninstall puts back what was there', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  fake.remove('IntentModule.getToken');
  await expect(IntentModule.getToken()).rejects.toMatchObject({ reason: 'missing' });
  fake.restore('IntentModule.getToken');
  await expect(IntentModule.getToken()).resolves.toBe('host-token');
  // Removing a module deletes its entry on NativeModules, while removing a method deletes it from
  // the module's object. The fake keeps what it took away, so restore brings back the same one.
  fake.remove('MsgRNCall');
  expect(MsgRNCall.isPresent()).toBe(false);
  fake.restore('MsgRNCall');
  expect(MsgRNCall.isPresent()).toBe(true);

  fake.uninstall();
  expect((NativeModules as Record<string, unknown>).IntentModule).toBeUndefined();
  // Puts a fake back in place for afterEach to uninstall.
  fake = installFakeHost();
  warn.mockRestore();
});

test('sends device events as the host does', () => {
  const payloads: unknown[] = [];
  const subscription = deviceEvents.addListener('switchTab', p => payloads.push(p));
  fake.emit('switchTab', { index: 2 });
  fake.emit('switchTab');
  subscription.remove();
  // Events arrive during emit, so nothing is awaited, and an event sent without a payload reaches
  // the listener as undefined.
  expect(payloads).toEqual([{ index: 2 }, undefined]);
});

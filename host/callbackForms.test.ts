import { NativeModules } from 'react-native';
import {
  GroupApplicationModule,
  HostCallError,
  IntentModule,
  LockCheckRefused,
  LoginBridge,
  ScanBridge,
  VPNBridge,
  VPNModule,
  platformVpn,
} from './index';

let mockPlatform: 'android' | 'ios' = 'android';
jest.mock('./platform', () => ({ hostPlatform: () => mockPlatform }));

type Native = (...args: unknown[]) => unknown;
const registry = NativeModules as Record<string, unknown>;

// Stands in for the real host with hand-written native methods, so the
// wrappers are checked against the forms themselves, not against the fake.
function host(module: string, methods: Record<string, Native>): void {
  registry[module] = methods;
}

afterEach(() => {
  mockPlatform = 'android';
  for (const name of ['IntentModule', 'LoginBridge', 'VPNModule', 'VPNBridge', 'ScanBridge', 'GroupApplicationModule']) {
    delete registry[name];
  }
});

const later = (fn: () => void) => setTimeout(fn, 0);

describe('callbacks: Android passes the value alone, iOS an error first', () => {
  test('Android', async () => {
    host('IntentModule', {
      getSharedPreferencesStringValue: (key, cb) => later(() => (cb as Native)(`v:${key}`)),
      getVersionCode: cb => (cb as Native)('2.3.4'),
      hasStoragePermissions: cb => (cb as Native)(true),
      logout: cb => (cb as Native)(false),
    });
    await expect(IntentModule.getSharedPreferencesStringValue('loginName')).resolves.toBe('v:loginName');
    await expect(IntentModule.getVersionCode()).resolves.toBe('2.3.4');
    await expect(IntentModule.hasStoragePermissions()).resolves.toBe(true);
    await expect(IntentModule.logout()).resolves.toBe(false);
  });

  test('iOS', async () => {
    mockPlatform = 'ios';
    host('IntentModule', {
      getSharedPreferencesStringValue: (key, cb) =>
        key === 'broken' ? (cb as Native)({ code: 'E1' }, undefined) : (cb as Native)(null, `v:${key}`),
      getVersionCode: cb => (cb as Native)(null, '2.3.4'),
    });
    host('GroupApplicationModule', {
      searchLocalFileMessages: (_id, cb) => (cb as Native)(undefined, ['{"a":1}', { b: 2 }]),
    });
    await expect(IntentModule.getSharedPreferencesStringValue('loginName')).resolves.toBe('v:loginName');
    await expect(IntentModule.getVersionCode()).resolves.toBe('2.3.4');
    await expect(GroupApplicationModule.searchLocalFileMessages('c1')).resolves.toEqual(['{"a":1}', '{"b":2}']);

    const error = await IntentModule.getSharedPreferencesStringValue('broken').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HostCallError);
    expect(error).toMatchObject({ reason: 'hostError', hostError: { code: 'E1' } });
  });

  test('a missing preference reads as null, a missing scan as empty text', async () => {
    host('IntentModule', { getSharedPreferencesStringValue: (_key, cb) => (cb as Native)(null) });
    host('ScanBridge', { startScan: cb => (cb as Native)(undefined) });
    await expect(IntentModule.getSharedPreferencesStringValue('LocalTypeStore')).resolves.toBeNull();
    await expect(ScanBridge.startScan()).resolves.toBe('');
  });

  test('the mini-program opener resolves once called back, whatever it carries', async () => {
    mockPlatform = 'ios';
    host('IntentModule', { startUniAppFromJSWithLoading: (_url, cb) => (cb as Native)('not opened') });
    await expect(IntentModule.startUniAppFromJSWithLoading('https://x/pkg.wgt')).resolves.toBeUndefined();
  });
});

describe('LoginBridge gives one result on both platforms', () => {
  test.each([
    ['success', true],
    ['fail', false],
    ['', false],
  ])('Android capability answer %j -> %s', async (answer, available) => {
    host('LoginBridge', {
      isBiometricSupported: cb => (cb as Native)(answer),
      isloginPattern: cb => (cb as Native)(answer),
    });
    await expect(LoginBridge.isBiometricSupported()).resolves.toBe(available);
    await expect(LoginBridge.isloginPattern()).resolves.toBe(available);
  });

  test('Android checks: "success" verifies, any other text is a refusal carrying it', async () => {
    let answer = 'success';
    host('LoginBridge', {
      loginWithBiometric: cb => (cb as Native)(answer),
      loginPattern: cb => (cb as Native)(answer),
    });
    await expect(LoginBridge.loginWithBiometric()).resolves.toBe(true);
    await expect(LoginBridge.loginPattern()).resolves.toBe(true);
    answer = 'cancel';
    for (const check of [LoginBridge.loginWithBiometric, LoginBridge.loginPattern]) {
      const error = await check().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(LockCheckRefused);
      expect((error as LockCheckRefused).answer).toBe('cancel');
    }
  });

  test('iOS: the promise value decides, a rejection passes through', async () => {
    mockPlatform = 'ios';
    const refusal = new Error('user cancelled');
    let next: () => Promise<unknown> = () => Promise.resolve(true);
    host('LoginBridge', {
      isBiometricSupported: (...args) => (args.length === 0 ? next() : Promise.reject(new Error('callback passed'))),
      loginWithBiometric: (...args) => (args.length === 0 ? next() : Promise.reject(new Error('callback passed'))),
      loginPattern: cb => (cb as Native)('success'),
    });
    await expect(LoginBridge.isBiometricSupported()).resolves.toBe(true);
    await expect(LoginBridge.loginWithBiometric()).resolves.toBe(true);
    next = () => Promise.resolve(false);
    await expect(LoginBridge.isBiometricSupported()).resolves.toBe(false);
    await expect(LoginBridge.loginWithBiometric()).resolves.toBe(false);
    next = () => Promise.reject(refusal);
    await expect(LoginBridge.loginWithBiometric()).rejects.toBe(refusal);
    await expect(LoginBridge.loginPattern()).resolves.toBe(true);
  });
});

describe('VPN keeps a false answer apart from a rejection', () => {
  test.each([
    ['android', VPNModule, 'VPNModule'],
    ['ios', VPNBridge, 'VPNBridge'],
  ] as const)('%s', async (platform, client, module) => {
    mockPlatform = platform;
    const refused = new Error('no tunnel');
    const seen: unknown[][] = [];
    let answer: () => Promise<unknown> = () => Promise.resolve(true);
    host(module, {
      connectVPN: (...args) => {
        seen.push(args);
        return answer();
      },
      disconnectVPN: () => answer(),
    });
    expect(platformVpn()).toBe(client);
    await expect(client.connectVPN('https://vpn.example.org:3443', 'u1@x', 'Bearer t')).resolves.toBe(true);
    expect(seen).toEqual([['https://vpn.example.org:3443', 'u1@x', 'Bearer t']]);
    answer = () => Promise.resolve(false);
    await expect(client.disconnectVPN()).resolves.toBe(false);
    answer = () => Promise.reject(refused);
    await expect(client.connectVPN('https://vpn', 'u', 'p')).rejects.toBe(refused);
  });
});

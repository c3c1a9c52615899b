/*
 * Checks how the host wrappers behave when a native module or method is absent or throws. Each
 * case removes something from the fake host and then calls a wrapper: calls with an answer must
 * reject with a HostCallError, calls without one must only log. Removal takes effect at once
 * because the wrappers look the native function up on every call.
 */
import { NativeModules } from 'react-native';
import {
  HostCallError,
  IntentModule,
  LoginBridge,
  MeetingModule,
  MsgRNCall,
  ScanBridge,
  VPNModule,
} from './index';
import type { HostMethodLabel, HostModuleName } from './hostMethods';
import { setUpTestEnv } from '../test-support/testEnv';

const { host: fake } = setUpTestEnv({ host: true });
let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
});

/**
 * Passed as a password or inside a payload, so a log line that included arguments would show it.
 */
const SECRET = 'secret-password-1';

/**
 * The second entry says what to remove: a module name alone takes the whole module away,
 * 'Module.method' just that method. Both must end in the same 'missing' failure.
 */
const answeringCalls: [string, HostModuleName | HostMethodLabel, () => Promise<unknown>][] = [
  ['getToken, module absent', 'IntentModule', () => IntentModule.getToken()],
  ['getToken, method absent', 'IntentModule.getToken', () => IntentModule.getToken()],
  [
    'a preference, method absent',
    'IntentModule.getSharedPreferencesStringValue',
    () => IntentModule.getSharedPreferencesStringValue('loginName'),
  ],
  ['connectVPN, module absent', 'VPNModule', () => VPNModule.connectVPN('https://vpn', 'u', SECRET)],
  ['loginPattern, method absent', 'LoginBridge.loginPattern', () => LoginBridge.loginPattern()],
  ['startScan, module absent', 'ScanBridge', () => ScanBridge.startScan()],
];

test.each(answeringCalls)('%s: rejects, logs one line, never throws', async (_case, absent, call) => {
  fake.remove(absent);
  // Kept outside the closure so that a synchronous throw and a later rejection can be told apart.
  let pending: Promise<unknown> | undefined;
  expect(() => {
    pending = call();
  }).not.toThrow();

  // A fulfilled call yields null, which then fails the instance check below.
  const error: unknown = await pending?.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HostCallError);
  expect((error as HostCallError).reason).toBe('missing');
  // The failure is logged where the lookup fails; the rejection must not add a second line.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(String(warn.mock.calls[0]?.[0])).toMatch(/^\[host\] \w+\.\w+: missing$/);
  expect(JSON.stringify(warn.mock.calls)).not.toContain(SECRET);
});

/**
 * These return nothing, so the log line is the caller's one trace of the failure.
 */
const voidCalls: [string, HostModuleName | HostMethodLabel, () => void][] = [
  ['back, module absent', 'IntentModule', () => IntentModule.back()],
  ['login, method absent', 'IntentModule.login', () => IntentModule.login(SECRET)],
  ['joinMeeting, module absent', 'MeetingModule', () => MeetingModule.joinMeeting(`{"pwd":"${SECRET}"}`)],
  ['getUserInifo, module absent', 'MsgRNCall', () => MsgRNCall.getUserInifo(SECRET)],
];

test.each(voidCalls)('%s: only logs one line', (_case, absent, call) => {
  fake.remove(absent);
  expect(call).not.toThrow();
  expect(warn).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(warn.mock.calls)).not.toContain(SECRET);
});

test('MsgRNCall tells whether the host offers it', () => {
  expect(MsgRNCall.isPresent()).toBe(true);
  fake.remove('MsgRNCall');
  expect(MsgRNCall.isPresent()).toBe(false);
  fake.restore('MsgRNCall');
  // The same wrapper object works again after the restore, and the text arrives unchanged as the
  // single argument.
  MsgRNCall.getUserInifo('{"isLogin":false}');
  expect(fake.callsOf('MsgRNCall.getUserInifo')).toEqual([
    { module: 'MsgRNCall', method: 'getUserInifo', args: ['{"isLogin":false}'] },
  ]);
});

test('a native method that throws becomes a rejection or a log line', async () => {
  fake.answer('IntentModule.back', () => {
    throw new Error('bridge');
  });
  // A void answer function runs inside the fake method, so this is the host throwing.
  expect(() => IntentModule.back()).not.toThrow();
  expect(warn).toHaveBeenLastCalledWith('[host] IntentModule.back: threw');

  const intent = NativeModules.IntentModule as Record<string, unknown>;
  // Replacing the native function itself makes it throw before any promise exists. That gives the
  // reason 'threw', whereas a promise rejected by the host would pass on the host's own error.
  intent.getToken = () => {
    throw new Error('wrong arguments');
  };
  await expect(IntentModule.getToken()).rejects.toMatchObject({
    name: 'HostCallError',
    reason: 'threw',
  });
});

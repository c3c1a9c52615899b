/* eslint-disable no-script-url -- these are the addresses that must be refused */
import { buildSettings } from '../test-support/testSettings';
import { setUpTestEnv } from '../test-support/testEnv';
import { openWebPageContainer } from './container';
import { GroupApplicationModule } from './GroupApplicationModule';
import { HostCallError } from './nativeCall';
import { IntentModule } from './IntentModule';
import type { HostMethodLabel } from './hostMethods';

/**
 * Taken from the test settings, so the raw activity calls below name the configured container
 * class.
 */
const CONTAINER_ACTIVITY_CLASS = buildSettings.containerActivityClass;

const { host: fake } = setUpTestEnv({ host: true });
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/** Every wrapper that hands an address to the host, and the host method it reaches. */
const wrappers: [string, HostMethodLabel, (address: string) => unknown][] = [
  ['downloadFile', 'IntentModule.downloadFile', address => IntentModule.downloadFile(address)],
  ['upgrade', 'IntentModule.upgrade', address => IntentModule.upgrade(address)],
  ['a mini-program package', 'IntentModule.startUniAppFromJSWithLoading', address => IntentModule.startUniAppFromJSWithLoading(address)],
  ['openImage', 'GroupApplicationModule.openImage', address => GroupApplicationModule.openImage(address)],
  ['openRemoteFile', 'GroupApplicationModule.openRemoteFile', address => GroupApplicationModule.openRemoteFile(address)],
  ['a web-page container', 'IntentModule.startActivityFromJS', address => openWebPageContainer(address, '标题')],
  [
    'a web-page activity',
    'IntentModule.startActivityFromJS',
    address => IntentModule.startActivityFromJS(CONTAINER_ACTIVITY_CLASS, 'WebviewPage', JSON.stringify({ url: address })),
  ],
];

/**
 * Both schemes pass: plain http is handed on just like https.
 */
const passing = ['https://files.example.org/a.pdf', 'http://files.example.org/b.png'];
/**
 * The list covers letter case, a leading space and a tab inside the scheme, which a plain prefix
 * comparison would miss, then other schemes and the empty string.
 */
const refused = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  'JAVASCRIPT:alert(1)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  'file:///sdcard/secret.db',
  'intent://scan/#Intent;scheme=zxing;end',
  'data:text/html,<script>x</script>',
  'content://com.example.provider/secret',
  '',
];

/**
 * Seven wrappers times two passing and ten refused addresses gives 84 cases; the last entry of
 * each says whether the host should be called.
 */
const cases = wrappers.flatMap(([label, method, call]) => [
  ...passing.map(address => [label, method, call, address, true] as const),
  ...refused.map(address => [label, method, call, address, false] as const),
]);

test.each(cases)('%s with %j: handed on %s', async (_label, method, call, address, handedOn) => {
  // Calling inside then turns a synchronous throw into a rejection, so wrappers that return
  // nothing and wrappers that return a promise end alike: null for success, otherwise the error.
  const outcome = await Promise.resolve()
    .then(() => call(address))
    .then(
      () => null,
      (error: unknown) => error,
    );
  const calls = fake.callsOf(method);
  if (handedOn) {
    expect(calls).toHaveLength(1);
    // The slice drops the outer quotes, leaving the address as it looks inside JSON text. That
    // also finds it where a wrapper nests it in a parameter string, because these addresses hold
    // nothing that a second encoding would escape.
    expect(JSON.stringify(calls[0]?.args)).toContain(JSON.stringify(address).slice(1, -1));
    expect(warn).not.toHaveBeenCalled();
    return;
  }
  expect(calls).toHaveLength(0);
  // Stricter than the line before: the refusal must not reach the host through some other method
  // either.
  expect(fake.calls).toHaveLength(0);
  // A wrapper without an answer can only log, so null is accepted here; one that rejects must give
  // the reason 'refused'.
  if (outcome !== null) {
    expect(outcome).toBeInstanceOf(HostCallError);
    expect((outcome as HostCallError).reason).toBe('refused');
  }
  // Exactly one line, so a refusal is not reported again by a second layer.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(String(warn.mock.calls[0]?.[0])).toMatch(/^\[host\] .+: refused an address that is not http\(s\)$/);
  // Both sides are JSON-encoded so that the tab in 'java\tscript' compares as the same escape. The
  // empty address is left out because every string contains it.
  if (address !== '') expect(JSON.stringify(warn.mock.calls)).not.toContain(JSON.stringify(address).slice(1, -1));
});

test('a web-page activity whose parameters are not JSON opens nothing', () => {
  // The text cannot be parsed, so there is no url to check, and the call is dropped with one log
  // line.
  IntentModule.startActivityFromJS(CONTAINER_ACTIVITY_CLASS, 'WebviewPage', '{url:');
  expect(fake.calls).toHaveLength(0);
  expect(warn).toHaveBeenCalledTimes(1);
});

test('other activities and the push activity take names, not addresses', () => {
  // An empty parameter string goes through for this page, though an empty address is refused for
  // 'WebviewPage'.
  IntentModule.startActivityFromJS(CONTAINER_ACTIVITY_CLASS, 'Setting', '');
  IntentModule.startPushActivity('com.example.push.DetailActivity');
  expect(fake.calls.map(call => call.method)).toEqual(['startActivityFromJS', 'startPushActivity']);
});

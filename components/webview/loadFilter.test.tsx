/* eslint-disable no-script-url -- these are the addresses that must be refused */
import { Linking } from 'react-native';
import { SCAN_LOGIN_HOSTS } from '../../services/config/AppConfig';
import { captureConsole } from '../../test-support/console';
import { webViewDouble } from '../../test-support/jest/mocks/webview';
import { setUpTestEnv } from '../../test-support/testEnv';
import { loadSource, navigateTo, openWebContainer, postFromPage, VIEW_ID, type WebContainer } from './harness.testing';
import { loadDecision } from './loadFilter';

const { host: fake } = setUpTestEnv({ host: true });
let openURL: jest.SpyInstance;
beforeEach(() => {
  webViewDouble.reset();
  fake.prefs.set('loginName', 'zhang.san');
  // Stubbed so that a call address is only recorded and not opened. The spy is made anew before
  // each test and restored after it, so recorded calls do not carry over.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => openURL.mockRestore());

// Refusal is the fallback in loadDecision, so an address has to earn one of the other answers. For
// example, about:config parses, but its path is neither blank nor srcdoc and about: is not a
// system scheme, which leaves refuse. The empty address is refused as well, not taken for a blank
// page.
test.each([
  ['https://portal.example.org/a', 'view'],
  ['http://portal.example.org/a', 'view'],
  ['about:blank', 'view'],
  ['about:srcdoc', 'view'],
  ['tel:10086', 'system'],
  ['mailto:office@example.org', 'system'],
  ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'refuse'],
  ['file:///sdcard/secret.html', 'refuse'],
  ['javascript:alert(1)', 'refuse'],
  ['JavaScript:alert(1)', 'refuse'],
  [' javascript:alert(1)', 'refuse'],
  ['data:text/html,<b>x</b>', 'refuse'],
  ['content://com.example.provider/a', 'refuse'],
  ['weixin://dl/business', 'refuse'],
  ['about:config', 'refuse'],
  ['', 'refuse'],
])('%j: %s', (address, decision) => {
  expect(loadDecision(address)).toBe(decision);
});

/**
 * A row holds the container, params that open it and the prefix its log lines carry. The params
 * are typed as plain objects, hence the cast where they are passed on.
 */
const containers: [WebContainer, object, string][] = [
  ['WebviewPage', { url: 'https://elsewhere.example/start.html' }, '[WebviewPage]'],
  ['WebviewContentPage', { content: '<a href="intent://x">x</a>' }, '[WebviewContentPage]'],
];

describe.each(containers)('%s, as Android reports loads', (container, params, prefix) => {
  test.each(['intent://scan/#Intent;scheme=zxing;end', 'file:///sdcard/secret.html', 'javascript:alert(document.cookie)'])(
    'a navigation to %s is refused, logged without the address, and never handed to the system',
    async address => {
      await openWebContainer(container, params as never);
      await loadSource(container);
      // Read after the first load, so it holds the opening document's address; a refused
      // navigation must leave it as it is.
      const before = webViewDouble.view(VIEW_ID[container]).url;
      // Captured only after the opening load, because the check below compares the complete list
      // of lines.
      const logs = captureConsole();
      expect(await navigateTo(container, address)).toBe(false);
      expect(webViewDouble.view(VIEW_ID[container]).url).toBe(before);
      expect(openURL).not.toHaveBeenCalled();
      // Exact equality proves two things at once: a refusal logs one line, and that line does not
      // contain the address.
      expect(logs.lines()).toEqual([`${prefix} refused a navigation that is not http(s)`]);
    },
  );

  test('an https navigation loads in the view', async () => {
    await openWebContainer(container, params as never);
    await loadSource(container);
    expect(await navigateTo(container, 'https://elsewhere.example/next.html')).toBe(true);
    expect(webViewDouble.view(VIEW_ID[container]).url).toBe('https://elsewhere.example/next.html');
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a call address goes to the system, not into the view', async () => {
    await openWebContainer(container, params as never);
    await loadSource(container);
    // A refusal gives false too, so the openURL check below is what tells a hand-over from a
    // refusal. The filter calls openURL in a promise callback, after it has already answered the
    // view.
    expect(await navigateTo(container, 'tel:10086')).toBe(false);
    expect(openURL.mock.calls).toEqual([['tel:10086']]);
  });
});

describe('WebviewContentPage, the given HTML', () => {
  const OTHER_FRAME = 'https://elsewhere.example/frame.html';
  const SENSITIVE = [
    '{"actionType":"loginName_action"}',
    '{"actionType":"upload_action","extra":{"path":"file:///sdcard/a.jpg"}}',
  ];

  test('while it is shown, a message from a frame of another origin makes no sensitive host call', async () => {
    await openWebContainer('WebviewContentPage', { content: `<iframe src="${OTHER_FRAME}"></iframe>` });
    await loadSource('WebviewContentPage');
    // Drops the host calls made while opening, so the empty list below speaks only of the two
    // messages.
    fake.clearCalls();
    const logs = captureConsole();
    for (const message of SENSITIVE) {
      await postFromPage('WebviewContentPage', message, OTHER_FRAME);
    }
    expect(fake.calls).toEqual([]);
    expect(webViewDouble.posted).toEqual([]);
    expect(logs.lines()).toEqual([
      '[web bridge] loginName_action refused: the page is not trusted',
      '[web bridge] upload_action refused: the page is not trusted',
    ]);
    // The given document itself, reported by its origin "null", is still trusted.
    await postFromPage('WebviewContentPage', SENSITIVE[0]!);
    // The refused frame messages did not end the trust: only the start of a load at another
    // address does that.
    expect(webViewDouble.posted).toHaveLength(1);
  });

  test('a first load at another address is not the given document', async () => {
    await openWebContainer('WebviewContentPage', { content: '<p>x</p>' });
    // This must come before postFromPage, which loads the source only while the view has no
    // address yet. The load is not at a given address, so it ends the trust for good.
    await webViewDouble.view(VIEW_ID.WebviewContentPage).load(OTHER_FRAME);
    fake.clearCalls();
    const logs = captureConsole();
    // The sender is one that GIVEN_SENDERS accepts, so the refusal comes from the ended trust and
    // not from the sender's name.
    await postFromPage('WebviewContentPage', SENSITIVE[0]!, 'about:blank');
    expect(fake.calls).toEqual([]);
    expect(logs.lines()).toEqual(['[web bridge] loginName_action refused: the page is not trusted']);
  });

  test('a frame on a trusted host is judged by its own origin', async () => {
    // The host comes from the app's own settings because the opened container is given no test
    // rules.
    const trusted = `https://${SCAN_LOGIN_HOSTS[0]}/frame.html`;
    await openWebContainer('WebviewContentPage', { content: `<iframe src="${trusted}"></iframe>` });
    await loadSource('WebviewContentPage');
    await postFromPage('WebviewContentPage', SENSITIVE[0]!, trusted);
    expect(webViewDouble.posted).toHaveLength(1);
  });
});

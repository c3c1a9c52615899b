/*
 * Checks the bridge through the real containers with fixed examples. ROWS states for each action
 * its message, its visible results and two flags, and the table tests send every row to both
 * containers from a trusted and an untrusted page. A table test opens the container, clears the
 * host calls, posts the message and hands the expected row, or NOTHING, to expectOutcome. The
 * remaining tests cover sign-in texts, malformed messages, how long given HTML stays trusted,
 * look-alike hosts and failed calls. The host, web view and orientation doubles hold the recorded
 * effects.
 */
import { screen } from '@testing-library/react-native';
import { CONTAINER_ACTIVITY_CLASS, SCAN_LOGIN_HOSTS } from '../../services/config/AppConfig';
import { webViewDouble } from '../../test-support/jest/mocks/webview';
import {
  openWebContainer,
  postFromPage,
  routeNames,
  loadSource,
  navigateTo,
  type WebContainer,
  type WebNavRef,
} from './harness.testing';
import { setUpTestEnv } from '../../test-support/testEnv';
import { orientationDouble } from '../../test-support/jest/mocks/orientationLocker';
import { captureConsole } from '../../test-support/console';

/**
 * This is the double's own array, not a copy, so locks made by the screen appear in it.
 */
const { locks } = orientationDouble;

/**
 * Built from the configured host, so the tests follow a change of configuration.
 */
const TRUSTED_PAGE = `https://${SCAN_LOGIN_HOSTS[0]}/app/index.html`;
const UNTRUSTED_PAGE = 'https://elsewhere.example/page.html';
// The document Android shows for HTML text given without a base address.
const GIVEN_HTML = 'about:blank';

const { host: fake } = setUpTestEnv({ host: true });
beforeEach(() => {
  // The loginName_action row expects this value in its answer.
  fake.prefs.set('loginName', 'zhang.san');
  webViewDouble.reset();
  // Emptied in place, because a new array would no longer be the one the double writes to.
  locks.length = 0;
});

/**
 * The optional fields are expectations too: expectOutcome reads a field left out as "this must not
 * happen", not as "do not check".
 */
interface Row {
  message: Record<string, unknown>;
  /** The host calls it makes, as label and arguments. */
  calls: Array<[string, unknown[]]>;
  /** What it posts back into the page. */
  answer?: Record<string, unknown>;
  locks?: string[];
  /**
   * The title shown afterwards; without it the title given on opening must still be there.
   */
  title?: string;
  /** Leaves the web page for the screen below. */
  back?: boolean;
  /**
   * From an untrusted page such an action has no effect and leaves one refusal line in the log.
   */
  sensitive: boolean;
  /**
   * When false, the content page ignores the action without a log line, even from a trusted page.
   */
  inContentPage: boolean;
}

/**
 * The keys serve as test names and the flags restate the bridge's table and CONTENT_PAGE_BRIDGE by
 * hand, so a change there must be repeated here. The uploaded address and the downloaded path are
 * the host double's own answers; no test here sets them.
 */
const ROWS: Record<string, Row> = {
  goback_action: {
    message: { actionType: 'goback_action' },
    calls: [],
    back: true,
    sensitive: false,
    inContentPage: true,
  },
  upload_action: {
    message: { actionType: 'upload_action', extra: { path: 'file:///sdcard/DCIM/a.jpg' } },
    calls: [['IntentModule.uploadFile', ['file:///sdcard/DCIM/a.jpg']]],
    answer: { actionType: 'upload_action', extra: { path: 'https://files.example.org/uploads/a.jpg' } },
    sensitive: true,
    inContentPage: true,
  },
  download_action: {
    message: { actionType: 'download_action', extra: { path: 'https://files.example.org/f.pdf' } },
    calls: [['IntentModule.downloadFile', ['https://files.example.org/f.pdf']]],
    answer: { actionType: 'download_action', extra: { path: '/storage/emulated/0/Download/f.pdf' } },
    sensitive: true,
    inContentPage: false,
  },
  newPage_action: {
    message: { actionType: 'newPage_action', extra: { path: 'https://news.example/item/1' } },
    calls: [
      [
        'IntentModule.startActivityFromJS',
        [CONTAINER_ACTIVITY_CLASS, 'WebviewPage', '{"url":"https://news.example/item/1"}'],
      ],
    ],
    sensitive: false,
    inContentPage: true,
  },
  loginName_action: {
    message: { actionType: 'loginName_action' },
    calls: [['IntentModule.getSharedPreferencesStringValue', ['loginName']]],
    answer: { actionType: 'loginName_action', extra: { loginName: 'zhang.san' } },
    sensitive: true,
    inContentPage: true,
  },
  landscape_action: {
    message: { actionType: 'landscape_action' },
    calls: [],
    locks: ['landscape'],
    sensitive: false,
    inContentPage: false,
  },
  portrait_action: {
    message: { actionType: 'portrait_action' },
    calls: [],
    locks: ['portrait'],
    sensitive: false,
    inContentPage: false,
  },
  pushActivity_action: {
    message: { actionType: 'pushActivity_action', extra: { path: 'push/detail?id=7' } },
    calls: [['IntentModule.startPushActivity', ['push/detail?id=7']]],
    sensitive: true,
    inContentPage: false,
  },
  record_action: {
    message: { actionType: 'record_action' },
    calls: [['IntentModule.startVideoRecordActivity', []]],
    sensitive: true,
    inContentPage: false,
  },
  edit_action: {
    message: { actionType: 'edit_action' },
    calls: [['IntentModule.startVideoPickerActivity', []]],
    sensitive: true,
    inContentPage: false,
  },
  setTitle_action: {
    message: { actionType: 'setTitle_action', extra: { title: '新的标题' } },
    calls: [],
    title: '新的标题',
    sensitive: false,
    inContentPage: false,
  },
};

/**
 * Passed to expectOutcome it demands no host call, no answer, no lock, the opening title and both
 * screens still on the stack.
 */
const NOTHING: Omit<Row, 'message' | 'sensitive' | 'inContentPage'> = { calls: [] };

/**
 * Both containers open with the same title, which expectOutcome relies on as its default.
 */
async function open(container: WebContainer): Promise<WebNavRef> {
  const params =
    container === 'WebviewPage'
      ? { title: '页面', url: TRUSTED_PAGE }
      : { title: '页面', content: '<p>协议</p>' };
  // The screen below gives goback_action somewhere to go: the stack shrinks to 'Below' instead of
  // the container closing.
  const nav = await openWebContainer(container, params, { withScreenBelow: true });
  // The view must be on screen before a page can post from it.
  await screen.findByTestId(container === 'WebviewPage' ? 'webview-page-view' : 'webview-content-view');
  return nav;
}

function expectOutcome(nav: WebNavRef, expected: Omit<Row, 'message' | 'sensitive' | 'inContentPage'>) {
  // Compares the whole list with arguments, so an extra call or a changed order fails as well as a
  // missing one.
  expect(fake.calls.map(c => [`${c.module}.${c.method}`, c.args])).toEqual(expected.calls);
  expect(webViewDouble.posted.map(text => JSON.parse(text))).toEqual(
    expected.answer ? [expected.answer] : [],
  );
  expect(locks).toEqual(expected.locks ?? []);
  // After going back the container's screen is gone, so its title can be looked up only in the
  // other branch.
  if (expected.back) {
    expect(routeNames(nav)).toEqual(['Below']);
  } else {
    // Any name is accepted for the top screen because the helper serves both containers.
    expect(routeNames(nav)).toEqual(['Below', expect.any(String)]);
    expect(screen.getByText(expected.title ?? '页面')).toBeTruthy();
  }
}

describe.each<WebContainer>(['WebviewPage', 'WebviewContentPage'])('%s', container => {
  // The content page's given HTML is trusted as long as it is shown.
  const trustedUrl = container === 'WebviewPage' ? TRUSTED_PAGE : GIVEN_HTML;

  test.each(Object.keys(ROWS))('%s from a trusted page', async name => {
    const row = ROWS[name]!;
    const nav = await open(container);
    // Drops host calls made while opening, so that what remains comes from the message.
    fake.clearCalls();
    await postFromPage(container, JSON.stringify(row.message), trustedUrl);
    // WebviewPage answers every row. The content page answers four of them, so download_action
    // there must give NOTHING although the sender is trusted.
    expectOutcome(nav, container === 'WebviewPage' || row.inContentPage ? row : NOTHING);
  });

  test.each(Object.keys(ROWS))('%s from an untrusted page', async name => {
    const row = ROWS[name]!;
    const nav = await open(container);
    // The content page trusts every sender while its given HTML is shown, so an untrusted address
    // alone would not be refused. It has to load and then leave that document first.
    if (container === 'WebviewContentPage') {
      await loadSource(container);
      await navigateTo(container, UNTRUSTED_PAGE);
    }
    fake.clearCalls();
    // Starts after the navigation, so the exact comparison of lines below covers the message
    // alone.
    const logs = captureConsole();
    await postFromPage(container, JSON.stringify(row.message), UNTRUSTED_PAGE);
    const handled = container === 'WebviewPage' || row.inContentPage;
    // newPage_action works in both containers, as it is not sensitive. upload_action gives nothing
    // in either.
    expectOutcome(nav, handled && !row.sensitive ? row : NOTHING);
    // The action list is checked before trust: in the content page download_action is unknown and
    // leaves no line, while upload_action is known and leaves the refusal.
    expect(logs.lines()).toEqual(
      handled && row.sensitive ? [`[web bridge] ${String(row.message.actionType)} refused: the page is not trusted`] : [],
    );
  });

  // The texts need no trusted sender, so they are sent from an untrusted page.
  test.each(['loginSuccess', 'cancelSuccess'])(
    '"%s" closes only a WebviewPage container, even when its stack could go back',
    async text => {
      const nav = await open(container);
      fake.clearCalls();
      await postFromPage(container, text, UNTRUSTED_PAGE);
      // Closing goes through the host. goBack would have popped the stack to 'Below' instead,
      // which the route check after this rules out.
      expect(fake.callsOf('IntentModule.back')).toHaveLength(container === 'WebviewPage' ? 1 : 0);
      expect(routeNames(nav)).toEqual(['Below', container]);
    },
  );

  // Covers text that does not parse, JSON that is not an object, an object without an action type,
  // an unlisted name and a name every object inherits.
  test.each([
    'not json',
    '{"actionType":',
    '[{"actionType":"upload_action"}]',
    'null',
    '"goback_action"',
    '{"extra":{"path":"/a.jpg"}}',
    '{"actionType":"unknown_action","extra":{"path":"/a.jpg"}}',
    '{"actionType":"toString"}',
  ])('%s is ignored', async text => {
    const nav = await open(container);
    fake.clearCalls();
    // Sent from a trusted page, so a refusal for lack of trust cannot be what stops the message.
    await postFromPage(container, text, trustedUrl);
    expectOutcome(nav, NOTHING);
  });
});

// One answer comes before the navigation and one after reaching the trusted page; the two messages
// between them are refused.
test('the given HTML stops being trusted once the view starts loading another address', async () => {
  const logs = captureConsole();
  await open('WebviewContentPage');
  await loadSource('WebviewContentPage');
  await postFromPage('WebviewContentPage', '{"actionType":"loginName_action"}', GIVEN_HTML);
  await navigateTo('WebviewContentPage', UNTRUSTED_PAGE);
  // Also from a frame of that page without an origin, reported as the given HTML is.
  await postFromPage('WebviewContentPage', '{"actionType":"loginName_action"}', GIVEN_HTML);
  await postFromPage('WebviewContentPage', '{"actionType":"upload_action","extra":{"path":"/a"}}', GIVEN_HTML);
  // This is still the answer from before the navigation, so neither later message was answered.
  expect(webViewDouble.posted).toHaveLength(1);
  // A trusted page reached from there is judged by its own address.
  await navigateTo('WebviewContentPage', TRUSTED_PAGE);
  // Losing the given HTML's trust is not a lasting ban: the normal address rules apply from then
  // on.
  await postFromPage('WebviewContentPage', '{"actionType":"loginName_action"}', TRUSTED_PAGE);
  expect(webViewDouble.posted).toHaveLength(2);
  expect(logs.lines()).toEqual([
    '[web bridge] loginName_action refused: the page is not trusted',
    '[web bridge] upload_action refused: the page is not trusted',
  ]);
});

test('an http page on the trusted host or a look-alike host is not trusted, and the refusal log holds no content', async () => {
  const logs = captureConsole();
  await open('WebviewPage');
  // Each address breaks one part of the match: the scheme, the start of the host name and its end.
  // A bare endsWith test on the host would accept the second, a bare startsWith test the third.
  for (const url of [
    TRUSTED_PAGE.replace('https:', 'http:'),
    `https://x${SCAN_LOGIN_HOSTS[0]}/`,
    `https://${SCAN_LOGIN_HOSTS[0]}.elsewhere.example/`,
  ]) {
    await postFromPage('WebviewPage', '{"actionType":"upload_action","extra":{"path":"/secret/report.pdf"}}', url);
  }
  expect(fake.callsOf('IntentModule.uploadFile')).toHaveLength(0);
  // Comparing whole lines also proves that the file path is not in them.
  expect(logs.lines()).toEqual(Array(3).fill('[web bridge] upload_action refused: the page is not trusted'));
});

// Both messages come from a trusted page, so the outcome depends on the failure and on the
// address, not on trust.
test('a failed upload posts no answer; a page address that is not http(s) opens nothing', async () => {
  const logs = captureConsole();
  await open('WebviewPage');
  fake.reject('IntentModule.uploadFile', new Error('disk full'));
  await postFromPage('WebviewPage', '{"actionType":"upload_action","extra":{"path":"/a"}}', TRUSTED_PAGE);
  await postFromPage(
    'WebviewPage',
    '{"actionType":"newPage_action","extra":{"path":"javascript:alert(1)"}}',
    TRUSTED_PAGE,
  );
  // The upload was attempted once and not repeated after the failure.
  expect(fake.callsOf('IntentModule.uploadFile')).toHaveLength(1);
  expect(webViewDouble.posted).toEqual([]);
  expect(fake.callsOf('IntentModule.startActivityFromJS')).toHaveLength(0);
  // The first line comes from the bridge and the second from the host container. Neither may
  // contain the error text 'disk full' or the refused address.
  expect(logs.all).toEqual([
    { level: 'log', text: '[web bridge] upload_action failed' },
    { level: 'warn', text: '[host] open WebviewPage: refused an address that is not http(s)' },
  ]);
});

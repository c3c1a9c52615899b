/*
 * Draws random page messages, sender addresses and upload failures, and compares what the bridge
 * does with effectsOf, a second statement of the action rules that does not read the bridge's own
 * table. The first suite calls handleBridgeMessage directly with a recording screen; the second
 * opens each container, posts a short sequence of messages and compares the totals. Both look at
 * host calls, answers posted to the page and console lines. The host double and the logs array are
 * shared by all runs of a test, so each run clears them before it acts.
 */
import { cleanup, screen } from '@testing-library/react-native';
import { isWebAddress } from '../../host/webAddress';
import { CONTAINER_ACTIVITY_CLASS, SCAN_LOGIN_HOSTS } from '../../services/config/AppConfig';
import { senderOrigin, webViewDouble } from '../../test-support/jest/mocks/webview';
import { hostileJsonValue, hostileKey, hostileText } from '../../test-support/reliability/arbitraries';
import { fc, runs, seeded } from '../../test-support/reliability/fc';
import {
  CONTENT_PAGE_BRIDGE,
  WEBVIEW_PAGE_BRIDGE,
  handleBridgeMessage,
  type BridgeConfig,
  type BridgeScreen,
  type WebBridgeMessage,
} from './bridge';
import { VIEW_ID, openWebContainer, settle, type WebContainer } from './harness.testing';
import { buildTrustRules, isTrustedPage, type TrustRules } from './trust';
import { setUpTestEnv } from '../../test-support/testEnv';

/**
 * Used by the first suite; the second takes its rules from buildTrustRules. pageUrl draws
 * addresses on both hosts named here.
 */
const rules: TrustRules = {
  portalHost: 'portal.example.org',
  scanLoginHosts: ['sso.example.org'],
  trustedHosts: [],
};
// Stands in for a token or a file path inside a message: it must never reach a log line.
const SECRET = 'bridge-secret-81c2';

/**
 * An action added to the bridge is drawn by messageText as a known one only once it is listed
 * here, and effectsOf then needs a case for it too.
 */
const ACTIONS = [
  'goback_action',
  'upload_action',
  'download_action',
  'newPage_action',
  'loginName_action',
  'landscape_action',
  'portrait_action',
  'pushActivity_action',
  'record_action',
  'edit_action',
  'setTitle_action',
] as const;
/**
 * Repeats the sensitive flags of the bridge's table by hand, so a flag changed there fails the
 * test instead of moving the expectation with it.
 */
const SENSITIVE = new Set(['upload_action', 'download_action', 'loginName_action', 'pushActivity_action', 'record_action', 'edit_action']);

/**
 * A value that is not text must count as a missing path, while an empty text is still a path:
 * upload_action with '' is expected to reach the host, with 42 it is not.
 */
const pathValue = fc.oneof(
  fc.constantFrom<unknown>(
    `https://files.example.org/${SECRET}.pdf`,
    `file:///sdcard/${SECRET}.jpg`,
    // eslint-disable-next-line no-script-url
    'javascript:alert(1)',
    'intent://x#Intent;end',
    '',
    'http://a.example/',
    null,
    42,
    ['https://a.example/'],
    { href: 'https://a.example/' },
  ),
  fc.string({ unit: 'binary', maxLength: 20 }),
);

/** Messages a page may post: well-formed ones of every action, near misses and anything else. */
const messageText = fc.oneof(
  {
    weight: 8,
    arbitrary: fc
      .record(
        {
          actionType: fc.oneof(
            { weight: 6, arbitrary: fc.constantFrom<unknown>(...ACTIONS) },
            { weight: 1, arbitrary: fc.constantFrom<unknown>('GOBACK_ACTION', 'switchTab_action', 'constructor', '__proto__', 'toString', 'hasOwnProperty', '', null, 7, ['goback_action']) },
          ),
          extra: fc.oneof(
            {
              weight: 4,
              arbitrary: fc.record(
                { path: pathValue, title: fc.oneof(fc.string({ maxLength: 10 }), hostileJsonValue), token: fc.constant(SECRET) },
                { requiredKeys: [] },
              ),
            },
            { weight: 1, arbitrary: fc.dictionary(hostileKey, hostileJsonValue, { maxKeys: 3 }) },
            { weight: 1, arbitrary: hostileJsonValue },
          ),
        },
        { requiredKeys: ['actionType'] },
      )
      .map(message => JSON.stringify(message)),
  },
  { weight: 1, arbitrary: fc.constantFrom('loginSuccess', 'cancelSuccess', 'loginSuccess ', 'LOGINSUCCESS', '"loginSuccess"') },
  { weight: 3, arbitrary: hostileText },
);

const pageUrl = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom<string | undefined>('https://portal.example.org/app', 'https://sso.example.org/qr', `https://${SCAN_LOGIN_HOSTS[0]}/app/`) },
  {
    weight: 2,
    arbitrary: fc.constantFrom<string | undefined>('http://portal.example.org/', 'https://portal.example.org.evil.example/', 'https://evil.example/?portal.example.org', 'about:blank', '', undefined),
  },
  { weight: 1, arbitrary: fc.string({ maxLength: 20 }) },
);

/**
 * Arrays and null also have typeof 'object', so both are excluded by hand, as parseBridgeMessage
 * does.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface Effects {
  /**
   * Labels of the form module.method, in call order.
   */
  host: string[];
  /**
   * Action types of the answers, not their contents.
   */
  posts: string[];
  /**
   * Labels in the format recordingScreen writes, so the two lists compare directly.
   */
  screen: string[];
}

/** What one message makes happen, by the action table. */
function effectsOf(data: string, url: string | undefined, config: BridgeConfig, trusted: (u: string | undefined) => boolean): Effects {
  const none: Effects = { host: [], posts: [], screen: [] };
  // The texts match exactly and before any parsing. 'loginSuccess ' with its trailing space fails
  // JSON.parse, and '"loginSuccess"' with quotes parses to a string instead of an object, so both
  // end in no effect.
  if (data === 'loginSuccess' || data === 'cancelSuccess') {
    return config.closesOnSignInTexts ? { ...none, screen: ['closeContainer'] } : none;
  }
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return none;
  }
  // Membership is tested on the list of names, not by looking up a key: 'toString' or
  // 'constructor' would be found on a plain object through its prototype. An action the container
  // does not list stops here, before trust matters.
  if (!isObject(value) || typeof value.actionType !== 'string' || !(config.actions as readonly string[]).includes(value.actionType)) {
    return none;
  }
  const action = value.actionType;
  if (SENSITIVE.has(action) && !trusted(url)) {
    return none;
  }
  // An extra of the wrong shape does not void the message: goback_action with extra null still
  // goes back, and upload_action merely lacks its path.
  const extra = isObject(value.extra) ? value.extra : {};
  const path = typeof extra.path === 'string' ? extra.path : null;
  switch (action) {
    case 'goback_action':
      return { ...none, screen: ['goBack'] };
    case 'upload_action':
      return path === null ? none : { ...none, host: ['IntentModule.uploadFile'], posts: ['upload_action'] };
    case 'download_action':
      // The bridge passes any text path to IntentModule.downloadFile, so expecting no host call
      // and no answer for other addresses also pins a check made below the bridge.
      return isWebAddress(path ?? '') ? { ...none, host: ['IntentModule.downloadFile'], posts: ['download_action'] } : none;
    case 'newPage_action':
      return isWebAddress(path ?? '') ? { ...none, host: ['IntentModule.startActivityFromJS'] } : none;
    case 'loginName_action':
      // The answer is expected without a condition, because the bridge posts an empty login name
      // even when the host reports an error.
      return { ...none, host: ['IntentModule.getSharedPreferencesStringValue'], posts: ['loginName_action'] };
    case 'landscape_action':
    case 'portrait_action':
      return { ...none, screen: [`lock:${action === 'landscape_action' ? 'landscape' : 'portrait'}`] };
    case 'pushActivity_action':
      return path === null ? none : { ...none, host: ['IntentModule.startPushActivity'] };
    case 'record_action':
      return { ...none, host: ['IntentModule.startVideoRecordActivity'] };
    case 'edit_action':
      return { ...none, host: ['IntentModule.startVideoPickerActivity'] };
    case 'setTitle_action':
      // An empty title is still text and gives the label 'title:'; a missing or non-text title has
      // no effect.
      return typeof extra.title === 'string' ? { ...none, screen: [`title:${extra.title}`] } : none;
  }
  // The action is a plain string to the type checker, which cannot see the switch as complete, so
  // a final return is needed.
  return none;
}

/**
 * Screen effects go into one list in the order they happen, and answers into another, so each can
 * be compared with its own list in Effects.
 */
function recordingScreen(trusted: (u: string | undefined) => boolean): BridgeScreen & { done: string[]; posted: WebBridgeMessage[] } {
  const done: string[] = [];
  const posted: WebBridgeMessage[] = [];
  return {
    done,
    posted,
    goBack: () => done.push('goBack'),
    closeContainer: () => done.push('closeContainer'),
    post: message => posted.push(message),
    setTitle: title => done.push(`title:${title}`),
    lockOrientation: to => done.push(`lock:${to}`),
    isTrusted: trusted,
  };
}

const { host: fake } = setUpTestEnv({ host: true });
let logs: string[];
beforeEach(() => {
  fake.prefs.set('loginName', 'zhang.san');
  logs = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // String() turns an Error into its name and message, so logging a caught Error(SECRET) gives
      // 'Error: bridge-secret-81c2' and the secret check finds it.
      logs.push(args.map(String).join(' '));
    });
  }
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe(seeded('the page bridge on any message'), () => {
  test.each<[string, BridgeConfig]>([
    ['web-page container', WEBVIEW_PAGE_BRIDGE],
    ['HTML content container', CONTENT_PAGE_BRIDGE],
  ])('%s: non-JSON and unknown actions are ignored, data-moving actions need a trusted page, answers repeat the action', async (_name, config) => {
    // The handler and the model share this verdict, so the test checks that the verdict is obeyed,
    // not which addresses earn it.
    const trusted = (u: string | undefined) => isTrustedPage(u, rules);
    await fc.assert(
      fc.asyncProperty(messageText, pageUrl, fc.boolean(), async (data, url, uploadFails) => {
        // beforeEach runs once for the test, not once for each of its many runs, so calls and logs
        // of the previous run must go here.
        fake.clearCalls();
        logs.length = 0;
        if (uploadFails) {
          // The error carries the secret to prove that the handler does not log the reason of a
          // failed upload.
          fake.reject('IntentModule.uploadFile', new Error(SECRET));
        } else {
          fake.answer('IntentModule.uploadFile', ([path]: unknown[]) => `https://files.example.org/up/${String(path).length}`);
        }
        const target = recordingScreen(trusted);

        // No message may make the handler reject. Awaiting it also means the host has answered
        // before the lists are compared.
        await expect(handleBridgeMessage(data, url, config, target)).resolves.toBeUndefined();

        const want = effectsOf(data, url, config, trusted);
        expect(fake.calls.map(call => `${call.module}.${call.method}`)).toEqual(want.host);
        expect(target.done).toEqual(want.screen);
        // effectsOf does not know about the drawn failure. A failed upload keeps its host call but
        // loses its answer, so only the posts are filtered.
        const posts = uploadFails ? want.posts.filter(name => name !== 'upload_action') : want.posts;
        expect(target.posted.map(message => message.actionType)).toEqual(posts);
        for (const call of fake.callsOf('IntentModule.startActivityFromJS')) {
          expect(call.args.slice(0, 2)).toEqual([CONTAINER_ACTIVITY_CLASS, 'WebviewPage']);
          // The new page receives its address and nothing else from the message, so a token placed
          // in extra is not passed on.
          expect(Object.keys(JSON.parse(String(call.args[2])) as object)).toEqual(['url']);
        }
        expect(logs.filter(line => line.includes(SECRET))).toEqual([]);
      }),
      { numRuns: runs(400) },
    );
  });
});

describe(seeded('the two web containers on any message sequence'), () => {
  const TRUSTED_PAGE = `https://${SCAN_LOGIN_HOSTS[0]}/app/`;
  // Each of the three sources is drawn equally often, which mixes trusted and untrusted senders
  // within one sequence.
  const containerPage = fc.oneof(fc.constant(TRUSTED_PAGE), fc.constant('https://elsewhere.example/p'), pageUrl);

  test.each<[WebContainer, BridgeConfig]>([
    ['WebviewPage', WEBVIEW_PAGE_BRIDGE],
    ['WebviewContentPage', CONTENT_PAGE_BRIDGE],
  ])('%s answers each message as the table says and nothing escapes', async (container, config) => {
    await fc.assert(
      fc.asyncProperty(fc.array(fc.tuple(messageText, containerPage), { minLength: 1, maxLength: 5 }), fc.boolean(), async (messages, navigatesAway) => {
        webViewDouble.reset();
        fake.clearCalls();
        logs.length = 0;
        try {
          if (container === 'WebviewPage') {
            await openWebContainer('WebviewPage', { url: TRUSTED_PAGE, title: '页面' });
          } else {
            // The secret in the HTML makes the log check below cover the given content as well as
            // the messages.
            await openWebContainer('WebviewContentPage', { title: '协议', content: `<p>${SECRET}</p>` });
          }
          await screen.findByTestId(VIEW_ID[container]);
          const view = webViewDouble.view(VIEW_ID[container]);
          await view.load();
          // The given HTML text counts as trusted until the view first leaves it.
          let givenDocument = container === 'WebviewContentPage';
          // Leaving the given HTML matters for the content page alone; for WebviewPage the drawn
          // flag has no effect.
          if (givenDocument && navigatesAway) {
            await view.navigate('https://elsewhere.example/next');
            givenDocument = false;
          }
          // Reads givenDocument at call time. While it is true every sender counts as trusted,
          // whatever origin it reports.
          const trusted = (u: string | undefined) => givenDocument || isTrustedPage(u, buildTrustRules());
          const wantHost: string[] = [];
          const wantPosts: string[] = [];
          // pageUrl can draw undefined as the frame; the model then takes the view's own address,
          // or an empty text when there is none.
          for (const [data, frame] of messages) {
            // Android reports the sending frame's origin, whatever address the frame has.
            const want = effectsOf(data, senderOrigin(frame ?? view.url ?? ''), config, trusted);
            await view.postMessage(data, { from: frame });
            // Lets the message's work finish before the next one is posted, so calls and answers
            // keep the order in which the model appends them.
            await settle();
            wantHost.push(...want.host);
            wantPosts.push(...want.posts);
            if (want.screen.includes('goBack') || want.screen.includes('closeContainer')) {
              // The only screen of its container: going back closes it, and the page is gone.
              wantHost.push('IntentModule.back');
              break;
            }
          }
          // No bridge action calls getToken, so it is dropped before the comparison.
          const hostCalls = fake.calls.map(call => `${call.module}.${call.method}`).filter(label => label !== 'IntentModule.getToken');
          expect(hostCalls).toEqual(wantHost);
          expect(webViewDouble.posted.map(text => (JSON.parse(text) as WebBridgeMessage).actionType)).toEqual(wantPosts);
          expect(logs.filter(line => line.includes(SECRET))).toEqual([]);
        } finally {
          // Many runs render within one test, so each must unmount its container even after a
          // failed check, or the next run could find the old view.
          await cleanup();
        }
      }),
      { numRuns: runs(40) },
    );
  });
});

/*
 * Generates answers of the refresh endpoint and checks that a scanned login page has one of two
 * outcomes: it loads with the access token in its address, or the screen shows one toast and
 * closes. `served` produces the answer, `expectedLoad` works out the right outcome independently
 * of the screen, and the property opens the container and compares. The fake servers, the host's
 * call log and the toast list are shared by all runs of the property, so each run has to reset
 * them before opening the screen.
 */
import { cleanup, screen } from '@testing-library/react-native';
import { recordToasts } from '../../test-support/toasts';
import { SCAN_LOGIN_HOSTS } from '../../services/config/AppConfig';
import { TokenService } from '../../services/TokenService';
import { hostileText } from '../../test-support/reliability/arbitraries';
import { fc, runs, seeded } from '../../test-support/reliability/fc';
import { closeSocket, reply } from '../../test-support/server';
import { waitUntil } from '../../services/http/testKit';
import { hideOverlayToast } from '../toast/toastStore';
import { openWebContainer } from './harness.testing';
import { setUpTestEnv } from '../../test-support/testEnv';

const REFRESH_PATH = '/api/auth/oauth/refresh_token';
/**
 * The address already has a query, so the expected token parameter is joined with `&` and not `?`.
 */
const SCANNED = `https://${SCAN_LOGIN_HOSTS[0]}/qr/confirm?id=7`;

const { servers, host: fake } = setUpTestEnv({ servers: true, host: true });
let toasts: string[];
let stopToasts: () => void;

beforeEach(() => {
  const recorder = recordToasts();
  toasts = recorder.system;
  stopToasts = recorder.stop;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  stopToasts();
  hideOverlayToast();
  jest.restoreAllMocks();
});

/** Access tokens a server may send, among them ones that cannot be percent-encoded. */
const accessToken = fc.oneof(
  { weight: 4, arbitrary: fc.string({ unit: 'binary', minLength: 1, maxLength: 24 }) },
  { weight: 1, arbitrary: fc.constantFrom<unknown>('\uD800', 'a\uDC00b', 'x\uDBFF', '', null, 42, ['t'], { t: 1 }, 'a&b=c#d') },
);

type Served = { kind: 'token'; token: unknown; text: string } | { kind: 'other'; text: string; status: number } | { kind: 'cut' };
/**
 * `token` answers are well-formed JSON around an odd token, `other` answers are arbitrary text
 * with a status, and `cut` closes the socket without an answer. `JSON.stringify` writes a lone
 * surrogate as an escape, so it survives the UTF-8 transport.
 */
const served: fc.Arbitrary<Served> = fc.oneof(
  { weight: 4, arbitrary: accessToken.map((token): Served => ({ kind: 'token', token, text: JSON.stringify({ access_token: token, refresh_token: 'r-2' }) })) },
  { weight: 2, arbitrary: fc.tuple(hostileText, fc.constantFrom(200, 401, 500)).map(([text, status]): Served => ({ kind: 'other', text, status })) },
  { weight: 1, arbitrary: fc.constant<Served>({ kind: 'cut' }) },
);

/**
 * `encodeURIComponent` throws on a lone surrogate, which becomes null here. Reserved characters
 * are escaped: `a&b=c#d` gives `a%26b%3Dc%23d`, so the token cannot add parameters or a fragment.
 */
function encodable(token: string): string | null {
  try {
    return encodeURIComponent(token);
  } catch {
    return null;
  }
}

/** The address the page loads, or null when the screen must say "请先登录" and close. */
function expectedLoad(answer: Served): string | null {
  if (answer.kind === 'token') {
    const { token } = answer;
    const encoded = typeof token === 'string' && token !== '' ? encodable(token) : null;
    return encoded === null ? null : `${SCANNED}&accessToken=${encoded}`;
  }
  // Arbitrary text may happen to be valid JSON with a usable token, so it is parsed rather than
  // assumed to fail. A `code` other than the number 0 refuses the answer even when a token is
  // present; a missing `code` does not.
  if (answer.kind === 'other' && answer.status === 200) {
    try {
      const body: unknown = JSON.parse(answer.text);
      const token = typeof body === 'object' && body !== null ? (body as { access_token?: unknown; code?: unknown }) : {};
      const refused = 'code' in token && token.code !== 0;
      const encoded = !refused && typeof token.access_token === 'string' && token.access_token !== '' ? encodable(token.access_token) : null;
      return encoded === null ? null : `${SCANNED}&accessToken=${encoded}`;
    } catch {
      return null;
    }
  }
  // A cut connection and the statuses 401 and 500 end here, whatever the body says.
  return null;
}

describe(seeded('scan mode on any refresh answer'), () => {
  test('the scanned page loads with an encoded fresh token, or the screen says "请先登录" and closes; it never hangs', async () => {
    await fc.assert(
      fc.asyncProperty(served, async answer => {
        // `beforeEach` runs once for the whole property, not per generated answer, so the refresh
        // token, call log and toasts are set up again here. The array is emptied in place because
        // the recorder holds the same one.
        await TokenService.saveRefreshToken('refresh-1');
        fake.clearCalls();
        toasts.length = 0;
        servers.auth.on(
          'GET',
          REFRESH_PATH,
          answer.kind === 'cut'
            ? closeSocket()
            : reply(answer.text, { status: answer.kind === 'other' ? answer.status : 200, headers: { 'content-type': 'application/json; charset=utf-8' } }),
        );
        try {
          await openWebContainer('WebviewPage', { title: '扫一扫', url: SCANNED });
          const want = expectedLoad(answer);
          if (want === null) {
            // Waiting for the close call makes a screen that hangs fail the test by timeout.
            await waitUntil(() => fake.callsOf('IntentModule.back').length > 0);
            expect(toasts).toEqual(['请先登录']);
            expect(screen.queryByTestId('webview-page-view')).toBeNull();
          } else {
            const view = await screen.findByTestId('webview-page-view');
            expect(view.props.newSource).toEqual({ uri: want });
            expect(fake.callsOf('IntentModule.back')).toEqual([]);
          }
        } finally {
          // Unmounts even after a failed assertion; otherwise the view of this run would still be
          // found by the next one, including the reruns that shrink a failure.
          await cleanup();
        }
      }),
      { numRuns: runs(40) },
    );
  });
});

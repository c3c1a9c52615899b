/*
 * Runs readRedirect, makeStateValue and webTokenOfMessage against generated input. Generators
 * build redirect addresses, foreign addresses and page messages; each property then works out the
 * expected result on its own or checks a limit that must hold for every sample. The seeded wrapper
 * is applied to both suite titles.
 */
import { hostileText } from '../../test-support/reliability/arbitraries';
import { fc, seeded } from '../../test-support/reliability/fc';
import { makeStateValue, readRedirect, webTokenOfMessage, type RedirectReading } from './authFlow';

const REDIRECT = 'https://app.example.org/oauth/callback';
const PORTAL = 'portal.example.org';

/** Characters an OAuth service uses in codes and states: nothing that needs percent-encoding. */
const safeValue = (minLength: number) =>
  fc.string({ unit: fc.constantFrom(...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789-_.~'), minLength, maxLength: 24 });
/**
 * Names such as codes, stateful and session_state contain the real names, so a reader that
 * searched for part of a name would be caught.
 */
const otherParam = fc
  .tuple(fc.constantFrom('redirect', 'scope', 'session_state', 'lang', 'x', 'codes', 'stateful'), safeValue(0))
  .map(([name, value]) => `${name}=${value}`);

/**
 * The address together with the raw code and state put into it; null means the parameter was left
 * out.
 */
interface Redirect {
  address: string;
  code: string | null;
  state: string | null;
}

/** Redirect addresses with the code and the state each present or not, among other parameters. */
const redirect = (current: string): fc.Arbitrary<Redirect> =>
  fc
    .tuple(
      fc.option(safeValue(0), { nil: null }),
      fc.oneof(fc.constant<string | null>(current), fc.constant<string | null>(null), safeValue(0)),
      fc.array(otherParam, { maxLength: 3 }),
      fc.nat(),
      fc.constantFrom('', '#/done', '#code=fragment'),
    )
    .map(([code, state, others, seed, fragment]) => {
      // Copied because splice changes the array in place, and the generated sample should stay as
      // it was drawn.
      const params = [...others];
      if (code !== null) {
        // The remainder gives a position from 0 to the length, so the code may land at either end
        // or between. With two other parameters and seed 5, 5 % 3 is 2 and the code goes last.
        params.splice(seed % (params.length + 1), 0, `code=${code}`);
      }
      if (state !== null) {
        // Dividing by 8 first varies this position apart from the code's. With the same seed 5 it
        // is 0 % 4, so the state goes in front.
        params.splice(Math.floor(seed / 8) % (params.length + 1), 0, `state=${state}`);
      }
      return { address: `${REDIRECT}?${params.join('&')}${fragment}`, code, state };
    });

/**
 * Each base differs from the redirect address in scheme, host, port or path, or merely carries it
 * inside another address.
 */
const notRedirectBase = fc.constantFrom(
  'https://app.example.org/oauth/callbackx',
  'https://app.example.org/oauth/callback/x',
  'https://app.example.org/oauth/',
  'https://app.example.org.evil.example/oauth/callback',
  'https://app.example.org:8443/oauth/callback',
  'http://app.example.org/oauth/callback',
  'https://evil.example/oauth/callback',
  `https://evil.example/?next=${REDIRECT}`,
  `https://evil.example/${REDIRECT}`,
  'about:blank',
  '',
);

describe(seeded('the redirect address'), () => {
  test('a code is exchanged only with the current state; without a code nothing happens', () => {
    // The current state is drawn first and chained into the address generator, so that some
    // samples carry the matching state and others do not.
    fc.assert(
      fc.property(safeValue(1).chain(current => redirect(current).map(sample => ({ current, sample }))), ({ current, sample }) => {
        const reading = readRedirect(sample.address, REDIRECT, current);
        let want: RedirectReading;
        // The missing code is judged before the state: an address lacking both reads as noCode,
        // not otherState.
        if (sample.code === null || sample.code === '') {
          want = { kind: 'noCode' };
        } else if (sample.state !== current) {
          want = { kind: 'otherState' };
        } else {
          want = { kind: 'code', code: sample.code };
        }
        expect(reading).toEqual(want);
      }),
    );
  });

  test('an address on any other origin or path is no redirect, whatever its query says', () => {
    fc.assert(
      fc.property(notRedirectBase, safeValue(1), safeValue(1), (base, code, current) => {
        // A base that already has a query is extended with &, so code and state are still
        // parameters of that address.
        const address = `${base}${base.includes('?') ? '&' : '?'}code=${code}&state=${current}`;
        expect(readRedirect(address, REDIRECT, current)).toEqual({ kind: 'notRedirect' });
      }),
    );
  });

  test('any text: nothing escapes and no empty state ever matches', () => {
    // Half of the alternatives put the hostile text behind the real redirect address, so it also
    // reaches the query reading and is not turned away by the address check.
    fc.assert(
      fc.property(fc.oneof(hostileText, hostileText.map(text => `${REDIRECT}?${text}`)), fc.constantFrom('', 'abc'), (address, current) => {
        const reading = readRedirect(address, REDIRECT, current);
        expect(['notRedirect', 'noCode', 'otherState', 'code']).toContain(reading.kind);
        if (current === '') {
          expect(reading.kind).not.toBe('code');
        }
      }),
    );
  });

  test('a state value is at most 26 digits and lowercase letters, drawn from the random source', () => {
    // Four 32-bit words are what one state value uses: two pieces with two words each.
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 0xffffffff }), { minLength: 4, maxLength: 4 }), words => {
        let next = 0;
        const fill = (values: Uint32Array) => {
          // Hands the words out in order and counts them, so the check below can tell that exactly
          // four were drawn.
          values.forEach((_, at) => {
            values[at] = words[next % words.length] ?? 0;
            next += 1;
          });
          return values;
        };
        const state = makeStateValue(fill);
        expect(state).toMatch(/^[0-9a-z]{0,26}$/);
        expect(next).toBe(4);
      }),
    );
  });
});

describe(seeded('web tokens posted by sign-in pages'), () => {
  // Only the first address is both https and on the portal host; the third merely begins with that
  // host.
  const page = fc.constantFrom<string | undefined>(`https://${PORTAL}/mobile_login`, `http://${PORTAL}/mobile_login`, `https://${PORTAL}.evil.example/`, 'https://evil.example/', undefined, '');
  const message = fc.oneof(
    fc.record({ token: fc.oneof(fc.string({ maxLength: 12 }), fc.constantFrom<unknown>(null, 7, [], {})) }, { requiredKeys: [] }).map(value => JSON.stringify(value)),
    fc.record({ tokenX: fc.string(), data: fc.string() }, { requiredKeys: [] }).map(value => JSON.stringify(value)),
    hostileText,
    fc.constantFrom('token', '{"token":', '["token"]', '{"token":"a"}garbage'),
  );

  test('stored only from an https portal page, and only a non-empty token text', () => {
    fc.assert(
      fc.property(message, page, (data, url) => {
        const token = webTokenOfMessage(data, url, PORTAL);
        let parsed: unknown = null;
        // The expected token is worked out by parsing separately. Text that is not JSON leaves
        // parsed at null and so expects no token.
        try {
          parsed = JSON.parse(data);
        } catch {
          // not JSON: nothing stored
        }
        // An array passes the object test too, but has no token field, so ["token"] expects null.
        const field = typeof parsed === 'object' && parsed !== null ? (parsed as { token?: unknown }).token : undefined;
        const fromPortal = url === `https://${PORTAL}/mobile_login`;
        expect(token).toBe(fromPortal && typeof field === 'string' && field !== '' ? field : null);
      }),
    );
  });
});

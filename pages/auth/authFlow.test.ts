/*
 * Pins the sign-in helpers to exact examples: random state values, the authorize address, the page
 * script for each navigation, the reading of redirect addresses, tokens in page messages and the
 * guard on close requests. Most cases are table rows fed to one function and compared with a fixed
 * result. The random source is replaced by known words where a result must be exact, and the close
 * guard is driven by passed-in times.
 */
import {
  CLOSE_GUARD_MS,
  authorizeUrl,
  choosePageScript,
  claimCloseRequest,
  makeStateValue,
  randomFraction,
  readRedirect,
  statePiece,
  webTokenOfMessage,
  type RandomFill,
  type ScriptChoice,
} from './authFlow';

/**
 * Each call takes its words off the front of the list, so successive fills continue where the last
 * one stopped. One instance is therefore used up as it goes and cannot be shared between tests.
 */
const fillWith = (...words: number[]): RandomFill => values => {
  values.set(words.splice(0, values.length));
  return values;
};

describe('state value', () => {
  // The first word carries the high bits: 0x80000000 out of 2 ** 32 is 0.5. With all bits set the
  // result is the largest double below 1, so the fraction stays under 1.
  test.each<[number[], number]>([
    [[0, 0], 0],
    [[0x80000000, 0], 0.5],
    [[0xffffffff, 0xffffffff], 1 - 2 ** -53],
  ])('random words %p give the fraction %p', (words, fraction) => {
    expect(randomFraction(fillWith(...words))).toBe(fraction);
  });

  // A piece is the base 36 digits after the point, at most 13. The digit i stands for 18, and 18 /
  // 36 is 0.5; 1 / 36 gives the single digit 1. Zero has no digits after the point, so its piece
  // is empty.
  test.each<[number, string]>([
    [0, ''],
    [0.5, 'i'],
    [1 / 36, '1'],
    [1 - 2 ** -53, (1 - 2 ** -53).toString(36).slice(2, 15)],
  ])('the fraction %p is the piece %p', (fraction, piece) => {
    expect(statePiece(fraction)).toBe(piece);
    expect(piece.length).toBeLessThanOrEqual(13);
  });

  test('comes from the cryptographic source, two pieces joined', () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const value = makeStateValue();
    // One call per piece. The spy watches the real source without replacing it, so the value
    // checked below is truly random.
    expect(spy).toHaveBeenCalledTimes(2);
    spy.mockRestore();
    expect(value).toMatch(/^[0-9a-z]{1,26}$/);
    // Each pair of words makes 0.5, which is the piece i, and the two pieces are joined.
    expect(makeStateValue(fillWith(0x80000000, 0, 0x80000000, 0))).toBe('ii');
  });

  test('two values differ', () => {
    const seen = new Set(Array.from({ length: 50 }, () => makeStateValue()));
    expect(seen.size).toBe(50);
  });
});

test('the authorize address has its keys in order and its values as they are', () => {
  const address = authorizeUrl(
    { appUrl: 'https://portal.example/', clientId: 'cid', redirectUri: 'https://portal.example/oauth/callback' },
    'abc123',
  );
  // The colon and slashes of redirect_uri stay unescaped, and the whole text is compared, so a
  // change in key order or encoding fails here.
  expect(address).toBe(
    'https://portal.example/api/auth/oauth/authorize?response_type=code&client_id=cid' +
      '&redirect_uri=https://portal.example/oauth/callback&scope=SCOPE&state=abc123',
  );
});

describe('page script per navigation change', () => {
  const none: ScriptChoice = { script: 'none', resetFlag: false };
  const handover: ScriptChoice = { script: 'tokenHandover', resetFlag: false };
  // The columns are label, address, current choice and next choice. The reset flag is used up by
  // one navigation: the next choice is storageReset with the flag false, and a login page after
  // that gets loginHook again. Pages other than the login page keep the current script.
  test.each<[string, string, ScriptChoice, ScriptChoice]>([
    ['the login page', 'https://p/mobile_login?x=1', none, { script: 'loginHook', resetFlag: false }],
    ['the login page after the hand-over', 'https://p/a/mobile_login', handover, { script: 'loginHook', resetFlag: false }],
    ['another page keeps the hand-over', 'https://p/api/auth/oauth/authorize', handover, handover],
    ['another page keeps no script', 'https://p/other', none, none],
    ['the reset flag wins over the login page', 'https://p/mobile_login', { script: 'loginHook', resetFlag: true }, { script: 'storageReset', resetFlag: false }],
    ['the reset flag on another page', 'https://p/other', { script: 'loginHook', resetFlag: true }, { script: 'storageReset', resetFlag: false }],
    ['the login page after the reset', 'https://p/mobile_login', { script: 'storageReset', resetFlag: false }, { script: 'loginHook', resetFlag: false }],
  ])('%s', (_label, address, current, next) => {
    expect(choosePageScript(address, current)).toEqual(next);
  });
});

describe('redirect address', () => {
  const REDIRECT = 'https://portal.example/oauth/callback';
  // Parameter order does not matter and values are percent-decoded, so c%2F1 reads as c/1. The
  // state must be equal as a whole: s1x does not match s1. Scheme, host, port and path must all
  // fit before the code or state counts.
  test.each<[string, string, ReturnType<typeof readRedirect>]>([
    ['code and state', `${REDIRECT}?code=c1&state=s1`, { kind: 'code', code: 'c1' }],
    ['state first, more keys', `${REDIRECT}?x=1&state=s1&code=c%2F1`, { kind: 'code', code: 'c/1' }],
    ['with a fragment', `${REDIRECT}?code=c1&state=s1#top`, { kind: 'code', code: 'c1' }],
    ['no code', `${REDIRECT}?state=s1`, { kind: 'noCode' }],
    ['an empty code', `${REDIRECT}?code=&state=s1`, { kind: 'noCode' }],
    ['another state', `${REDIRECT}?code=c1&state=s2`, { kind: 'otherState' }],
    ['a longer state', `${REDIRECT}?code=c1&state=s1x`, { kind: 'otherState' }],
    ['no state', `${REDIRECT}?code=c1`, { kind: 'otherState' }],
    ['a path that only begins with the redirect path', `${REDIRECT}x?code=c1&state=s1`, { kind: 'notRedirect' }],
    ['a deeper path', `${REDIRECT}/more?code=c1&state=s1`, { kind: 'notRedirect' }],
    ['another host that begins with the redirect host', 'https://portal.example.evil/oauth/callback?code=c1&state=s1', { kind: 'notRedirect' }],
    ['the redirect address inside another address', `https://evil.example/?next=${REDIRECT}?code=c1&state=s1`, { kind: 'notRedirect' }],
    ['plain http', 'http://portal.example/oauth/callback?code=c1&state=s1', { kind: 'notRedirect' }],
    ['another port', 'https://portal.example:8443/oauth/callback?code=c1&state=s1', { kind: 'notRedirect' }],
    ['user info in front of the host', 'https://portal.example@evil.example/oauth/callback?code=c1&state=s1', { kind: 'notRedirect' }],
    ['not an address', 'about:blank', { kind: 'notRedirect' }],
  ])('%s', (_label, address, reading) => {
    expect(readRedirect(address, REDIRECT, 's1')).toEqual(reading);
  });

  test('no current state yet matches nothing', () => {
    expect(readRedirect(`${REDIRECT}?code=c1&state=`, REDIRECT, '')).toEqual({ kind: 'otherState' });
  });
});

describe('page messages', () => {
  const PORTAL = 'portal.example';
  const LOGIN = 'https://portal.example/mobile_login';
  // A token needs both a fitting page and a fitting message: https on exactly the portal host, and
  // a JSON record whose own token field is a non-empty text. The word token elsewhere in the
  // message is not enough.
  test.each<[string, string, string | undefined, string | null]>([
    ['a token from the login page', '{"token":"w1"}', LOGIN, 'w1'],
    ['a token beside other fields', '{"a":1,"token":"w1"}', LOGIN, 'w1'],
    ['not JSON', 'token=w1', LOGIN, null],
    ['another field whose name holds the word', '{"tokenValue":"w1"}', LOGIN, null],
    ['a token that is not a text', '{"token":5}', LOGIN, null],
    ['an empty token', '{"token":""}', LOGIN, null],
    ['JSON text that is not a record', '"token"', LOGIN, null],
    ['a message without the word', '{"actionType":"goback_action"}', LOGIN, null],
    ['a plain http page of the portal host', '{"token":"w1"}', 'http://portal.example/mobile_login', null],
    ['another host', '{"token":"w1"}', 'https://evil.example/mobile_login', null],
    ['a sub-host of the portal', '{"token":"w1"}', 'https://a.portal.example/', null],
    ['no page address', '{"token":"w1"}', undefined, null],
  ])('%s', (_label, data, pageUrl, token) => {
    expect(webTokenOfMessage(data, pageUrl, PORTAL)).toBe(token);
  });
});

test('close requests within the guard span of each other: only the first goes', () => {
  // The calls share a remembered time inside claimCloseRequest, so their order matters and each
  // answer depends on those before it.
  const start = 10_000_000;
  expect(claimCloseRequest(start)).toBe(true);
  expect(claimCloseRequest(start + CLOSE_GUARD_MS - 1)).toBe(false);
  // A skipped request does not move the span.
  expect(claimCloseRequest(start + CLOSE_GUARD_MS)).toBe(true);
  // Refused because the span now runs from the second accepted request, 10 ms earlier; counted
  // from start it would already have ended.
  expect(claimCloseRequest(start + CLOSE_GUARD_MS + 10)).toBe(false);
});

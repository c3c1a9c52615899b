/*
 * Checks the opening plan, the trust rules and the token address against generated input instead
 * of listed cases. Addresses are assembled from parts, so each one carries the host and scheme it
 * was built with, and the expected answer is worked out from those fields without parsing the text
 * again. Hostile text has no such known answer, so for it only general rules are checked: the plan
 * is a known kind, junk is not trusted and nothing throws.
 */
import { hostileText } from '../../test-support/reliability/arbitraries';
import { fc, seeded } from '../../test-support/reliability/fc';
import { SCAN_TITLE, planOpening, withAccessToken } from './openingPlan';
import { isScanLoginAddress, isTrustedPage, type TrustRules } from './trust';

const rules: TrustRules = {
  portalHost: 'portal.example.org',
  scanLoginHosts: ['sso.example.org', 'scan.example.org'],
  trustedHosts: ['apps.example.org'],
};
/**
 * The portal host may be null in TrustRules, so the fallback only satisfies the type; these rules
 * do set it.
 */
const TRUSTED = [rules.portalHost ?? '', ...rules.scanLoginHosts, ...rules.trustedHosts];

/** Hosts that look like the trusted ones without being them. */
const lookalike = fc.constantFrom(...TRUSTED).chain(host =>
  fc.constantFrom(
    `${host}.evil.example`,
    `evil${host}`,
    `a.${host}`,
    `${host.replace('.', '-')}`,
    `${host}.`,
    `${host.slice(0, -1)}`,
    'evil.example',
    '127.0.0.1',
    '[::1]',
  ),
);

/**
 * Mixed case checks that schemes compare without regard to case, while ws and httpx are near
 * misses that must not pass for web schemes.
 */
const schemeOf = fc.constantFrom('https', 'HTTPS', 'Https', 'http', 'HTTP', 'ftp', 'file', 'javascript', 'data', 'intent', 'ws', 'httpx');
/**
 * Two of these put a trusted host before the @, where it is only a user name; the real host
 * follows the @.
 */
const userinfo = fc.option(fc.constantFrom('user', 'user:pass', 'sso.example.org', 'portal.example.org'), { nil: undefined });
const port = fc.option(fc.constantFrom(':443', ':8443', ':80', ':1'), { nil: undefined });
// After the authority: any of these may name a trusted host without making it the host.
const rest = fc.array(
  fc.constantFrom('/', '/a', '?x=1', '?next=https://sso.example.org/', '#@sso.example.org', '/\\@portal.example.org', '/@apps.example.org', '&y=%2F', '/undefined', '?q=中文', '#frag'),
  { maxLength: 3 },
).map(parts => parts.join(''));

interface Address {
  text: string;
  /** The host the address names, by construction. */
  host: string;
  scheme: string;
}

/**
 * The text keeps the drawn upper or lower case, while host and scheme are lowered for comparison.
 * A tail that does not start with a slash gets one, so '?x=1' becomes '/?x=1' and cannot run into
 * the host or port; an empty tail stays empty.
 */
const constructed: fc.Arbitrary<Address> = fc
  .tuple(schemeOf, userinfo, fc.oneof(fc.constantFrom(...TRUSTED), fc.constantFrom(...TRUSTED).map(h => h.toUpperCase()), lookalike), port, rest)
  .map(([scheme, user, host, portText, tail]) => ({
    text: `${scheme}://${user ? `${user}@` : ''}${host}${portText ?? ''}${tail.startsWith('/') || tail === '' ? tail : `/${tail}`}`,
    host: host.toLowerCase(),
    scheme: scheme.toLowerCase(),
  }));

/**
 * Matches a high surrogate with no low one after it, or a low one with no high one before it. A
 * proper pair matches neither half, so an emoji passes.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** An address parser drops leading spaces and control characters before the scheme. */
function withoutLeadingControls(text: string): string {
  let at = 0;
  // 0x20 is the space, so this skips it and every control character below it.
  while (at < text.length && text.charCodeAt(at) <= 0x20) {
    at += 1;
  }
  return text.slice(at);
}

const isWeb = (a: Address) => a.scheme === 'http' || a.scheme === 'https';

describe(seeded('scanned and opened addresses'), () => {
  test('any text, with any title: the plan is always one of the known kinds', () => {
    fc.assert(
      fc.property(fc.oneof(hostileText, constructed.map(a => a.text)), fc.option(fc.constantFrom(SCAN_TITLE, '', 'News'), { nil: undefined }), (url, title) => {
        const plan = planOpening(url, title, rules);
        expect(['goBack', 'refuse', 'load', 'loadWithWebToken', 'scanLogin']).toContain(plan.kind);
        if (plan.kind === 'scanLogin' || plan.kind === 'load' || plan.kind === 'loadWithWebToken') {
          expect(plan.address).toBe(url);
          // Tested on the raw text, so an address with a space before its scheme must not get a
          // plan that loads it.
          expect(/^https?:/i.test(url)).toBe(true);
        }
        // An empty or absent title counts as ordinary mode, where neither goBack nor a scan plan
        // may appear.
        if (title !== SCAN_TITLE) {
          expect(['refuse', 'loadWithWebToken']).toContain(plan.kind);
        }
      }),
    );
  });

  test('scan mode: no address or "undefined" closes, a non-web address is refused, the token goes to https scan-login hosts only', () => {
    fc.assert(
      fc.property(constructed, address => {
        const plan = planOpening(address.text, SCAN_TITLE, rules);
        // This branch has to come first, as in planOpening: an ftp address ending in '/undefined'
        // closes the page and is not refused.
        if (address.text.includes('undefined')) {
          expect(plan).toEqual({ kind: 'goBack' });
        } else if (!isWeb(address)) {
          expect(plan).toEqual({ kind: 'refuse' });
        } else if (address.scheme === 'https' && rules.scanLoginHosts.includes(address.host)) {
          expect(plan).toEqual({ kind: 'scanLogin', address: address.text });
        } else {
          // Also covers the portal and other trusted hosts, and a scan-login host over http: being
          // trusted is not enough to get the access token.
          expect(plan).toEqual({ kind: 'load', address: address.text });
        }
      }),
    );
  });

  test('a page is trusted exactly when it is https on one of the trusted hosts, compared whole', () => {
    fc.assert(
      fc.property(constructed, address => {
        const trusted = address.scheme === 'https' && TRUSTED.includes(address.host);
        expect(isTrustedPage(address.text, rules)).toBe(trusted);
        // Scan-login hosts are a subset of the trusted ones, so an address on the portal host is
        // trusted yet gives false here.
        expect(isScanLoginAddress(address.text, rules)).toBe(trusted && rules.scanLoginHosts.includes(address.host));
      }),
    );
  });

  test('junk is never trusted and never throws', () => {
    fc.assert(
      fc.property(hostileText, text => {
        expect(() => isScanLoginAddress(text, rules)).not.toThrow();
        // Text that does start with https: may really name a trusted host, so nothing is claimed
        // about it.
        if (!/^https:/i.test(withoutLeadingControls(text))) {
          expect(isTrustedPage(text, rules)).toBe(false);
        }
      }),
    );
  });

  test('the access token rides as one query value that decodes back to itself; an unencodable one rides nowhere', () => {
    // Listed by hand so that the unencodable case is sure to be drawn; the last one is a pair in
    // the wrong order, which leaves both halves alone.
    const loneSurrogate = fc.constantFrom('\uD800', 'a\uDC00', '\uDBFFz', '\uDFFF\uD800');
    const token = fc.oneof(fc.string({ unit: 'binary', maxLength: 40 }), fc.constantFrom('a&b=c', '#x', '?', '%', '+ /', 'eyJ.eyJ.sig'), loneSurrogate);
    fc.assert(
      fc.property(constructed.filter(isWeb), token, (address, accessToken) => {
        const sent = withAccessToken(address.text, accessToken);
        if (LONE_SURROGATE.test(accessToken)) {
          // encodeURIComponent throws on a lone surrogate, and withAccessToken turns that into
          // null, so no address with a damaged token comes out.
          expect(sent).toBeNull();
          return;
        }
        expect(sent?.startsWith(`${address.text}&accessToken=`)).toBe(true);
        const value = (sent ?? '').slice(`${address.text}&accessToken=`.length);
        // None of these characters may stay raw, or the token could end its own value or start
        // another parameter: 'a&b=c' has to travel as 'a%26b%3Dc'.
        expect(value).not.toMatch(/[&#?=\s]/);
        expect(decodeURIComponent(value)).toBe(accessToken);
      }),
    );
  });
});

/*
 * Pins down with listed addresses which pages are trusted, which plan an address and title lead
 * to, and how the access token is attached. Fixed rules are passed in, so the results do not
 * depend on the app's settings. The rows can be read as a table of the rules, including the empty
 * and absent addresses.
 */
import { planOpening, withAccessToken } from './openingPlan';
import { isTrustedPage, type TrustRules } from './trust';

const rules: TrustRules = {
  portalHost: 'portal.example.org',
  scanLoginHosts: ['sso.example.org'],
  trustedHosts: ['apps.example.org'],
};

// The host is compared whole and without its port, so PORTAL.example.org:8443 is trusted while a
// sub-host is not. In the row with an @, the portal name is only the user part and evil.example is
// the host.
test.each([
  ['https://portal.example.org/page', true],
  ['https://PORTAL.example.org:8443/page?x=1', true],
  ['https://sso.example.org/login', true],
  ['https://apps.example.org/', true],
  ['http://portal.example.org/page', false],
  ['https://portal.example.org.evil.example/', false],
  ['https://evilportal.example.org/', false],
  ['https://a.portal.example.org/', false],
  ['https://evil.example/?portal.example.org', false],
  ['https://portal.example.org@evil.example/', false],
  // eslint-disable-next-line no-script-url
  ['javascript:alert(1)//https://portal.example.org/', false],
  ['about:blank', false],
  ['', false],
  [undefined, false],
])('the page %p is trusted: %p', (url, trusted) => {
  expect(isTrustedPage(url, rules)).toBe(trusted);
});

test('with a portal setting that does not parse, only the listed hosts are trusted', () => {
  // A null portal host must match nothing; the other two lists go on working by themselves.
  const broken = { ...rules, portalHost: null };
  expect(isTrustedPage('https://portal.example.org/', broken)).toBe(false);
  expect(isTrustedPage('https://sso.example.org/', broken)).toBe(true);
});

// The same address can lead to different plans: without the scan title, an absent one is refused,
// and with it the page closes. An id of 'undefined' inside an otherwise good scan-login address
// also closes, because that text is looked for before the host is judged.
test.each([
  // [url, title, plan]
  ['https://a.example/x', 'News', { kind: 'loadWithWebToken', address: 'https://a.example/x' }],
  ['http://a.example/x', undefined, { kind: 'loadWithWebToken', address: 'http://a.example/x' }],
  // eslint-disable-next-line no-script-url
  ['javascript:alert(1)', 'News', { kind: 'refuse' }],
  ['intent://scan#Intent;end', undefined, { kind: 'refuse' }],
  ['httpx://a.example/', undefined, { kind: 'refuse' }],
  [undefined, 'News', { kind: 'refuse' }],
  ['', '扫一扫', { kind: 'goBack' }],
  [undefined, '扫一扫', { kind: 'goBack' }],
  ['undefined', '扫一扫', { kind: 'goBack' }],
  ['https://sso.example.org/qr?id=undefined', '扫一扫', { kind: 'goBack' }],
  ['file:///sdcard/a.html', '扫一扫', { kind: 'refuse' }],
  ['https://a.example/q?x=1', '扫一扫', { kind: 'load', address: 'https://a.example/q?x=1' }],
  ['http://sso.example.org/q?x=1', '扫一扫', { kind: 'load', address: 'http://sso.example.org/q?x=1' }],
  ['https://sso.example.org/q?x=1', '扫一扫', { kind: 'scanLogin', address: 'https://sso.example.org/q?x=1' }],
  ['https://portal.example.org/q', '扫一扫', { kind: 'load', address: 'https://portal.example.org/q' }],
])('opening %p with title %p', (url, title, plan) => {
  expect(planOpening(url, title, rules)).toEqual(plan);
});

test('the access token is appended as one encoded query value', () => {
  // The plus sign has to become %2B, since many servers read a raw one in a query as a space.
  expect(withAccessToken('https://sso.example.org/q?x=1', 'a+b&c=d')).toBe(
    'https://sso.example.org/q?x=1&accessToken=a%2Bb%26c%3Dd',
  );
});

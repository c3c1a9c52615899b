/*
 * Checks the address helpers with tables of inputs and expected results, from joining and encoding
 * to the choice of addresses that may carry the app's tokens. The token rows take their ports from
 * the shared test settings, so they hold only while the configured service addresses use those
 * ports.
 */
import { testPorts } from '../../test-support/testSettings';
import { buildQuery, joinUrl, mayCarryAppTokens, PathValueError, segment } from './urls';

test.each([
  ['https://h/api', 'list', 'https://h/api/list'],
  ['https://h/api', '/list', 'https://h/api/list'],
  ['https://h/api/', '/list', 'https://h/api/list'],
  ['https://h/api/', 'a/b?c=1', 'https://h/api/a/b?c=1'],
])('joinUrl(%s, %s)', (base, path, url) => {
  expect(joinUrl(base, path)).toBe(url);
});

test('buildQuery percent-encodes names and values and leaves out missing values', () => {
  expect(buildQuery({ a: 'x y&z=1', b: 2, c: undefined, d: null, e: ['1', '2'], 'f g': true })).toBe(
    'a=x%20y%26z%3D1&b=2&e=1&e=2&f%20g=true',
  );
});

test.each([
  [`http://127.0.0.1:${testPorts.auth}/api/auth/oauth/userinfo`, true],
  [`http://127.0.0.1:${testPorts.api}/api/friend/list`, true],
  [`http://127.0.0.1:${testPorts.login}/api/auth/login/smsLogin/multi`, false],
  [`https://127.0.0.1:${testPorts.api}/api/x`, false],
  [`http://127.0.0.1:${testPorts.api}.evil.example/x`, false],
  [`http://127.0.0.1@evil.example:${testPorts.api}/x`, false],
  ['http://evil.example/api', false],
  ['not a url', false],
])('app tokens may go to %s: %s', (url, allowed) => {
  expect(mayCarryAppTokens(url)).toBe(allowed);
});

test.each([
  ['12', '12'],
  ['a/b', 'a%2Fb'],
  ['...', '...'],
  ['.a', '.a'],
  ['%2e%2e', '%252e%252e'],
  [0, '0'],
])('segment(%j) is %j', (value, encoded) => {
  expect(segment(value)).toBe(encoded);
});

// The empty value is caught because the pattern also accepts zero dots.
test.each(['', '.', '..'])('segment(%j) throws: the value would not stay one segment', value => {
  expect(() => segment(value)).toThrow(PathValueError);
});

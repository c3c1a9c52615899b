/* eslint-disable no-script-url -- these are the addresses that must be refused */
import { hostOf, isHttpsAddress, isWebAddress } from './webAddress';

// The parser trims outer spaces and drops tabs, so the padded https address passes while
// 'java\tscript:' is read as the javascript scheme. Relative forms, even '//example.org/page',
// fail because no base address is given.
test.each([
  ['http://example.org/a?b=1', true],
  ['https://portal.example.org:8443/x#y', true],
  ['HTTP://EXAMPLE.ORG/', true],
  ['HtTpS://example.org', true],
  ['httpx://example.org', false],
  ['httpx:', false],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['java\tscript:alert(1)', false],
  ['file:///sdcard/a.html', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['data:text/html,<b>x</b>', false],
  ['', false],
  ['   ', false],
  ['/relative/path', false],
  ['example.org/page', false],
  ['//example.org/page', false],
  ['http://', false],
  ['https://exa mple.org', false],
  ['  https://example.org  ', true],
  ['undefined', false],
])('isWebAddress(%j) is %s', (text, expected) => {
  expect(isWebAddress(text)).toBe(expected);
});

// Plain http is a web address but not an https one.
test.each([
  ['https://example.org', true],
  ['http://example.org', false],
  ['javascript:x', false],
])('isHttpsAddress(%j) is %s', (text, expected) => {
  expect(isHttpsAddress(text)).toBe(expected);
});

// Text before '@' is user information, so the host is what follows it; a look-alike prefix stays
// part of the longer host name. A mailto address parses but has no host, hence null.
test.each([
  ['https://Portal.Example.ORG:8443/path', 'portal.example.org'],
  ['https://evil.example.com@portal.example.org/', 'portal.example.org'],
  ['https://portal.example.org.evil.example/', 'portal.example.org.evil.example'],
  ['http://127.0.0.1:41010/x', '127.0.0.1'],
  ['not a url', null],
  ['', null],
  ['mailto:a@example.org', null],
])('hostOf(%j) is %j', (text, host) => {
  expect(hostOf(text)).toBe(host);
});

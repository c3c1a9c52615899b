import { planScanLogin } from './scanLogin';

const rules = { portalHost: 'portal.test', scanLoginHosts: ['sso.test'], trustedHosts: ['other.test'] };

test.each([
  ['', 'tok', { kind: 'nothing' }],
  ['https://sso.test/qr?id=1', 'tok', { kind: 'open', url: 'https://sso.test/qr?id=1&accessToken=tok' }],
  ['https://sso.test/qr', 'tok', { kind: 'open', url: 'https://sso.test/qr&accessToken=tok' }],
  ['https://sso.test/qr?id=1', 'a+b/c=', { kind: 'open', url: 'https://sso.test/qr?id=1&accessToken=a%2Bb%2Fc%3D' }],
  ['https://sso.test/qr?id=1', null, { kind: 'open', url: 'https://sso.test/qr?id=1&accessToken=' }],
  ['http://sso.test/qr?id=1', 'tok', { kind: 'wrongCode' }],
  ['https://sso.test.evil.example/qr', 'tok', { kind: 'wrongCode' }],
  ['https://evil.example/?h=sso.test', 'tok', { kind: 'wrongCode' }],
  ['https://other.test/qr', 'tok', { kind: 'wrongCode' }],
  ['hello', 'tok', { kind: 'wrongCode' }],
  [`${'javascript'}:alert(1)//sso.test`, 'tok', { kind: 'wrongCode' }],
])('scanned %j with token %j', (scanned, token, plan) => {
  expect(planScanLogin(scanned, token, rules)).toEqual(plan);
});

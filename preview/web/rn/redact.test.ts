/*
 * Runs describeHostArgs on calls that carry SECRET inside JSON text, as a preference value or as a
 * positional argument. Each row also names a harmless part that has to stay readable.
 */
import { describeHostArgs } from './redact';

test.each([
  ['MsgRNCall.getUserInifo', [JSON.stringify({ isLogin: true, userId: 'u1', token: 'SECRET' })], 'u1'],
  ['IntentModule.loginIM', [JSON.stringify({ imToken: 'SECRET', userID: 'im1', access_token: 'SECRET' })], 'im1'],
  ['IntentModule.setSharedPreferencesStringValue', ['token', 'SECRET'], '"token"'],
  ['IntentModule.setSharedPreferencesStringValue', ['loginName', 'demo'], '"demo"'],
  ['VPNModule.connectVPN', ['https://vpn.example:3443', 'user', 'SECRET'], 'vpn'],
])('%s is shown without the secret', (label, args, kept) => {
  const shown = describeHostArgs(label, args);
  expect(shown).toContain(kept);
  expect(shown).not.toContain('SECRET');
});

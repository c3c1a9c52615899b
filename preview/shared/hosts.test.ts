/*
 * Guards the preview's settings against pointing at a real server: the listed addresses must be
 * https, below the local domain and on the given port, and the host lists must agree with one
 * another.
 */
import { PREVIEW_HOSTS, previewBuildSettings, previewOrigins } from './hosts';

test('every server the layer talks to in the preview is an https stand-in below .localhost', () => {
  const settings = previewBuildSettings(8443);
  for (const address of [settings.appUrl, settings.redirectUri, settings.loginHostUrl, settings.appApiUrl, settings.resourceCenterUrl, settings.studyWebAppUrl]) {
    const url = new URL(address);
    expect(url.protocol).toBe('https:');
    expect(url.hostname.endsWith('.quenmar.localhost')).toBe(true);
    expect(url.port).toBe('8443');
  }
  expect(new URL(settings.redirectUri).host).toBe(new URL(settings.appUrl).host);
  expect(settings.scanLoginHosts).toEqual([PREVIEW_HOSTS.auth]);
  // The cookie domain starts with a dot, so this holds only when the auth host is a subdomain of
  // it.
  expect(PREVIEW_HOSTS.auth.endsWith(settings.ssoCookieDomain)).toBe(true);
  expect(settings.trustedWebHosts).not.toContain(PREVIEW_HOSTS.other);
});

test.each([
  [443, 'https://sim.quenmar.localhost'],
  ['', 'https://sim.quenmar.localhost'],
  [8443, 'https://sim.quenmar.localhost:8443'],
  ['39001', 'https://sim.quenmar.localhost:39001'],
])('port %j gives the simulator origin %s', (port, origin) => {
  // 443 and an empty port are the https default and leave no suffix.
  expect(previewOrigins(port).sim).toBe(origin);
});

import { hostOf, isHttpsAddress } from '../../host/webAddress';
import { APP_URL } from '../../services/config/AuthConfig';
import { SCAN_LOGIN_HOSTS, TRUSTED_WEB_HOSTS } from '../../services/config/AppConfig';

export interface TrustRules {
  /** Host of the OAuth service; null when the setting does not parse. */
  portalHost: string | null;
  scanLoginHosts: readonly string[];
  trustedHosts: readonly string[];
}

function lowerCase(hosts: readonly string[]): string[] {
  return hosts.map(h => h.toLowerCase());
}

export function buildTrustRules(): TrustRules {
  return {
    portalHost: hostOf(APP_URL),
    scanLoginHosts: lowerCase(SCAN_LOGIN_HOSTS),
    trustedHosts: lowerCase(TRUSTED_WEB_HOSTS),
  };
}

/** An https page whose host is exactly one of the hosts that may use the data-moving actions. */
export function isTrustedPage(url: string | null | undefined, rules: TrustRules = buildTrustRules()): boolean {
  if (typeof url !== 'string' || !isHttpsAddress(url)) {
    return false;
  }
  const host = hostOf(url);
  if (host === null) {
    return false;
  }
  return (
    host === rules.portalHost ||
    rules.scanLoginHosts.includes(host) ||
    rules.trustedHosts.includes(host)
  );
}

/** An https address on a scan-login host: the only kind that gets the access token appended. */
export function isScanLoginAddress(url: string, rules: TrustRules = buildTrustRules()): boolean {
  const host = hostOf(url);
  return isHttpsAddress(url) && host !== null && rules.scanLoginHosts.includes(host);
}

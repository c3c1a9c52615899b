import { isWebAddress } from '../../host/webAddress';
import { isScanLoginAddress, type TrustRules, buildTrustRules } from './trust';

/** The title with which the host's scanner opens a scanned address. */
export const SCAN_TITLE = '扫一扫';
/** What the header shows in scan mode. */
export const SCAN_HEADER_TITLE = '扫码结果';

export type OpeningPlan =
  /** Scan mode without a usable address: close at once. */
  | { kind: 'goBack' }
  /** Not an http(s) address: load nothing. */
  | { kind: 'refuse' }
  /** Ordinary mode: read the web token, then load. */
  | { kind: 'loadWithWebToken'; address: string }
  /** Scan mode on any other address: load unchanged, no token of any kind. */
  | { kind: 'load'; address: string }
  /** Scan mode on a scan-login page: refresh, then load with the access token. */
  | { kind: 'scanLogin'; address: string };

export function isScanMode(title: string | undefined): boolean {
  return title === SCAN_TITLE;
}

/** The header text at opening: scan mode shows its own; no title means no header row. */
export function initialHeaderTitle(title: string | undefined): string {
  if (isScanMode(title)) {
    return SCAN_HEADER_TITLE;
  }
  return typeof title === 'string' ? title : '';
}

export function planOpening(
  url: string | undefined,
  title: string | undefined,
  rules: TrustRules = buildTrustRules(),
): OpeningPlan {
  const address = typeof url === 'string' ? url : '';
  if (isScanMode(title)) {
    if (address === '' || address.includes('undefined')) {
      return { kind: 'goBack' };
    }
    if (!isWebAddress(address)) {
      return { kind: 'refuse' };
    }
    if (isScanLoginAddress(address, rules)) {
      return { kind: 'scanLogin', address };
    }
    return { kind: 'load', address };
  }
  return isWebAddress(address) ? { kind: 'loadWithWebToken', address } : { kind: 'refuse' };
}

/**
 * The scan-login address with the fresh access token, encoded as one query
 * value; null for a token that cannot be percent-encoded (a lone surrogate).
 */
export function withAccessToken(address: string, accessToken: string): string | null {
  try {
    return `${address}&accessToken=${encodeURIComponent(accessToken)}`;
  } catch {
    return null;
  }
}


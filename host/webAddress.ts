import { URL } from 'react-native-url-polyfill';
import { logHostFailure } from './log';

// The runtime's built-in URL is incomplete on the phone; this parser follows
// the URL standard.
/** The parsed address, or null when it is not an absolute URL. */
export function parseAddress(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** True only for an absolute http or https address. */
export function isWebAddress(text: string): boolean {
  if (typeof text !== 'string') {
    return false;
  }
  const url = parseAddress(text);
  return (
    url !== null &&
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.hostname !== ''
  );
}

/** True only for an absolute https address. */
export function isHttpsAddress(text: string): boolean {
  return isWebAddress(text) && parseAddress(text)?.protocol === 'https:';
}

/** The host name (lower case, without port) of an absolute address, else null. */
export function hostOf(text: string): string | null {
  if (typeof text !== 'string') {
    return null;
  }
  const hostname = parseAddress(text)?.hostname ?? '';
  return hostname === '' ? null : hostname;
}

export const REFUSED_ADDRESS = 'refused an address that is not http(s)';

/**
 * The one check before an address is handed to the host: anything but an
 * http(s) address is refused and logged under `label`, never with its text.
 */
export function mayHandOver(label: string, address: unknown): address is string {
  if (typeof address === 'string' && isWebAddress(address)) {
    return true;
  }
  logHostFailure(label, REFUSED_ADDRESS);
  return false;
}

// The sign-in web view's decisions as plain functions: the authorize address, the
// page script per navigation change, the redirect address, page messages and the
// close request shared by every sign-in screen of the process.
import { URL } from 'react-native-url-polyfill';
import { hostOf, isHttpsAddress } from '../../host/webAddress';
import { joinUrl } from '../../services/http/urls';

/** Fills the array with random values, as crypto.getRandomValues does. */
export type RandomFill = (values: Uint32Array) => Uint32Array;

const cryptoFill: RandomFill = values => globalThis.crypto.getRandomValues(values);

/** A uniform fraction in [0, 1) from 53 random bits. */
export function randomFraction(fill: RandomFill = cryptoFill): number {
  const [high = 0, low = 0] = fill(new Uint32Array(2));
  // 27 high bits and 26 low bits, as the engines build a double from 64 random bits.
  return (Math.floor(high / 32) * 67108864 + Math.floor(low / 64)) / 9007199254740992;
}

/** The fraction in base 36 without its leading "0.", at most 13 characters. */
export function statePiece(fraction: number): string {
  return fraction.toString(36).slice(2, 15);
}

/** A fresh OAuth state: two random pieces, digits and lowercase letters only. */
export function makeStateValue(fill: RandomFill = cryptoFill): string {
  return statePiece(randomFraction(fill)) + statePiece(randomFraction(fill));
}

export interface AuthorizeSettings {
  appUrl: string;
  clientId: string;
  redirectUri: string;
}

/** The values go in as they are: the OAuth service reads them unencoded. */
export function authorizeUrl(settings: AuthorizeSettings, state: string): string {
  const query = [
    'response_type=code',
    `client_id=${settings.clientId}`,
    `redirect_uri=${settings.redirectUri}`,
    'scope=SCOPE',
    `state=${state}`,
  ].join('&');
  return `${joinUrl(settings.appUrl, '/api/auth/oauth/authorize')}?${query}`;
}

export type PageScriptKind = 'none' | 'tokenHandover' | 'loginHook' | 'storageReset';

export interface ScriptChoice {
  script: PageScriptKind;
  resetFlag: boolean;
}

/** The page script after a navigation change to `address`; the reset flag wins once. */
export function choosePageScript(address: string, current: ScriptChoice): ScriptChoice {
  if (address.includes('/mobile_login') && !current.resetFlag) {
    return { script: 'loginHook', resetFlag: false };
  }
  if (current.resetFlag) {
    return { script: 'storageReset', resetFlag: false };
  }
  return current;
}

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

export type RedirectReading =
  | { kind: 'notRedirect' }
  | { kind: 'noCode' }
  | { kind: 'otherState' }
  | { kind: 'code'; code: string };

/**
 * What a finished load of `address` carries. The redirect address is the one
 * whose origin and path equal those of `redirectUri`; its code and state are
 * its query parameters.
 */
export function readRedirect(address: string, redirectUri: string, currentState: string): RedirectReading {
  const page = parse(address);
  const redirect = parse(redirectUri);
  if (!page || !redirect || page.origin === 'null' || page.origin !== redirect.origin || page.pathname !== redirect.pathname) {
    return { kind: 'notRedirect' };
  }
  const code = page.searchParams.get('code');
  if (!code) {
    return { kind: 'noCode' };
  }
  const state = page.searchParams.get('state');
  if (!state || state !== currentState) {
    return { kind: 'otherState' };
  }
  return { kind: 'code', code };
}

/** True for an https page on the portal host itself. */
export function isPortalPage(pageUrl: string | undefined, portalHost: string | null): boolean {
  return portalHost !== null && typeof pageUrl === 'string' && isHttpsAddress(pageUrl) && hostOf(pageUrl) === portalHost;
}

/** The web token a trusted page posted, or null for any other message. */
export function webTokenOfMessage(data: string, pageUrl: string | undefined, portalHost: string | null): string | null {
  if (typeof data !== 'string' || !data.includes('token') || !isPortalPage(pageUrl, portalHost)) {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) {
    return null;
  }
  const token = (value as Record<string, unknown>).token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Successful sign-ins within this span of each other close one container only. */
export const CLOSE_GUARD_MS = 1500;
/** How long the success stays on screen before the container closes. */
export const SUCCESS_DELAY_MS = 1400;

let lastCloseRequestAt = 0;

/** Whether a close request may go now; when it may, now becomes the last one. */
export function claimCloseRequest(now: number = Date.now()): boolean {
  if (now - lastCloseRequestAt < CLOSE_GUARD_MS) {
    return false;
  }
  lastCloseRequestAt = now;
  return true;
}

import { logHostFailure } from './log';
import { askHost, isTrueAnswer } from './nativeCall';
import { hostPlatform } from './platform';

/**
 * Removes every cookie of the app's web views (on iOS those of WebKit).
 * Resolves whether the host reports them gone; a host that cannot is logged.
 */
export async function clearWebCookies(): Promise<boolean> {
  const ios = hostPlatform() === 'ios';
  try {
    return isTrueAnswer(await askHost(ios ? 'RNCookieManagerIOS' : 'RNCookieManagerAndroid', 'clearAll', [ios]));
  } catch {
    logHostFailure('CookieManager.clearAll', 'web view cookies not cleared');
    return false;
  }
}

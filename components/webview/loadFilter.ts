import { Linking } from 'react-native';
import { isWebAddress, parseAddress } from '../../host/webAddress';
import type { ShouldStartLoadRequest } from './WebView';

/**
 * Every address passes the library's own origin list, which would hand the
 * rest to the system; the load filter decides instead.
 */
export const EVERY_ORIGIN: string[] = ['*'];

export type LoadDecision = 'view' | 'system' | 'refuse';

const IN_VIEW_DOCUMENTS = new Set(['blank', 'srcdoc']);
const SYSTEM_SCHEMES = new Set(['tel:', 'mailto:']);

/** Web pages and empty documents stay in the view; calls and mails go to the system; anything else is refused. */
export function loadDecision(address: string): LoadDecision {
  if (isWebAddress(address)) {
    return 'view';
  }
  const url = typeof address === 'string' ? parseAddress(address) : null;
  if (url === null) {
    return 'refuse';
  }
  if (url.protocol === 'about:' && IN_VIEW_DOCUMENTS.has(url.pathname.toLowerCase())) {
    return 'view';
  }
  return SYSTEM_SCHEMES.has(url.protocol) ? 'system' : 'refuse';
}

/** The web containers' `onShouldStartLoadWithRequest`; `log` takes lines without the address. */
export function loadFilter(log: (text: string) => void): (request: ShouldStartLoadRequest) => boolean {
  return request => {
    const decision = loadDecision(request.url);
    if (decision === 'system') {
      Promise.resolve()
        .then(() => Linking.openURL(request.url))
        .catch(() => log('the system could not open a call or mail address'));
    } else if (decision === 'refuse') {
      log('refused a navigation that is not http(s)');
    }
    return decision === 'view';
  };
}

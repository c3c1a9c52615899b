// While a sign-out owes the portal an empty web storage, every web view that may
// show a portal page empties it before the page's own scripts, so no page finds
// the signed-out account's `token`. Web views of one app share their storage, but
// a page still open from before the sign-out may write the entry back: the reset
// stays owed until the sign-in screen has run it.
import { useEffect, useState } from 'react';
import { webStorageResetKnown, watchWebStorageReset } from '../../services/webSession';
import { portalStorageResetScripts } from './pageScripts';

export interface WebViewScripts {
  injectedJavaScriptBeforeContentLoaded: string | undefined;
  injectedJavaScript: string | undefined;
}

/** The scripts a web view gets, with the reset when it is owed. */
export function withPortalStorageReset(
  owed: boolean,
  portalHost: string | null,
  pageScript: string | undefined,
): WebViewScripts {
  const reset = owed ? portalStorageResetScripts(portalHost) : null;
  if (reset === null) {
    return { injectedJavaScriptBeforeContentLoaded: undefined, injectedJavaScript: pageScript };
  }
  return {
    injectedJavaScriptBeforeContentLoaded: reset.beforeContent,
    injectedJavaScript: pageScript === undefined ? `${reset.afterLoad}\ntrue;` : `${reset.afterLoad}\n${pageScript}`,
  };
}

/** Whether the reset is owed, kept current; undefined until known (a web view waits for it). */
export function useWebStorageResetOwed(): boolean | undefined {
  const [owed, setOwed] = useState(webStorageResetKnown);
  useEffect(() => watchWebStorageReset(setOwed), []);
  return owed;
}

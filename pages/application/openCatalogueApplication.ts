import { openWebPageContainer } from '../../host/container';
import { IntentModule } from '../../host/IntentModule';
import { hostPlatform } from '../../host/platform';
import { isWebAddress } from '../../host/webAddress';
import { clickSubmit } from '../../services/MainApi';
import type { ApplicationItem } from './applicationApi';

export interface LoadingFlag {
  setLoading(loading: boolean): void;
}

/** The web page's title: the application's name only when it asks for a header. */
export function webPageTitle(item: Pick<ApplicationItem, 'header' | 'appName'>): string {
  return item.header === 1 && typeof item.appName === 'string' ? item.appName : '';
}

/** The list cut into rows of `size`, the last row holding the rest. */
export function rowsOf<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    rows.push(list.slice(start, start + size));
  }
  return rows;
}

/**
 * Reports the click (without waiting for it) and opens the application: a web
 * page in a new container, or a mini-program package through the host, with
 * the spinner shown until the host has opened it.
 */
export function openCatalogueApplication(item: ApplicationItem, store: LoadingFlag): void {
  clickSubmit({ appId: item.appId, platform: hostPlatform() }).catch(() =>
    console.log('[Search] click report failed'),
  );
  if (item.appType === 0) {
    openWebPageContainer(String(item.url ?? ''), webPageTitle(item));
    return;
  }
  if (item.appType !== 1) {
    return;
  }
  const address = typeof item.url === 'string' ? item.url : '';
  if (!isWebAddress(address)) {
    console.warn('[Search] refused a package address that is not http(s)');
    return;
  }
  store.setLoading(true);
  IntentModule.startUniAppFromJSWithLoading(address)
    .catch(() => console.warn('[Search] the host could not open the package'))
    .finally(() => store.setLoading(false));
}

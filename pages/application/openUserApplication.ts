import { showToast } from '../../components/CommonUtils';
import { openWebPageContainer } from '../../host/container';
import { isWebAddress } from '../../host/webAddress';
import { fetchApplicationUrl, type UserApp } from '../../services/AuthApi';
import { failureMessage, needsVpn } from './applicationFilter';

export const DEFAULT_APP_TITLE = '应用';
export const NO_APP_ADDRESS = '未配置应用';

export interface VpnGate {
  on: boolean;
  /** Starts connecting; the user taps again once it is on. */
  connect(): void;
}

export function appTitle(name: unknown): string {
  return typeof name === 'string' && name !== '' ? name : DEFAULT_APP_TITLE;
}

/**
 * Opens one of the user's applications in a web-page container, or starts
 * the VPN instead when the application needs it and it is off.
 */
export async function openUserApplication(app: UserApp, vpn: VpnGate): Promise<void> {
  if (needsVpn(app.netType) && !vpn.on) {
    vpn.connect();
    return;
  }
  let url: unknown;
  try {
    ({ url } = await fetchApplicationUrl(app.id));
  } catch (failure) {
    const message = failureMessage(failure);
    if (message) {
      showToast(message);
    }
    return;
  }
  if (typeof url !== 'string' || !isWebAddress(url)) {
    if (typeof url === 'string' && url !== '') {
      console.warn('[applications] refused a redirect address that is not http(s)');
    }
    showToast(NO_APP_ADDRESS);
    return;
  }
  openWebPageContainer(url, appTitle(app.name));
}

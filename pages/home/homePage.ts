import { isWebAddress } from '../../host/webAddress';
import { RESOURCE_CENTER_URL } from '../../services/config/AppConfig';

/** The resource centre's home page; what follows "#" is the web app's own route. */
export const HOME_PAGE_ADDRESS = `${RESOURCE_CENTER_URL}/turbo/resource-center-h5/#/ep-home`;

/** Only http and https addresses load in the tab; every other scheme is refused. */
export function allowHomeNavigation(address: string): boolean {
  return isWebAddress(address);
}

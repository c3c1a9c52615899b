import { containerActivityClassOf } from './containerClass';
import { IntentModule } from './IntentModule';
import { logHostFailure } from './log';
import { mayHandOver } from './webAddress';

/** Asks the host to open a new container at `route`; no params: ''. */
export function openContainer(route: string, params?: object): void {
  const activityClass = containerActivityClassOf();
  if (activityClass === null) {
    logHostFailure(`open ${route}`, 'no container activity class is set');
    return;
  }
  let paramsText = '';
  if (params !== undefined) {
    try {
      paramsText = JSON.stringify(params);
    } catch {
      logHostFailure(`open ${route}`, 'parameters are not JSON');
      return;
    }
  }
  IntentModule.startActivityFromJS(activityClass, route, paramsText);
}

/** Asks the host to close the current container. */
export function closeContainer(): void {
  IntentModule.back();
}

/**
 * Opens a web address in a new web-page container, with `title` (then `url`)
 * or, without a title, `url` alone. An address that is not http or https is
 * refused and logged without its text. Returns whether it was handed on.
 */
export function openWebPageContainer(url: string, title?: string): boolean {
  if (!mayHandOver('open WebviewPage', url)) {
    return false;
  }
  openContainer('WebviewPage', title === undefined ? { url } : { title, url });
  return true;
}

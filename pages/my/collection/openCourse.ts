import { IntentModule } from '../../../host/IntentModule';
import { isWebAddress } from '../../../host/webAddress';
import { COLLECTION_ACTIVITY_CLASS } from '../../../services/config/AppConfig';

/** A course page opens headerless in the host's second container; only web addresses are handed on. */
export function openCourse(jumpUrl: unknown): boolean {
  if (typeof jumpUrl !== 'string' || !isWebAddress(jumpUrl)) {
    console.warn('MyCollectionPage: refused a course address that is not http(s)');
    return false;
  }
  IntentModule.startActivityFromJS(COLLECTION_ACTIVITY_CLASS, 'WebviewPage', JSON.stringify({ url: jumpUrl }));
  return true;
}

import { IntentModule } from '../../host';
import type { MemberEntry } from './memberSections';

/** The host's IM person detail; a member without an IM account has none to open. */
export function gotoDetail(entry: MemberEntry): void {
  if (typeof entry.imUserId === 'string' && entry.imUserId !== '') {
    IntentModule.startPersonDetailActivity(entry.imUserId);
  } else {
    console.log('person detail: the member has no IM user id');
  }
}

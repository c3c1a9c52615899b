import type { HostPlatform } from '../../../host/platform';
import { recordOf, recordsOf, textOf } from '../../../services/readers';

/** The host preference that holds the user's own IM id on each platform. */
export function ownImIdKey(platform: HostPlatform): string {
  return platform === 'android' ? 'user.LoginCertificate' : 'userId';
}

/**
 * The own IM id from that preference: on Android the `userID` of the login
 * certificate's JSON text, elsewhere the text itself. Null when there is none.
 */
export function ownImIdFrom(platform: HostPlatform, value: string | null): string | null {
  if (value === null || value === '') return null;
  if (platform !== 'android') return value;
  try {
    const certificate: unknown = JSON.parse(value);
    const id = textOf(recordOf(certificate).userID);
    return id === '' ? null : id;
  } catch {
    return null;
  }
}

export function itemsOf<T extends object>(answer: { errCode?: unknown; data?: unknown } | undefined): T[] {
  return answer?.errCode === 0 ? recordsOf<T>(recordOf(answer.data).items) : [];
}

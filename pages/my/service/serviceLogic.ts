import type { HostPlatform } from '../../../host/platform';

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
    const id = typeof certificate === 'object' && certificate !== null ? (certificate as { userID?: unknown }).userID : undefined;
    return typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : null;
  } catch {
    return null;
  }
}

export function itemsOf<T>(answer: { errCode?: unknown; data?: { items?: unknown } } | undefined): T[] {
  return answer?.errCode === 0 && Array.isArray(answer.data?.items) ? (answer.data.items as T[]) : [];
}

// A local sign-out also ends the web session: otherwise the web view's
// cookies and the portal's web storage sign the next person in as the last.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearWebCookies } from '../host/webCookies';

// Kept across restarts: the reset is owed until a sign-in screen has run it.
const RESET_KEY = 'webStorageReset';

function log(text: string): void {
  console.warn(`[webSession] ${text}`);
}

/** Clears the web views' cookies and owes the next sign-in screen an empty web storage. Never rejects. */
export async function endWebSession(): Promise<void> {
  await Promise.all([
    clearWebCookies(),
    AsyncStorage.setItem(RESET_KEY, 'true').catch(() => log('storage reset not noted')),
  ]);
}

/** Whether a sign-out since the last reset owes the sign-in screen an empty web storage. */
export async function webStorageResetOwed(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(RESET_KEY)) !== null;
  } catch {
    log('storage reset note unreadable');
    return false;
  }
}

/** The sign-in screen ran the reset on the portal's pages. */
export function webStorageResetRun(): void {
  AsyncStorage.removeItem(RESET_KEY).catch(() => log('storage reset note not removed'));
}

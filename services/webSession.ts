// A local sign-out also ends the web session: otherwise the web view's
// cookies and the portal's web storage sign the next person in as the last.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearWebCookies } from '../host/webCookies';

// Kept across restarts: the reset is owed until a sign-in screen has run it.
const RESET_KEY = 'webStorageReset';

function log(text: string): void {
  console.warn(`[webSession] ${text}`);
}

type ResetWatcher = (owed: boolean) => void;

// Every screen of the process shares this runtime: the note is read from storage
// once, then held here, so a web view never waits on storage twice and a view
// opened right after a sign-out already knows.
let owedNow: boolean | undefined;
let reading: Promise<boolean> | null = null;
const watchers = new Set<ResetWatcher>();

function setOwed(owed: boolean): void {
  if (owedNow === owed) {
    return;
  }
  owedNow = owed;
  for (const watcher of [...watchers]) {
    watcher(owed);
  }
}

/** Clears the web views' cookies and owes the next sign-in screen an empty web storage. Never rejects. */
export async function endWebSession(): Promise<void> {
  setOwed(true);
  await Promise.all([
    clearWebCookies(),
    AsyncStorage.setItem(RESET_KEY, 'true').catch(() => log('storage reset not noted')),
  ]);
}

/** Whether a sign-out since the last reset owes the portal's pages an empty web storage. */
export function webStorageResetOwed(): Promise<boolean> {
  if (owedNow !== undefined) {
    return Promise.resolve(owedNow);
  }
  reading ??= AsyncStorage.getItem(RESET_KEY)
    .then(
      note => note !== null,
      () => {
        log('storage reset note unreadable');
        return false;
      },
    )
    .then(stored => {
      reading = null;
      // A sign-out or a reset during the read is newer than what was read.
      if (owedNow === undefined) {
        setOwed(stored);
      }
      return owedNow ?? stored;
    });
  return reading;
}

/** The note as this process knows it; undefined until it has been read. */
export function webStorageResetKnown(): boolean | undefined {
  return owedNow;
}

/**
 * Tells `watcher` whether the reset is owed: at once when that is known, else once
 * it has been read, and again on every change. Returns the function that stops it.
 */
export function watchWebStorageReset(watcher: ResetWatcher): () => void {
  watchers.add(watcher);
  if (owedNow !== undefined) {
    watcher(owedNow);
  } else {
    webStorageResetOwed().catch(() => undefined);
  }
  return () => {
    watchers.delete(watcher);
  };
}

/** The sign-in screen ran the reset on the portal's pages. */
export function webStorageResetRun(): void {
  setOwed(false);
  AsyncStorage.removeItem(RESET_KEY).catch(() => log('storage reset note not removed'));
}

import {
  ACCESSIBLE as KEYCHAIN_ACCESSIBLE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';

// One generic-password entry per secret, named by its storage key. The item
// never leaves this device and stays readable in the background after the
// first unlock (token refresh runs without the user).
const ACCESSIBLE = KEYCHAIN_ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY;

/** The stored secret, or null when there is none. Rejects when the key store fails. */
export async function readSecret(service: string): Promise<string | null> {
  const entry = await getGenericPassword({ service });
  return entry ? entry.password : null;
}

/** Rejects when the key store refuses the value. */
export async function writeSecret(service: string, value: string): Promise<void> {
  const result = await setGenericPassword(service, value, {
    service,
    accessible: ACCESSIBLE,
  });
  if (result === false) {
    throw new Error('key store refused the entry');
  }
}

/** Removing an entry that does not exist succeeds. */
export async function deleteSecret(service: string): Promise<void> {
  await resetGenericPassword({ service });
}

/**
 * A loggable description of a storage failure: its name and kind only, since
 * a storage error's message may echo the value it was given.
 */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) {
    const kind = (error as { type?: unknown; code?: unknown }).type ??
      (error as { code?: unknown }).code;
    return typeof kind === 'string' ? `${error.name} (${kind})` : error.name;
  }
  return typeof error;
}

/**
 * Runs tasks one after another, each after the previous one has settled, so a
 * read-modify-write never interleaves with another on the same data.
 */
export function createSerialQueue(): <T>(task: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
  };
}

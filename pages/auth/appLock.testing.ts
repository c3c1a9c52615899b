// Shared by the app lock suites: the stored settings text, every toast shown,
// and the verification events heard.
import { keyStoreDouble } from '../../test-support/jest/mocks/keychain';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { setTimeout as realSleep } from 'node:timers/promises';
import { deviceEvents } from '../../host/deviceEvents';

export async function storeSettings(record: Record<string, unknown>): Promise<void> {
  await AsyncStorage.setItem('settings', JSON.stringify(record));
}

/** The stored record as raw JSON (flags as their texts); null when nothing is stored. */
export async function storedSettings(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem('settings');
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

export async function clearStorage(): Promise<void> {
  await AsyncStorage.clear();
  keyStoreDouble.entries.clear();
}

export interface Recorder<T> {
  readonly seen: T[];
  stop(): void;
}

export { recordToasts } from '../../test-support/toasts';

/** The payloads of every `verifiySuccess` from now on ("none" for no payload). */
export function recordVerifications(): Recorder<unknown> {
  const seen: unknown[] = [];
  const subscription = deviceEvents.addListener('verifiySuccess', payload => {
    seen.push(payload === undefined ? 'none' : payload);
  });
  return { seen, stop: () => subscription.remove() };
}

/**
 * Lets host answers, storage and renders run on real timers, in short steps:
 * one long act would batch every state change of the wait into one render.
 */
export async function settle(ms = 40): Promise<void> {
  for (let waited = 0; waited < ms; waited += 5) {
    await act(async () => {
      await realSleep(5);
    });
  }
}

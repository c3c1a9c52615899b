/*
 * Checks that stored text is read whatever version number it carries, and stays in storage exactly
 * as it was. Each case puts the text in storage before a newly loaded store reads it, waits for
 * hydration, then compares the store's values and the raw text.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

type Store = typeof import('./useGlobalStore').useGlobalStore;

const tick = () => new Promise(resolve => setImmediate(resolve));

/** A fresh app process whose storage holds `stored` under the store's key. */
async function startWith(stored: string): Promise<{ storage: typeof AsyncStorageType; store: Store }> {
  jest.resetModules();
  const storage: typeof AsyncStorageType = require('@react-native-async-storage/async-storage').default;
  await storage.setItem('global-store', stored);
  require('../test-support/fakeHost').installFakeHost();
  const store: Store = require('./useGlobalStore').useGlobalStore;
  for (let i = 0; i < 50 && !store.persist.hasHydrated(); i += 1) {
    await tick();
  }
  // A write-back could only follow hydration, so a few extra turns give it time to show up.
  for (let i = 0; i < 5; i += 1) {
    await tick();
  }
  return { storage, store };
}

test.each([1, -1, 2.5, 7])('a stored text of version %s is read without being written back', async version => {
  // The numeric userId fails validation and becomes '', and the store does not know `later`, so a
  // write-back would lose both.
  const stored = JSON.stringify({ state: { role: 'teacher', userId: 42, userInfo: { userId: 'u-1' }, later: true }, version });
  const { storage, store } = await startWith(stored);
  const { role, userId, userInfo } = store.getState();
  expect({ role, userId, userInfo }).toEqual({ role: 'teacher', userId: '', userInfo: { userId: 'u-1' } });
  expect(await storage.getItem('global-store')).toBe(stored);
});

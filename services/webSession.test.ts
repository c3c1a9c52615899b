// The note that a sign-out owes the portal an empty web storage: stored so that it
// survives a restart, held in memory so that no web view waits for it twice.
import { setUpTestEnv } from '../test-support/testEnv';

setUpTestEnv({ host: true, freshStorage: true });

type WebSession = typeof import('./webSession');
type Storage = typeof import('@react-native-async-storage/async-storage').default;

/** A fresh process: new module state (the storage's entries stay). */
function restart(): { session: WebSession; storage: Storage } {
  // The callback of isolateModules runs before the call returns, so loaded is set by the time it
  // is returned. Both modules come from the same isolated registry; a spy on this storage
  // therefore reaches the one that webSession uses.
  let loaded: { session: WebSession; storage: Storage } | undefined;
  jest.isolateModules(() => {
    loaded = {
      session: require('./webSession') as WebSession,
      storage: (require('@react-native-async-storage/async-storage') as { default: Storage }).default,
    };
  });
  return loaded!;
}

function deferred<T>(): { promise: Promise<T>; resolve(value: T): void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

test.each([
  ['a sign-out before the restart', { webStorageReset: 'true' }, true],
  ['nothing noted', {}, false],
])('after a restart with %s, watchers learn it once it is read', async (_label, stored, owed) => {
  const { session, storage } = restart();
  for (const [key, value] of Object.entries(stored)) {
    await storage.setItem(key, value);
  }
  const seen: boolean[] = [];

  expect(session.webStorageResetKnown()).toBeUndefined();
  // Watching starts the storage read, and the webStorageResetOwed call below joins that same
  // pending read. The watcher is therefore told once, not twice.
  const stop = session.watchWebStorageReset(value => seen.push(value));
  await expect(session.webStorageResetOwed()).resolves.toBe(owed);

  expect(seen).toEqual([owed]);
  expect(session.webStorageResetKnown()).toBe(owed);
  stop();
});

// In each row the held read finds the opposite of what the change sets: null against a sign-out,
// 'true' against the reset. An old value that won would show at once.
test.each([
  ['a sign-out', null, (session: WebSession) => session.endWebSession(), true],
  ['the reset', 'true', (session: WebSession) => session.webStorageResetRun(), false],
])('%s during the first read wins over what the read finds', async (_label, found, change, owed) => {
  const { session, storage } = restart();
  const read = deferred<string | null>();
  // Holds the first read open until the test resolves it. The later getItem call goes to the real
  // storage entries again.
  jest.spyOn(storage, 'getItem').mockReturnValueOnce(read.promise);
  const seen: boolean[] = [];
  session.watchWebStorageReset(value => seen.push(value));

  // The change must come before the read resolves. It sets the known value, and the read's result
  // is then dropped without telling the watcher a second time.
  await change(session);
  read.resolve(found);

  await expect(session.webStorageResetOwed()).resolves.toBe(owed);
  expect(seen).toEqual([owed]);
  expect(await storage.getItem('webStorageReset')).toBe(owed ? 'true' : null);
});

test('a sign-out is known at once, before its storage write ends; a watcher that stopped hears nothing', async () => {
  const { session } = restart();
  const heard: boolean[] = [];
  const stop = session.watchWebStorageReset(value => heard.push(value));
  await session.webStorageResetOwed();
  stop();

  // Not awaited on purpose: endWebSession sets the known value before its first await, so the next
  // line already sees true.
  const ending = session.endWebSession();
  expect(session.webStorageResetKnown()).toBe(true);
  await ending;
  // The single false comes from the first read, which found no note. The sign-out's true came
  // after stop.
  expect(heard).toEqual([false]);
});

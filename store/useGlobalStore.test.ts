/*
 * Runs the global store through whole app starts: stored text goes in, the store hydrates, and the
 * tests compare its values, the text saved afterwards and the preferences written to the fake
 * host. Each start reloads the modules, because the store keeps its hydration flags and
 * early-write record in module variables. Tests either wait for hydration or write before it on
 * purpose, since the two orders follow different paths in the store.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

type Storage = typeof AsyncStorageType;
type Store = typeof import('./useGlobalStore').useGlobalStore;

const STORE_KEY = 'global-store';

type FakeHost = import('../test-support/fakeHost').FakeHost;

// Host preference writes, recorded by the fake host through the real wrapper.
function installHost(): FakeHost {
  const { installFakeHost } = require('../test-support/fakeHost');
  return installFakeHost();
}

const prefWrites = (host: FakeHost) =>
  host.callsOf('IntentModule.setSharedPreferencesStringValue').map(call => call.args);

const tick = () => new Promise(resolve => setImmediate(resolve));

/**
 * Gives up after 50 turns and then asserts, so a condition that never comes true fails the test
 * here instead of hanging it.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !done(); i++) {
    await tick();
  }
  expect(done()).toBe(true);
}

/**
 * For results with no condition to poll, such as a write that must not happen.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await tick();
  }
}

/** A fresh app process whose key-value storage holds `stored` under the store's key. */
async function start(stored?: string) {
  // Everything below must be required after the reset, so that the test and the store share the
  // same storage and host instances.
  jest.resetModules();
  const storage: Storage = require('@react-native-async-storage/async-storage').default;
  // Must come before the store is required, because hydration begins while that module loads.
  if (stored !== undefined) {
    await storage.setItem(STORE_KEY, stored);
  }
  const host = installHost();
  const store: Store = require('./useGlobalStore').useGlobalStore;
  // Left for the caller to await, so that a test can act before hydration finishes.
  const ready = () => until(() => store.persist.hasHydrated());
  return { storage, host, store, ready };
}

const dataOf = (store: Store) => {
  const { role, userId, userInfo, settings } = store.getState();
  return { role, userId, userInfo, settings };
};

const START = { role: '', userId: '', userInfo: null, settings: { isVpn: false } };

test('a restart keeps role, userId and userInfo, whole', async () => {
  const first = await start();
  await first.ready();
  const userInfo = { userId: 'u-1', name: '张三', orgIdentityList: [{ orgName: 'A' }], extra: 7 };
  first.store.getState().setRole('teacher', 12, '教师');
  first.store.getState().setUserId('host-1');
  first.store.getState().setGlobalFields({ userInfo });
  await settle();
  const stored = await first.storage.getItem(STORE_KEY);
  expect(stored).not.toBeNull();

  const second = await start(stored ?? '');
  // Reading storage is asynchronous, so a store that has just loaded still shows its start values.
  expect(dataOf(second.store)).toEqual(START);
  await second.ready();
  expect(dataOf(second.store)).toEqual({
    role: 'teacher',
    userId: 'host-1',
    userInfo,
    settings: { isVpn: false },
  });
});

/**
 * Every field differs from its start value, so a field lost in the merge shows up in the
 * comparison.
 */
const earlier = JSON.stringify({
  state: { role: 'teacher', userId: 'old-id', userInfo: { userId: 'u-old' }, settings: { isVpn: true } },
  version: 0,
});

// The cases cover both the store's own actions and a direct setState. The null case shows that an
// early write counts by field name, not by value.
test.each<[string, (store: Store) => void, Partial<ReturnType<typeof dataOf>>]>([
  ['setUserId', s => s.getState().setUserId('new-id'), { userId: 'new-id' }],
  ['setGlobalFields', s => s.getState().setGlobalFields({ userInfo: null }), { userInfo: null }],
  ['setState', s => s.setState({ role: 'parent' }), { role: 'parent' }],
  ['setRole', s => s.getState().setRole('special_leader', 'r9', '专干'), { role: 'special_leader' }],
])('a %s made before the stored text was read survives it', async (_label, writeEarly, written) => {
  const { storage, store, ready } = await start(earlier);
  // The written field is recorded as early and the merge skips its stored value: after
  // setUserId('new-id') the stored 'old-id' is passed over, while role still becomes 'teacher'.
  writeEarly(store);
  await ready();
  const expected = {
    role: 'teacher',
    userId: 'old-id',
    userInfo: { userId: 'u-old' },
    settings: { isVpn: true },
    ...written,
  };
  expect(dataOf(store)).toEqual(expected);
  // The early write was held back until the read ended; only then is the merged record saved.
  await settle();
  const saved = JSON.parse((await storage.getItem(STORE_KEY)) ?? 'null');
  expect(saved.state).toEqual(expected);
});

test('setUserId with an empty or unchanged id changes and writes nothing', async () => {
  const { storage, store, ready } = await start(earlier);
  await ready();
  const setItem = jest.spyOn(storage, 'setItem');
  store.getState().setUserId('');
  store.getState().setUserId('old-id');
  await settle();
  expect(setItem).not.toHaveBeenCalled();
  expect(store.getState().userId).toBe('old-id');

  // A changed id does reach the spy, which shows that the silence above was not a spy that misses
  // writes.
  store.getState().setUserId('next-id');
  await until(() => setItem.mock.calls.length > 0);
  expect(store.getState().userId).toBe('next-id');
});

test('setRole writes role, roleId and roleName in that order, also for the current role', async () => {
  const { store, host, ready } = await start();
  await ready();
  store.getState().setRole('teacher', 12, '教师');
  // Unlike setUserId, setRole does not compare with the current value, so the host gets all three
  // preferences again.
  store.getState().setRole('teacher', 12, '教师');
  const once: [string, string][] = [
    ['role', 'teacher'],
    ['roleId', '12'],
    ['roleName', '教师'],
  ];
  expect(prefWrites(host)).toEqual([...once, ...once]);
  expect(host.prefs.get('roleId')).toBe('12');
  expect(store.getState().role).toBe('teacher');
});

test('the device event roleChange runs setRole; a payload without a role is ignored', async () => {
  const { store, host, ready } = await start();
  await ready();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  host.emit('roleChange', 'nonsense');
  expect(prefWrites(host)).toEqual([]);
  host.emit('roleChange', {
    id: 'r2',
    roleName: '家长',
    enName: 'parent',
    school: 'S',
    isCurrentUsed: false,
  });
  warn.mockRestore();
  expect(store.getState().role).toBe('parent');
  expect(prefWrites(host)).toEqual([
    ['role', 'parent'],
    ['roleId', 'r2'],
    ['roleName', '家长'],
  ]);
  const { deviceEvents } = require('../host/deviceEvents');
  // The store's module adds its listener once on loading, and handling events adds no more.
  expect(deviceEvents.listenerCount('roleChange')).toBe(1);
});

// Unreadable text or a missing state gives start values, while a record loses only its bad fields.
// Version 3 is read like version 0: its role is kept and its userInfo 'x' is dropped.
test.each([
  ['not JSON', 'x{', START],
  ['a list', '[1,2]', START],
  ['no state', '{"version":0}', START],
  [
    'fields of the wrong type dropped',
    JSON.stringify({
      state: { role: 5, userId: 'u', userInfo: [1], settings: { isVpn: 'yes' } },
      version: 0,
    }),
    { ...START, userId: 'u' },
  ],
  [
    'another version',
    JSON.stringify({ state: { role: 'teacher', userInfo: 'x' }, version: 3 }),
    { ...START, role: 'teacher' },
  ],
])('stored text is validated when read back: %s', async (_label, stored, expected) => {
  const { store, ready } = await start(stored);
  await ready();
  expect(dataOf(store)).toEqual(expected);
});

test('a failed read of the stored text leaves start values and later writes persist', async () => {
  // Does not use start(), because the failing read must be in place before the store loads and
  // reads.
  jest.resetModules();
  const storage: Storage = require('@react-native-async-storage/async-storage').default;
  jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  installHost();
  const store: Store = require('./useGlobalStore').useGlobalStore;
  store.getState().setUserId('id-1');
  // A failed read never marks the store as hydrated, so waiting for that would fail. The read's
  // end still releases the held-back write of 'id-1'.
  await settle();
  expect(dataOf(store)).toEqual({ ...START, userId: 'id-1' });
  const saved = JSON.parse((await storage.getItem(STORE_KEY)) ?? 'null');
  expect(saved.state.userId).toBe('id-1');
});

/*
 * Feeds generated stored texts, host payloads and early writes to the global store and compares
 * the outcome with a small model kept in this file. The model is the pair stateOf and usable: one
 * takes the state out of a text, the other keeps the fields of the right type. One suite checks
 * the validator alone, one a repeated read into a living store, one the host's role events, and
 * the last a new store per run that may be written to before its first read ends. The living
 * stores are shared between runs, so each run first sets the fields it depends on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FakeHost } from '../test-support/fakeHost';
import { hostileJsonValue, hostileKey, hostileText } from '../test-support/reliability/arbitraries';
import { fc, runs, seeded } from '../test-support/reliability/fc';
import type { GlobalData } from './useGlobalStore';

type StoreModule = typeof import('./useGlobalStore');

const KEY = 'global-store';
/**
 * The state that a new store is expected to have before anything is read. The restart suite builds
 * its expected memory on it, so a changed default in the store has to be changed here as well.
 */
const START: GlobalData = { role: '', userId: '', userInfo: null, settings: { isVpn: false } };
const FIELDS = ['role', 'userId', 'userInfo', 'settings'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored fields a reader may take, each checked on its own. */
function usable(state: unknown): Partial<GlobalData> {
  if (!isRecord(state)) {
    return {};
  }
  const fields: Partial<GlobalData> = {};
  if (typeof state.role === 'string') {
    fields.role = state.role;
  }
  if (typeof state.userId === 'string') {
    fields.userId = state.userId;
  }
  // null counts as a usable value here and replaces what is in memory, while a missing userInfo is
  // left out.
  if (state.userInfo === null || isRecord(state.userInfo)) {
    fields.userInfo = state.userInfo as GlobalData['userInfo'];
  }
  // Rebuilt from isVpn alone, so other keys inside the stored settings are not expected to
  // survive. A text such as { isVpn: 'true' } is refused and the whole field left out.
  if (isRecord(state.settings) && typeof state.settings.isVpn === 'boolean') {
    fields.settings = { isVpn: state.settings.isVpn };
  }
  return fields;
}

/**
 * About one value in three comes from the fixed list of valid and nearly valid values, because
 * purely random input would seldom give a field its right type.
 */
const fieldValue = fc.oneof(
  { weight: 2, arbitrary: hostileJsonValue },
  { weight: 1, arbitrary: fc.constantFrom<unknown>('', 'teacher', null, { isVpn: true }, { isVpn: 'true' }, { userId: 'u-1', name: '张三' }, []) },
);

/** The store's own fields, right or wrong in type, among others. */
const storedState = fc
  .tuple(
    fc.record({ role: fieldValue, userId: fieldValue, userInfo: fieldValue, settings: fieldValue }, { requiredKeys: [] }),
    fc.dictionary(hostileKey, hostileJsonValue, { maxKeys: 2 }),
  )
  .map(([own, other]) => ({ ...other, ...own }));

/**
 * 0 is listed three times so that it comes up in about three of ten draws. The version plays no
 * part in the expected result: usable fields are taken whatever it is.
 */
const version = fc.constantFrom<unknown>(undefined, 0, 0, 0, 1, -1, 2.5, '0', '1', null);

/**
 * Four in seven texts have the state wrapped as the store reads it. One in seven is the bare state
 * without that level, and two in seven are arbitrary text that need not be JSON.
 */
const storedText = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.tuple(storedState, version).map(([state, v]) => JSON.stringify(v === undefined ? { state } : { state, version: v })),
  },
  { weight: 1, arbitrary: storedState.map(state => JSON.stringify(state)) },
  { weight: 2, arbitrary: hostileText },
);

/**
 * Gives undefined for text that does not parse, for JSON that is not an object and for an object
 * without a state. usable turns each of these into no fields.
 */
const stateOf = (text: string): unknown => {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value.state : undefined;
  } catch {
    return undefined;
  }
};

function dataOf(store: StoreModule['useGlobalStore']): GlobalData {
  const { role, userId, userInfo, settings } = store.getState();
  return { role, userId, userInfo, settings };
}

const tick = () => new Promise(resolve => setImmediate(resolve));
/**
 * Lets pending promise callbacks and storage writes finish by giving up six turns of the event
 * loop. The count is fixed, so work that needs more turns would still be running afterwards.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i += 1) {
    await tick();
  }
}

describe(seeded('validating the stored global store'), () => {
  test('any value: only the fields of the right type are taken', () => {
    const { validStoredFields } = jest.requireActual<StoreModule>('./useGlobalStore');
    fc.assert(
      fc.property(fc.oneof(storedState, hostileJsonValue, fc.anything()), value => {
        // toEqual treats a missing key and one set to undefined as the same, so this compares the
        // accepted values, not how a refused field is left out.
        expect(validStoredFields(value)).toEqual(usable(value));
      }),
    );
  });
});

describe(seeded('reading the stored global store'), () => {
  let store: StoreModule['useGlobalStore'];
  let host: FakeHost;

  // The fake host is installed before the store module is loaded, and the store's own first read
  // is given time to end, so that it cannot overwrite the state a run sets up.
  beforeAll(async () => {
    const { installFakeHost } = jest.requireActual<typeof import('../test-support/fakeHost')>('../test-support/fakeHost');
    host = installFakeHost();
    store = jest.requireActual<StoreModule>('./useGlobalStore').useGlobalStore;
    await settle();
  });
  afterAll(() => host.uninstall());

  test('any stored text: the usable fields replace the ones in memory, and the read writes nothing', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, async text => {
        store.setState({ ...START, role: 'before', userId: 'before-user' });
        // setState makes the store write itself to the same key. Without this wait, that write
        // could land after the generated text and replace it.
        await settle();
        await AsyncStorage.setItem(KEY, text);
        host.clearCalls();
        const before = dataOf(store);
        const write = jest.spyOn(AsyncStorage, 'setItem');
        try {
          await store.persist.rehydrate();
          await settle();
          // A field that is missing or of the wrong type keeps its value in memory. With
          // {"state":{"role":"teacher","userId":5},"version":1} the role becomes 'teacher' and
          // userId stays 'before-user'.
          expect(dataOf(store)).toEqual({ ...before, ...usable(stateOf(text)) });
          expect(write).not.toHaveBeenCalled();
          expect(await AsyncStorage.getItem(KEY)).toBe(text);
          expect(host.calls).toEqual([]);
        } finally {
          write.mockRestore();
        }
      }),
      { numRuns: runs(200) },
    );
  });
});

describe(seeded('role changes from the host'), () => {
  let store: StoreModule['useGlobalStore'];
  let host: FakeHost;

  beforeAll(async () => {
    const { installFakeHost } = jest.requireActual<typeof import('../test-support/fakeHost')>('../test-support/fakeHost');
    host = installFakeHost();
    store = jest.requireActual<StoreModule>('./useGlobalStore').useGlobalStore;
    await settle();
  });
  afterAll(() => host.uninstall());

  const rolePayload = fc.oneof(
    fc.record({ id: fc.oneof(fc.integer(), fc.string({ maxLength: 4 }), hostileJsonValue), roleName: fieldValue, enName: fieldValue, school: fieldValue, isCurrentUsed: fieldValue }, { requiredKeys: [] }),
    hostileJsonValue,
    fc.anything(),
  );

  test('any payload: a role record sets the role and the three host preferences; anything else changes nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(rolePayload, async payload => {
        store.setState({ role: 'before' });
        host.clearCalls();
        // Nothing is awaited between the event and the checks, so the store has to handle it
        // synchronously.
        host.emit('roleChange', payload);
        // enName alone decides whether the payload counts as a role, and an empty text is
        // accepted. Unusable values in the other fields do not cause a refusal; they are passed on
        // as empty texts.
        const role = isRecord(payload) && typeof payload.enName === 'string' ? payload : null;
        expect(store.getState().role).toBe(role ? role.enName : 'before');
        const id = role?.id;
        // The order of the three calls is compared too. An id of 7 is expected as '7', while a
        // missing id or an object gives an empty text.
        expect(host.callsOf('IntentModule.setSharedPreferencesStringValue').map(call => call.args)).toEqual(
          role
            ? [
                ['role', role.enName],
                ['roleId', typeof id === 'string' || typeof id === 'number' ? String(id) : ''],
                ['roleName', typeof role.roleName === 'string' ? role.roleName : ''],
              ]
            : [],
        );
      }),
      { numRuns: runs(150) },
    );
    warn.mockRestore();
  });
});

describe(seeded('the stored global store across a restart'), () => {
  // The write made before the first read ends: none, a user id, or a userInfo that may be null.
  type Early = { kind: 'none' } | { kind: 'userId'; id: string } | { kind: 'userInfo'; userInfo: GlobalData['userInfo'] };
  const early: fc.Arbitrary<Early> = fc.oneof(
    fc.constant<Early>({ kind: 'none' }),
    fc.string({ maxLength: 6 }).map((id): Early => ({ kind: 'userId', id })),
    fc.option(fc.dictionary(fc.string({ maxLength: 4 }), fc.string({ maxLength: 4 }), { maxKeys: 2 }), { nil: null }).map(
      (userInfo): Early => ({ kind: 'userInfo', userInfo }),
    ),
  );
  // Complete records with four usable fields, mixed with the hostile texts so that many runs have
  // stored values that an early write could wrongly lose.
  const record = fc
    .record({ role: fc.string({ maxLength: 6 }), userId: fc.string({ maxLength: 6 }), userInfo: fc.option(fc.dictionary(fc.string({ maxLength: 4 }), hostileJsonValue, { maxKeys: 3 }), { nil: null }), settings: fc.record({ isVpn: fc.boolean() }) })
    .map(state => JSON.stringify({ state, version: 0 }));

  test('a write made before the stored text is read keeps every stored field it did not change', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(record, storedText), early, async (text, write) => {
        // Each run needs a store that has not read anything yet. The storage is then fetched again
        // from the new registry, because the AsyncStorage imported at the top belongs to the
        // earlier one.
        jest.resetModules();
        const storage = (jest.requireMock('@react-native-async-storage/async-storage') as { default: typeof AsyncStorage }).default;
        await storage.clear();
        // The text has to be in place before the store module is loaded, since loading it starts
        // the read.
        await storage.setItem(KEY, text);
        const { installFakeHost } = jest.requireActual<typeof import('../test-support/fakeHost')>('../test-support/fakeHost');
        const host = installFakeHost();
        try {
          const fresh = jest.requireActual<StoreModule>('./useGlobalStore').useGlobalStore;
          let changed: Partial<GlobalData> = {};
          if (write.kind === 'userId') {
            fresh.getState().setUserId(write.id);
            // A new store already has an empty userId, so setting '' changes nothing and must not
            // cause a write. Setting userInfo to null does count as a change, although null is its
            // starting value too.
            changed = write.id === '' ? {} : { userId: write.id };
          } else if (write.kind === 'userInfo') {
            fresh.getState().setGlobalFields({ userInfo: write.userInfo });
            changed = { userInfo: write.userInfo };
          }
          // Waits for the first read to end, for at most 50 turns. The settle after it leaves time
          // for the write that an early change causes.
          for (let i = 0; i < 50 && !fresh.persist.hasHydrated(); i += 1) {
            await tick();
          }
          await settle();
          // Later spreads win: starting values, then usable stored fields, then the early write.
          // With a stored userId 'a' and an early 'b' the result is 'b', while a stored role is
          // still taken over.
          const memory = { ...START, ...usable(stateOf(text)), ...changed };
          expect(dataOf(fresh)).toEqual(memory);
          const after = await storage.getItem(KEY);
          // Without a change the stored text must stay exactly as it was, even when unusable. With
          // one it is replaced by the merged state under version 0, whatever version it had.
          if (Object.keys(changed).length === 0) {
            expect(after).toBe(text);
          } else {
            expect(JSON.parse(after ?? '')).toEqual({ state: memory, version: 0 });
          }
          for (const field of FIELDS) {
            if (!(field in changed) && usable(stateOf(text))[field] !== undefined) {
              expect(dataOf(fresh)[field]).toEqual(usable(stateOf(text))[field]);
            }
          }
        } finally {
          host.uninstall();
        }
      }),
      { numRuns: runs(40) },
    );
  });
});

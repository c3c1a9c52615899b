/*
 * Compares the settings service with a small model of it over generated storage contents. Each run
 * fills the storage and key store doubles through arrange, calls the service, and checks the
 * answer against what parsedOf and readAsFlags predict, then looks at what both stores hold
 * afterwards. The doubles and the key store's failure switch are shared by all runs, so arrange
 * has to come first in each one. Secrets live apart from the record, one key store entry per
 * field, and win over a clear value in the stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { hostileJsonValue, hostileKey, hostileText } from '../test-support/reliability/arbitraries';
import { fc, runs, seeded } from '../test-support/reliability/fc';
import { settingsService } from './settingsService';
import type { AppSettings } from './types';

import { keyStoreDouble as keychain } from '../test-support/jest/mocks/keychain';

/**
 * Names the stored record and also prefixes the secrets' entries, as in 'settings.password'.
 */
const KEY = 'settings';
const SECRET_FIELDS = ['password', 'deviceCode'] as const;
type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** How a reader sees a stored value: the flag texts and null become booleans. */
function flagOf(value: unknown): unknown {
  // Only these exact texts count: 'TRUE', ' true', '' and 0 come back unchanged.
  if (value === 'true') {
    return true;
  }
  return value === 'false' || value === 'undefined' || value === null ? false : value;
}

/** Secrets are not flags: they read back as they were written. */
function readAsFlags(record: Record_): Record_ {
  // { isVpn: 'true', password: 'true' } becomes { isVpn: true, password: 'true' }.
  // Object.fromEntries defines own properties, so a key named "__proto__" stays data.
  return Object.fromEntries(
    Object.entries(record).map(([name, value]) => [name, (SECRET_FIELDS as readonly string[]).includes(name) ? value : flagOf(value)]),
  );
}

/** Own keys and values, compared as JSON text so that prototype keys count as data. */
function shapeOf(value: unknown): string {
  // Sorting by name makes the top-level key order irrelevant: { b: 1, a: 2 } gives
  // [["a",2],["b",1]]. Key order inside nested values still counts.
  return isRecord(value)
    ? JSON.stringify(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
    : JSON.stringify(value) ?? 'undefined';
}

/**
 * Looks into the double's entries directly, not through the service. A field without an entry is
 * left out, so spreading the result over a record does not blank that field.
 */
function sealedSecrets(): Record<string, string> {
  const found: Record<string, string> = {};
  for (const name of SECRET_FIELDS) {
    const entry = keychain.entries.get(`${KEY}.${name}`);
    if (entry) {
      found[name] = entry.password;
    }
  }
  return found;
}

/**
 * Mixes the values that read as flags with near misses that must pass through untouched.
 */
const flagish = fc.constantFrom<unknown>('true', 'false', 'undefined', null, true, false, 'TRUE', ' true', '', 0, 1);
const settingValue = fc.oneof({ weight: 2, arbitrary: flagish }, { weight: 3, arbitrary: hostileJsonValue });

/** A settings record as some version of the app may have stored it. */
const storedRecord: fc.Arbitrary<Record_> = fc
  .tuple(
    fc.record(
      {
        isVpn: settingValue,
        username: settingValue,
        password: settingValue,
        isBiometric: settingValue,
        isFinited: settingValue,
        verifyTime: fc.oneof(fc.integer(), settingValue),
        device: settingValue,
        deviceCode: settingValue,
        deviceName: settingValue,
      },
      { requiredKeys: [] },
    ),
    fc.dictionary(hostileKey, settingValue, { maxKeys: 3 }),
  )
  .map(([known, other]) => ({ ...other, ...known }));

type Stored = { kind: 'none' } | { kind: 'text'; text: string };
/**
 * By weight, one state in eight is an empty storage, half are JSON records and three in eight are
 * arbitrary text.
 */
const stored: fc.Arbitrary<Stored> = fc.oneof(
  { weight: 1, arbitrary: fc.constant<Stored>({ kind: 'none' }) },
  { weight: 4, arbitrary: storedRecord.map((record): Stored => ({ kind: 'text', text: JSON.stringify(record) })) },
  { weight: 3, arbitrary: hostileText.map((text): Stored => ({ kind: 'text', text })) },
);

/** Secrets a key store may already hold (sealed by an earlier save). */
const keyStore = fc.record(
  { password: fc.string({ minLength: 1, maxLength: 8 }), deviceCode: fc.string({ minLength: 1, maxLength: 8 }) },
  { requiredKeys: [] },
);

/**
 * Empties both doubles before filling them, so nothing carries over from the previous run or from
 * a shrinking step. The failure switch is off while the state is built and takes its value last.
 */
async function arrange(state: Stored, secrets: Record<string, string>, keyStoreFails: boolean): Promise<void> {
  await AsyncStorage.clear();
  keychain.entries.clear();
  keychain.failing.on = false;
  if (state.kind === 'text') {
    await AsyncStorage.setItem(KEY, state.text);
  }
  for (const [name, value] of Object.entries(secrets)) {
    keychain.entries.set(`${KEY}.${name}`, { username: `${KEY}.${name}`, password: value });
  }
  keychain.failing.on = keyStoreFails;
}

type Parsed = { kind: 'record'; record: Record_ } | { kind: 'text'; text: string } | { kind: 'broken' };

/**
 * Predicts how the stored text is understood: nothing or '' is an empty record, 'abc' is kept as
 * plain text, '{"a":1}' is a record and '{a' is broken.
 */
function parsedOf(state: Stored): Parsed {
  if (state.kind === 'none' || state.text === '') {
    return { kind: 'record', record: {} };
  }
  // Decided by the first character alone, so '[1]' and ' {}' count as plain text although they are
  // valid JSON.
  if (!state.text.startsWith('{')) {
    return { kind: 'text', text: state.text };
  }
  try {
    const value: unknown = JSON.parse(state.text);
    return isRecord(value) ? { kind: 'record', record: value } : { kind: 'broken' };
  } catch {
    return { kind: 'broken' };
  }
}

/**
 * Null and '' hold nothing worth moving, but 0 and false do count as clear secrets.
 */
const holdsClearSecret = (record: Record_): boolean =>
  SECRET_FIELDS.some(name => record[name] !== undefined && record[name] !== null && record[name] !== '');

let warn: jest.SpyInstance<void, unknown[]>;
// The spy lasts for a whole test, so its calls add up over the runs and the log check covers
// earlier runs as well.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// A property that fails midway leaves the switch on and spies in place; both are undone here so
// the next test starts from working stores.
afterEach(() => {
  keychain.failing.on = false;
  warn.mockRestore();
  jest.restoreAllMocks();
});

describe(seeded('reading the settings record'), () => {
  test('any stored text: a record with its flags read, the text itself, or null; nothing stored is lost', async () => {
    await fc.assert(
      fc.asyncProperty(stored, keyStore, fc.boolean(), async (state, secrets, keyStoreFails) => {
        await arrange(state, secrets, keyStoreFails);
        // Both stores are captured before the call because get() itself may move clear secrets.
        const textBefore = await AsyncStorage.getItem(KEY);
        const sealedBefore = sealedSecrets();

        const result = await settingsService.get();

        const parsed = parsedOf(state);
        if (parsed.kind === 'text') {
          expect(result).toBe(parsed.text);
        } else if (parsed.kind === 'broken') {
          expect(result).toBeNull();
        } else {
          // Sealed values are spread last and win: a clear password 'a' with a sealed 'b' reads as
          // 'b'. With a failing key store, only what the text holds can be expected.
          const known = keyStoreFails ? {} : sealedBefore;
          expect(shapeOf(result)).toBe(shapeOf(readAsFlags({ ...parsed.record, ...known })));
        }

        keychain.failing.on = false;
        // A move is expected only when the text is a record, the key store works and a clear
        // secret is present; in every other case the read must leave both stores as they were.
        const migrated = parsed.kind === 'record' && !keyStoreFails && holdsClearSecret(parsed.record);
        if (!migrated) {
          // A read writes nothing.
          expect(await AsyncStorage.getItem(KEY)).toBe(textBefore);
          expect(sealedSecrets()).toEqual(sealedBefore);
        } else {
          // The clear secrets moved into the key store; the record reads the same as before.
          const text = (await AsyncStorage.getItem(KEY)) ?? '';
          expect(holdsClearSecret(JSON.parse(text) as Record_)).toBe(false);
          expect(shapeOf(await settingsService.get())).toBe(shapeOf(result));
        }
        // The stored values never reach the log.
        expect(warn.mock.calls.every(args => args.every((arg: unknown) => typeof arg === 'string' && arg.startsWith('[settings] ')))).toBe(true);
      }),
      { numRuns: runs(250) },
    );
  });

  test('a failing storage read gives null and writes nothing', async () => {
    await fc.assert(
      fc.asyncProperty(stored, async state => {
        await arrange(state, {}, false);
        const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
        // Spied on after arrange, whose own setItem call would otherwise be counted.
        const write = jest.spyOn(AsyncStorage, 'setItem');
        await expect(settingsService.get()).resolves.toBeNull();
        expect(write).not.toHaveBeenCalled();
        // Restored inside the run, since a spy left in place would keep its calls and count the
        // next run's arranging.
        read.mockRestore();
        write.mockRestore();
      }),
      { numRuns: runs(30) },
    );
  });
});

describe(seeded('updating the settings record'), () => {
  const change: fc.Arbitrary<Partial<AppSettings>> = storedRecord.map(record => record as Partial<AppSettings>);

  test('every field the change leaves alone survives; the changed ones take the new values', async () => {
    await fc.assert(
      fc.asyncProperty(stored, keyStore, change, async (state, secrets, delta) => {
        await arrange(state, secrets, false);
        const parsed = parsedOf(state);
        // The key store's secrets belong to the record even when its text is unreadable.
        const start = { ...(parsed.kind === 'record' ? parsed.record : {}), ...sealedSecrets() };

        const result = await settingsService.update(delta);

        // The round trip through JSON models the saved text, which cannot carry undefined fields.
        // The value update returns is compared without it, the later read with it.
        const want = JSON.parse(JSON.stringify({ ...start, ...delta })) as Record_;
        expect(shapeOf(result)).toBe(shapeOf(readAsFlags({ ...start, ...delta })));
        expect(shapeOf(await settingsService.get())).toBe(shapeOf(readAsFlags(want)));
        const text = (await AsyncStorage.getItem(KEY)) ?? '';
        // Holds also when the change itself brings a password or device code: these must not end
        // up in the saved text.
        expect(holdsClearSecret(JSON.parse(text) as Record_)).toBe(false);
      }),
      { numRuns: runs(200) },
    );
  });

  test('two overlapping updates keep both sets of fields', async () => {
    // The two changes share no field name, so the expected result is the same whichever update
    // runs first.
    const half = fc.record({ username: fc.string(), isVpn: fc.boolean(), password: fc.string({ minLength: 1 }) }, { requiredKeys: [] });
    const other = fc.record({ device: fc.boolean(), deviceCode: fc.string({ minLength: 1 }), deviceName: fc.string() }, { requiredKeys: [] });
    await fc.assert(
      fc.asyncProperty(storedRecord, half, other, async (record, first, second) => {
        await arrange({ kind: 'text', text: JSON.stringify(record) }, {}, false);
        // Both start before either has finished, one given as an object and one as a function. If
        // the second read the record before the first had saved, the first one's fields would be
        // lost.
        await Promise.all([settingsService.update(first), settingsService.update(() => second)]);
        const after = await settingsService.get();
        expect(shapeOf(after)).toBe(shapeOf(readAsFlags(JSON.parse(JSON.stringify({ ...record, ...first, ...second })) as Record_)));
      }),
      { numRuns: runs(60) },
    );
  });

  test('an unreadable store refuses the update and saves nothing', async () => {
    await fc.assert(
      fc.asyncProperty(stored, change, fc.boolean(), async (state, delta, keyStoreFails) => {
        await arrange(state, {}, false);
        const textBefore = await AsyncStorage.getItem(KEY);
        if (keyStoreFails) {
          // No secret is stored in this test, so the failed read alone must be enough to refuse
          // the update.
          keychain.failing.on = true;
        } else {
          // Set up after textBefore is read: the single rejection goes to the next getItem call,
          // which has to be the one made by update.
          jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
        }
        await expect(settingsService.update(delta)).rejects.toThrow('settings could not be read');
        keychain.failing.on = false;
        expect(await AsyncStorage.getItem(KEY)).toBe(textBefore);
      }),
      { numRuns: runs(40) },
    );
  });
});

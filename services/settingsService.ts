import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppSettings } from './types';
import {
  createSerialQueue,
  deleteSecret,
  describeFailure,
  readSecret,
  writeSecret,
} from './secureStore';

const SETTINGS_KEY = 'settings';

// Fields kept in the key store instead of the record's JSON text.
const SECRET_FIELDS = ['password', 'deviceCode'] as const;
type SecretField = (typeof SECRET_FIELDS)[number];
type Secrets = Partial<Record<SecretField, unknown>>;

type RawRecord = Record<string, unknown>;

export type SettingsChange =
  | Partial<AppSettings>
  | ((current: AppSettings) => Partial<AppSettings>);

const secretService = (field: SecretField): string => `${SETTINGS_KEY}.${field}`;

function log(message: string, error?: unknown): void {
  const reason = error === undefined ? '' : `: ${describeFailure(error)}`;
  console.warn(`[settings] ${message}${reason}`);
}

type Parsed =
  | { kind: 'record'; record: RawRecord }
  | { kind: 'text'; text: string }
  | { kind: 'broken' };

function parseStoredText(text: string | null): Parsed {
  if (text === null || text === '') {
    return { kind: 'record', record: {} };
  }
  if (!text.startsWith('{')) {
    return { kind: 'text', text };
  }
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      return { kind: 'record', record: value as RawRecord };
    }
  } catch {
    // reported by the caller, without the text
  }
  return { kind: 'broken' };
}

function flagValue(value: unknown): unknown {
  if (value === 'true') {
    return true;
  }
  return value === 'false' || value === 'undefined' || value === null ? false : value;
}

const isSecretField = (field: string): field is SecretField =>
  (SECRET_FIELDS as readonly string[]).includes(field);

/**
 * The record as readers see it: flag texts and null become booleans, anything
 * else stays. Secrets are not flags: a password "true" stays that text.
 */
export function readFlags(record: RawRecord): AppSettings {
  // Built as own fields: a stored "__proto__" key stays a field instead of
  // becoming the record's prototype (and vanishing on the next save).
  return Object.fromEntries(
    Object.entries(record).map(([field, value]) => [field, isSecretField(field) ? value : flagValue(value)]),
  ) as AppSettings;
}

/** Any secret value but an absent or empty one is sealed, whatever its type. */
const isSealable = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

// Texts are sealed as they are (as earlier versions did); anything else, and a
// text that begins with the marker, as the marker and its JSON text.
const TYPED_MARK = '\u0001json:';

function sealedText(value: unknown): string {
  return typeof value === 'string' && !value.startsWith(TYPED_MARK) ? value : TYPED_MARK + JSON.stringify(value);
}

function unsealed(text: string): unknown {
  if (!text.startsWith(TYPED_MARK)) {
    return text;
  }
  try {
    return JSON.parse(text.slice(TYPED_MARK.length)) as unknown;
  } catch {
    return text;
  }
}

async function readSecrets(): Promise<Secrets> {
  const secrets: Secrets = {};
  for (const field of SECRET_FIELDS) {
    const value = await readSecret(secretService(field));
    if (value !== null) {
      secrets[field] = unsealed(value);
    }
  }
  return secrets;
}

/** Sealed values win over clear copies an earlier version left in the JSON text. */
function withSecrets(record: RawRecord, secrets: Secrets): RawRecord {
  const result = { ...record };
  for (const field of SECRET_FIELDS) {
    const sealed = secrets[field];
    if (sealed !== undefined) {
      result[field] = sealed;
    }
  }
  return result;
}

const holdsClearSecret = (record: RawRecord): boolean =>
  SECRET_FIELDS.some(field => isSealable(record[field]));

/**
 * Stores the record: secrets that are not empty go to the key store, every other
 * field to the JSON text. `sealed` is what the key store is known to hold, so
 * unchanged secrets are not written again.
 */
async function writeRecord(record: RawRecord, sealed?: Secrets): Promise<void> {
  const clear: RawRecord = { ...record };
  for (const field of SECRET_FIELDS) {
    const value = record[field];
    if (isSealable(value)) {
      delete clear[field];
      if (sealed?.[field] !== value) {
        await writeSecret(secretService(field), sealedText(value));
      }
    } else if (sealed === undefined || sealed[field] !== undefined) {
      await deleteSecret(secretService(field));
    }
  }
  await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify(clear));
}

const enqueue = createSerialQueue();

async function get(readSealed: boolean): Promise<AppSettings | string | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(SETTINGS_KEY);
  } catch (error) {
    log('read failed', error);
    return null;
  }
  const parsed = parseStoredText(text);
  if (parsed.kind === 'text') {
    return parsed.text;
  }
  if (parsed.kind === 'broken') {
    log('stored text is not valid JSON');
    return null;
  }
  // A clear secret left by an earlier version is read in full, which moves it.
  if (!readSealed && !holdsClearSecret(parsed.record)) {
    return readFlags(parsed.record);
  }
  let secrets: Secrets | null = null;
  try {
    secrets = await readSecrets();
  } catch (error) {
    log('key store read failed', error);
  }
  if (secrets === null) {
    return readFlags(parsed.record);
  }
  const record = withSecrets(parsed.record, secrets);
  if (holdsClearSecret(parsed.record)) {
    try {
      await writeRecord(record, secrets);
    } catch (error) {
      log('moving secrets into the key store failed', error);
    }
  }
  return readFlags(record);
}

async function save(record: AppSettings): Promise<void> {
  try {
    await writeRecord({ ...record });
  } catch (error) {
    log('save failed', error);
  }
}

async function update(change: SettingsChange): Promise<AppSettings> {
  let text: string | null;
  let secrets: Secrets;
  try {
    text = await AsyncStorage.getItem(SETTINGS_KEY);
    secrets = await readSecrets();
  } catch (error) {
    log('update read failed, nothing saved', error);
    throw new Error('settings could not be read');
  }
  const parsed = parseStoredText(text);
  let stored: RawRecord = {};
  if (parsed.kind === 'record') {
    stored = parsed.record;
  } else {
    log('stored text is not a record; starting from an empty one');
  }
  const current = withSecrets(stored, secrets);
  const delta = typeof change === 'function' ? change(readFlags(current)) : change;
  const merged: RawRecord = { ...current, ...delta };
  try {
    await writeRecord(merged, secrets);
  } catch (error) {
    log('update save failed', error);
    throw new Error('settings could not be saved');
  }
  return readFlags(merged);
}

export const settingsService = {
  /**
   * The stored record with its flag texts read as booleans; a stored text that
   * is not a JSON record comes back as that text; null when storage fails or the
   * JSON is broken.
   */
  get: (): Promise<AppSettings | string | null> => enqueue(() => get(true)),
  /**
   * As `get`, without the fields kept in the key store: the app lock flags and
   * times that the start-up gate needs, with no key-store read in its way.
   */
  getWithoutSecrets: (): Promise<AppSettings | string | null> => enqueue(() => get(false)),
  /** Replaces the whole record; a failure is logged, never raised. */
  save: (record: AppSettings): Promise<void> => enqueue(() => save(record)),
  /**
   * Reads the stored record, merges the change and saves the result, one
   * update after another. Rejects, saving nothing, when the stored record
   * cannot be read; rejects when the save fails.
   */
  update: (change: SettingsChange): Promise<AppSettings> => enqueue(() => update(change)),
};

// The key store in a browser: each secret is sealed with AES-GCM under a key
// that the page cannot export, kept in IndexedDB; only the sealed text lands
// in local storage. Same interface as the phone's key store.

interface SubtleLike {
  encrypt(algorithm: { name: string; iv: Uint8Array }, key: unknown, data: Uint8Array): Promise<ArrayBuffer>;
  decrypt(algorithm: { name: string; iv: Uint8Array }, key: unknown, data: Uint8Array): Promise<ArrayBuffer>;
}

interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface WebKeyStoreParts {
  subtle: SubtleLike;
  randomBytes(length: number): Uint8Array;
  storage: TextStorage;
  /** The sealing key; made once and kept by the browser. */
  sealingKey(): Promise<unknown>;
}

const ENTRY_PREFIX = 'keystore:';
const IV_LENGTH = 12;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) {
    text += String.fromCharCode(byte);
  }
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) {
    bytes[i] = raw.charCodeAt(i);
  }
  return bytes;
}

export function createWebKeyStore(parts: WebKeyStoreParts) {
  const entryKey = (service: string) => `${ENTRY_PREFIX}${service}`;
  return {
    async readSecret(service: string): Promise<string | null> {
      const sealed = parts.storage.getItem(entryKey(service));
      if (sealed === null) {
        return null;
      }
      const bytes = fromBase64(sealed);
      const plain = await parts.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, IV_LENGTH) },
        await parts.sealingKey(),
        bytes.slice(IV_LENGTH),
      );
      return new TextDecoder().decode(plain);
    },
    async writeSecret(service: string, value: string): Promise<void> {
      const iv = parts.randomBytes(IV_LENGTH);
      const sealed = new Uint8Array(
        await parts.subtle.encrypt({ name: 'AES-GCM', iv }, await parts.sealingKey(), new TextEncoder().encode(value)),
      );
      const bytes = new Uint8Array(IV_LENGTH + sealed.length);
      bytes.set(iv, 0);
      bytes.set(sealed, IV_LENGTH);
      parts.storage.setItem(entryKey(service), toBase64(bytes));
    },
    async deleteSecret(service: string): Promise<void> {
      parts.storage.removeItem(entryKey(service));
    },
  };
}

declare function btoa(text: string): string;
declare function atob(text: string): string;

interface BrowserGlobals {
  crypto?: { subtle?: SubtleLike & { generateKey(algorithm: object, extractable: boolean, usages: string[]): Promise<unknown> }; getRandomValues<T extends Uint8Array>(array: T): T };
  localStorage?: TextStorage;
  indexedDB?: {
    open(name: string, version: number): {
      result: IdbDatabase;
      error: unknown;
      onupgradeneeded: (() => void) | null;
      onsuccess: (() => void) | null;
      onerror: (() => void) | null;
    };
  };
}

interface IdbRequest<T> {
  result: T;
  error: unknown;
  onsuccess: (() => void) | null;
  onerror: (() => void) | null;
}

interface IdbDatabase {
  createObjectStore(name: string): unknown;
  objectStoreNames: { contains(name: string): boolean };
  transaction(store: string, mode: 'readonly' | 'readwrite'): { objectStore(name: string): { get(key: string): IdbRequest<unknown>; put(value: unknown, key: string): IdbRequest<unknown> } };
}

const DATABASE = 'quenmar-key-store';
const STORE = 'keys';
const KEY_ID = 'sealing-key';

function request<T>(req: IdbRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function browser(): Required<BrowserGlobals> {
  const g = globalThis as BrowserGlobals;
  if (!g.crypto?.subtle || !g.localStorage || !g.indexedDB) {
    throw new Error('this page offers no key store (it needs a secure context)');
  }
  return g as Required<BrowserGlobals>;
}

let sealingKey: Promise<unknown> | null = null;

function browserSealingKey(): Promise<unknown> {
  if (!sealingKey) {
    sealingKey = (async () => {
      const { crypto, indexedDB } = browser();
      const opening = indexedDB.open(DATABASE, 1);
      opening.onupgradeneeded = () => {
        if (!opening.result.objectStoreNames.contains(STORE)) {
          opening.result.createObjectStore(STORE);
        }
      };
      const db = await request(opening as unknown as IdbRequest<IdbDatabase>);
      const stored = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID));
      if (stored) {
        return stored;
      }
      const made = await crypto.subtle!.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(made, KEY_ID));
      return made;
    })();
    sealingKey.catch(() => {
      sealingKey = null;
    });
  }
  return sealingKey;
}

let store: ReturnType<typeof createWebKeyStore> | null = null;

function browserStore(): ReturnType<typeof createWebKeyStore> {
  if (!store) {
    const { crypto, localStorage } = browser();
    store = createWebKeyStore({
      subtle: crypto.subtle!,
      randomBytes: length => crypto.getRandomValues(new Uint8Array(length)),
      storage: localStorage,
      sealingKey: browserSealingKey,
    });
  }
  return store;
}

/** The stored secret, or null when there is none. Rejects when the key store fails. */
export async function readSecret(service: string): Promise<string | null> {
  return browserStore().readSecret(service);
}

/** Rejects when the key store refuses the value. */
export async function writeSecret(service: string, value: string): Promise<void> {
  return browserStore().writeSecret(service, value);
}

/** Removing an entry that does not exist succeeds. */
export async function deleteSecret(service: string): Promise<void> {
  return browserStore().deleteSecret(service);
}

/**
 * A loggable description of a storage failure: its name and kind only, since
 * a storage error's message may echo the value it was given.
 */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) {
    const kind = (error as { type?: unknown; code?: unknown }).type ?? (error as { code?: unknown }).code;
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

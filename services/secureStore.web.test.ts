/**
 * @jest-environment node
 */
import { webcrypto } from 'node:crypto';
import { createWebKeyStore } from './secureStore.web';

/**
 * Builds a store on real Web Crypto and an in-memory map. The map is returned too, so a test can
 * inspect or alter the sealed text behind the store's back.
 */
function makeStore() {
  const storage = new Map<string, string>();
  const key = webcrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const store = createWebKeyStore({
    subtle: webcrypto.subtle as never,
    randomBytes: n => webcrypto.getRandomValues(new Uint8Array(n)),
    storage: {
      // The store recognises a missing entry by null alone, while a Map answers undefined.
      getItem: k => storage.get(k) ?? null,
      setItem: (k, v) => {
        storage.set(k, v);
      },
      removeItem: k => {
        storage.delete(k);
      },
    },
    sealingKey: () => key,
  });
  return { store, storage };
}

test('a secret reads back, and what the page storage holds is not the secret', async () => {
  const { store, storage } = makeStore();
  const secret = 'access-"token"\\ with ünïcode';
  await store.writeSecret('dovek_token', secret);
  await store.writeSecret('web_token', secret);

  await expect(store.readSecret('dovek_token')).resolves.toBe(secret);
  const sealed = [...storage.values()];
  expect(sealed).toHaveLength(2);
  // Equal secrets seal differently because each write draws a new IV.
  expect(sealed[0]).not.toBe(sealed[1]);
  for (const text of sealed) {
    expect(text).not.toContain('token');
    // Latin-1 maps each byte to one character, so unencrypted ASCII would show up here.
    expect(Buffer.from(text, 'base64').toString('latin1')).not.toContain('access');
  }
});

test('a missing or deleted entry reads as none; a tampered one fails', async () => {
  const { store, storage } = makeStore();
  await expect(store.readSecret('refresh_token')).resolves.toBeNull();
  await store.writeSecret('refresh_token', 'r1');
  await store.deleteSecret('refresh_token');
  await store.deleteSecret('refresh_token');
  await expect(store.readSecret('refresh_token')).resolves.toBeNull();

  await store.writeSecret('im_token', 'i1');
  const bytes = Buffer.from(storage.get('keystore:im_token') ?? '', 'base64');
  // 'i1' seals to 30 bytes: 12 of IV, 2 of ciphertext and the 16-byte GCM tag. The last byte
  // belongs to the tag and gets a value it did not have, so authentication must fail.
  bytes[bytes.length - 1] = (bytes[bytes.length - 1] ?? 0) === 0 ? 1 : 0;
  storage.set('keystore:im_token', bytes.toString('base64'));
  await expect(store.readSecret('im_token')).rejects.toBeDefined();
});

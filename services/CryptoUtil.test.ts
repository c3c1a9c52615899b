/* eslint-disable no-bitwise -- checks a byte-level scramble */
import { sm2 } from 'sm-crypto-v2';
import { encrypt, encryptMain, utf8Bytes } from './CryptoUtil';
import { TS_KEY } from './config/AppConfig';

// A key pair made for this test only.
const mockKeys = {
  publicKey:
    '042f70c690179137b1781375e3f35467f41c4d1b2fcddd51b9265a9a39dd5d39d6' +
    'ca31e166ba3fcdb18f653ed48a2cfb217872828da2e80e93f2f6a88547a1f548',
  privateKey: '135ff52e1fcb05d1a4dd39d16905373de5469d602452b5b235f0bededdaf0320',
  inUse: '',
};

// The import lines above run before mockKeys is assigned, and the service then loads this mocked
// config. A getter therefore puts off reading mockKeys.inUse until encryptMain asks for the key; a
// plain property would touch the constant too early, and would also fix one key for the whole run.
// The remaining settings, TS_KEY among them, stay real.
jest.mock('./config/AppConfig', () => {
  const actual = jest.requireActual('./config/AppConfig');
  return {
    ...actual,
    get SM2_PUBLIC_KEY() {
      return mockKeys.inUse;
    },
  };
});

beforeEach(() => {
  // The bad-key cases overwrite this field, so the good key is put back before each test.
  mockKeys.inUse = mockKeys.publicKey;
});

describe('encrypt', () => {
  test.each(['', '1717171717171', 'abc', '中文 and 😀', 'x'.repeat(40)])(
    'twice gives %p back, length kept',
    text => {
      const once = encrypt(text);
      expect(once).toHaveLength(text.length);
      expect(encrypt(once)).toBe(text);
    },
  );

  test('key positions wrap at 16', () => {
    // Zero XOR a key unit is that unit, so the output shows the key itself. Twenty units run
    // through all 16 positions and then the first four again.
    const zeros = '\u0000'.repeat(20);
    const keyCodes = [...encrypt(zeros)].map(c => c.charCodeAt(0));
    const expected = [...TS_KEY, ...TS_KEY.slice(0, 4)].map(c => c.charCodeAt(0));
    expect(TS_KEY).toHaveLength(16);
    expect(keyCodes).toEqual(expected);
  });

  test('a digit combines with the key by exclusive or', () => {
    expect(encrypt('1').charCodeAt(0)).toBe('1'.charCodeAt(0) ^ TS_KEY.charCodeAt(0));
  });
});

describe('encryptMain', () => {
  // The leading "04" is cut off because the library's own ciphertext has no point marker. The 1
  // selects the C1 C3 C2 order, matching encryptMain.
  const decrypt = (hex: string) => sm2.doDecrypt(hex.slice(2), mockKeys.privateKey, 1);

  test.each([
    ['', 0],
    ['a', 1],
    ['中', 3],
    ['Passw0rd!', 9],
    ['😀', 4],
  ])('%p decrypts back; 194 + 2 per UTF-8 byte (%i)', async (text, bytes) => {
    const out = await encryptMain(text);
    expect(out).toMatch(/^04[0-9a-f]+$/);
    // 194 is 2 for the marker, 128 for C1 and 64 for C3. '中' takes 3 bytes, so its result is 200
    // digits long.
    expect(out).toHaveLength(194 + 2 * bytes);
    expect(decrypt(out)).toBe(text);
  });

  test('two calls on the same text differ', async () => {
    const [a, b] = await Promise.all([encryptMain('secret'), encryptMain('secret')]);
    expect(a).not.toBe(b);
    expect(decrypt(a)).toBe('secret');
    expect(decrypt(b)).toBe('secret');
  });

  test('the ephemeral key comes from crypto.getRandomValues', async () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    try {
      await encryptMain('x');
      expect(spy).toHaveBeenCalled();
    } finally {
      spy.mockRestore();
    }
  });

  test.each([
    ['not hex', 'zz'],
    ['compressed form', `02${'1'.repeat(64)}`],
    ['not on the curve', `04${'1'.repeat(128)}`],
  ])('rejects on a bad key (%s), never throws', async (_label, key) => {
    // 'zz' and the compressed form fail the pattern check. The third key has the right shape and
    // passes it, so there the rejection has to come from the library.
    mockKeys.inUse = key;
    let promise: Promise<string> | undefined;
    // Calling inside a wrapper tells a synchronous throw apart from a rejected promise; a caller
    // that handles just the promise would miss the former.
    expect(() => {
      promise = encryptMain('x');
    }).not.toThrow();
    await expect(promise).rejects.toThrow();
  });

  test('the shipped key is a point of the curve', () => {
    const { shippedSettings } = jest.requireActual('./config/buildSettings.shipped');
    expect(sm2.verifyPublicKey(shippedSettings.sm2PublicKey)).toBe(true);
  });

  test('utf8Bytes matches the platform encoder, lone surrogates included', () => {
    // A high surrogate without its partner and a low one on its own each turn into U+FFFD, three
    // bytes, so the last two texts give four bytes apiece.
    for (const text of ['', 'aé中😀', '\ud800x', 'x\udc00']) {
      expect(Array.from(utf8Bytes(text))).toEqual(Array.from(new TextEncoder().encode(text)));
    }
  });
});

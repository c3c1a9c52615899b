/* eslint-disable no-bitwise -- byte-level crypto and UTF-8 encoding */
import { sm2 } from 'sm-crypto-v2';
import { SM2_PUBLIC_KEY, TS_KEY } from './config/AppConfig';

const C1C3C2 = 1;
const PUBLIC_KEY_PATTERN = /^04[0-9a-fA-F]{128}$/;
// C1 without its point marker (two 32-byte coordinates) and C3 (an SM3 digest).
const C1_HEX = 128;
const C3_HEX = 64;

/**
 * Scrambles a text with the shared `ts` key, code unit by code unit; applying
 * it twice gives the text back.
 */
export function encrypt(text: string): string {
  const codes = new Array<number>(text.length);
  for (let i = 0; i < text.length; i++) {
    codes[i] = text.charCodeAt(i) ^ TS_KEY.charCodeAt(i % TS_KEY.length);
  }
  let out = '';
  // Chunked: fromCharCode takes its arguments on the stack.
  for (let i = 0; i < codes.length; i += 4096) {
    out += String.fromCharCode(...codes.slice(i, i + 4096));
  }
  return out;
}

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as TextEncoder does. */
export function utf8Bytes(text: string): Uint8Array {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        c = 0xfffd;
      }
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      c = 0xfffd;
    }
    if (c < 0x80) {
      bytes.push(c);
    } else if (c < 0x800) {
      bytes.push(0xc0 | (c >> 6), 0x80 | (c & 0x3f));
    } else if (c < 0x10000) {
      bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
    } else {
      bytes.push(
        0xf0 | (c >> 18),
        0x80 | ((c >> 12) & 0x3f),
        0x80 | ((c >> 6) & 0x3f),
        0x80 | (c & 0x3f),
      );
    }
  }
  return Uint8Array.from(bytes);
}

function hasSecureRandom(): boolean {
  const source = (globalThis as { crypto?: { getRandomValues?: unknown } }).crypto;
  return typeof source?.getRandomValues === 'function';
}

/**
 * Encrypts a text for the server with SM2 (SM3 digest, a fresh ephemeral key
 * each call): "04", then C1 C3 C2 as lowercase hex. Rejects on a bad key or a
 * missing random source.
 */
export async function encryptMain(text: string): Promise<string> {
  const publicKey = SM2_PUBLIC_KEY;
  if (!PUBLIC_KEY_PATTERN.test(publicKey)) {
    throw new Error('SM2 public key is not an uncompressed point');
  }
  if (!hasSecureRandom()) {
    throw new Error('no secure random source');
  }
  const bytes = utf8Bytes(text);
  // The library returns C1 C3 C2 without the point marker.
  const body = sm2.doEncrypt(bytes, publicKey, C1C3C2).toLowerCase();
  if (body.length !== C1_HEX + C3_HEX + bytes.length * 2) {
    throw new Error('SM2 ciphertext has an unexpected length');
  }
  return `04${body}`;
}

import { textOf } from '../../../services/readers';

/** Masks the middle four of the leftmost eleven consecutive digits; other text stays as it is. */
export function maskMobile(mobile: unknown): string {
  return textOf(mobile).replace(/(\d{3})\d{4}(\d{4})/, '$1****$2');
}

/** A mainland mobile number: 1, then 3, 4, 5, 7 or 8, then nine digits. */
export function isValidMobile(text: string): boolean {
  return /^1[34578]\d{9}$/.test(text);
}

/** A local file address as the host's upload wants it. */
export function uploadPathOf(uri: string): string {
  return uri.startsWith('file:///') ? uri.slice('file:///'.length) : uri;
}

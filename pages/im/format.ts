import { numberOf } from '../../services/readers';

/**
 * A size in kilobytes to one decimal, halves up, without a trailing ".0".
 * Bytes over a power of two divide exactly, so the rounding sees the true half.
 */
export function kilobytes(bytes: unknown): string {
  const value = numberOf(bytes);
  if (value === undefined) {
    return '0';
  }
  const tenths = Math.round((value * 10) / 1024);
  return String(tenths / 10);
}

export function fileSizeText(bytes: unknown): string {
  return `${kilobytes(bytes)}K`;
}

/** A time (ms since the epoch, or its text) in the locale date form; '' for none. */
export function localeDate(time: unknown): string {
  const ms = numberOf(time);
  if (ms === undefined) {
    return '';
  }
  return new Date(ms).toLocaleDateString();
}

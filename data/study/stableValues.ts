import { md5 } from 'js-md5';

/**
 * Name-based UUID (version 3 layout) from a seed text, so built-in ids stay the same from build to
 * build without a table of literal ids.
 */
export function stableUuid(seed: string): string {
  const hex = md5(seed);
  const variant = '89ab'.charAt(parseInt(hex.charAt(16), 16) % 4);
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    `3${hex.slice(13, 16)}`,
    `${variant}${hex.slice(17, 20)}`,
    hex.slice(20, 32),
  ].join('-');
}

/** A whole number in [0, range) taken from the seed's digest. */
export function stableNumber(seed: string, range: number): number {
  return parseInt(md5(seed).slice(0, 8), 16) % range;
}

const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** Formats an instant as China local time, e.g. "2023-06-15T19:39:55.939+0800". */
export function formatChinaTime(epochMs: number): string {
  const local = new Date(epochMs + CHINA_OFFSET_MS);
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}` +
    `.${pad(local.getUTCMilliseconds(), 3)}+0800`
  );
}

/** Reads "YYYY-MM-DDTHH:mm:ss.sss" as China local time. */
export function chinaTimeToEpoch(localText: string): number {
  return Date.parse(`${localText}+08:00`);
}

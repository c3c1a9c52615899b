// Readers for what arrives from outside: server answers, launch and route
// parameters, host answers. A server may send any JSON in any field, so every
// screen turns an answer into state through these, never by trusting the
// declared shape.

export type AnswerRecord = Record<string, unknown>;

/** An id as the server gave it: requests send it back unchanged. */
export type AnswerId = string | number;

/** A plain object (not a list, not null). */
export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else an empty one, so field reads can chain. */
export function recordOf(value: unknown): AnswerRecord {
  return isRecord(value) ? value : {};
}

/**
 * The records of a list; entries that are not records are skipped, and
 * anything but a list reads as none. The type parameter names the fields a
 * caller expects; their values still go through the readers below.
 */
export function recordsOf<T extends object = AnswerRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** Text from a text or a finite number; anything else is empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A title, label or name shown as it is: only a text counts. */
export function labelOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Decimal only: `Number` would also read "0x1f", "0b1" and "Infinity".
const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A finite number from a number or a decimal numeric text; anything else is undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value !== 'string' || !DECIMAL.test(value)) {
    return undefined;
  }
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** An id kept as it came (a non-empty text or a finite number), for sending back. */
export function idOf(value: unknown): AnswerId | undefined {
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Ids compare as text, so 7 and "7" are the same; a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = textOf(a);
  return left !== '' && left === textOf(b);
}

/** Texts of a list (texts and numbers); other entries are skipped. */
export function textsOf(value: unknown): string[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(entry => typeof entry === 'string' || (typeof entry === 'number' && Number.isFinite(entry))).map(textOf);
}

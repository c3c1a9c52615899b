/*
 * Turns a transport's raw request into the form that answers and logs work with. The headers are
 * normalised first, because the body's parsing depends on the content type found under its
 * lower-case name. The raw query and body are kept beside the parsed ones.
 */
import type { RawRequest, ReceivedRequest } from './types';

function headerText(value: string | string[] | undefined): string | undefined {
  if (value === undefined) return undefined;
  return Array.isArray(value) ? value.join(', ') : value;
}

export function normaliseHeaders(headers: RawRequest['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const text = headerText(value);
    if (text !== undefined) out[name.toLowerCase()] = text;
  }
  return out;
}

export function parseQuery(rawQuery: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [name, value] of new URLSearchParams(rawQuery)) {
    const seen = out[name];
    // For a=1&a=2&a=3 the value grows from '1' to ['1', '2'] to ['1', '2', '3']; a name seen once
    // stays a plain string.
    if (seen === undefined) out[name] = value;
    else out[name] = Array.isArray(seen) ? [...seen, value] : [seen, value];
  }
  return out;
}

function parseBody(rawBody: string, contentType: string): unknown {
  if (rawBody === '') return undefined;
  if (contentType.includes('application/x-www-form-urlencoded')) {
    // Unlike in the query, a repeated form field keeps its last value only.
    return Object.fromEntries(new URLSearchParams(rawBody));
  }
  // A body that starts with { or [ is tried as JSON even without a JSON content type; text that
  // does not parse is returned unchanged.
  if (contentType.includes('json') || /^\s*[[{]/.test(rawBody)) {
    try {
      return JSON.parse(rawBody);
    } catch {
      return rawBody;
    }
  }
  return rawBody;
}

export function toReceived(raw: RawRequest): ReceivedRequest {
  const headers = normaliseHeaders(raw.headers);
  const mark = raw.url.indexOf('?');
  const path = mark < 0 ? raw.url : raw.url.slice(0, mark);
  const rawQuery = mark < 0 ? '' : raw.url.slice(mark + 1);
  return {
    method: raw.method.toUpperCase(),
    path,
    query: parseQuery(rawQuery),
    rawQuery,
    headers,
    body: parseBody(raw.rawBody, headers['content-type'] ?? ''),
    rawBody: raw.rawBody,
    host: headers.host ?? '',
  };
}

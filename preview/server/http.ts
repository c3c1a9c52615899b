// Small helpers shared by the stand-in services.
import type { IncomingHttpHeaders, OutgoingHttpHeaders } from 'node:http';
import type { ReceivedRequest } from '../../test-support/server/types';

/** What the stand-ins read of a request, which comes over HTTP/2 or HTTP/1.1. */
export interface PreviewRequest {
  readonly method?: string;
  readonly url?: string;
  readonly headers: IncomingHttpHeaders;
}

/** What the stand-ins write of an answer. */
export interface PreviewResponse {
  readonly headersSent: boolean;
  writeHead(status: number, headers?: OutgoingHttpHeaders): unknown;
  end(): unknown;
  end(body: string | Buffer): unknown;
}

/**
 * Returns the first cookie with this name. The value is joined again on '=', so a=b=c yields b=c
 * for a, and percent escapes are then decoded.
 */
export function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) {
      return decodeURIComponent(rest.join('='));
    }
  }
  return undefined;
}

/**
 * Accepts the token with or without the Bearer scheme, in any letter case. The texts null and
 * undefined, which a client produces by joining a missing token into the header, count as no
 * token.
 */
export function bearerToken(request: ReceivedRequest): string | undefined {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer\s+(.+)$/i.exec(header);
  const token = match ? match[1] : header;
  return token && token !== 'null' && token !== 'undefined' ? token : undefined;
}

/**
 * A repeated parameter yields its first value and a missing one an empty string, so callers need
 * no undefined check.
 */
export function queryText(request: ReceivedRequest, name: string): string {
  const value = request.query[name];
  return Array.isArray(value) ? value[0] ?? '' : value ?? '';
}

/**
 * A missing or plain-text body becomes an empty record, so fields read from it are undefined. The
 * null test is needed because typeof null is 'object'.
 */
export function bodyRecord(request: ReceivedRequest): Record<string, unknown> {
  return typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};
}

export function sendHtml(res: PreviewResponse, html: string, status = 200, headers: Record<string, string> = {}): void {
  // The caller's headers are spread last and can replace these defaults.
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', ...headers });
  res.end(html);
}

export function sendText(res: PreviewResponse, status: number, type: string, body: string | Buffer): void {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

export function redirect(res: PreviewResponse, location: string, headers: Record<string, string> = {}): void {
  res.writeHead(302, { location, 'cache-control': 'no-store', ...headers });
  res.end();
}

export function requestQuery(req: PreviewRequest): URLSearchParams {
  // Only the part after the first question mark is parsed; without one the result is empty.
  const url = req.url ?? '/';
  const mark = url.indexOf('?');
  return new URLSearchParams(mark < 0 ? '' : url.slice(mark + 1));
}

/** A page route with `:name` segments; returns the named values or null. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  // Equal segment counts are required, so /portal/apps/:id matches /portal/apps/7 with id 7 but
  // not /portal/apps/7/edit. This also keeps both indexes below in range.
  if (want.length !== got.length) {
    return null;
  }
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i] ?? '';
    const g = got[i] ?? '';
    if (w.startsWith(':')) {
      // Malformed percent escapes make decodeURIComponent throw; such a path counts as no match.
      try {
        params[w.slice(1)] = decodeURIComponent(g);
      } catch {
        return null;
      }
    } else if (w !== g) {
      return null;
    }
  }
  return params;
}

export type PageHandler = (req: PreviewRequest, res: PreviewResponse, params: Record<string, string>) => void;

/** `direct` hook of a host: answers the GET page routes it knows. */
export function pageRoutes(routes: Record<string, PageHandler>) {
  return (req: PreviewRequest, res: PreviewResponse, path: string): boolean => {
    // False means unanswered, which lets the caller try its next handler.
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return false;
    }
    // Patterns are tried in the order they were written and the first match wins, so put a literal
    // path before a named one that would also match it.
    for (const [pattern, handler] of Object.entries(routes)) {
      const params = matchPath(pattern, path);
      if (params) {
        handler(req, res, params);
        return true;
      }
    }
    return false;
  };
}

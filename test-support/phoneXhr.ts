// Test-only: an XMLHttpRequest that speaks HTTP the way the phone's native
// stack does under React Native on Android: it follows redirects itself (up to
// 20), keeps method and body on 307 and 308, turns other redirects of a
// request with a body into a GET, drops only the Authorization header when the
// next address is on another scheme, host or port, and reports the final
// address in `responseURL`. Importing this module installs it as the global
// XMLHttpRequest, so import it before anything that loads axios.
import http from 'node:http';
import { setTimeout as realTimeout } from 'node:timers';

/**
 * Counts redirects, not requests: up to 21 requests go out, and a 21st redirect is handed to the
 * caller as the final answer.
 */
const MAX_FOLLOW_UPS = 20;
const REDIRECTS = new Set([300, 301, 302, 303, 307, 308]);
const BODY_HEADERS = ['content-type', 'content-length', 'transfer-encoding'];

/**
 * One request of a redirect chain. Headers are keyed by lower-case name, so lookups ignore case,
 * while `name` keeps the caller's spelling for sending.
 */
interface Hop {
  method: string;
  url: URL;
  headers: Map<string, { name: string; value: string }>;
  body: string | null;
}

interface Answer {
  status: number;
  statusText: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * Sends one request and follows nothing. Any HTTP status resolves, 404 and 500 included; a
 * connection failure, a timeout or an address `http.request` refuses rejects.
 */
function exchange(hop: Hop, timeoutMs: number): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = {};
    for (const { name, value } of hop.headers.values()) headers[name] = value;
    const request = http.request(hop.url, { method: hop.method, headers }, response => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          statusText: response.statusMessage ?? '',
          headers: response.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      response.on('error', reject);
    });
    request.on('error', reject);
    // The limit is on socket inactivity and starts afresh for each hop; 0 means none. `finish`
    // recognises a timeout by this exact message.
    if (timeoutMs > 0) request.setTimeout(timeoutMs, () => request.destroy(new Error('timeout')));
    request.end(hop.body ?? undefined);
  });
}

function sameEndpoint(a: URL, b: URL): boolean {
  return a.protocol === b.protocol && a.hostname === b.hostname && a.port === b.port;
}

/**
 * Builds the request that follows a redirect, resolving a relative `location` against the current
 * address. A POST to `/a` answered 302 with `/b` becomes a GET of `/b` without body or body
 * headers; with 307 it stays a POST with both.
 */
function nextHop(hop: Hop, status: number, location: string): Hop {
  const url = new URL(location, hop.url);
  // A copy, so the deletions below leave the previous hop's headers as they were.
  const headers = new Map(hop.headers);
  let { method, body } = hop;
  const keepsBody = status === 307 || status === 308;
  if (method !== 'GET' && method !== 'HEAD' && !keepsBody) {
    method = 'GET';
    body = null;
  }
  if (!keepsBody) BODY_HEADERS.forEach(name => headers.delete(name));
  if (!sameEndpoint(hop.url, url)) headers.delete('authorization');
  return { method, url, headers, body };
}

type Handler = ((event?: unknown) => void) | null;

/**
 * Call order is `open`, then `setRequestHeader`, then `send`. Handlers hear nothing until the
 * outcome is known, as `readyState` goes straight from OPENED to DONE.
 */
export class PhoneXMLHttpRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly DONE = 4;

  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseType = '';
  responseURL = '';
  timeout = 0;
  withCredentials = false;
  onloadend: Handler = null;
  onreadystatechange: Handler = null;
  onerror: Handler = null;
  ontimeout: Handler = null;
  onabort: Handler = null;

  private hop: Hop | null = null;
  private answerHeaders: http.IncomingHttpHeaders = {};
  private aborted = false;

  get response(): string {
    return this.responseText;
  }

  open(method: string, url: string): void {
    this.hop = { method: method.toUpperCase(), url: new URL(url), headers: new Map(), body: null };
    this.readyState = PhoneXMLHttpRequest.OPENED;
  }

  /**
   * A second value for the same name, in any case, replaces the first. Before `open` there is no
   * hop to hold it and the call does nothing.
   */
  setRequestHeader(name: string, value: string): void {
    this.hop?.headers.set(name.toLowerCase(), { name, value: String(value) });
  }

  getAllResponseHeaders(): string {
    return Object.entries(this.answerHeaders)
      .map(([name, value]) => `${name}: ${Array.isArray(value) ? value.join(', ') : value ?? ''}`)
      .join('\r\n');
  }

  addEventListener(): void {}

  removeEventListener(): void {}

  /**
   * The exchange itself runs on; `finish` sees the flag and calls no handler.
   */
  abort(): void {
    this.aborted = true;
  }

  /**
   * A body that is not a string is sent as no body. Handlers run in `finish`'s timer, so an
   * exception thrown by one cannot land in this catch and be reported as a network error.
   */
  send(body?: string | null): void {
    if (!this.hop) throw new Error('send before open');
    this.hop.body = typeof body === 'string' ? body : null;
    this.run(this.hop).catch((error: unknown) => this.finish(error));
  }

  private async run(first: Hop): Promise<void> {
    let hop = first;
    for (let followUps = 0; ; followUps += 1) {
      const answer = await exchange(hop, this.timeout);
      const location = answer.headers.location;
      // A redirect status without a `location` header falls through and is reported as an ordinary
      // answer.
      if (REDIRECTS.has(answer.status) && typeof location === 'string' && followUps < MAX_FOLLOW_UPS) {
        hop = nextHop(hop, answer.status, location);
        continue;
      }
      this.status = answer.status;
      this.statusText = answer.statusText;
      this.answerHeaders = answer.headers;
      this.responseText = answer.body;
      // The address of the last hop, which differs from the one given to `open` after a redirect.
      this.responseURL = hop.url.toString();
      this.finish(null);
      return;
    }
  }

  /**
   * Null means an answer arrived, whatever its status; anything else is a failure. The timer comes
   * from node:timers, so fake timers installed on the global object do not hold it back.
   */
  private finish(error: unknown): void {
    // The native side answers on a later turn, as the bridge does.
    realTimeout(() => {
      // Checked inside the timer, so an abort made after the answer arrived but before this turn
      // still silences it.
      if (this.aborted) return;
      this.readyState = PhoneXMLHttpRequest.DONE;
      if (error !== null) {
        const timedOut = error instanceof Error && error.message === 'timeout';
        (timedOut ? this.ontimeout : this.onerror)?.({});
      } else {
        this.onreadystatechange?.();
      }
      // Comes last after success and failure alike, once the specific handler has run.
      this.onloadend?.({});
    }, 0);
  }
}

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = PhoneXMLHttpRequest;

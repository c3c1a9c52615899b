/*
 * Answers requests from a table that tests fill, and logs what came in. A raw request is parsed,
 * given its CORS headers, logged, matched by method and path, and turned into an outcome that a
 * transport carries out. Answers set by a test come before the defaults, and a reset clears the
 * former and the log but keeps the latter.
 */
import { setTimeout as realTimeout } from 'node:timers';
import { resolveAnswer, status } from './answers';
import { toReceived } from './parse';
import type { Outcome, RawRequest, ReceivedRequest, RequestHandler } from './types';

export interface CorsOptions {
  /** Origins allowed to read answers; '*' allows any and echoes the caller's origin. */
  origins: readonly string[] | '*';
}

export interface StandInOptions {
  name: string;
  cors?: CorsOptions;
  /** Answers that stay across `reset()`, such as a preview's sample data. */
  defaults?: Record<string, unknown>;
}

export interface StandIn {
  readonly name: string;
  /** Sets the answer for a method and path ("GET /api/x"); the last one set wins. */
  on(method: string, path: string, answer: unknown): StandIn;
  /** Every request received since the last reset, oldest first (CORS preflights left out). */
  readonly received: readonly ReceivedRequest[];
  /** The requests received for one method and path. */
  receivedAt(method: string, path: string): ReceivedRequest[];
  /** Forgets the per-test answers and the log. */
  reset(): void;
  /** The transport-free core: one request in, what to do out. */
  handle: RequestHandler;
}

const NO_ANSWER = status(404, { standIn: 'no answer set for this method and path' });

/**
 * The lookup key, such as "GET /api/x": the method's case is ignored, while the path must match
 * exactly.
 */
function routeKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

function corsHeaders(cors: CorsOptions | undefined, request: ReceivedRequest): Record<string, string> {
  const origin = request.headers.origin;
  // Without a configured policy or an Origin header there is nothing to add. An origin not on the
  // list also gets no headers, but its request is still answered.
  if (!cors || !origin) return {};
  if (cors.origins !== '*' && !cors.origins.includes(origin)) return {};
  // The caller's origin is echoed even under '*', because browsers refuse a literal '*' on
  // requests with credentials. Vary keeps a cache from giving one origin's answer to another.
  const headers: Record<string, string> = {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    vary: 'Origin',
  };
  const askedHeaders = request.headers['access-control-request-headers'];
  if (askedHeaders) headers['access-control-allow-headers'] = askedHeaders;
  headers['access-control-allow-methods'] = 'GET, POST, PUT, DELETE, OPTIONS';
  return headers;
}

function wait(ms: number): Promise<void> {
  // The timer comes from node:timers, so a wrapper put on the global setTimeout, as trackResources
  // does, neither sees nor counts this delay.
  return new Promise(resolve => realTimeout(resolve, ms));
}

function encodeBody(body: unknown): { text: string; type?: string } {
  // Only undefined means no body and no content type; null goes out as the JSON text null.
  if (body === undefined) return { text: '' };
  if (typeof body === 'string') return { text: body, type: 'text/plain; charset=utf-8' };
  return { text: JSON.stringify(body), type: 'application/json; charset=utf-8' };
}

export function createStandIn(options: StandInOptions): StandIn {
  const defaults = new Map<string, unknown>();
  for (const [key, answer] of Object.entries(options.defaults ?? {})) {
    // Only the first space separates method and path: the rest is joined again, so a path may
    // contain spaces.
    const [method = 'GET', ...rest] = key.split(' ');
    defaults.set(routeKey(method, rest.join(' ')), answer);
  }
  const answers = new Map<string, unknown>();
  const log: ReceivedRequest[] = [];

  async function handle(raw: RawRequest): Promise<Outcome> {
    const request = toReceived(raw);
    const cors = corsHeaders(options.cors, request);
    // With CORS set up, every OPTIONS request ends here, so an answer set for that method is not
    // reached. Without it, OPTIONS is logged and matched like the others.
    if (request.method === 'OPTIONS' && options.cors) {
      return { kind: 'answer', status: 204, headers: cors, body: '' };
    }
    // Logged before the answer is worked out, so requests that fail, hang or lose their socket are
    // in the log too.
    log.push(request);
    const key = routeKey(request.method, request.path);
    // Looked up with has, so an answer set to undefined still counts and gives an empty 200
    // instead of the 404.
    const answer = answers.has(key) ? answers.get(key) : defaults.has(key) ? defaults.get(key) : NO_ANSWER;
    let chosen;
    try {
      chosen = await resolveAnswer(answer, request);
    } catch (error) {
      // An answer function that throws or rejects becomes a 500 with the error's text, and the
      // request still gets a response.
      chosen = status(500, { standIn: `answer failed: ${String(error)}` });
    }
    // The wait comes before the close check, so closeSocket(50) holds the socket for 50 ms and
    // then drops it.
    if (chosen.delayMs) await wait(chosen.delayMs);
    if (chosen.close) return { kind: 'close' };
    if (chosen.hang) return { kind: 'hang' };
    const { text, type } = encodeBody(chosen.body);
    // Later entries win: a reply's own content-type replaces the one derived from the body.
    const headers: Record<string, string> = { ...cors, ...(type ? { 'content-type': type } : {}), ...chosen.headers };
    return { kind: 'answer', status: chosen.status, headers, body: text };
  }

  const standIn: StandIn = {
    name: options.name,
    on(method, path, answer) {
      answers.set(routeKey(method, path), answer);
      return standIn;
    },
    get received() {
      // This is the live array, not a copy: it grows with later requests, and a reset empties it
      // for whoever still holds it.
      return log;
    },
    receivedAt(method, path) {
      return log.filter(r => r.method === method.toUpperCase() && r.path === path);
    },
    reset() {
      answers.clear();
      log.length = 0;
    },
    handle,
  };
  return standIn;
}

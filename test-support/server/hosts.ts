import type { Outcome, RawRequest, RequestHandler } from './types';

const UNKNOWN_HOST: Outcome = {
  kind: 'answer',
  status: 421,
  headers: { 'content-type': 'text/plain; charset=utf-8' },
  body: 'no stand-in for this host name',
};

function hostName(request: RawRequest): string {
  const header = request.headers.host;
  const text = Array.isArray(header) ? header[0] ?? '' : header ?? '';
  // "B.localhost:8443" becomes "b.localhost"; the handler names are lowercased too, so case never
  // decides.
  return text.replace(/:\d+$/, '').toLowerCase();
}

/** One transport for several stand-ins, chosen by the Host header's name (port ignored). */
export function routeByHost(handlers: Record<string, RequestHandler>, fallback?: RequestHandler): RequestHandler {
  const byName = new Map(Object.entries(handlers).map(([name, handler]) => [name.toLowerCase(), handler]));
  return request => {
    const handler = byName.get(hostName(request)) ?? fallback;
    return handler ? handler(request) : Promise.resolve(UNKNOWN_HOST);
  };
}

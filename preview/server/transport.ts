// One https server for every preview host name: the host name the request
// names picks the stand-in, so the layer meets distinct origins as on a phone.
// It speaks HTTP/2, so that a page's script chunks come over one connection at
// once; HTTP/1.1 clients are served too.
import http2, { type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import type { RequestHandler } from '../../test-support/server/types';
import type { TlsMaterial } from './certificate';
import type { PreviewRequest, PreviewResponse } from './http';

type Request = IncomingMessage | Http2ServerRequest;
type Response = ServerResponse | Http2ServerResponse;

export interface HostRoute {
  /** Answers first when it returns true (static files, helper scripts). */
  direct?: (req: PreviewRequest, res: PreviewResponse, path: string) => boolean;
  /** The stand-in's routing and answers. */
  handle?: RequestHandler;
}

export interface HostServer {
  readonly port: number;
  close(): Promise<void>;
}

/** The host name a request is for: HTTP/2 names it in `:authority`, HTTP/1.1 in `Host`. */
function hostName(req: Request): string {
  const authority = req.headers[':authority'];
  const named = typeof authority === 'string' && authority !== '' ? authority : req.headers.host;
  return (named ?? '').replace(/:\d+$/, '').toLowerCase();
}

/** Drops the request without an answer: its stream alone over HTTP/2, the connection over HTTP/1.1. */
function dropRequest(req: Request): void {
  if ('stream' in req) {
    req.stream.close(http2.constants.NGHTTP2_INTERNAL_ERROR);
  } else {
    req.socket.destroy();
  }
}

function readBody(req: Request): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function listenForHosts(
  routes: Record<string, HostRoute>,
  options: { port: number; bind?: string; tls: TlsMaterial },
): Promise<HostServer> {
  const sockets = new Set<Socket>();

  const onRequest = async (req: Request, res: Response): Promise<void> => {
    const route = routes[hostName(req)];
    const url = req.url ?? '/';
    const path = url.split('?')[0] ?? '/';
    if (!route) {
      res.writeHead(421, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('No preview stand-in serves this host name.\n');
      return;
    }
    if (route.direct?.(req, res, path)) {
      return;
    }
    if (!route.handle) {
      res.writeHead(404);
      res.end();
      return;
    }
    try {
      const rawBody = await readBody(req);
      const outcome = await route.handle({ method: req.method ?? 'GET', url, headers: req.headers, rawBody });
      if (outcome.kind === 'close') {
        dropRequest(req);
        return;
      }
      if (outcome.kind === 'hang') {
        return;
      }
      res.writeHead(outcome.status, { 'cache-control': 'no-store', ...outcome.headers });
      res.end(outcome.body);
    } catch {
      if (!res.headersSent) {
        res.writeHead(500);
      }
      res.end();
    }
  };

  const server = http2.createSecureServer({ ...options.tls, allowHTTP1: true }, (req: Request, res: Response) => {
    onRequest(req, res).catch(() => undefined);
  });
  server.on('secureConnection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.bind ?? '127.0.0.1', () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      resolve({
        port,
        close: () =>
          new Promise<void>(done => {
            for (const socket of sockets) {
              socket.destroy();
            }
            server.close(() => done());
          }),
      });
    });
  });
}

// One https server for every preview host name: the Host header picks the
// stand-in, so the layer meets distinct origins as on a phone.
import https from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import type { RequestHandler } from '../../test-support/server/types';
import type { TlsMaterial } from './certificate';

export interface HostRoute {
  /** Answers first when it returns true (static files, helper scripts). */
  direct?: (req: IncomingMessage, res: ServerResponse, path: string) => boolean;
  /** The stand-in's routing and answers. */
  handle?: RequestHandler;
}

export interface HostServer {
  readonly port: number;
  close(): Promise<void>;
}

function hostName(header: string | undefined): string {
  return (header ?? '').replace(/:\d+$/, '').toLowerCase();
}

function readBody(req: IncomingMessage): Promise<string> {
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

  const onRequest = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const route = routes[hostName(req.headers.host)];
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
        req.socket.destroy();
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

  const server = https.createServer(options.tls, (req, res) => {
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

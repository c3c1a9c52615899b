import http from 'node:http';
import https from 'node:https';
import type { Socket } from 'node:net';
import type { RequestHandler } from './types';

export interface ListenOptions {
  port: number;
  host?: string;
  /** Key and certificate: serve https instead of http. */
  tls?: { key: string; cert: string };
}

export interface Listening {
  readonly port: number;
  readonly origin: string;
  close(): Promise<void>;
}

/** Serves one request handler on one port until `close()`. */
export function listen(handler: RequestHandler, options: ListenOptions): Promise<Listening> {
  const host = options.host ?? '127.0.0.1';
  const sockets = new Set<Socket>();

  const onRequest = (req: http.IncomingMessage, res: http.ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      handler({
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        headers: req.headers,
        rawBody: Buffer.concat(chunks).toString('utf8'),
      })
        .then(outcome => {
          if (outcome.kind === 'close') {
            req.socket.destroy();
            return;
          }
          if (outcome.kind === 'hang') return;
          res.writeHead(outcome.status, outcome.headers);
          res.end(outcome.body);
        })
        .catch(() => {
          res.writeHead(500);
          res.end();
        });
    });
  };

  const server = options.tls ? https.createServer(options.tls, onRequest) : http.createServer(onRequest);
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('secureConnection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      const scheme = options.tls ? 'https' : 'http';
      resolve({
        port: options.port,
        origin: `${scheme}://${host}:${options.port}`,
        close: () =>
          new Promise<void>(done => {
            // Kept-alive and hanging sockets would hold close() open.
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}

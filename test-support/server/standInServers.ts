import { testPorts } from '../testSettings';
import { createStandIn, type StandIn, type StandInOptions } from './standIn';
import { setTimeout as realSleep } from 'node:timers/promises';
import { listen, type Listening, type ListenOptions } from './transport';
import type { RequestHandler } from './types';

// The ports are fixed by the test settings; another jest run on this machine may
// hold them for a moment, so a busy port is tried again for a while.
async function listenPatiently(handler: RequestHandler, options: ListenOptions, waitMs = 10000): Promise<Listening> {
  for (let waited = 0; ; waited += 100) {
    try {
      return await listen(handler, options);
    } catch (error) {
      if ((error as { code?: unknown }).code !== 'EADDRINUSE' || waited >= waitMs) throw error;
      await realSleep(100);
    }
  }
}

export interface StandInServers {
  /** The OAuth and user service (APP_URL, baseUrl). */
  auth: StandIn;
  /** The app API host (IM, chat, education API and user-centre bases). */
  api: StandIn;
  /** The separate login host. */
  login: StandIn;
  /** Forgets every per-test answer and every log. */
  reset(): void;
  close(): Promise<void>;
}

type Options = Partial<Record<'auth' | 'api' | 'login', Omit<StandInOptions, 'name'>>>;

/** The three stand-ins on this jest worker's ports; close them in afterAll. */
export async function startStandInServers(options: Options = {}): Promise<StandInServers> {
  const auth = createStandIn({ name: 'auth', ...options.auth });
  const api = createStandIn({ name: 'api', ...options.api });
  const login = createStandIn({ name: 'login', ...options.login });
  const started: Listening[] = [];
  try {
    started.push(await listenPatiently(auth.handle, { port: testPorts.auth }));
    started.push(await listenPatiently(api.handle, { port: testPorts.api }));
    started.push(await listenPatiently(login.handle, { port: testPorts.login }));
  } catch (error) {
    await Promise.all(started.map(s => s.close()));
    throw error;
  }
  return {
    auth,
    api,
    login,
    reset() {
      auth.reset();
      api.reset();
      login.reset();
    },
    close: async () => {
      await Promise.all(started.map(s => s.close()));
    },
  };
}

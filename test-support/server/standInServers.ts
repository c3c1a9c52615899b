import { testPorts } from '../testSettings';
import { createStandIn, type StandIn, type StandInOptions } from './standIn';
import { listen, type Listening } from './transport';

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
    started.push(await listen(auth.handle, { port: testPorts.auth }));
    started.push(await listen(api.handle, { port: testPorts.api }));
    started.push(await listen(login.handle, { port: testPorts.login }));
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

// Starts the preview's https stand-ins and the simulator page on one port.
import type { StandIn } from '../../test-support/server/standIn';
import { PREVIEW_DOMAIN, PREVIEW_HOSTS, previewOrigins, type PreviewOrigins } from '../shared/hosts';
import { createAppApiStandIn } from './appApiService';
import { makeCertificate } from './certificate';
import { cookieReset } from './cookieReset';
import { sendText, type PreviewRequest, type PreviewResponse } from './http';
import { createLoginHostStandIn } from './loginHostService';
import { createOauthStandIn, oauthPages } from './oauthService';
import { HELPER_PATH, pageHelperScript } from './pageHelper';
import { readStaticFile } from './staticFiles';
import { listenForHosts, type HostRoute } from './transport';
import { otherPages, resourceCentrePages, studyAppPages } from './webApps';
import { createWorld, type World } from './world';

export interface PreviewServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** The built simulator page. */
  webDir: string;
  bind?: string;
}

export interface PreviewServers {
  readonly port: number;
  readonly origins: PreviewOrigins;
  /** The simulator page. */
  readonly url: string;
  /** Routing and answers of the API stand-ins, for tests that change an answer. */
  readonly standIns: { auth: StandIn; api: StandIn; login: StandIn };
  readonly world: World;
  close(): Promise<void>;
}

/**
 * Returns true once it has answered the request, and false without touching the response when the
 * path is not its own.
 */
type Direct = (req: PreviewRequest, res: PreviewResponse, path: string) => boolean;

function firstOf(...handlers: Direct[]): Direct {
  // Stops at the first handler that answers, so the order of the arguments is the order of
  // precedence.
  return (req, res, path) => handlers.some(handler => handler(req, res, path));
}

export async function startPreviewServers(options: PreviewServerOptions): Promise<PreviewServers> {
  const tls = await makeCertificate(Object.values(PREVIEW_HOSTS), PREVIEW_DOMAIN);
  const world = createWorld();
  // Provisional: with port 0 the real port is unknown until the server listens, and the value is
  // then replaced.
  let origins = previewOrigins(options.port);
  // Handlers get this function instead of the value, so they see the origins assigned after
  // listening.
  const currentOrigins = () => origins;

  const helper: Direct = (_req, res, path) => {
    if (path !== HELPER_PATH) {
      return false;
    }
    sendText(res, 200, 'text/javascript; charset=utf-8', pageHelperScript(origins.sim));
    return true;
  };
  const simulator: Direct = (req, res, path) => {
    // Checked before the static files. Any other method on this path falls through to the file
    // lookup.
    if (path === '/__preview/control/expire-access-tokens' && req.method === 'POST') {
      world.expireAccessTokens();
      sendText(res, 204, 'text/plain', '');
      return true;
    }
    const file = readStaticFile(options.webDir, path);
    // No file means unanswered, leaving the request to whatever follows.
    if (!file) {
      return false;
    }
    sendText(res, file.status, file.type, file.body);
    return true;
  };

  // Filled in once the port is known: the stand-ins answer CORS for the
  // simulator's origin, which holds the port.
  const routes: Record<string, HostRoute> = {};
  const server = await listenForHosts(routes, { port: options.port, bind: options.bind, tls });
  origins = previewOrigins(server.port);

  const auth = createOauthStandIn(world, currentOrigins);
  const api = createAppApiStandIn(world, currentOrigins);
  const login = createLoginHostStandIn(world, currentOrigins);
  const cookies = cookieReset(() => origins.sim);
  // Fills the very object the server was given; assigning a new object to the variable would leave
  // the server with the empty one. The helper precedes the pages on each host that serves them,
  // while the api and login hosts get only the cookie reset besides their answers.
  Object.assign(routes, {
    [PREVIEW_HOSTS.sim]: { direct: firstOf(helper, cookies, simulator) },
    [PREVIEW_HOSTS.auth]: { direct: firstOf(helper, cookies, oauthPages(world, currentOrigins)), handle: auth.handle },
    [PREVIEW_HOSTS.api]: { direct: cookies, handle: api.handle },
    [PREVIEW_HOSTS.login]: { direct: cookies, handle: login.handle },
    [PREVIEW_HOSTS.resource]: { direct: firstOf(helper, cookies, resourceCentrePages()) },
    [PREVIEW_HOSTS.study]: { direct: firstOf(helper, cookies, studyAppPages()) },
    [PREVIEW_HOSTS.other]: { direct: firstOf(helper, cookies, otherPages()) },
  } satisfies Record<string, HostRoute>);

  // Built after listening, so port and origins hold the real port even when 0 was requested.
  return {
    port: server.port,
    origins,
    url: `${origins.sim}/`,
    standIns: { auth, api, login },
    world,
    close: () => server.close(),
  };
}

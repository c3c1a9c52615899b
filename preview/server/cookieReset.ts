// Stands in for the phone's cookie manager clearing the web views' cookies:
// the simulator asks each host to expire every cookie its pages hold, those of
// the host itself and those set for the whole preview domain.
import { COOKIE_RESET_PATH, PREVIEW_DOMAIN } from '../shared/hosts';
import type { PreviewRequest, PreviewResponse } from './http';

export function cookieNames(header: string | undefined): string[] {
  const names = new Set<string>();
  for (const part of (header ?? '').split(';')) {
    const name = part.split('=')[0]?.trim() ?? '';
    if (name !== '') {
      names.add(name);
    }
  }
  return [...names];
}

export function expiringCookies(names: readonly string[]): string[] {
  const gone = '=; Max-Age=0; Path=/; Secure; SameSite=Lax';
  return names.flatMap(name => [`${name}${gone}`, `${name}${gone}; Domain=${PREVIEW_DOMAIN}`]);
}

/** `direct` hook answering the simulator's reset request on every host. */
export function cookieReset(simOrigin: () => string) {
  return (req: PreviewRequest, res: PreviewResponse, path: string): boolean => {
    if (path !== COOKIE_RESET_PATH || req.method !== 'POST') {
      return false;
    }
    const allowed = req.headers.origin === simOrigin();
    res.writeHead(allowed ? 204 : 403, {
      'cache-control': 'no-store',
      ...(allowed
        ? {
            'access-control-allow-origin': simOrigin(),
            'access-control-allow-credentials': 'true',
            vary: 'Origin',
            'set-cookie': expiringCookies(cookieNames(req.headers.cookie)),
          }
        : {}),
    });
    res.end();
    return true;
  };
}

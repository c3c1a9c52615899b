import type { AuthRequests } from './authRequests';

/**
 * The sign-in requests a root's handlers send, with their HTTP client: fetched when a handler
 * first needs them (a stored token, a refresh, a sign-out), not before a root's first screen.
 */
export function loadAuthRequests(): Promise<AuthRequests> {
  return import('../services/AuthApi');
}

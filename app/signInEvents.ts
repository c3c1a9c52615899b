import { deviceEvents } from '../host/deviceEvents';
import { MsgRNCall } from '../host/MsgRNCall';
import { buildUserInfoHandover } from '../host/userInfoHandover';
import { loadAuthRequests, type AuthRequests } from './authRequests';
import { EventBus } from '../services/eventBus';
import { TokenService } from '../services/TokenService';
import { endWebSession } from '../services/webSession';
import { useGlobalStore } from '../store/useGlobalStore';

// Errors of these requests carry their request's address and headers: only a label and a
// status go to the log.
function statusOf(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { response, code } = error as { response?: { status?: unknown }; code?: unknown };
    if (typeof response?.status === 'number') {
      return `status ${response.status}`;
    }
    if (typeof code === 'number' || typeof code === 'string') {
      return `code ${code}`;
    }
  }
  return 'no answer';
}

function tellHostSignedOut(): void {
  if (MsgRNCall.isPresent()) {
    MsgRNCall.getUserInifo(buildUserInfoHandover(null));
  }
}

/** With a stored access token, asks for the user record; a refused token raises the client's own events. */
export async function probeToken(): Promise<void> {
  const token = await TokenService.getToken();
  if (!token) {
    return;
  }
  try {
    await (await loadAuthRequests()).fetchUserInfo();
  } catch (error) {
    console.log('[root] user probe failed', statusOf(error));
  }
}

/** The `refreshToken` bus event. */
export async function onRefreshTokenRequested(): Promise<void> {
  const stored = await TokenService.getRefreshToken();
  if (!stored) {
    return;
  }
  let requests: AuthRequests;
  try {
    requests = await loadAuthRequests();
    await requests.refreshToken();
  } catch (error) {
    console.error('刷新token失败', statusOf(error));
    tellHostSignedOut();
    return;
  }
  try {
    await requests.fetchUserInfo();
  } catch (error) {
    console.log('[root] user request after refresh failed', statusOf(error));
  }
}

/**
 * The `logout` device event. The server request is best effort: the local sign-out follows
 * whether it succeeds or not, so a session the server already refused does not linger.
 */
export async function onLogoutRequested(): Promise<void> {
  try {
    await (await loadAuthRequests()).logout();
  } catch (error) {
    console.log('[root] sign-out request failed', statusOf(error));
  }
  useGlobalStore.getState().setGlobalFields({ userInfo: null });
  await TokenService.deleteToken();
  await endWebSession();
  tellHostSignedOut();
}

/** A root's own subscriptions to the sign-in events; the returned function ends exactly these. */
export function subscribeRefreshToken(): () => void {
  return EventBus.on('refreshToken', () => onRefreshTokenRequested());
}

export function subscribeLogout(): () => void {
  const subscription = deviceEvents.addListener('logout', () => onLogoutRequested());
  return () => subscription.remove();
}

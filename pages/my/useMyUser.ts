/*
 * Loads the signed-in user for the my tab and signs them out. A `login` device event repeats the
 * load, and `signOut` clears the user here and in the global store before it announces `logout`.
 * The `mounted` ref keeps late answers from touching the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { deviceEvents } from '../../host/deviceEvents';
import { MsgRNCall } from '../../host/MsgRNCall';
import { buildUserInfoHandover } from '../../host/userInfoHandover';
import { fetchUserInfo, logout } from '../../services/AuthApi';
import { TokenService } from '../../services/TokenService';
import { endWebSession } from '../../services/webSession';
import type { UserInfo } from '../../services/types';
import { useGlobalStore } from '../../store/useGlobalStore';

export interface MyUser {
  /**
   * Null until the first load answers, after a failed load and after sign-out; `busy` tells a
   * running load from the rest.
   */
  user: UserInfo | null;
  busy: boolean;
  signOut(): Promise<void>;
}

/** The my tab's own copy of the signed-in user, loaded on mount and on every `login`. */
export function useMyUser(): MyUser {
  const [user, setUser] = useState<UserInfo | null>(null);
  const [busy, setBusy] = useState(true);
  const mounted = useRef(true);

  const settleWith = useCallback((next: UserInfo | null) => {
    if (mounted.current) {
      setUser(next);
      setBusy(false);
    }
  }, []);

  const load = useCallback(() => {
    if (mounted.current) setBusy(true);
    fetchUserInfo().then(
      answer => settleWith(answer.userinfo ?? null),
      () => settleWith(null),
    );
  }, [settleWith]);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and an effect can run anew on the same
    // component.
    mounted.current = true;
    load();
    const subscription = deviceEvents.addListener('login', load);
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [load]);

  const signOut = useCallback(async () => {
    setBusy(true);
    try {
      await logout();
    } catch {
      console.warn('退出登录异常error');
    }
    // The server's sign-out is best effort; this device forgets the user either way.
    if (mounted.current) setUser(null);
    useGlobalStore.getState().setGlobalFields({ userInfo: null });
    await TokenService.deleteToken();
    await endWebSession();
    if (MsgRNCall.isPresent()) {
      MsgRNCall.getUserInifo(buildUserInfoHandover(null));
    }
    // Sent after the token and web session are dealt with, so listeners don't run ahead of that
    // work.
    deviceEvents.emit('logout');
    if (mounted.current) setBusy(false);
  }, []);

  return { user, busy, signOut };
}

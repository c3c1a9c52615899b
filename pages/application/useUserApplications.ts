/*
 * Supplies a screen with the current user and that user's applications. Mounting and each login
 * event fetch the user first, and only a signed-in user leads on to the list; a logout event
 * clears the user. Overlapping work is kept in order by refs: a run number tells whether an answer
 * is still current, a pair of flags queues list loads, and a count of open loads drives `loading`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '../../components/CommonUtils';
import { deviceEvents } from '../../host/deviceEvents';
import { fetchApplicationList, fetchUserInfo, type UserAppCategory } from '../../services/AuthApi';
import { isRecord, recordsOf } from '../../services/readers';
import { TokenService } from '../../services/TokenService';
import type { UserInfo } from '../../services/types';
import { useGlobalStore } from '../../store/useGlobalStore';
import { failureMessage } from './applicationFilter';

export interface UserApplications {
  userInfo: UserInfo | null;
  categories: UserAppCategory[];
  loading: boolean;
  /** Loads the list again (pull-to-refresh). */
  reloadList(): void;
}

export function isSignedIn(user: UserInfo | null): boolean {
  return typeof user?.userId === 'string' && user.userId !== '';
}

/**
 * The tab's user and its applications. Without a stored access token the user
 * counts as signed out and nothing is requested. One list load runs at a time;
 * a load asked for meanwhile runs once it has ended.
 */
export function useUserApplications(): UserApplications {
  // Read once as a starting value, not subscribed to; later changes arrive through `loadUser` and
  // `signOut`.
  const [userInfo, setUserInfo] = useState<UserInfo | null>(() => useGlobalStore.getState().userInfo);
  const [categories, setCategories] = useState<UserAppCategory[]>([]);
  // The user load starts at once; no empty list flashes before it.
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  // Bumped by every user load and sign-out: older answers no longer count.
  const userRun = useRef(0);
  // User and list loads overlap, so a count is kept and the spinner goes only when the last one
  // ends.
  const busy = useRef(0);
  const list = useRef({ running: false, again: false });

  const begin = useCallback(() => {
    busy.current += 1;
    setLoading(true);
  }, []);
  const end = useCallback(() => {
    busy.current -= 1;
    if (busy.current === 0 && mounted.current) {
      setLoading(false);
    }
  }, []);

  const signOut = useCallback(() => {
    userRun.current += 1;
    setUserInfo(null);
  }, []);

  const loadListOnce = useCallback(async () => {
    // Taken before the first `await`, so a login or logout during the load makes the numbers
    // differ and the answer is dropped.
    const run = userRun.current;
    setCategories([]);
    if (!(await TokenService.getToken())) {
      if (run === userRun.current) signOut();
      return;
    }
    // Stays empty when the request fails, so a failed load ends with an empty list.
    let loaded: UserAppCategory[] = [];
    try {
      const answer = await fetchApplicationList();
      loaded = recordsOf<UserAppCategory>(answer.data);
    } catch (failure) {
      const message = failureMessage(failure);
      if (message && mounted.current) showToast(message);
    }
    if (run === userRun.current && mounted.current) {
      setCategories(loaded);
    }
  }, [signOut]);

  const loadList = useCallback(async () => {
    const state = list.current;
    if (state.running) {
      // A flag, not a count: three calls during one load lead to a single further load.
      state.again = true;
      return;
    }
    state.running = true;
    begin();
    try {
      do {
        // Cleared before the load starts, so a request arriving while it runs is still seen by the
        // loop condition.
        state.again = false;
        await loadListOnce();
      } while (state.again && mounted.current);
    } finally {
      state.running = false;
      end();
    }
  }, [begin, end, loadListOnce]);

  const loadUser = useCallback(async () => {
    userRun.current += 1;
    const run = userRun.current;
    begin();
    // No token, a failed fetch and an answer without a user record all leave this null, which is
    // then shown as signed out.
    let user: UserInfo | null = null;
    try {
      const token = await TokenService.getToken();
      if (token) {
        const answer = await fetchUserInfo(token);
        user = isRecord(answer.userinfo) ? (answer.userinfo as UserInfo) : null;
      }
    } catch {
      console.log('[applications] user fetch failed');
    }
    if (run === userRun.current && mounted.current) {
      setUserInfo(user);
      if (isSignedIn(user)) {
        // Not awaited, but `loadList` runs up to its first `await` at once. The count thus goes
        // from 1 to 2 before `end` below takes it back to 1, and the spinner does not flicker
        // between the two loads.
        loadList().catch(() => console.warn('[applications] list load failed'));
      }
    }
    end();
  }, [begin, end, loadList]);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if React reruns the effect, it would
    // otherwise stay false and answers would be ignored.
    mounted.current = true;
    loadUser().catch(() => console.warn('[applications] user load failed'));
    const login = deviceEvents.addListener('login', () => {
      loadUser().catch(() => console.warn('[applications] user load failed'));
    });
    const logout = deviceEvents.addListener('logout', signOut);
    return () => {
      mounted.current = false;
      login.remove();
      logout.remove();
    };
  }, [loadUser, signOut]);

  const reloadList = useCallback(() => {
    loadList().catch(() => console.warn('[applications] list load failed'));
  }, [loadList]);

  return { userInfo, categories, loading, reloadList };
}

// The second verification. One check at a time for the whole process, and a
// success remembered, so that the screen mounted anew by the roots' rebuild
// neither prompts again right away nor opens another sign-in container.
import { openContainer } from '../../host/container';
import { deviceEvents } from '../../host/deviceEvents';
import { hostPlatform } from '../../host/platform';
import { showToast } from '../../components/CommonUtils';
import { settingsService } from '../../services/settingsService';
import { TokenService } from '../../services/TokenService';
import {
  VERIFY_SUCCESS_EVENT,
  asLockRecord,
  chooseSecondCheck,
  lockCheckOf,
  passes,
} from './appLock';

export const VERIFY_FAILED_TOAST = '验证失败，请重新验证';
/** A mount this soon after a success starts no check. */
export const RECENT_SUCCESS_MS = 3000;

let running = false;
let lastSuccessAt: number | null = null;

async function readToken(): Promise<string | null> {
  try {
    return await TokenService.getToken();
  } catch {
    return null;
  }
}

function onSuccess(hasToken: boolean): void {
  lastSuccessAt = Date.now();
  settingsService
    .update({ verifyTime: lastSuccessAt })
    .catch(() => console.warn('[AuthIndex] saving the verification time failed'));
  deviceEvents.emit(VERIFY_SUCCESS_EVENT);
  if (!hasToken) {
    openContainer('AuthScreen', {});
  }
}

async function runCheck(): Promise<void> {
  const token = await readToken();
  const settings = asLockRecord(await settingsService.get());
  const kind = settings === null ? null : chooseSecondCheck(settings, hostPlatform());
  if (kind === null) {
    console.warn('[AuthIndex] no lock check applies');
  }
  const passed = kind !== null && (await passes(lockCheckOf(kind)));
  if (passed) {
    onSuccess(token !== null && token !== '');
  } else {
    showToast(VERIFY_FAILED_TOAST);
  }
}

/** Runs the check unless one is already running; resolves when it has ended. */
export async function loginFun(): Promise<void> {
  if (running) {
    return;
  }
  running = true;
  try {
    await runCheck();
  } catch {
    console.warn('[AuthIndex] check failed');
    showToast(VERIFY_FAILED_TOAST);
  } finally {
    running = false;
  }
}

/** The check a mounting screen runs: none shortly after a success. */
export function loginFunOnMount(now: number = Date.now()): Promise<void> {
  if (lastSuccessAt !== null && now - lastSuccessAt < RECENT_SUCCESS_MS) {
    return Promise.resolve();
  }
  return loginFun();
}

/** For tests: forget the running check and the last success. */
export function resetSecondCheck(): void {
  running = false;
  lastSuccessAt = null;
}

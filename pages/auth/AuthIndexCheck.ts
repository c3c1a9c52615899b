// The second verification. One check at a time per screen, and a success
// remembered for the process, so that the screen mounted anew by the roots'
// rebuild neither prompts again right away nor opens another sign-in container.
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

/** The check's outcome; null when no lock check applies. */
async function runCheck(): Promise<{ passed: boolean; hasToken: boolean }> {
  const token = await readToken();
  const settings = asLockRecord(await settingsService.get());
  const kind = settings === null ? null : chooseSecondCheck(settings, hostPlatform());
  if (kind === null) {
    console.warn('[AuthIndex] no lock check applies');
  }
  const passed = kind !== null && (await passes(lockCheckOf(kind)));
  return { passed, hasToken: token !== null && token !== '' };
}

export interface SecondCheck {
  /** Runs the check unless this screen's is already running; resolves when it has ended. */
  run(): Promise<void>;
  /** The check a mounting screen runs: none shortly after a success. */
  runOnMount(now?: number): Promise<void>;
  /** The screen has closed: a check still open ends, and its late answer is dropped. */
  end(): void;
}

/**
 * One check at a time per screen. A prompt the host never answers holds only
 * the screen that opened it, so a screen mounted later can check again.
 */
export function createSecondCheck(): SecondCheck {
  let running = false;
  let ended = false;
  const run = async (): Promise<void> => {
    if (running || ended) {
      return;
    }
    running = true;
    try {
      const outcome = await runCheck();
      if (ended) {
        return;
      }
      if (outcome.passed) {
        onSuccess(outcome.hasToken);
      } else {
        showToast(VERIFY_FAILED_TOAST);
      }
    } catch {
      console.warn('[AuthIndex] check failed');
      if (!ended) {
        showToast(VERIFY_FAILED_TOAST);
      }
    } finally {
      running = false;
    }
  };
  return {
    run,
    runOnMount(now = Date.now()) {
      if (lastSuccessAt !== null && now - lastSuccessAt < RECENT_SUCCESS_MS) {
        return Promise.resolve();
      }
      return run();
    },
    end() {
      ended = true;
    },
  };
}

/** For tests: forget the last success. */
export function resetSecondCheck(): void {
  lastSuccessAt = null;
}

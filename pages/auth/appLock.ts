// The app lock: which lock kinds to offer, when one lock blocks the other, which
// check a second verification runs, and how a switch change is saved.
import { deviceEvents } from '../../host/deviceEvents';
import { LoginBridge } from '../../host/LoginBridge';
import type { HostPlatform } from '../../host/platform';
import { settingsService } from '../../services/settingsService';
import type { AppSettings } from '../../services/types';

export type LockKind = 'biometric' | 'pattern';

/** The `Auth` title that selects the pattern section; any other selects the biometric one. */
export const PATTERN_TITLE = '手势密码';
export const BIOMETRIC_TITLE = '生物认证';

export const LOCK_TOASTS = {
  enabled: '开启成功',
  enableFailed: '开启失败',
  disabled: '关闭成功',
  biometricBlocksPattern: '您已开启指纹/人脸方式认证，请先关闭',
  patternBlocksBiometric: '您已开启手势密码，请先关闭手势密码',
} as const;

export const VERIFY_SUCCESS_EVENT = 'verifiySuccess';
const HOST_ANSWER_SUCCESS = 'success';

type LockFlag = 'isBiometric' | 'isFinited';

export function lockFlagOf(kind: LockKind): LockFlag {
  return kind === 'biometric' ? 'isBiometric' : 'isFinited';
}

export function sectionKindOf(title: string): LockKind {
  return title === PATTERN_TITLE ? 'pattern' : 'biometric';
}

/** Only a flag read back as true counts as on. */
export function isLockOn(settings: AppSettings, kind: LockKind): boolean {
  return settings[lockFlagOf(kind)] === true;
}

/**
 * The record as the lock screens work with it: a stored text that is not a
 * record reads as an empty one, as the settings update treats it; null (the
 * storage or the JSON could not be read) stays null.
 */
export function asLockRecord(read: AppSettings | string | null): AppSettings | null {
  if (read === null) {
    return null;
  }
  return typeof read === 'string' ? {} : read;
}

/** The toast that blocks switching `kind` on while the other lock is on; null when nothing blocks. */
export function blockingToast(kind: LockKind, snapshot: AppSettings): string | null {
  if (kind === 'pattern') {
    return isLockOn(snapshot, 'biometric') ? LOCK_TOASTS.biometricBlocksPattern : null;
  }
  return isLockOn(snapshot, 'pattern') ? LOCK_TOASTS.patternBlocksBiometric : null;
}

/** What the host said about each lock kind; undefined until it answers. */
export interface LockAnswers {
  biometric?: string;
  pattern?: string;
}

export interface LockRow {
  title: string;
  /** The `title` parameter of the `Auth` container it opens. */
  authTitle: string;
}

export function lockRows(platform: HostPlatform, answers: LockAnswers): LockRow[] {
  const rows: LockRow[] = [];
  if (answers.biometric === HOST_ANSWER_SUCCESS) {
    rows.push({ title: '生物认证管理', authTitle: BIOMETRIC_TITLE });
  }
  if (platform !== 'ios' && answers.pattern === HOST_ANSWER_SUCCESS) {
    rows.push({ title: '手势密码管理', authTitle: PATTERN_TITLE });
  }
  return rows;
}

const answerText = (available: boolean): string =>
  available ? HOST_ANSWER_SUCCESS : 'fail';

/**
 * Asks the host which lock kinds the device offers; each answer is reported
 * as it arrives, in whatever order. A call the host refuses is logged and
 * leaves that answer unset.
 */
export function checkLockKinds(
  platform: HostPlatform,
  onAnswer: (kind: LockKind, answer: string) => void,
): void {
  const ask = (kind: LockKind, question: () => Promise<boolean>): void => {
    question().then(
      available => onAnswer(kind, answerText(available)),
      () => console.warn(`[appLock] ${kind} capability check failed`),
    );
  };
  if (platform === 'android') {
    ask('pattern', () => LoginBridge.isloginPattern());
  }
  ask('biometric', () => LoginBridge.isBiometricSupported());
}

/**
 * The biometric check. iOS: the host's true or false; Android: true on
 * "success". Rejects when the host refuses.
 */
export function loginWithBiometric(): Promise<boolean> {
  return LoginBridge.loginWithBiometric();
}

/** The pattern check (entry or set-up); true on "success", else rejects. */
export function loginPattern(): Promise<boolean> {
  return LoginBridge.loginPattern();
}

/** A check passes only on a true result; false and a rejection both fail. */
export async function passes(check: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await check()) === true;
  } catch {
    return false;
  }
}

export function lockCheckOf(kind: LockKind): () => Promise<boolean> {
  return kind === 'biometric' ? loginWithBiometric : loginPattern;
}

/**
 * Saves a lock switch value: the flag as "true"/"false" and `verifyTime` 0,
 * merged into the stored record. When the lock is on, the roots hear
 * `verifiySuccess` "start" without waiting for the save.
 */
export function saveLockFlag(kind: LockKind, on: boolean): Promise<void> {
  const saved = settingsService
    .update({ [lockFlagOf(kind)]: on ? 'true' : 'false', verifyTime: 0 })
    .then(
      () => undefined,
      () => console.warn(`[appLock] saving the ${kind} lock failed`),
    );
  if (on) {
    deviceEvents.emit(VERIFY_SUCCESS_EVENT, 'start');
  }
  return saved;
}

/** Which check a second verification runs; null when none applies. */
export function chooseSecondCheck(
  settings: AppSettings,
  platform: HostPlatform,
): LockKind | null {
  if (isLockOn(settings, 'biometric')) {
    return 'biometric';
  }
  if (isLockOn(settings, 'pattern') && platform === 'android') {
    return 'pattern';
  }
  return null;
}

import { showToast } from '../../../components/CommonUtils';
import { deviceAdd } from '../../../services/AuthApi';
import { readSecret, writeSecret } from '../../../services/secureStore';
import { settingsService } from '../../../services/settingsService';
import type { UserInfo } from '../../../services/types';
import { deviceUniqueId } from './deviceUniqueId';

const INSTALL_ID_KEY = 'install.deviceId';
export const ADDED_TOAST = '添加成功';
export const FAILED_TOAST = '操作失败';

function randomId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The id this phone is trusted under: its own unique id, else a random id
 * made once per install and kept in the key store. Never the user's id, which
 * anybody who knows it could present as a trusted device.
 */
export async function trustedDeviceCode(uniqueId: string = deviceUniqueId()): Promise<string> {
  if (uniqueId !== '') {
    return uniqueId;
  }
  try {
    const kept = await readSecret(INSTALL_ID_KEY);
    if (kept) return kept;
    const made = randomId();
    await writeSecret(INSTALL_ID_KEY, made);
    return made;
  } catch {
    console.warn('[device] install id could not be kept');
    return randomId();
  }
}

export const deviceNameOf = (user: UserInfo): string => `${user.name ?? ''}的设备`;

function failureText(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : FAILED_TOAST;
}

/**
 * Registers (on) or forgets (off) this phone as the user's trusted device and
 * records the choice for the trusted-device login; saving is not waited for.
 * Resolves with whether the switch may move.
 */
export async function changeTrustedDevice(on: boolean, user: UserInfo | null): Promise<boolean> {
  if (!user) {
    showToast(FAILED_TOAST);
    return false;
  }
  const code = await trustedDeviceCode();
  const name = deviceNameOf(user);
  if (on) {
    try {
      await deviceAdd({ code, name });
    } catch (failure) {
      showToast(failureText(failure));
      return false;
    }
    showToast(ADDED_TOAST);
  }
  settingsService
    .update({ device: on, deviceCode: code, deviceName: name })
    .catch(() => console.warn('[device] saving the trusted-device choice failed'));
  return true;
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '../../components/CommonUtils';
import { settingsService } from '../../services/settingsService';
import type { AppSettings } from '../../services/types';
import {
  LOCK_TOASTS,
  asLockRecord,
  blockingToast,
  isLockOn,
  lockCheckOf,
  passes,
  saveLockFlag,
  type LockKind,
} from './appLock';

export interface LockSwitch {
  value: boolean;
  /** False until the record has been read, and for good when it could not be. */
  usable: boolean;
  onChange(next: boolean): void;
}

/**
 * One lock's switch: shows the stored flag, saves it once shown and after
 * each change. The other lock is judged by the record as read on opening.
 */
export function useLockSwitch(kind: LockKind): LockSwitch {
  const [value, setValue] = useState(false);
  const [usable, setUsable] = useState(false);
  const snapshot = useRef<AppSettings>({});
  const mounted = useRef(true);
  const checking = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const opened = (read: AppSettings | string | null): void => {
      const record = asLockRecord(read);
      if (!mounted.current) {
        return;
      }
      if (record === null) {
        // Without the record neither the flag nor the other lock is known: saving
        // now could switch a lock off unseen.
        console.warn(`[appLock] ${kind} section: settings could not be read`);
        return;
      }
      snapshot.current = record;
      const on = isLockOn(record, kind);
      setValue(on);
      setUsable(true);
      saveLockFlag(kind, on);
    };
    settingsService.get().then(opened, () => opened(null));
    return () => {
      mounted.current = false;
    };
  }, [kind]);

  const switchOn = useCallback(async () => {
    const blocked = blockingToast(kind, snapshot.current);
    if (blocked !== null) {
      showToast(blocked);
      return;
    }
    if (checking.current) {
      return;
    }
    checking.current = true;
    const passed = await passes(lockCheckOf(kind));
    checking.current = false;
    if (!mounted.current) {
      return;
    }
    if (passed) {
      setValue(true);
      showToast(LOCK_TOASTS.enabled);
      saveLockFlag(kind, true);
    } else {
      showToast(LOCK_TOASTS.enableFailed);
    }
  }, [kind]);

  const onChange = useCallback(
    (next: boolean) => {
      if (!usable || next === value) {
        return;
      }
      if (next) {
        switchOn();
        return;
      }
      showToast(LOCK_TOASTS.disabled);
      setValue(false);
      saveLockFlag(kind, false);
    },
    [kind, switchOn, usable, value],
  );

  return { value, usable, onChange };
}

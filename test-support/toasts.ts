// Test-only: every toast a test causes, in order, and which kind it was: the
// system toast (Android's ToastAndroid, drawn by the system at the bottom) or
// the layer's overlay toast (drawn by each root's ToastHost).
import { currentToast, hideOverlayToast, subscribeToast } from '../components/toast/toastStore';
import { subscribeSystemToasts, systemToasts } from './jest/mocks/toastAndroid';

export interface ToastRecorder {
  /** Every toast text shown from now on, of both kinds, in order. */
  readonly seen: string[];
  /** The system toasts among them. */
  readonly system: string[];
  /** The overlay toasts among them. */
  readonly overlay: string[];
  clear(): void;
  stop(): void;
}

export type ToastKind = 'system' | 'overlay';

/** Every toast shown from now on, in order; `onToast` hears each one as it shows. */
export function recordToasts(onToast?: (text: string, kind: ToastKind) => void): ToastRecorder {
  hideOverlayToast();
  const seen: string[] = [];
  const system: string[] = [];
  const overlay: string[] = [];
  const offOverlay = subscribeToast(() => {
    const toast = currentToast();
    if (toast !== null) {
      seen.push(toast.text);
      overlay.push(toast.text);
      onToast?.(toast.text, 'overlay');
    }
  });
  const offSystem = subscribeSystemToasts(toast => {
    seen.push(toast.text);
    system.push(toast.text);
    onToast?.(toast.text, 'system');
  });
  return {
    seen,
    system,
    overlay,
    clear() {
      seen.length = 0;
      system.length = 0;
      overlay.length = 0;
    },
    stop() {
      offOverlay();
      offSystem();
      hideOverlayToast();
    },
  };
}

/** The text of the last system toast of the running test, or null. */
export function lastSystemToast(): string | null {
  return systemToasts[systemToasts.length - 1]?.text ?? null;
}

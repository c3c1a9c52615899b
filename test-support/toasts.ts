// Test-only: every toast a test causes, in order.
import { currentToast, hideOverlayToast, subscribeToast } from '../components/toast/toastStore';

export interface ToastRecorder {
  readonly seen: string[];
  stop(): void;
}

/** Every toast text shown from now on, in order. */
export function recordToasts(): ToastRecorder {
  hideOverlayToast();
  const seen: string[] = [];
  const unsubscribe = subscribeToast(() => {
    const toast = currentToast();
    if (toast !== null) {
      seen.push(toast.text);
    }
  });
  return {
    seen,
    stop() {
      unsubscribe();
      hideOverlayToast();
    },
  };
}

// The native module behind React Native's own `ToastAndroid` under jest. On a
// phone it shows the system's toast at the bottom of the screen, outside every
// root; here it records each one in `systemToasts`, apart from the layer's
// overlay toast, so a test can tell which of the two a screen shows.
export interface SystemToast {
  text: string;
  duration: number;
  gravity?: number;
}

export const systemToasts: SystemToast[] = [];
const listeners = new Set<(toast: SystemToast) => void>();

function shown(toast: SystemToast): void {
  systemToasts.push(toast);
  listeners.forEach(listener => listener(toast));
}

/** Calls `listener` with every system toast from now on. */
export function subscribeSystemToasts(listener: (toast: SystemToast) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// The values of Android's Toast and Gravity constants.
const CONSTANTS = { SHORT: 0, LONG: 1, TOP: 49, BOTTOM: 81, CENTER: 17 };

export const nativeModule = {
  getConstants: () => CONSTANTS,
  show(text: string, duration: number): void {
    shown({ text, duration });
  },
  showWithGravity(text: string, duration: number, gravity: number): void {
    shown({ text, duration, gravity });
  },
  showWithGravityAndOffset(text: string, duration: number, gravity: number): void {
    shown({ text, duration, gravity });
  },
};

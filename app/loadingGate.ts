/** How long the spinner stays after a "refresh" verification. */
export const REFRESH_SPINNER_MS = 1500;

export interface LoadingGate {
  /** Reads the settings record; loading ends when the read settles either way. */
  load(): void;
  /** The `verifiySuccess` device event. */
  onVerified(payload?: unknown): void;
  /** After this, no read or timer changes anything. */
  dispose(): void;
}

/**
 * One root's spinner flag. Every completion (a settings read or a refresh timer) ends loading,
 * whichever verification started it, so the first completion ends the spinner.
 */
export function createLoadingGate(
  setLoading: (loading: boolean) => void,
  readSettings: () => Promise<unknown>,
): LoadingGate {
  let disposed = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const finish = (): void => {
    if (!disposed) {
      setLoading(false);
    }
  };

  const load = (): void => {
    let read: Promise<unknown>;
    try {
      read = readSettings();
    } catch {
      read = Promise.resolve();
    }
    read.then(finish, () => {
      console.warn('[root] settings read failed');
      finish();
    });
  };

  return {
    load,
    onVerified(payload) {
      if (disposed) {
        return;
      }
      if (payload === undefined || payload === null || payload === '') {
        setLoading(true);
        load();
      } else if (payload === 'refresh') {
        setLoading(true);
        const timer = setTimeout(() => {
          timers.delete(timer);
          finish();
        }, REFRESH_SPINNER_MS);
        timers.add(timer);
      }
    },
    dispose() {
      disposed = true;
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}

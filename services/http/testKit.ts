// Test-only: records what the clients do beside their result (events, message
// boxes, log lines). Imported by test files, never by the app.
import { Alert } from 'react-native';
import { setTimeout as realSleep } from 'node:timers/promises';
import { deviceEvents } from '../../host/deviceEvents';
import { EventBus } from '../eventBus';

export interface SideEffects {
  /** `refreshToken` (event bus) and `logout` (device events), in order. */
  readonly events: string[];
  /** Message boxes shown: title and text. */
  boxes(): { title: string | null | undefined; text: string | null | undefined }[];
  /** Every console line, joined into one text per call. */
  readonly logs: string[];
  clear(): void;
  stop(): void;
}

export function observeSideEffects(): SideEffects {
  const events: string[] = [];
  const logs: string[] = [];
  const offRefresh = EventBus.on('refreshToken', () => events.push('refreshToken'));
  const logoutSub = deviceEvents.addListener('logout', () => events.push('logout'));
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const consoles = (['log', 'warn', 'error', 'info', 'debug'] as const).map(level =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logs.push(args.map(a => (typeof a === 'string' ? a : JSON.stringify(a) ?? String(a))).join(' '));
    }),
  );
  return {
    events,
    logs,
    boxes: () => alert.mock.calls.map(([title, text]) => ({ title, text })),
    clear() {
      events.length = 0;
      logs.length = 0;
      alert.mockClear();
    },
    stop() {
      offRefresh();
      logoutSub.remove();
      alert.mockRestore();
      consoles.forEach(spy => spy.mockRestore());
    },
  };
}

/** Polls on real timers (immune to fake ones) until `check` holds. */
export async function waitUntil(check: () => boolean, timeoutMs = 5000): Promise<void> {
  // Counted in rounds: under fake timers the clock stands still.
  for (let round = 0; !check(); round += 1) {
    if (round * 5 > timeoutMs) throw new Error('condition not met in time');
    await realSleep(5);
  }
}

/** Settles a promise into a record, so a rejection can be inspected like a value. */
export function settle<T>(promise: Promise<T>): Promise<{ ok: true; value: T } | { ok: false; error: unknown }> {
  return promise.then(
    value => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
}

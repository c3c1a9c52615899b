// Test-only: what the application screens show beside their own view.
import { EventBus } from '../../../services/eventBus';
import { recordToasts } from '../../../test-support/toasts';

export interface EffectLog {
  /** Toasts as "toast:<text>" and VPN announcements as "isVpn:<flag>", in order. */
  readonly entries: string[];
  toasts(): string[];
  announcements(): boolean[];
  clear(): void;
  stop(): void;
}

export function recordEffects(): EffectLog {
  const entries: string[] = [];
  const toasts = recordToasts(text => entries.push(`toast:${text}`));
  const offVpn = EventBus.on('isVpn', on => entries.push(`isVpn:${on}`));
  const pick = (prefix: string) => entries.filter(e => e.startsWith(prefix)).map(e => e.slice(prefix.length));
  return {
    entries,
    toasts: () => pick('toast:'),
    announcements: () => pick('isVpn:').map(flag => flag === 'true'),
    clear() {
      entries.length = 0;
    },
    stop() {
      offVpn();
      toasts.stop();
    },
  };
}


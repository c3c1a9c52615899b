// Test-only: what the application screens show beside their own view.
import { currentToast, hideOverlayToast, subscribeToast } from '../../../components/toast/toastStore';
import { EventBus } from '../../../services/eventBus';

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
  const offToast = subscribeToast(() => {
    const shown = currentToast();
    if (shown) {
      entries.push(`toast:${shown.text}`);
    }
  });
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
      offToast();
      offVpn();
      hideOverlayToast();
    },
  };
}


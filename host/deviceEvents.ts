import { DeviceEventEmitter } from 'react-native';

export type DeviceEventHandler = (payload?: unknown) => void;

export interface DeviceEventSubscription {
  /** Ends this subscription only; others of the same name stay. */
  remove(): void;
}

// One failing handler must not keep the others (another root's sign-out, the
// back-key dispatch) from hearing the event.
function guarded(name: string, handler: DeviceEventHandler): DeviceEventHandler {
  return payload => {
    try {
      const result: unknown = handler(payload);
      if (result instanceof Promise) {
        result.catch(() => console.warn(`[deviceEvents] ${name}: handler failed`));
      }
    } catch {
      console.warn(`[deviceEvents] ${name}: handler failed`);
    }
  };
}

/**
 * The device-event channel that the host and every root share. There is
 * deliberately no way to remove all listeners of a name.
 */
export const deviceEvents = {
  addListener(name: string, handler: DeviceEventHandler): DeviceEventSubscription {
    const subscription = DeviceEventEmitter.addListener(name, guarded(name, handler));
    let removed = false;
    return {
      remove() {
        if (!removed) {
          removed = true;
          subscription.remove();
        }
      },
    };
  },

  emit(name: string, payload?: unknown): void {
    DeviceEventEmitter.emit(name, payload);
  },

  listenerCount(name: string): number {
    return DeviceEventEmitter.listenerCount(name);
  },
};

// Counts the long-lived resources that screens and roots take from the one
// shared script runtime: device-event and event-bus listeners, the toolkit's
// back handlers, the back registry's entries and pending timers.
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { backRegistry } from '../../components/back/backRegistry';
import { EventBus, type BusEventName } from '../../services/eventBus';

const BUS_EVENTS: readonly BusEventName[] = ['refreshToken', 'isVpn', 'updateUserInfo', 'login', 'logout'];

export interface ResourceCounts {
  deviceEvents: Record<string, number>;
  eventBus: Record<string, number>;
  toolkitBackHandlers: number;
  backRegistry: { containers: number; handlers: number };
  pendingTimers: number;
}

export interface ResourceTracker {
  counts(): ResourceCounts;
  /** Takes the wrappers off again. */
  stop(): void;
}

type TimerFn = (handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => unknown;
type ClearFn = (id: unknown) => void;

/**
 * Wraps the runtime's timer functions and the toolkit's back handler so that
 * live ones can be counted. Install it before the first root mounts; device
 * events are counted for every name that anything subscribed to since, and
 * for the names given.
 */
export function trackResources(knownEventNames: readonly string[] = []): ResourceTracker {
  const scope = globalThis as unknown as Record<string, unknown>;
  const saved = {
    setTimeout: scope.setTimeout as TimerFn,
    clearTimeout: scope.clearTimeout as ClearFn,
    setInterval: scope.setInterval as TimerFn,
    clearInterval: scope.clearInterval as ClearFn,
  };
  const pending = new Set<unknown>();

  scope.setTimeout = ((handler, ms, ...args) => {
    const id = saved.setTimeout(
      (...passed: unknown[]) => {
        pending.delete(id);
        handler(...passed);
      },
      ms,
      ...args,
    );
    pending.add(id);
    return id;
  }) as TimerFn;
  scope.clearTimeout = ((id: unknown) => {
    pending.delete(id);
    saved.clearTimeout(id);
  }) as ClearFn;
  scope.setInterval = ((handler, ms, ...args) => {
    const id = saved.setInterval(handler, ms, ...args);
    pending.add(id);
    return id;
  }) as TimerFn;
  scope.clearInterval = ((id: unknown) => {
    pending.delete(id);
    saved.clearInterval(id);
  }) as ClearFn;

  let liveBackHandlers = 0;
  const addBackListener = BackHandler.addEventListener;
  const backSpy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    const subscription = addBackListener(name, handler);
    let removed = false;
    liveBackHandlers += 1;
    return {
      remove() {
        if (!removed) {
          removed = true;
          liveBackHandlers -= 1;
        }
        subscription.remove();
      },
    };
  });

  const names = new Set<string>(knownEventNames);
  const addDeviceListener = DeviceEventEmitter.addListener.bind(DeviceEventEmitter);
  const deviceSpy = jest.spyOn(DeviceEventEmitter, 'addListener').mockImplementation((name, handler, context) => {
    names.add(String(name));
    return addDeviceListener(name, handler, context);
  });

  return {
    counts() {
      const deviceEvents: Record<string, number> = {};
      [...names].sort().forEach(name => {
        deviceEvents[name] = DeviceEventEmitter.listenerCount(name);
      });
      const eventBus: Record<string, number> = {};
      BUS_EVENTS.forEach(name => {
        eventBus[name] = EventBus.listenerCount(name);
      });
      return {
        deviceEvents,
        eventBus,
        toolkitBackHandlers: liveBackHandlers,
        backRegistry: backRegistry.stats(),
        pendingTimers: pending.size,
      };
    },
    stop() {
      Object.assign(scope, saved);
      backSpy.mockRestore();
      deviceSpy.mockRestore();
    },
  };
}

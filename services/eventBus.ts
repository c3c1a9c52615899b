import EventEmitter from 'eventemitter3';
import type { UserInfo } from './types';

/** Payload of each in-process event; undefined: none. */
export interface BusEvents {
  /** The auth client asks the roots for one token refresh. */
  refreshToken: undefined;
  /** The VPN state. */
  isVpn: boolean;
  /** The user record of a completed sign-in. */
  updateUserInfo: UserInfo;
  login: undefined;
  logout: undefined;
}

export type BusEventName = keyof BusEvents;

type PayloadArgs<K extends BusEventName> = BusEvents[K] extends undefined
  ? []
  : [BusEvents[K]];

type Listener<K extends BusEventName> = (...payload: PayloadArgs<K>) => void;

const emitter = new EventEmitter();

/**
 * The process-wide in-process event bus. Each subscription is ended by the
 * function `on` returns and by nothing else.
 */
export const EventBus = {
  on<K extends BusEventName>(name: K, listener: Listener<K>): () => void {
    // A wrapper per subscription, so that ending one never ends another that
    // registered the same function, and one failing listener never keeps the
    // others from running.
    const wrapper = (...payload: unknown[]): void => {
      try {
        const result: unknown = (listener as (...args: unknown[]) => unknown)(
          ...payload,
        );
        if (result instanceof Promise) {
          result.catch(() => console.warn(`[EventBus] ${name}: listener failed`));
        }
      } catch {
        console.warn(`[EventBus] ${name}: listener failed`);
      }
    };
    emitter.on(name, wrapper);
    let subscribed = true;
    return () => {
      if (subscribed) {
        subscribed = false;
        emitter.off(name, wrapper);
      }
    };
  },

  emit<K extends BusEventName>(name: K, ...payload: PayloadArgs<K>): void {
    emitter.emit(name, ...payload);
  },

  listenerCount(name: BusEventName): number {
    return emitter.listenerCount(name);
  },
};

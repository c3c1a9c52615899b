import { createStore, type StateCreator, type StoreApi } from 'zustand/vanilla';
import { useStore } from 'zustand/react';

export type LazyStore<T> = {
  <U>(selector: (state: T) => U): U;
} & StoreApi<T>;

/**
 * A zustand hook whose store is made the first time anything reads or writes it, so the built-in
 * data is only decorated once a study screen actually needs it.
 */
export function createLazyStore<T>(initializer: StateCreator<T>): LazyStore<T> {
  let api: StoreApi<T> | undefined;
  const getApi = (): StoreApi<T> => {
    api ??= createStore<T>()(initializer);
    return api;
  };
  function useLazyStore<U>(selector: (state: T) => U): U {
    return useStore(getApi(), selector);
  }
  const bound: StoreApi<T> = {
    getState: () => getApi().getState(),
    getInitialState: () => getApi().getInitialState(),
    setState: ((...args: Parameters<StoreApi<T>['setState']>) =>
      (getApi().setState as (...a: typeof args) => void)(...args)) as StoreApi<T>['setState'],
    subscribe: listener => getApi().subscribe(listener),
  };
  return Object.assign(useLazyStore, bound);
}

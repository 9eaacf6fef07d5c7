/*
 * Holds one state object in a closure with its listeners, and connects it to React. State is
 * replaced before listeners run, so a listener that calls `get` sees the new value.
 */
import { useSyncExternalStore } from 'react';

export interface ObservableStore<T extends object> {
  get(): T;
  /** Shallow-merges a change and tells every listener. */
  set(change: Partial<T>): void;
  subscribe(listener: () => void): () => void;
  reset(): void;
}

export function createObservableStore<T extends object>(initial: T): ObservableStore<T> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(change) {
      state = { ...state, ...change };
      // Iterates a copy, so a listener added during the round waits for the next one.
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset() {
      state = initial;
      for (const listener of [...listeners]) listener();
    },
  };
}

export function useStoreValue<T extends object, V>(
  store: ObservableStore<T>,
  select: (state: T) => V,
): V {
  // React compares snapshots with `Object.is`, so `select` must not build a new object on each
  // call, or the component re-renders endlessly.
  return useSyncExternalStore(
    store.subscribe,
    () => select(store.get()),
    () => select(store.get()),
  );
}

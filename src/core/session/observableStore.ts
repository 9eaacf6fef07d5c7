import { useSyncExternalStore } from 'react';

export interface ObservableStore<T extends object> {
  get(): T;
  /** Shallow-merges a change and tells every listener. */
  set(change: Partial<T>): void;
  subscribe(listener: () => void): () => void;
  reset(): void;
}

let holds = 0;
// Each held listener once, with the set it belongs to: one unsubscribed meanwhile isn't told.
const held = new Map<() => void, Set<() => void>>();

function tell(listeners: Set<() => void>): void {
  for (const listener of [...listeners]) {
    if (holds > 0) held.set(listener, listeners);
    else listener();
  }
}

/**
 * Holds every store's listeners until the rest of this task has run: values change at once,
 * screens redraw once afterwards. A chain of steps that ends in a request uses it so the request
 * leaves before the redraws its steps cause, which would otherwise run between them.
 */
export function holdRedrawsForThisTask(): void {
  holds += 1;
  setTimeout(() => {
    holds -= 1;
    if (holds > 0) return;
    const waiting = [...held];
    held.clear();
    for (const [listener, listeners] of waiting) if (listeners.has(listener)) listener();
  }, 0);
}

export function createObservableStore<T extends object>(initial: T): ObservableStore<T> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(change) {
      state = { ...state, ...change };
      tell(listeners);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset() {
      state = initial;
      tell(listeners);
    },
  };
}

export function useStoreValue<T extends object, V>(
  store: ObservableStore<T>,
  select: (state: T) => V,
): V {
  return useSyncExternalStore(
    store.subscribe,
    () => select(store.get()),
    () => select(store.get()),
  );
}

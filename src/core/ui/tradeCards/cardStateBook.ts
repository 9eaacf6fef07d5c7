import { useCallback, useState, useSyncExternalStore } from 'react';

/**
 * The cards' state by position in the tab's list. The tab holds the book, so a card drawn
 * again (a reload, a team filter, a row scrolled back into view) finds its position's state.
 */
export type CardStateBook<S> = {
  get(position: number): S;
  update(position: number, change: (state: S) => S): void;
  subscribe(position: number, listener: () => void): () => void;
  /** One sheet, or one load, per card at a time: true when this one may start. */
  claim(position: number): boolean;
  isClaimed(position: number): boolean;
  release(position: number): void;
};

export function createCardStateBook<S>(start: () => S): CardStateBook<S> {
  const states = new Map<number, S>();
  const listeners = new Map<number, Set<() => void>>();
  const claimed = new Set<number>();
  const get = (position: number) => {
    let state = states.get(position);
    if (state === undefined) {
      state = start();
      states.set(position, state);
    }
    return state;
  };
  return {
    get,
    update(position, change) {
      states.set(position, change(get(position)));
      for (const listener of [...(listeners.get(position) ?? [])]) listener();
    },
    subscribe(position, listener) {
      const set = listeners.get(position) ?? new Set();
      set.add(listener);
      listeners.set(position, set);
      return () => set.delete(listener);
    },
    claim(position) {
      if (claimed.has(position)) return false;
      claimed.add(position);
      return true;
    },
    isClaimed: (position) => claimed.has(position),
    release(position) {
      claimed.delete(position);
    },
  };
}

/** The tab's book, made once for the tab's life. */
export function useCardStateBook<S>(start: () => S): CardStateBook<S> {
  const [book] = useState(() => createCardStateBook(start));
  return book;
}

export function useCardState<S>(book: CardStateBook<S>, position: number): S {
  const subscribe = useCallback(
    (listener: () => void) => book.subscribe(position, listener),
    [book, position],
  );
  const read = useCallback(() => book.get(position), [book, position]);
  return useSyncExternalStore(subscribe, read, read);
}

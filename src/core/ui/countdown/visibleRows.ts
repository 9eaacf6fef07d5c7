/**
 * Which rows of a list are on screen, by row key. A countdown in a row ticks only while its row
 * shows, so a tick redraws the rows the user sees, not every row the list keeps mounted.
 */
export interface VisibleRows {
  /** Every row counts as visible until the list first reports, so nothing waits on a report. */
  isVisible(rowKey: string): boolean;
  /** Hears the row's visibility change, not other rows'. */
  subscribe(rowKey: string, listener: () => void): () => void;
  /** The rows now on screen; the rest are off it. */
  show(rowKeys: Iterable<string>): void;
}

export function createVisibleRows(): VisibleRows {
  let shown: Set<string> | null = null;
  const listeners = new Map<string, Set<() => void>>();

  const isVisible = (rowKey: string) => shown === null || shown.has(rowKey);

  return {
    isVisible,
    subscribe(rowKey, listener) {
      let heard = listeners.get(rowKey);
      if (!heard) {
        heard = new Set();
        listeners.set(rowKey, heard);
      }
      heard.add(listener);
      return () => {
        const current = listeners.get(rowKey);
        current?.delete(listener);
        if (current?.size === 0) listeners.delete(rowKey);
      };
    },
    show(rowKeys) {
      const before = new Map([...listeners.keys()].map((key) => [key, isVisible(key)]));
      shown = new Set(rowKeys);
      for (const [key, was] of before) {
        if (isVisible(key) === was) continue;
        for (const listener of [...(listeners.get(key) ?? [])]) listener();
      }
    },
  };
}

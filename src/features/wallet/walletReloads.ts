const listeners = new Set<() => void>();

/** Asks a shown wallet to load again: a post may have moved money the wallet doesn't show yet. */
export function requestWalletReload(): void {
  for (const listener of [...listeners]) listener();
}

/** The shown wallet's subscription; returns its end. */
export function onWalletReloadRequested(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

import type { Home } from './homeContext';

/**
 * The home has gone. Only its own connectivity subscription ends: the process-wide watcher stays
 * open for the next home (after a sign-out and sign-in) and every other screen.
 */
export function disposeHome(home: Home): void {
  const { bookkeeping } = home;
  if (bookkeeping.disposed) return;
  bookkeeping.disposed = true;
  home.sidePopup.dispose();
  bookkeeping.connectivitySubscription?.();
  bookkeeping.connectivitySubscription = null;
  home.location.dispose();
  home.lists.dispose();
  home.appConfig.dispose();
}

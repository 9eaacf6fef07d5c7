import { log } from '@/core/platform/logger';

let handler: (() => void) | null = null;

/**
 * What the app does when the service ends the session (clear it, back to sign-in). The app
 * installs it at start-up, so the API layer needs to know no screen.
 */
export function installSessionEndHandler(next: () => void): void {
  handler = next;
}

/** Runs the installed handler; its throw reaches the caller. */
export function endSession(): void {
  if (handler) handler();
  else log.warn('api: the session ended, but no handler is installed');
}

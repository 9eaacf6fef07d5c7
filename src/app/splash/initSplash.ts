import { afterNextFrame } from '@/core/platform/delay';
import { describeError, log } from '@/core/platform/logger';
import { appGlobals } from '@/core/session/appGlobals';
import { readStoredString } from '@/core/session/sessionStore';
import { startAttributionSdk } from '@/app/deepLinks';

/** The configuration loads this long after the splash's first frame. */
export const configDelayMs = 1000;

/**
 * The splash's opening: the attribution SDK first, the stored push topic into its global, and
 * the configuration load 1 s after the first frame. Nothing here is cancelled when the splash
 * goes: a newcomer who reaches sign-in within that second still gets the configuration loaded.
 */
export function initSplash(loadAppConfigNow: () => void): void {
  startAttributionSdk();
  readStoredString('MY_NOTIFICATION_TOPIC').then(
    (topic) => appGlobals.set({ notificationTopic: topic }),
    (error: unknown) => log.warn(`splash: the push topic was not read: ${describeError(error)}`),
  );
  afterNextFrame(() => setTimeout(loadAppConfigNow, configDelayMs));
}

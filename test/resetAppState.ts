/*
 * Puts the app's module-level state back to a known start between test cases, and offers a logger
 * that drops everything.
 */
import { resetLaunchNotificationForTests } from '@/app/launchNotification';
import { installSessionEnd } from '@/app/sessionEnd';
import { installLogger, type Logger } from '@/core/platform/logger';
import { resetPorts } from '@/core/platform/ports';
import { loadedConfig } from '@/core/api/config/loadedConfig';
import { appGlobals } from '@/core/session/appGlobals';
import { resetSessionStoreMirror } from '@/core/session/sessionStore';
import { resetNavigationForTests } from '@/core/ui/navigation/pushScreen';

export const silentLogger: Logger = {
  debug: () => undefined,
  warn: () => undefined,
  error: () => undefined,
};

/** What a screen test starts each case from: the logger given, no ports, session or navigation. */
export function resetAppState(logger: Logger = silentLogger): void {
  // Installed first, so the steps after it run with the case's logger in place.
  installLogger(logger);
  installSessionEnd();
  // Ports a test needs must be installed after this function returns, as both screen harnesses do.
  resetPorts();
  resetSessionStoreMirror();
  resetNavigationForTests();
  appGlobals.reset();
  loadedConfig.reset();
  resetLaunchNotificationForTests();
}

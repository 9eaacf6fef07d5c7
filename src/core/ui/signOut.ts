import { describeError, log } from '@/core/platform/logger';
import { clearSession } from '@/core/session/sessionStore';
import { resetToSignInScreen } from './navigation/AppNavigator';

/**
 * The one sign-out: the menus' "Logout", the account's deletion and the service ending the
 * session. The clear is started, not awaited, and a failing clear doesn't keep the user off the
 * sign-in page, which is left as the only screen.
 */
export function confirmLogout(): void {
  new Promise<void>((resolve) => resolve(clearSession())).catch((failure: unknown) =>
    log.error(`session: clearing the session at sign-out failed: ${describeError(failure)}`),
  );
  resetToSignInScreen();
}

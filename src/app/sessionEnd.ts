import { installSessionEndHandler } from '@/core/api/sessionEnd';
import { log } from '@/core/platform/logger';
import { watchSessionEndedElsewhere } from '@/core/session/sessionStore';
import { resetToSignInScreen } from '@/core/ui/navigation/AppNavigator';
import { confirmLogout } from '@/core/ui/signOut';

/**
 * The service ended the session: the same sign-out as the menus' "Logout". A sign-out in
 * another tab ends this tab's session too, without clearing again what that tab cleared.
 */
export function installSessionEnd(): void {
  installSessionEndHandler(confirmLogout);
  watchSessionEndedElsewhere(() => {
    log.debug('session: signed out in another tab');
    resetToSignInScreen();
  });
}

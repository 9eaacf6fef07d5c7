import { installSessionEndHandler } from '@/core/api/sessionEnd';
import { confirmLogout } from '@/core/ui/signOut';

/** The service ended the session: the same sign-out as the menus' "Logout". */
export function installSessionEnd(): void {
  installSessionEndHandler(confirmLogout);
}

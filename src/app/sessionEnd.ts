import { installSessionEndHandler } from '@/core/api/sessionEnd';
import { describeError, log } from '@/core/platform/logger';
import { clearSession } from '@/core/session/sessionStore';
import { resetToSignInScreen } from '@/core/ui/navigation/AppNavigator';

/** The service ended the session: forget it, and leave only the sign-in page on the stack. */
export function endSessionAtSignIn(): void {
  new Promise<void>((resolve) => resolve(clearSession())).catch((failure: unknown) =>
    log.error(`session: clearing the session after a 400 failed: ${describeError(failure)}`),
  );
  resetToSignInScreen();
}

export function installSessionEnd(): void {
  installSessionEndHandler(endSessionAtSignIn);
}

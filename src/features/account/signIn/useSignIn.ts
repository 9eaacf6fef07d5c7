import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { describeError, log } from '@/core/platform/logger';
import { markLoggedIn, storeString } from '@/core/session/sessionStore';
import { showShortToast } from '@/core/ui/AppUtils';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { useActOnce } from '@/core/ui/useActOnce';
import { cacheUserDetails } from '@/features/account/cacheUserDetails';
import { loginUser } from '@/features/account/loginUser';
import { usePushToken } from '@/features/account/usePushToken';
import { generalFailureMessage } from '@/core/ui/failureMessages';
import { signInInputProblem } from './signInChecks';

export type SignInAction = {
  /** True from the post until the user's details have arrived or failed. */
  busy: boolean;
  submit(identifier: string, password: string): void;
};

/**
 * The "SIGN IN" action. It acts once: while one sign-in runs (the post, then the refresh that
 * opens the home) a second tap does nothing.
 */
export function useSignIn(): SignInAction {
  const { busy, run } = useActOnce('sign-in');
  const pushToken = usePushToken('sign-in');

  const submit = useCallback(
    (identifier: string, password: string) =>
      run(() => {
        const problem = signInInputProblem(identifier, password);
        if (problem) {
          showShortToast(problem);
          return;
        }
        Keyboard.dismiss();
        // A throw while starting the call takes the failure path too.
        return withLoadingOverlay(async () =>
          loginUser({ password, appid: pushToken.current, username: identifier }),
        ).then(
          (reply) => {
            const token = reply.data?.token;
            if (reply.status === 1 && token) {
              // The memory copy takes the token at once, so the refresh's request carries it.
              void storeString('Authorization', token);
              void markLoggedIn();
              return cacheUserDetails('login').then((outcome) => {
                // The token and "is_logged_in" stay: the next start refreshes again.
                if (outcome.kind !== 'done') showShortToast(generalFailureMessage);
              });
            }
            if (reply.status === 1) {
              log.warn('sign-in: the service accepted the sign-in but sent no token');
              showShortToast(generalFailureMessage);
            } else if (reply.message) {
              showShortToast(reply.message);
            }
            return undefined;
          },
          (error: unknown) => {
            log.warn(`sign-in: the call failed: ${describeError(error)}`);
            showShortToast(generalFailureMessage);
          },
        );
      }),
    [pushToken, run],
  );

  return { busy, submit };
}

/*
 * Turns the two typed fields into one reset request and moves on to the OTP page when it is
 * accepted. submitForgotPassword picks the target inside run, and sendResetRequest posts it under
 * the overlay and handles the reply or the failed call.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { storeString } from '@/core/session/sessionStore';
import { showShortToast } from '@/core/ui/AppUtils';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { closeSelfAndOpen } from '@/core/ui/navigation/closeAndOpen';
import { useActOnce } from '@/core/ui/useActOnce';
import { toastCallFailure } from '@/features/account/accountPage/callFailure';
import { requestPasswordReset } from './forgotPasswordApi';
import { invalidResetTargetMessage, resetTargetOf, type ResetTarget } from './resetRequestChecks';

/**
 * "NEXT": the e-mail if it passes, else the mobile; posted once. Accepted, how the reset was
 * asked for is stored and the OTP page takes this page's place above sign-in.
 */
export function useForgotPassword(routeKey: string) {
  const { busy, run } = useActOnce('forgot password');

  const sendResetRequest = useCallback(
    (target: ResetTarget) =>
      withLoadingOverlay(() => requestPasswordReset({ username: target.username })).then(
        (reply) => {
          if (reply.status === 1) {
            void storeString('from', target.byEmail ? 'forgot' : 'forgotMobile');
            void storeString('Email', target.byEmail ? target.username : '');
            void storeString('Mobile', target.byEmail ? '' : target.username);
            closeSelfAndOpen(routeKey, 'Otp', undefined);
          }
          // Shown for accepted and refused replies alike, if there is a message.
          if (reply.message) showShortToast(reply.message);
        },
        (error: unknown) => toastCallFailure('forgot password', error),
      ),
    [routeKey],
  );

  const submitForgotPassword = useCallback(
    (email: string, mobile: string) =>
      run(() => {
        Keyboard.dismiss();
        const target = resetTargetOf(email, mobile);
        if (!target) {
          showShortToast(invalidResetTargetMessage);
          return;
        }
        // The promise is returned so that run receives the whole request, not just its start.
        return sendResetRequest(target);
      }),
    [run, sendResetRequest],
  );

  return { busy, submitForgotPassword };
}

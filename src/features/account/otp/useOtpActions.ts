import { useCallback } from 'react';
import { logAttributionEvent } from '@/core/platform/attribution';
import { log } from '@/core/platform/logger';
import { readStoredString, storeString } from '@/core/session/sessionStore';
import { showErrorFlash, showShortToast, showSuccessFlash } from '@/core/ui/AppUtils';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { resetToSignInScreen } from '@/core/ui/navigation/AppNavigator';
import { closeSelfAndOpen } from '@/core/ui/navigation/closeAndOpen';
import { useActOnce } from '@/core/ui/useActOnce';
import { toastCallFailure } from '@/features/account/accountPage/callFailure';
import { matchResetCode, registerUser, resendOtp } from './otpApi';
import type { OtpSession } from './useOtpSession';

export const emptyOtpMessage = 'Please enter your four digit otp';

type Options = { session: OtpSession; routeKey: string };

/** The page's posts; one runs at a time. */
export function useOtpActions({ session, routeKey }: Options) {
  const { busy, run } = useActOnce('otp');

  const confirmRegistration = useCallback(
    (otpCode: string) =>
      withLoadingOverlay(async () =>
        registerUser({
          tempuser: await readStoredString('Authorization'),
          otp: otpCode,
          deep_link: '',
        }),
      ).then((reply) => {
        if (reply.status !== 1) return showErrorFlash(reply.message);
        // Nobody is signed in: the new account signs in on a fresh sign-in screen.
        resetToSignInScreen();
        void logAttributionEvent('register', {
          Email: session.email,
          Mobile: session.mobile,
          CUID: session.userId,
        });
      }),
    [session],
  );

  const confirmResetCode = useCallback(
    (otpCode: string) =>
      withLoadingOverlay(() =>
        matchResetCode({
          username: session.flow === 'resetByMobile' ? session.mobile : session.email,
          code: otpCode,
        }),
      ).then((reply) => {
        if (reply.status !== 1) return showErrorFlash(reply.message);
        if (!reply.data?.token) log.warn('otp: the matched reset code came without a token');
        void storeString('Authorization', reply.data?.token ?? '');
        void storeString('code', otpCode);
        showSuccessFlash(reply.message);
        closeSelfAndOpen(routeKey, 'ChangePassword', { mode: 'reset' });
      }),
    [routeKey, session],
  );

  /** Submits a code: the boxes' (each must hold something) or one an SMS brought. */
  const submitCode = useCallback(
    (boxes: readonly string[] | null, smsCode?: string) =>
      run(() => {
        let otpCode = smsCode ?? '';
        if (boxes) {
          for (const box of boxes) {
            if (box === '') {
              showShortToast(emptyOtpMessage);
              return;
            }
            otpCode += box;
          }
        }
        const confirm = session.flow === 'register' ? confirmRegistration : confirmResetCode;
        return confirm(otpCode).catch((error: unknown) => toastCallFailure('otp', error));
      }),
    [confirmRegistration, confirmResetCode, run, session.flow],
  );

  /** `onResent`, after a successful resend: listen again and count from 60 s again. */
  const resendCode = useCallback(
    (onResent: () => void) =>
      run(() =>
        withLoadingOverlay(async () =>
          resendOtp({
            email: session.email,
            mobile: session.mobile,
            tempuser: await readStoredString('Authorization'),
          }),
        ).then(
          (reply) => {
            if (reply.status !== 1) return showErrorFlash(reply.message);
            onResent();
            showSuccessFlash(reply.message);
          },
          (error: unknown) => toastCallFailure('otp resend', error),
        ),
      ),
    [run, session],
  );

  return { busy, submitCode, resendCode };
}

import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { storeString } from '@/core/session/sessionStore';
import { showShortToast } from '@/core/ui/AppUtils';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import {
  closeSelfAndOpen,
  isOnlyRoute,
  replaceAndPushOver,
} from '@/core/ui/navigation/closeAndOpen';
import { useActOnce } from '@/core/ui/useActOnce';
import { toastCallFailure } from '@/features/account/accountPage/callFailure';
import { signUpFormProblem, tempRegisterRequestOf, type SignUpForm } from './signUpForm';
import { registerTempUser } from './tempRegisterRequest';

export const registrationFailedMessage = 'Registration failed';

/**
 * The OTP page takes this page's place. When nothing is beneath, a new sign-in screen goes
 * there first, so that every back (the arrow, the hardware button, the browser's Back, which
 * has no entry to go back to otherwise) leads to sign-in.
 */
function openOtpPage(routeKey: string) {
  if (!isOnlyRoute(routeKey)) {
    closeSelfAndOpen(routeKey, 'Otp', undefined);
    return;
  }
  replaceAndPushOver(routeKey, ['SignIn', undefined], 'Otp', undefined);
}

/**
 * "NEXT": checks the form, then posts once. Accepted, the pending registration's token and the
 * contact details are stored for the OTP page, which takes this page's place.
 */
export function useSignUp(routeKey: string) {
  const { busy, run } = useActOnce('sign-up');
  const submitSignUp = useCallback(
    (form: SignUpForm) =>
      run(() => {
        const problem = signUpFormProblem(form);
        if (problem) {
          showShortToast(problem);
          return;
        }
        Keyboard.dismiss();
        return withLoadingOverlay(() => registerTempUser(tempRegisterRequestOf(form))).then(
          (reply) => {
            if (reply.status !== 1) {
              showShortToast(reply.message || registrationFailedMessage);
              return;
            }
            // Written before the OTP page opens: it reads them as it opens.
            void storeString('Authorization', reply.data?.token ?? '');
            void storeString('from', 'register');
            void storeString('Email', form.email);
            void storeString('Mobile', form.mobile);
            void storeString('dob', form.dob);
            openOtpPage(routeKey);
          },
          (error: unknown) => toastCallFailure('sign-up', error),
        );
      }),
    [routeKey, run],
  );
  return { busy, submitSignUp };
}

import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { ApiResponse } from '@/core/api/records/apiResponse';
import { readStoredString, storeString } from '@/core/session/sessionStore';
import { showShortToast } from '@/core/ui/AppUtils';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { resetToSignInScreen } from '@/core/ui/navigation/AppNavigator';
import type { PasswordScreenMode } from '@/core/ui/navigation/routes';
import { useActOnce } from '@/core/ui/useActOnce';
import { toastCallFailure } from '@/features/account/accountPage/callFailure';
import { changePassword, resetPassword } from './passwordApi';
import {
  changeRequestOf,
  passwordFormProblem,
  resetRequestOf,
  type PasswordForm,
} from './passwordForm';

// Both bodies are built when sent, from what is stored then: a tap before the screen has read
// anything still carries the stored code and token.
async function sendPasswordReset(form: PasswordForm): Promise<ApiResponse> {
  const [code, token] = await Promise.all([
    readStoredString('code'),
    readStoredString('Authorization'),
  ]);
  return resetPassword(resetRequestOf(form, code, token));
}

async function sendPasswordChange(form: PasswordForm): Promise<ApiResponse> {
  return changePassword(changeRequestOf(form, await readStoredString('Authorization')));
}

/**
 * "Save Password": checks the form for its mode, then posts once. A reset that succeeds ends on
 * a new sign-in screen; a change closes the screen. Every reply's message is toasted; a failed
 * call says why and keeps what was typed.
 */
export function usePasswordSubmit(mode: PasswordScreenMode, close: () => void) {
  const { busy, run } = useActOnce('password');
  const submitPasswordForm = useCallback(
    (form: PasswordForm) =>
      run(() => {
        const problem = passwordFormProblem(mode, form);
        if (problem) {
          showShortToast(problem);
          return;
        }
        Keyboard.dismiss();
        const send = mode === 'reset' ? sendPasswordReset : sendPasswordChange;
        return withLoadingOverlay(() => send(form)).then(
          (reply) => {
            if (reply.status === 1) {
              if (mode === 'reset') {
                void storeString('from', '');
                resetToSignInScreen();
              } else {
                close();
              }
            }
            if (reply.message) showShortToast(reply.message);
          },
          (error: unknown) => toastCallFailure('password', error),
        );
      }),
    [close, mode, run],
  );
  return { busy, submitPasswordForm };
}

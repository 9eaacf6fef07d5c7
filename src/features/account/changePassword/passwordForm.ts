import type { ApiRequest } from '@/core/api/records/apiRequest';
import type { PasswordScreenMode } from '@/core/ui/navigation/routes';
import { passwordPattern } from '@/features/account/signIn/signInChecks';

export type PasswordForm = { oldPassword: string; newPassword: string; confirmPassword: string };

const ruleText = 'with Min 8 character & 1 number/symbol';
export const passwordFormMessages = {
  oldPassword: `Please enter valid old password ${ruleText}`,
  newPassword: `Please enter valid new password ${ruleText}`,
  confirmPassword: `Please enter valid confirm password ${ruleText}`,
  mismatch: 'Your new password and confirm password must be same',
} as const;

/**
 * The first check the form fails, in the order of its mode, or null. A reset has no old password
 * and checks the confirmation only for equality.
 */
export function passwordFormProblem(mode: PasswordScreenMode, form: PasswordForm): string | null {
  if (mode === 'change' && !passwordPattern.test(form.oldPassword)) {
    return passwordFormMessages.oldPassword;
  }
  if (!passwordPattern.test(form.newPassword)) return passwordFormMessages.newPassword;
  if (mode === 'change' && !passwordPattern.test(form.confirmPassword)) {
    return passwordFormMessages.confirmPassword;
  }
  if (form.newPassword !== form.confirmPassword) return passwordFormMessages.mismatch;
  return null;
}

/** The reset's three keys; the code and token are the ones the OTP step stored. */
export function resetRequestOf(form: PasswordForm, code: string, token: string): ApiRequest {
  return { code, password: form.newPassword, token };
}

/** The change's four keys; the token is the session's. */
export function changeRequestOf(form: PasswordForm, token: string): ApiRequest {
  return {
    oldpassword: form.oldPassword,
    newpassword: form.newPassword,
    confirmpassword: form.confirmPassword,
    token,
  };
}

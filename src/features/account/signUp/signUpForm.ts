import type { CalendarDate, DatePickRequest } from '@/core/platform/datePicker';
import { sameDayYearsBefore } from '@/core/ui/text/calendarDate';
import {
  isEmailIdentifier,
  isMobileIdentifier,
  passwordPattern,
} from '@/features/account/signIn/signInChecks';
import type { TempRegisterRequest } from './tempRegisterRequest';

export type SignUpForm = {
  mobile: string;
  email: string;
  /** "dd/MM/yyyy", as the picker wrote it. */
  dob: string;
  password: string;
  confirm: string;
  termsAccepted: boolean;
  promotionalConsent: boolean;
};

export const signUpMessages = {
  mobile: 'Please enter valid mobile number',
  email: 'Please enter a valid email address',
  dob: 'Please enter a valid date of birth',
  password: 'Password must be at least 8 characters long and include at least one number/symbol',
  confirmEmpty: 'Please enter confirm password',
  mismatch: 'Password and confirm password do not match',
  terms: 'Please accept the T&C to proceed',
} as const;

/** The first of the seven checks the form fails, in order, or null. */
export function signUpFormProblem(form: SignUpForm): string | null {
  if (!isMobileIdentifier(form.mobile)) return signUpMessages.mobile;
  if (!isEmailIdentifier(form.email)) return signUpMessages.email;
  if (form.dob === '') return signUpMessages.dob;
  if (!passwordPattern.test(form.password)) return signUpMessages.password;
  if (form.confirm === '') return signUpMessages.confirmEmpty;
  if (form.password !== form.confirm) return signUpMessages.mismatch;
  if (!form.termsAccepted) return signUpMessages.terms;
  return null;
}

/** The texts as typed; the referral, push token and device id are never sent from here. */
export function tempRegisterRequestOf(form: SignUpForm): TempRegisterRequest {
  return {
    refer_code: undefined,
    email: form.email,
    fcmToken: undefined,
    deviceId: undefined,
    password: form.password,
    mobile: form.mobile,
    dob: form.dob,
    is_promotional_consent: form.promotionalConsent ? '1' : '2',
  };
}

const earliestBirthDate: CalendarDate = { year: 1900, month: 1, day: 1 };

/** From 1 January 1900 to the day 18 years before today, opening on that last day. */
export function dateOfBirthPick(today: CalendarDate): DatePickRequest {
  const last = sameDayYearsBefore(today, 18);
  return { first: earliestBirthDate, initial: last, last };
}

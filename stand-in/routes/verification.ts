/*
 * Answers the signed-in user's verification page and handles e-mail codes, mobile codes and KYC
 * submissions. Contact details are proved in two steps: one route sends a code to an address, and
 * a later call with that code marks the address verified and stores it on the user. A KYC
 * submission is checked field by field before the open statuses move to review. The POST routes
 * first read the body through the same key list and refuse one that does not fit it.
 */
import { ok, refused } from '../envelope';
import { sendCode, takeCode } from '../outbox';
import { apiRequestKeys, malformedRequestMessage, readShaped } from '../requestShapes';
import type { StandInUser } from '../seed/users';
import type { StandInState } from '../state';
import { bankUnderReview } from '../wallet/ledger';
import type { ApiRoute } from './types';

/** The 14 keys of the verification record, in the service's order. */
export const verificationKeys = [
  'adhar_comment',
  'adhar_title',
  'bank_comment',
  'bank_title',
  'bank_verify',
  'email',
  'email_verify',
  'mobile',
  'mobile_verify',
  'pan_comment',
  'pan_title',
  'pan_verify',
  'is_edit_bank',
  'edit_bank_text',
] as const;

export const wrongContactCodeMessage = 'Invalid OTP. Please enter the correct OTP.';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Exactly ten digits, the first from 6 to 9, so a number with a country prefix is refused.
 */
const mobilePattern = /^[6-9][0-9]{9}$/;
/**
 * The statuses from which a KYC submission may start a review. Any other value is left as it is.
 */
const openKycStatuses = new Set([2, -1]);

function userOf(state: StandInState, userId: string | null): StandInUser | undefined {
  return userId ? state.users.get(userId) : undefined;
}

/**
 * Builds a new object, so callers can override fields without touching the user. E-mail and mobile
 * come from the profile details and the rest from the verification record. A missing value becomes
 * null, so all the keys are present in the reply.
 */
function verificationOf(user: StandInUser): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of verificationKeys) {
    if (key === 'email' || key === 'mobile') out[key] = user.details[key] ?? null;
    else out[key] = user.verification[key] ?? null;
  }
  return out;
}

/**
 * Written as a type guard, so that after the check the compiler treats the value as a string and
 * it can be trimmed without another null test.
 */
const filled = (value: string | null): value is string => value !== null && value.trim() !== '';

/** The KYC request's eleven keys, each a text the service checks before it takes the request. */
const kycChecks: [key: string, test: RegExp, message: string][] = [
  ['name', /\S/, 'Please enter your name.'],
  ['pannumber', /^[A-Z]{5}[0-9]{4}[A-Z]$/i, 'Please enter a valid PAN.'],
  ['accno', /^.{8,18}$/, 'Please enter a valid bank account number.'],
  ['ifsc', /^[A-Za-z]{4}0[A-Z0-9]{6}$/, 'Please enter a valid IFSC code.'],
  ['back_image', /\S/, 'Please upload the back image of your identity document.'],
  ['front_image', /\S/, 'Please upload the front image of your identity document.'],
  ['bank_file', /\S/, 'Please upload your bank passbook or cheque.'],
  ['pan_file', /\S/, 'Please upload your PAN card.'],
  ['bank_name', /\S/, 'Please enter your bank name.'],
  ['aadhar_number', /\S/, 'Please enter your identity document number.'],
];

export const verificationRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'auth/allverifyNew',
    handle: (_request, { state, userId }) => {
      const user = userOf(state, userId);
      if (!user) return refused('User not found.');
      // The bank page, the KYC page and the payouts tell one story of the held account.
      const review = bankUnderReview(state, userId ?? '');
      // While a review is held, four bank fields are replaced in the reply only. The stored record
      // keeps its own values, which show again once the review is gone.
      const record = verificationOf(user);
      return ok(
        review
          ? {
              ...record,
              bank_title: 'Bank Account Under Review',
              bank_comment: review.comment,
              bank_verify: 0,
              is_edit_bank: 0,
            }
          : record,
      );
    },
  },
  {
    method: 'POST',
    path: 'auth/verifyEmail',
    handle: (request, { state }) => {
      const body = readShaped(request.body, apiRequestKeys);
      if (!body) return refused(malformedRequestMessage);
      const address = body.email?.trim() ?? '';
      // A mobile number typed into the e-mail field gets its code by SMS.
      if (!emailPattern.test(address) && !/[6-9][0-9]{9}/.test(address)) {
        return refused('Please enter a valid email address.');
      }
      sendCode(state, address);
      return ok(null, 'OTP sent to your email.');
    },
  },
  {
    method: 'POST',
    path: 'auth/verifyMobileNumber',
    handle: (request, { state }) => {
      const body = readShaped(request.body, apiRequestKeys);
      if (!body) return refused(malformedRequestMessage);
      const mobile = body.mobile?.trim() ?? '';
      if (!mobilePattern.test(mobile)) return refused('Please enter a valid mobile number.');
      sendCode(state, mobile);
      return ok(null, 'OTP sent to your mobile number.');
    },
  },
  {
    method: 'POST',
    path: 'auth/verifyCode',
    handle: (request, { state, userId }) => {
      const body = readShaped(request.body, apiRequestKeys);
      const user = userOf(state, userId);
      if (!body || !user) return refused(malformedRequestMessage);
      // One route confirms both kinds of contact. When both fields are filled the mobile wins and
      // the e-mail is ignored.
      const forMobile = filled(body.mobile);
      const address = forMobile ? body.mobile : body.email;
      // The blank check comes first, so the code lookup never runs without an address. A missing
      // address and a wrong code get the same message.
      if (!filled(address) || !takeCode(state, address, body.code)) {
        return refused(wrongContactCodeMessage);
      }
      // The flag and the contact change together, so the profile shows the address the code was
      // taken for, even if another one stood there before.
      if (forMobile) {
        user.verification.mobile_verify = 1;
        user.details.mobile = address.trim();
        return ok(null, 'Mobile number verified successfully.');
      }
      user.verification.email_verify = 1;
      user.details.email = address.trim();
      return ok(null, 'Email verified successfully.');
    },
  },
  {
    method: 'POST',
    path: 'auth/kyc_request',
    handle: (request, { state, userId }) => {
      const body = readShaped(request.body, apiRequestKeys);
      const user = userOf(state, userId);
      if (!body || !user) return refused(malformedRequestMessage);
      // The first failing check decides the message, so the order of the list is the order in
      // which a user sees the errors. Nothing is written to the record until all checks have
      // passed.
      for (const [key, test, message] of kycChecks) {
        if (!test.test(body[key as keyof typeof body] ?? '')) return refused(message);
      }
      const record = user.verification;
      // Handed in: under review, until someone at the service looks.
      if (openKycStatuses.has(Number(record.bank_verify))) {
        Object.assign(record, {
          bank_verify: 0,
          adhar_title: 'Identity Under Review',
          adhar_comment: 'We are checking your identity document.',
        });
      }
      // Judged apart from the bank status: with bank_verify at 1 and pan_verify at -1, only
      // pan_verify drops to 0. After a submission both can stand at 0, and sending the form again
      // then changes nothing but still succeeds.
      if (openKycStatuses.has(Number(record.pan_verify))) {
        Object.assign(record, {
          pan_verify: 0,
          pan_title: 'PAN Under Review',
          pan_comment: 'We are checking your PAN card.',
          bank_title: 'Bank Account Under Review',
          bank_comment: 'We are checking your bank account.',
        });
      }
      return ok(null, 'Your KYC documents have been submitted.');
    },
  },
];

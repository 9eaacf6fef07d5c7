/*
 * Describes the verification record and the reply around it, and fetches that reply with a GET.
 * The same record object that yields the static type is handed to the client, so a field added to
 * it changes both together.
 */
import { ApiClient } from '@/core/api/ApiClient';
import { defaultApiClient } from '@/core/api/defaultApiClient';
import { int, record, text, type RecordOf } from '@/core/api/record';

/** The account's verification state, as GET "auth/allverifyNew" sends it. */
export const VerificationStatus = record({
  adhar_comment: text,
  adhar_title: text,
  bank_comment: text,
  bank_title: text,
  bank_verify: int,
  email: text,
  email_verify: int,
  mobile: text,
  mobile_verify: int,
  pan_comment: text,
  pan_title: text,
  pan_verify: int,
  is_edit_bank: int,
  edit_bank_text: text,
});
export type VerificationStatus = RecordOf<typeof VerificationStatus>;

export const VerificationStatusResponse = record({
  data: VerificationStatus,
  message: text,
  status: int,
});
export type VerificationStatusResponse = RecordOf<typeof VerificationStatusResponse>;

/**
 * These three are bare references to the records' methods, so `read` and `write` must work without
 * their record as `this`.
 */
export const verificationStatusFromJson = VerificationStatus.read;
export const verificationStatusToJson = VerificationStatus.write;
export const verificationStatusResponseFromJson = VerificationStatusResponse.read;

export function fetchVerificationStatus(
  client: ApiClient = defaultApiClient(),
): Promise<VerificationStatusResponse> {
  return client.get('auth/allverifyNew', {}, VerificationStatusResponse);
}

/*
 * Posts an address or its code to the service and builds the body for a resend, which the caller
 * posts itself. The client is a last, optional argument whose default is made at call time, so a
 * caller can pass its own.
 */
import { ApiClient } from '@/core/api/ApiClient';
import { defaultApiClient } from '@/core/api/defaultApiClient';
import { apiRequestToJson } from '@/core/api/records/apiRequest';
import { ApiResponse } from '@/core/api/records/apiResponse';

export type ContactKind = 'email' | 'mobile';

export function verifyEmail(email: string, client: ApiClient = defaultApiClient()) {
  return client.post('auth/verifyEmail', apiRequestToJson({ email }), ApiResponse);
}

export function verifyMobileNumber(mobile: string, client: ApiClient = defaultApiClient()) {
  return client.post('auth/verifyMobileNumber', apiRequestToJson({ mobile }), ApiResponse);
}

/** The code of one address: the mobile's or the e-mail's, never both. */
export function verifyCode(
  kind: ContactKind,
  address: string,
  code: string,
  client: ApiClient = defaultApiClient(),
) {
  // Kind 'mobile' with code '1234' gives { mobile: address, code: '1234' }; the key alone tells
  // the service which address is meant.
  const request = kind === 'mobile' ? { mobile: address, code } : { email: address, code };
  return client.post('auth/verifyCode', apiRequestToJson(request), ApiResponse);
}

/** The resend's one key: the address it goes to. */
export function contactResendRequest(kind: ContactKind, address: string) {
  return kind === 'mobile' ? { mobile: address } : { email: address };
}

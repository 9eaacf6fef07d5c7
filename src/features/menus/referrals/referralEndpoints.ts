/*
 * Sends the two referral requests through a client the caller may replace, and names the record
 * that each reply is read as. Rejections pass on to the caller.
 */
import type { ApiClient } from '@/core/api/ApiClient';
import { defaultApiClient } from '@/core/api/defaultApiClient';
import { apiRequestToJson } from '@/core/api/records/apiRequest';
import { ReferralListResponse, ReferralSummaryResponse } from './referralRecords';

/**
 * Also the step between page starts, so the offsets and the requested length must stay equal.
 */
export const referralPageLength = 100;

/** POST "auth/my-all-referrals": a hundred referrals from `start`. Catches nothing. */
export function fetchMyReferrals(
  start: number,
  client: ApiClient = defaultApiClient(),
): Promise<ReferralListResponse> {
  // Both numbers travel as strings: the second page sends "100" and "100".
  return client.post(
    'auth/my-all-referrals',
    apiRequestToJson({ start: String(start), length: String(referralPageLength) }),
    ReferralListResponse,
  );
}

/** GET "auth/my-referral-summary". Catches nothing. */
export function fetchReferralSummary(
  client: ApiClient = defaultApiClient(),
): Promise<ReferralSummaryResponse> {
  return client.get('auth/my-referral-summary', {}, ReferralSummaryResponse);
}

import { defaultApiClient } from '@/core/api/defaultApiClient';
import { apiRequestToJson } from '@/core/api/records/apiRequest';
import { ReferralListResponse, ReferralSummaryResponse } from './referralRecords';

export const referralPageLength = 100;

/** POST "auth/my-all-referrals": a hundred referrals from `start`. Catches nothing. */
export function fetchMyReferrals(start: number): Promise<ReferralListResponse> {
  return defaultApiClient().post(
    'auth/my-all-referrals',
    apiRequestToJson({ start: String(start), length: String(referralPageLength) }),
    ReferralListResponse,
  );
}

/** GET "auth/my-referral-summary". Catches nothing. */
export function fetchReferralSummary(): Promise<ReferralSummaryResponse> {
  return defaultApiClient().get('auth/my-referral-summary', {}, ReferralSummaryResponse);
}

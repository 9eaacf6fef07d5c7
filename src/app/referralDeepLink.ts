import { ApiClient } from '@/core/api/ApiClient';
import { ApiResponse } from '@/core/api/records/apiResponse';
import { AuthRequest } from '@/features/account/authRequest';
import { defaultApiClient } from '@/core/api/defaultApiClient';

/** Reports a clicked link to the service: the request's 16 keys as the body, no query. */
export function sendReferralDeepLink(
  request: AuthRequest,
  client: ApiClient = defaultApiClient(),
): Promise<ApiResponse> {
  return client.post('referral-deep-link', AuthRequest.write(request), ApiResponse, {});
}

import { ApiClient } from '../core/api/ApiClient';
import { ApiResponse } from '../core/api/records/apiResponse';
import { sharedHttpClient } from '../core/api/sharedHttpClient';
import { buildSettings } from '../core/platform/buildSettings';
import { AuthRequest } from '../features/account/authRequest';

/** Reports a clicked link to the service: the request's 16 keys as the body, no query. */
export function sendReferralDeepLink(
  request: AuthRequest,
  client: ApiClient = new ApiClient(sharedHttpClient(), buildSettings().apiBaseUrl),
): Promise<ApiResponse> {
  return client.post('referral-deep-link', AuthRequest.write(request), ApiResponse, {});
}

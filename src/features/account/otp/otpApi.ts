import { ApiClient } from '@/core/api/ApiClient';
import { defaultApiClient } from '@/core/api/defaultApiClient';
import { ApiResponse } from '@/core/api/records/apiResponse';
import { apiRequestToJson, type ApiRequest } from '@/core/api/records/apiRequest';
import { TokenResponse } from '@/core/api/records/tokenResponse';

/** Makes the account from the pending registration ("tempuser") and its code ("otp"). */
export function registerUser(
  request: ApiRequest,
  client: ApiClient = defaultApiClient(),
): Promise<ApiResponse> {
  return client.post('registerusers', apiRequestToJson(request), ApiResponse);
}

/** Sends a new code: to the pending registration's mobile, else the mobile, else the e-mail. */
export function resendOtp(
  request: ApiRequest,
  client: ApiClient = defaultApiClient(),
): Promise<ApiResponse> {
  return client.post('resendotp', apiRequestToJson(request), ApiResponse);
}

/** Matches a reset code; the reply's token authorises the new password. */
export function matchResetCode(
  request: ApiRequest,
  client: ApiClient = defaultApiClient(),
): Promise<TokenResponse> {
  return client.post('matchCodeForReset', apiRequestToJson(request), TokenResponse);
}

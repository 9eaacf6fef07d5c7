import { ApiClient } from '@/core/api/ApiClient';
import { defaultApiClient } from '@/core/api/defaultApiClient';
import { ApiResponse } from '@/core/api/records/apiResponse';
import { apiRequestToJson, type ApiRequest } from '@/core/api/records/apiRequest';

/** Sets a new password with the reset token and code of a matched reset code. */
export function resetPassword(
  request: ApiRequest,
  client: ApiClient = defaultApiClient(),
): Promise<ApiResponse> {
  return client.post('resetpassword', apiRequestToJson(request), ApiResponse);
}

/** Changes the signed-in user's password; the service checks the old one. */
export function changePassword(
  request: ApiRequest,
  client: ApiClient = defaultApiClient(),
): Promise<ApiResponse> {
  return client.post('auth/changepassword', apiRequestToJson(request), ApiResponse);
}

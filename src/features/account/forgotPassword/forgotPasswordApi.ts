import { ApiClient } from '@/core/api/ApiClient';
import { defaultApiClient } from '@/core/api/defaultApiClient';
import { ApiResponse } from '@/core/api/records/apiResponse';
import { authRequestToJson, type AuthRequest } from '@/features/account/authRequest';

/** Asks the service to send a reset code to the e-mail or mobile in "username". */
export function requestPasswordReset(
  request: AuthRequest,
  client: ApiClient = defaultApiClient(),
): Promise<ApiResponse> {
  return client.post('forgotpassword', authRequestToJson(request), ApiResponse);
}

import { ApiClient } from '@/core/api/ApiClient';
import { TokenResponse } from '@/core/api/records/tokenResponse';
import { AuthRequest } from './authRequest';
import { defaultApiClient } from '@/core/api/defaultApiClient';

/** The password sign-in; the reply's token is the new session's. */
export function loginUser(
  request: AuthRequest,
  client: ApiClient = defaultApiClient(),
): Promise<TokenResponse> {
  return client.post('loginuser', AuthRequest.write(request), TokenResponse);
}

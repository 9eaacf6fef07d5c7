import { ApiClient } from '@/core/api/ApiClient';
import { defaultApiClient } from '@/core/api/defaultApiClient';
import { TokenResponse } from '@/core/api/records/tokenResponse';
import { AuthRequest } from './authRequest';

/** The Google or Apple sign-in; the reply's token is the new session's. */
export function authenticateSocial(
  request: AuthRequest,
  client: ApiClient = defaultApiClient(),
): Promise<TokenResponse> {
  return client.post('socialauthentication', AuthRequest.write(request), TokenResponse);
}

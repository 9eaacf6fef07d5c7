import { ApiClient } from '../../core/api/ApiClient';
import { TokenResponse } from '../../core/api/records/tokenResponse';
import { sharedHttpClient } from '../../core/api/sharedHttpClient';
import { buildSettings } from '../../core/platform/buildSettings';
import { AuthRequest } from './authRequest';

/** The password sign-in; the reply's token is the new session's. */
export function loginUser(
  request: AuthRequest,
  client: ApiClient = new ApiClient(sharedHttpClient(), buildSettings().apiBaseUrl),
): Promise<TokenResponse> {
  return client.post('loginuser', AuthRequest.write(request), TokenResponse);
}

import { ApiClient } from '@/core/api/ApiClient';
import { defaultApiClient } from '@/core/api/defaultApiClient';
import { ApiResponse } from '@/core/api/records/apiResponse';
import { UserDetails } from '@/core/api/records/userDetails';

export function editProfile(request: UserDetails, client: ApiClient = defaultApiClient()) {
  return client.post('auth/editprofile', UserDetails.write(request), ApiResponse);
}

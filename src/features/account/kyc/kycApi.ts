import { ApiClient } from '@/core/api/ApiClient';
import { defaultApiClient } from '@/core/api/defaultApiClient';
import { ApiResponse } from '@/core/api/records/apiResponse';
import type { JsonObject } from '@/core/api/record';

export function submitKycRequest(body: JsonObject, client: ApiClient = defaultApiClient()) {
  return client.post('auth/kyc_request', body, ApiResponse);
}

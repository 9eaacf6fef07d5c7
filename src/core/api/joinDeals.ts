import { defaultApiClient } from './defaultApiClient';
import { ApiResponse } from './records/apiResponse';
import { apiRequestToJson, type ApiRequest } from './records/apiRequest';

/** Extra headers of an order post; the same "Idempotency-Key" makes a resend of it safe. */
export type OrderHeaders = { 'Idempotency-Key': string };

/** Creates, edits or accepts a call/put deal. Catches nothing. */
export function joinDeals(request: ApiRequest, headers?: OrderHeaders): Promise<ApiResponse> {
  return defaultApiClient().post(
    'auth/joindeals',
    apiRequestToJson(request),
    ApiResponse,
    undefined,
    headers,
  );
}

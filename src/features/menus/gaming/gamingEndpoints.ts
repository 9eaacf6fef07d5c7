import type { ApiClient } from '@/core/api/ApiClient';
import { defaultApiClient } from '@/core/api/defaultApiClient';
import { apiRequestToJson } from '@/core/api/records/apiRequest';
import { ApiResponse } from '@/core/api/records/apiResponse';

/** POST "auth/strategic-break" with "days" "1" to "15". Catches nothing. */
export function takeStrategicBreak(
  days: string,
  client: ApiClient = defaultApiClient(),
): Promise<ApiResponse> {
  return client.post('auth/strategic-break', apiRequestToJson({ days }), ApiResponse);
}

export type DepositLimitTexts = { oneDay: string; sevenDay: string; thirtyDay: string };

/** POST "auth/deposit-limit" with the three limits as typed, empty ones too. Catches nothing. */
export function setDepositLimits(
  limits: DepositLimitTexts,
  client: ApiClient = defaultApiClient(),
): Promise<ApiResponse> {
  return client.post(
    'auth/deposit-limit',
    apiRequestToJson({
      Deposit_limit_one_day: limits.oneDay,
      Deposit_limit_seven_day: limits.sevenDay,
      Deposit_limit_thirty_day: limits.thirtyDay,
    }),
    ApiResponse,
  );
}

/** GET "auth/delete-my-account": the bearer token names the account. Catches nothing. */
export function deleteMyAccount(client: ApiClient = defaultApiClient()): Promise<ApiResponse> {
  return client.get('auth/delete-my-account', {}, ApiResponse);
}

import { defaultApiClient } from '@/core/api/defaultApiClient';
import { apiRequestToJson } from '@/core/api/records/apiRequest';
import { ApiResponse } from '@/core/api/records/apiResponse';

/** The body of the final-balance check and of the payout: the amount exactly as typed. */
export const withdrawRequestOf = (amount: string) => ({
  amount,
  withdrawFrom: 'Cashfree',
  type: '',
});

export const transferRequestOf = (amount: string) => ({
  amount,
  is_transfer: '1',
  is_check_box_select: '1',
});

export function calculateWithdrawFinalBalance(amount: string): Promise<ApiResponse> {
  return defaultApiClient().post(
    'auth/withdrawrequestfinalbalance-v2',
    apiRequestToJson(withdrawRequestOf(amount)),
    ApiResponse,
  );
}

/** The payout; the same key on a resend tells the service it is the same request. */
export function requestWithdrawPayout(
  amount: string,
  idempotencyKey: string,
): Promise<ApiResponse> {
  return defaultApiClient().post(
    'auth/request_withdrow_payout',
    apiRequestToJson(withdrawRequestOf(amount)),
    ApiResponse,
    undefined,
    { 'Idempotency-Key': idempotencyKey },
  );
}

export function transferAmount(amount: string, idempotencyKey: string): Promise<ApiResponse> {
  return defaultApiClient().post(
    'auth/transferred_amount',
    apiRequestToJson(transferRequestOf(amount)),
    ApiResponse,
    undefined,
    { 'Idempotency-Key': idempotencyKey },
  );
}

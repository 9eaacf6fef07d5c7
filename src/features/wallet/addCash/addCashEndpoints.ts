import { defaultApiClient } from '@/core/api/defaultApiClient';
import { apiRequestToJson } from '@/core/api/records/apiRequest';
import { ApiResponse } from '@/core/api/records/apiResponse';

/** POST "auth/promo_code" with "promocode" and "amount" as typed. Catches nothing. */
export function applyPromoCode(promocode: string, amount: string): Promise<ApiResponse> {
  return defaultApiClient().post(
    'auth/promo_code',
    apiRequestToJson({ promocode, amount }),
    ApiResponse,
  );
}

/**
 * POST "auth/recharge-coupon-code" with "coupon_code". It credits money, so it carries a key like
 * the other money posts. Catches nothing.
 */
export function applyRechargeCouponCode(
  couponCode: string,
  idempotencyKey: string,
): Promise<ApiResponse> {
  return defaultApiClient().post(
    'auth/recharge-coupon-code',
    apiRequestToJson({ coupon_code: couponCode }),
    ApiResponse,
    undefined,
    { 'Idempotency-Key': idempotencyKey },
  );
}

import { defaultApiClient } from '@/core/api/defaultApiClient';
import { joinDeals, type OrderHeaders } from '@/core/api/joinDeals';
import { apiRequestToJson } from '@/core/api/records/apiRequest';
import { ApiResponse } from '@/core/api/records/apiResponse';
import type { BalanceCheck, OrderPost } from './orderRequests';
import { UsableBalanceResponse } from './usableBalance';

/** One of the four balance checks, by the order's kind. Catches nothing. */
export function fetchOrderBalance(check: BalanceCheck): Promise<UsableBalanceResponse> {
  return defaultApiClient().get(check.path, check.query, UsableBalanceResponse);
}

/** One of the five order posts; the key makes a resend of the same order safe. */
export function sendOrderPost(post: OrderPost, idempotencyKey: string): Promise<ApiResponse> {
  const headers: OrderHeaders = { 'Idempotency-Key': idempotencyKey };
  if (post.path === 'auth/joindeals') return joinDeals(post.body, headers);
  return defaultApiClient().post(
    post.path,
    apiRequestToJson(post.body),
    ApiResponse,
    undefined,
    headers,
  );
}

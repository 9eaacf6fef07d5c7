import { defaultApiClient } from './defaultApiClient';
import { apiRequestToJson, FirstTradePromoResponse, type ApiRequest } from './records/apiRequest';

/** Checks a first-trade code for an order kind ("buy", "sell" or "vote"). */
export function applyFirstTradePromoCode(request: ApiRequest) {
  return defaultApiClient().post(
    'auth/apply_firsttrade_promocode',
    apiRequestToJson(request),
    FirstTradePromoResponse,
  );
}

/*
 * Read calls for one match's markets: each function sends its arguments as request parameters and
 * names the record type the reply is decoded with. The client's result goes back to the caller as
 * it is, so failures have to be handled there.
 */
import { defaultApiClient } from '@/core/api/defaultApiClient';
import { DealMatchDataResponse, DealPlayersResponse } from '@/core/api/records/dealRecords';
import { MarketPlayersResponse } from '@/core/api/records/marketPlayer';

/** A match's share market; `tradeType` "buysell" or "multibagger". */
export function fetchAllPlayers(matchkey: string, isPremium: string, tradeType: string) {
  return defaultApiClient().get(
    'auth/getallplayers',
    { matchkey, is_premium: isPremium, players_request_trade_type: tradeType },
    MarketPlayersResponse,
  );
}

/** A match's deals market; `dealType` "create" or "accept". */
export function fetchDealPlayers(matchkey: string, dealType: string) {
  return defaultApiClient().get(
    'auth/getbidplayers',
    { matchkey, deal_type: dealType },
    DealPlayersResponse,
  );
}

export function fetchDealMatchData(matchkey: string) {
  return defaultApiClient().get('auth/getbidmatchdata', { matchkey }, DealMatchDataResponse);
}

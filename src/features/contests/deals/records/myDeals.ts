import { defaultApiClient } from '@/core/api/defaultApiClient';
import { bool, int, list, record, text, type RecordOf } from '@/core/api/record';
import { ReturnsSummary } from '@/core/api/records/returnsSummary';
import { MyDealPlayer } from './myDealPlayer';

/** A user who took the other side of one of the user's deals. */
export const DealOpponent = record({ image: text, name: text, text: text });
export type DealOpponent = RecordOf<typeof DealOpponent>;

/** One of the user's deals on a player; the service sends its amounts and points as texts. */
export const PlayerDeal = record({
  bid_type: text,
  bid_deals_id: text,
  bid_points: text,
  is_edit: int,
  matchkey: text,
  sport_type: text,
  entry_fees: text,
  winnings: text,
  status_text: text,
  status: int,
  matchplayers_id: int,
  call_min_points: int,
  put_max_points: int,
  isExpanded: bool,
  opponent: list(DealOpponent),
});
export type PlayerDeal = RecordOf<typeof PlayerDeal>;

/** An absent "isExpanded" reads as closed. */
export const isDealExpanded = (deal: PlayerDeal): boolean => deal.isExpanded === true;

export const MyDealsDetail = record({
  call_deals: list(PlayerDeal),
  put_deals: list(PlayerDeal),
  winning_text: text,
});
export type MyDealsDetail = RecordOf<typeof MyDealsDetail>;

export const MyDealsDetailResponse = record({ data: MyDealsDetail, message: text, status: int });
export type MyDealsDetailResponse = RecordOf<typeof MyDealsDetailResponse>;

export const DealsPortfolioData = record({ players: list(MyDealPlayer), returns: ReturnsSummary });
export type DealsPortfolioData = RecordOf<typeof DealsPortfolioData>;

export const DealsPortfolioResponse = record({
  data: DealsPortfolioData,
  message: text,
  status: int,
});
export type DealsPortfolioResponse = RecordOf<typeof DealsPortfolioResponse>;

/** The user's created ("create") or accepted ("accept") deals on one player; nulls stay out. */
export function fetchMyDealPlayerDetails(
  dealType: string | null,
  matchKey: string | null,
  playerId: string | null,
): Promise<MyDealsDetailResponse> {
  return defaultApiClient().get(
    'auth/getbidmyplayersdetails',
    { matchkey: matchKey, deal_type: dealType, playerid: playerId },
    MyDealsDetailResponse,
  );
}

/** The players the user holds deals on in a match, with the totals; the query goes as built. */
export function fetchMyDealPlayers(
  matchKey: string,
  dealType: string,
): Promise<DealsPortfolioResponse> {
  return defaultApiClient().get(
    'auth/getbidmyplayers',
    { matchkey: matchKey, deal_type: dealType },
    DealsPortfolioResponse,
  );
}

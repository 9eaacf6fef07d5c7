import { defaultApiClient } from '@/core/api/defaultApiClient';
import { int, list, record, text, type RecordOf } from '@/core/api/record';
import { DealPlayerFigures } from '@/core/api/records/dealRecords';

/** One open deal another user may take the other side of. */
export const AcceptableDeal = record({
  bid_deals_id: int,
  matchplayers_id: int,
  bid_type: text,
  bid_points: int,
  entry_fees: int,
  win_amount: int,
  status: int,
  is_my_deal: int,
});
export type AcceptableDeal = RecordOf<typeof AcceptableDeal>;

/** The player the deals are on: the deal player's first sixteen keys only. */
export const AcceptDealsPlayer = DealPlayerFigures;
export type AcceptDealsPlayer = DealPlayerFigures;

export const AcceptDealsData = record({ deals: list(AcceptableDeal), player: AcceptDealsPlayer });
export type AcceptDealsData = RecordOf<typeof AcceptDealsData>;

// Written data first, as the service's list replies are.
export const AcceptDealsResponse = record({ data: AcceptDealsData, message: text, status: int });
export type AcceptDealsResponse = RecordOf<typeof AcceptDealsResponse>;

export const acceptDealsResponseFromJson = AcceptDealsResponse.read;
export const acceptDealsResponseToJson = AcceptDealsResponse.write;

export type AcceptDealsQuery = {
  matchKey: string;
  playerId: string;
  dealKind: string;
  filterEntryFee?: string | null;
  filterWinnings?: string | null;
  filterBidPoints?: string | null;
};

/** The open deals of one side on a player; unset filters stay out, "" ones go as empty. */
export function fetchPlayerAcceptDeals(query: AcceptDealsQuery): Promise<AcceptDealsResponse> {
  return defaultApiClient().get(
    'auth/getbidplayeracceptdeals',
    {
      matchkey: query.matchKey,
      playerid: query.playerId,
      bid_type: query.dealKind,
      filter_entry_fee: query.filterEntryFee,
      filter_winnings: query.filterWinnings,
      filter_bid_points: query.filterBidPoints,
    },
    AcceptDealsResponse,
  );
}

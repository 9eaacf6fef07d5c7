/*
 * Maps a deal change onto the request fields of `joinDeals`, which also takes the caller's
 * headers.
 */
import { joinDeals, type OrderHeaders } from '@/core/api/joinDeals';
import type { ApiResponse } from '@/core/api/records/apiResponse';
import type { DealUpdate } from './submitDealEditor';

/** Saves new points for one of the user's own deals. Catches nothing. */
export function updateDeal(update: DealUpdate, headers?: OrderHeaders): Promise<ApiResponse> {
  // The request is marked as an edit by its flags: `is_edit` is '1' while `is_accept` and
  // `is_create` are '0'.
  return joinDeals(
    {
      matchkey: update.matchKey,
      playerid: update.playerId,
      bid_type: update.dealKind,
      bid_deals_id: update.dealId,
      entry_fee: update.entryFee,
      bid_points: update.points,
      is_accept: '0',
      is_edit: '1',
      is_create: '0',
    },
    headers,
  );
}

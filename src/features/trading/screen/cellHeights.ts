import type { DealPlayer } from '@/core/api/records/dealRecords';
import type { MarketPlayer } from '@/core/api/records/marketPlayer';
import { tradeCardLook } from '@/core/ui/tradeCards/tradeCardRoute';
import { isFiller } from './tradingLists';

// The cards' drawn heights, in layout units, so the list places its rows without measuring them.
const fillerHeight = 144;

/** A trade card: the player, the player with an offer strip below, or the offer-ending banner. */
export function tradeCardHeight(player: MarketPlayer): number {
  const look = tradeCardLook(player);
  if (look.kind === 'offerEnding') return 197;
  if (look.kind === 'player') return look.offerStrip ? 201 : 140;
  return fillerHeight;
}

export const holdCellHeight = (player: MarketPlayer): number =>
  isFiller(player) ? fillerHeight : 230;

/** A deal card is taller in the Accept Deal mode (1), which adds the pending line. */
export const dealCellHeight = (player: DealPlayer, dealMode: 0 | 1): number =>
  isFiller(player) ? fillerHeight : dealMode === 1 ? 172 : 160;

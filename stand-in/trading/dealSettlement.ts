import type { StandInState } from '../state';
import { dealFees } from './market';
import { walletOf } from './pricing';
import type { OpenDeal } from './tradingState';

/** What a deal pays its winner, in paise. */
export const dealWinningPaise = (deal: OpenDeal) =>
  (dealFees.find((fee) => fee.entryFee === deal.entryFee)?.winning ?? deal.entryFee * 2) * 100;

/** A call wins above its points, a put below; the taker holds the other side. */
export function dealWinner(deal: OpenDeal, scored: number): 'owner' | 'taker' {
  const points = Number(deal.points);
  const callWins = scored > points;
  return (deal.side === 'call') === callWins ? 'owner' : 'taker';
}

/**
 * Settles every unsettled deal of a match on the points its players scored: a matched deal's
 * winner is credited to "winning", one never matched is cancelled and its fee refunded.
 */
export function settleMatchDeals(
  state: StandInState,
  matchKey: string,
  scoredOf: (playerId: string) => number,
): number {
  let settled = 0;
  for (const deal of state.trading.deals) {
    if (deal.matchKey !== matchKey || deal.settled !== null) continue;
    if (deal.acceptedBy === null) {
      deal.settled = 'cancelled';
      walletOf(state, deal.ownerId).depositPaise += deal.entryFee * 100;
    } else {
      deal.settled = dealWinner(deal, scoredOf(deal.playerId));
      const winnerId = deal.settled === 'owner' ? deal.ownerId : deal.acceptedBy;
      walletOf(state, winnerId).winningPaise += dealWinningPaise(deal);
    }
    settled += 1;
  }
  return settled;
}

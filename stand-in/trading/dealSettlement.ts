import type { StandInState } from '../state';
import { dealFees } from './market';
import { move } from '../wallet/ledger';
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
      move(state, deal.ownerId, 'deposit', deal.entryFee * 100, {
        kind: 'deal',
        type: 'Deal Refund',
      });
    } else {
      deal.settled = dealWinner(deal, scoredOf(deal.playerId));
      const winnerId = deal.settled === 'owner' ? deal.ownerId : deal.acceptedBy;
      move(state, winnerId, 'winning', dealWinningPaise(deal), {
        kind: 'winning',
        type: 'Deal Winnings',
      });
    }
    settled += 1;
  }
  return settled;
}

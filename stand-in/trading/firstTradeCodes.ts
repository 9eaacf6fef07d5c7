import type { StandInState } from '../state';
import type { Priced } from './pricing';

/** The codes a user without a trade may use, and the discount each gives in rupees. */
export const firstTradeCodes: Readonly<Record<string, number>> = { FIRST50: 50, FIRST12: 12.349 };

export function hasTraded(state: StandInState, userId: string): boolean {
  return state.trading.orders.some((order) => order.userId === userId);
}

const keyOf = (userId: string, side: string | undefined) => `${userId}|${String(side)}`;

/** An accepted code waits for the user's next order of its type ("buy", "sell" or "vote"). */
export function acceptFirstTradeCode(
  state: StandInState,
  userId: string,
  type: string | undefined,
  discountRupees: number,
): void {
  state.trading.firstTradeDiscounts.set(keyOf(userId, type), Math.round(discountRupees * 100));
}

/**
 * The order priced with the user's waiting code for its side, if any. The code comes off the
 * order's whole amount first, as the sheet's "Amount Payable" shows it; the usable bonus then
 * pays only from what is left, so a code that covers the order spends no bonus.
 */
export function withFirstTradeDiscount(
  state: StandInState,
  userId: string,
  side: string | undefined,
  priced: Priced,
): { priced: Priced; discountPaise: number } {
  const waiting = state.trading.firstTradeDiscounts.get(keyOf(userId, side));
  if (waiting === undefined || hasTraded(state, userId)) return { priced, discountPaise: 0 };
  const wholePaise = priced.toPayPaise + priced.bonusPaise;
  const discountPaise = Math.min(waiting, wholePaise);
  const bonusPaise = Math.min(priced.bonusPaise, wholePaise - discountPaise);
  const toPayPaise = wholePaise - discountPaise - bonusPaise;
  return { priced: { ...priced, bonusPaise, toPayPaise }, discountPaise };
}

/** The first accepted order uses every code the user had waiting. */
export function spendFirstTradeCodes(state: StandInState, userId: string): void {
  for (const key of [...state.trading.firstTradeDiscounts.keys()]) {
    if (key.startsWith(`${userId}|`)) state.trading.firstTradeDiscounts.delete(key);
  }
}

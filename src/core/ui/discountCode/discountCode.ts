import { applyFirstTradePromoCode } from '@/core/api/firstTradePromo';
import {
  compare,
  decimalOf,
  isPositive,
  round,
  subtract,
  zero,
  type Decimal,
} from '@/core/ui/money/decimal';

/** The first-trade code block of an order sheet; the card keeps it between openings. */
export type DiscountCodeState = {
  entryShown: boolean;
  codeText: string;
  /** 0 no reply yet, 1 accepted, 2 refused. */
  result: 0 | 1 | 2;
  message: string;
  discount: Decimal;
  amountPayable: Decimal;
};

export const discountCodeStart: DiscountCodeState = {
  entryShown: false,
  codeText: '',
  result: 0,
  message: '',
  discount: zero,
  amountPayable: zero,
};

/** A sheet opens with the field hidden and empty and no result; the discount stays. */
export function openedDiscountCode(state: DiscountCodeState): DiscountCodeState {
  return { ...state, entryShown: false, codeText: '', result: 0 };
}

/** Amount payable is the sheet's total less the discount, 0 at least; kept while there is none. */
export function payableFor(state: DiscountCodeState, total: Decimal): DiscountCodeState {
  if (!isPositive(state.discount)) return state;
  const rest = subtract(total, state.discount);
  return { ...state, amountPayable: compare(rest, zero) > 0 ? rest : zero };
}

export type CodeCheck =
  { kind: 'accepted'; discount: Decimal; message: string } | { kind: 'refused'; message: string };

/**
 * Asks the service about a code for `type` ("buy", "sell" or "vote"). The code goes as typed.
 * A reply without a message, or an accepted one without a readable discount, is unusable and
 * throws like a failed call: the sheet then stays as it was.
 */
export async function checkFirstTradeCode(code: string, type: string): Promise<CodeCheck> {
  const reply = await applyFirstTradePromoCode({ promocode: code, type });
  if (reply.message === undefined) throw new Error('code check: reply without a message');
  if (reply.status !== 1) return { kind: 'refused', message: reply.message };
  const discount = decimalOf(reply.data?.max_discount);
  if (!discount) throw new Error('code check: accepted without a readable max_discount');
  // The discount is the two-decimal amount the sheet shows.
  return { kind: 'accepted', discount: round(discount, 2), message: reply.message };
}

/** The block after a reply; `total` is the sheet's Total Amount, what the discount comes off. */
export function withCodeCheck(
  state: DiscountCodeState,
  check: CodeCheck,
  total: Decimal,
): DiscountCodeState {
  if (check.kind === 'refused') return { ...state, result: 2, message: check.message };
  return payableFor(
    { ...state, result: 1, message: check.message, discount: check.discount },
    total,
  );
}

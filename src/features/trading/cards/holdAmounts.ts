import { amountFormat } from '@/core/ui/money/amountFormat';
import { decimalOfInt, multiply, type Decimal } from '@/core/ui/money/decimal';
import { discountPercentText } from '@/core/ui/tradeCards/orderAmounts';

export type HoldFigures = {
  /** Shares × price: what the hold's page charges before its bonus, and what a discount comes off. */
  total: Decimal;
  totalText: string;
  /** A hold carries no platform fee, so the discount is a share of the total itself. */
  percentText: string;
};

export function holdFigures(quantity: number, price: number, discount: Decimal): HoldFigures {
  const total = multiply(decimalOfInt(quantity), decimalOfInt(price));
  return {
    total,
    totalText: amountFormat(total),
    percentText: discountPercentText(discount, total),
  };
}

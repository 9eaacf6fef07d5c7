import { amountFormat } from '@/core/ui/money/amountFormat';
import {
  decimalOfInt,
  multiply,
  parseDecimal,
  subtract,
  type Decimal,
} from '@/core/ui/money/decimal';
import { discountPercentText } from '@/core/ui/tradeCards/orderAmounts';

const withFee = parseDecimal('1.06')!;

export type HoldFigures = {
  /** Shares × price, before the fee: what a discount comes off. */
  total: Decimal;
  fee: Decimal;
  totalText: string;
  feeText: string;
  /** The discount against the total with the 6 % fee. */
  percentText: string;
};

export function holdFigures(quantity: number, price: number, discount: Decimal): HoldFigures {
  const total = multiply(decimalOfInt(quantity), decimalOfInt(price));
  const full = multiply(withFee, total);
  const fee = subtract(full, total);
  return {
    total,
    fee,
    totalText: amountFormat(total),
    feeText: amountFormat(fee),
    percentText: discountPercentText(discount, full),
  };
}

import type { PlatformFeeOption } from '@/core/api/records/marketPlayer';
import { amountFormat } from '@/core/ui/money/amountFormat';
import {
  add,
  decimalOf,
  decimalOfInt,
  divide,
  multiply,
  parseDecimal,
  plainText,
  round,
  subtract,
  zero,
  type Decimal,
} from '@/core/ui/money/decimal';

const one = decimalOfInt(1);
const hundredth = parseDecimal('0.01')!;
const hundred = decimalOfInt(100);

/** The fee option a sheet uses: the remembered one, or the first when the list is shorter. */
export type FeeChoice = {
  index: number;
  option: PlatformFeeOption | null;
  percent: Decimal;
};

export function feeChoiceAt(
  options: readonly PlatformFeeOption[] | undefined,
  index: number,
): FeeChoice {
  const list = options ?? [];
  const at = index < list.length ? index : 0;
  const option = list[at] ?? null;
  return { index: at, option, percent: decimalOf(option?.platformfee) ?? zero };
}

/** "platformfee" as the service sent it: 6 gives "6", 2.5 "2.5"; no option gives "null". */
export function feeValueText(choice: FeeChoice): string {
  const value = choice.option?.platformfee;
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return 'null';
}

export type OrderFigures = {
  /** Shares × rate (insurance included) × (1 + fee %). */
  total: Decimal;
  fee: Decimal;
  /** The same without insurance: what the discount's percentage is of. */
  trade: Decimal;
};

/** One order's amounts, exact; the sheets round only their texts. */
export function orderFigures(
  count: number,
  rate: Decimal,
  insurancePerShare: Decimal,
  feePercent: Decimal,
): OrderFigures {
  const timesFee = multiply(add(one, multiply(feePercent, hundredth)), decimalOfInt(count));
  const insuredRate = add(rate, insurancePerShare);
  const total = multiply(timesFee, insuredRate);
  return {
    total,
    fee: subtract(total, multiply(decimalOfInt(count), insuredRate)),
    trade: multiply(timesFee, rate),
  };
}

/** The discount as a percentage of `base`, in `amountFormat`; "0.00" when there is no base. */
export function discountPercentText(discount: Decimal, base: Decimal): string {
  const percent = divide(multiply(discount, hundred), base, 2);
  return amountFormat(percent ?? zero);
}

/** Insurance of one share as the sheet prices it: "insured_amt" at two decimals. */
export function insurancePerShare(insuredAmount: unknown): Decimal | null {
  const value = decimalOf(insuredAmount);
  return value ? round(value, 2) : null;
}

/** The insurance row while ticked: n × i without trailing zeros (3 × 2.00 shows "6"). */
export function insuranceRowText(count: number, perShare: Decimal): string {
  return plainText(multiply(decimalOfInt(count), perShare));
}

/*
 * Checks the money arithmetic of the order sheets: totals and fees, the insurance row, the
 * discount percentage and the choice of a fee option. Numbers become decimals before they go in,
 * and most results are compared as displayed text, so the exact calculation and the final rounding
 * are covered together.
 */
import { amountFormat } from '@/core/ui/money/amountFormat';
import { decimalOf, parseDecimal, zero } from '@/core/ui/money/decimal';
import {
  discountPercentText,
  feeChoiceAt,
  feeValueText,
  insurancePerShare,
  insuranceRowText,
  orderFigures,
} from './orderAmounts';

const d = (value: number) => decimalOf(value)!;

// The fifth row shows why rounding waits for the text: 3 × 61.6 × 1.025 is 189.42, the fee is
// 189.42 − 184.80 = 4.62, and the trade is 180.3 × 1.025 = 184.8075, which only then becomes
// 184.81.
test.each([
  // count, rate, insured per share, fee %, total, fee, trade
  [3, 10, 0, 6, '31.80', '1.80', '31.80'],
  [3, 10, 2, 6, '38.16', '2.16', '31.80'],
  [1, 100, 0, 2.5, '102.50', '2.50', '102.50'],
  [1, 10, 0, 6, '10.60', '0.60', '10.60'],
  [3, 60.1, 1.5, 2.5, '189.42', '4.62', '184.81'],
  [3, 0.1, 0.1, 0, '0.60', '0.00', '0.30'],
])(
  '%i at %p, insured %p, fee %p%%: total %s, fee %s',
  (n, rate, insured, fee, total, feeText, trade) => {
    const figures = orderFigures(n, d(rate), d(insured), d(fee));
    expect([
      amountFormat(figures.total),
      amountFormat(figures.fee),
      amountFormat(figures.trade),
    ]).toEqual([total, feeText, trade]);
  },
);

// The price of one share is rounded before it is multiplied: 1.005 becomes 1.01, so two shares
// show 2.02 and not 2.01.
test('the insurance row and the per-share price carry no float noise', () => {
  expect(insuranceRowText(3, insurancePerShare(0.1)!)).toBe('0.3');
  expect(insuranceRowText(3, insurancePerShare(2)!)).toBe('6');
  expect(insuranceRowText(2, insurancePerShare(1.005)!)).toBe('2.02');
  expect(insurancePerShare('1.5')).toEqual(parseDecimal('1.5'));
  expect(insurancePerShare('n/a')).toBeNull();
  expect(insurancePerShare(undefined)).toBeNull();
});

test('the discount percentage rounds half away from zero and is 0.00 without a base', () => {
  expect(discountPercentText(d(10), parseDecimal('79.5')!)).toBe('12.58');
  expect(discountPercentText(d(50), d(31.8))).toBe('157.23');
  expect(discountPercentText(d(5), zero)).toBe('0.00');
});

// An index past the end falls back to 0. A word such as "free" counts as 0 percent but is still
// displayed as it was sent.
test.each([
  // options, remembered index → index used, fee %, fee text
  [[{ platformfee: 6 }, { platformfee: 2.5 }], 1, 1, '2.5', '2.5'],
  [[{ platformfee: 6 }], 3, 0, '6', '6'],
  [[{ platformfee: '4' }], 0, 0, '4', '4'],
  [[], 2, 0, '0', 'null'],
  [undefined, 0, 0, '0', 'null'],
  [[{ platformfee: 'free' }], 0, 0, '0', 'free'],
])('fee options %j at %i', (options, index, used, percent, text) => {
  const choice = feeChoiceAt(options, index);
  expect(choice.index).toBe(used);
  expect(amountFormat(choice.percent)).toBe(amountFormat(d(Number(percent))));
  expect(feeValueText(choice)).toBe(text);
});

/*
 * Checks the money arithmetic of a hold without drawing anything. The total and percentage come
 * from quantity, price and discount, and that total is then fed into an accepted code check to get
 * the payable.
 */
import { discountCodeStart, withCodeCheck } from '@/core/ui/discountCode/discountCode';
import { amountFormat } from '@/core/ui/money/amountFormat';
import { decimalOf, realTextOf, zero } from '@/core/ui/money/decimal';
import { holdFigures } from './holdAmounts';

const d = (value: number) => decimalOf(value)!;

// By row: 10 of 75 is 13.33%; 100 off 25 is 400% but the payable stops at 0.00; a zero total gives
// 0.00% instead of a division by zero; 12.35 of 4700 rounds to 0.26%.
test.each([
  // quantity, price, discount → total (no fee on a hold), percentage, amount payable after the apply
  [3, 25, 10, '75.00', '13.33', '65.00'],
  [1, 25, 100, '25.00', '400.00', '0.00'],
  [1, 0, 5, '0.00', '0.00', '0.00'],
  [100, 47, 12.35, '4700.00', '0.26', '4687.65'],
])('%i at ₹%i with %p off', (quantity, price, discount, total, percent, payable) => {
  const figures = holdFigures(quantity, price, d(discount));
  expect([figures.totalText, figures.percentText]).toEqual([total, percent]);
  const applied = withCodeCheck(
    discountCodeStart,
    { kind: 'accepted', discount: d(discount), message: 'ok' },
    figures.total,
  );
  expect(amountFormat(applied.amountPayable)).toBe(payable);
});

test('the banner writes the discount shortest with a decimal; a discount of 0 leaves the payable', () => {
  expect(realTextOf(d(10))).toBe('10.0');
  // An earlier payable of 7 makes the rule visible: with a zero discount it stays 7.00 and does
  // not become the new total of 75.
  const earlier = { ...discountCodeStart, amountPayable: d(7) };
  const applied = withCodeCheck(
    earlier,
    { kind: 'accepted', discount: zero, message: 'ok' },
    d(75),
  );
  expect(realTextOf(applied.discount)).toBe('0.0');
  expect(amountFormat(applied.amountPayable)).toBe('7.00');
});

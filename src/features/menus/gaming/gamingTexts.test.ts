/*
 * Checks how day counts and stored limits turn into text; one day is padded with blanks on the
 * chip but not in the timer.
 */
import { chipDayLabel, timerDayLabel } from './breakDays';
import { depositLimitAmountText } from './depositLimits';

test.each([
  [1, ' Day ', 'Day'],
  [2, 'Days', 'Days'],
  [15, 'Days', 'Days'],
])('%i day(s): the chip and the sheet say %j, the timer %j', (days, chip, timer) => {
  expect(chipDayLabel(days)).toBe(chip);
  expect(timerDayLabel(days)).toBe(timer);
});

// Null counts as zero, an empty string leaves the bare sign, and digits aren't regrouped.
test.each([
  [null, '₹0'],
  ['', '₹'],
  ['50000', '₹50000'],
  ['1,000.5', '₹1,000.5'],
])('a stored limit %j shows as %j', (stored, shown) => {
  expect(depositLimitAmountText(stored)).toBe(shown);
});

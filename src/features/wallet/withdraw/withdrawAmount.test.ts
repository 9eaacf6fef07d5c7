/*
 * Pins down the texts and sums behind the withdraw form as tables: which amounts are refused and
 * why, what a chip makes of the field, and which link the share message carries.
 */
import { shareTextOf, withChip, withdrawAmountProblem } from './withdrawAmount';

const limits = { min: 100, max: 200000 };

// The rows also fix the order of the checks. A disabled status wins over an empty field, and the
// minimum is tested before the maximum: 50 with a maximum of 0 gets the minimum's message. Both
// limits are themselves allowed, and a third decimal counts as no amount.
test.each([
  ['', 1, limits, 'Please enter amount first'],
  ['', 0, limits, 'This service is temporarily disabled.'],
  ['500', 0, limits, 'This service is temporarily disabled.'],
  ['99', 1, limits, 'Please enter amount greater than ₹100'],
  ['100', 1, limits, null],
  ['200000', 1, limits, null],
  ['200001', 1, limits, 'Maximum Amount to withdraw is ₹200000'],
  ['200000.01', 1, limits, 'Maximum Amount to withdraw is ₹200000'],
  ['99.99', 1, limits, 'Please enter amount greater than ₹100'],
  ['100.50', 1, limits, null],
  ['100.509', 1, limits, 'Please enter amount first'],
  ['1,000', 1, limits, 'Please enter amount first'],
  ['150', 1, { min: 100, max: 0 }, 'Maximum Amount to withdraw is ₹0'],
  ['50', 1, { min: 100, max: 0 }, 'Please enter amount greater than ₹100'],
])('WITHDRAW with %p (status %p) answers %p', (text, status, l, expected) => {
  expect(withdrawAmountProblem(text, status, l)).toBe(expected);
});

// Length is judged on the result: 9999899 + 100 still fits seven characters, while 99999.5 + 100
// would become 100099.50 and is refused.
test.each([
  ['', 300, '300'],
  ['450', 100, '550'],
  ['100.50', 100, '200.50'],
  // Past seven characters the field stays as it was.
  ['9999950', 100, '9999950'],
  ['9999990', 500, '9999990'],
  ['9999899', 100, '9999999'],
  ['99999.5', 100, '99999.5'],
])('chip: %p + %p gives %p', (text, chip, expected) => {
  expect(withChip(text, chip)).toBe(expected);
});

describe('share text', () => {
  const base = {
    winningAmount: 150,
    referUrl: 'https://plyvanta.test/refer?code=',
    referralCode: 'PLY7',
  };
  // Link ready, link failed, and still waiting, where the link part stays empty.
  it.each([
    [{ shortLink: 'https://s.test/x', shareLinkFailed: false }, 'https://s.test/x'],
    [{ shortLink: '', shareLinkFailed: true }, 'https://plyvanta.test/refer?code=PLY7'],
    [{ shortLink: '', shareLinkFailed: false }, ''],
  ])('with %j the link part is %p', (link, part) => {
    expect(shareTextOf({ ...base, ...link })).toBe(
      `I am excited to share that i won *₹150.0* on Plyvanta Click\n${part} to download the Plyvanta app & use my code PLY7 to Register\n`,
    );
  });
});

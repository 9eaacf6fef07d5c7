/*
 * Tests the pricing and the setup built from the service's settings, with one shared setup for the
 * amount and choice cases. The null cases each spoil a single setting, so a failure points at the
 * check that was lost.
 */
import {
  createContestAmounts,
  createContestSetup,
  isFirstSelectFor,
  type CreateContestSetup,
} from './createContestForm';
import type { H2hContestSettings } from './h2hRecords';

/**
 * The second 2 in ppd is deliberate: the choices test expects it to be dropped, leaving 1, 2 and 5
 * in order.
 */
const settings: H2hContestSettings = {
  ppd: [1, 2, 5, 2],
  mpd: [50, 100, 150],
  max_winning_multiplier: 2,
  blocked_amount_multiplier: 1,
  platformfee: 5,
  terms_condition: '<p>Terms</p>',
};
const setup = createContestSetup(settings) as CreateContestSetup;

// The last row shows the truncation: 5 × 150 × 1 blocks 750, 5% of that is 37.5, the fee becomes
// 37 and the final amount 787. Rounding would give 38.
test.each([
  ['1', '50', { maxWinning: 100, blockAmount: 50, finalPlatformFee: 2, blockFinalAmount: 52 }],
  ['2', '150', { maxWinning: 600, blockAmount: 300, finalPlatformFee: 15, blockFinalAmount: 315 }],
  ['5', '150', { maxWinning: 1500, blockAmount: 750, finalPlatformFee: 37, blockFinalAmount: 787 }],
])('ppv %s and mpd %s give whole amounts, the fee truncated', (ppv, mpd, amounts) => {
  expect(createContestAmounts(setup, ppv, mpd)).toEqual(amounts);
});

test('the choices are the service lists as texts, a repeated value once', () => {
  expect(setup.ppvChoices).toEqual(['1', '2', '5']);
  expect(setup.mpdChoices).toEqual(['50', '100', '150']);
});

test.each<[string, H2hContestSettings | undefined]>([
  ['no settings', undefined],
  ['no "ppd"', { ...settings, ppd: undefined }],
  ['an empty "mpd"', { ...settings, mpd: [] }],
  ['no max winning multiplier', { ...settings, max_winning_multiplier: undefined }],
  ['no block multiplier', { ...settings, blocked_amount_multiplier: undefined }],
  ['no fee', { ...settings, platformfee: undefined }],
])('settings with %s can price no contest', (_case, given) => {
  expect(createContestSetup(given)).toBeNull();
});

test('the first option picks a player first, the bonus option does not', () => {
  expect([isFirstSelectFor(0), isFirstSelectFor(1)]).toEqual(['1', '0']);
});

/*
 * Pins the texts and badges a card derives from its row: the status wording of match and series
 * cards, which badges are lit and how much room they take from the series label, and the label
 * itself. The functions are plain, so each table row is one call with its expected result.
 */
import type { MatchInfo } from '@/features/home/records/matchInfo';
import { litBadges, seriesLabelReserve, seriesLabelText } from './cardBadges';
import { matchStatusText, seriesStatusText } from './statusTexts';

// The two cards differ in letter case: 'winnerdeclared' completes a match but only gets a capital
// on a series, where the exact 'Winnerdeclared' is needed. Unknown words get one capital and small
// letters, so 'IsAbandoned' becomes 'Isabandoned'.
test.each<[string | undefined, string, string]>([
  // "final_status", the match card's text, the series card's text
  ['winnerdeclared', 'Match Completed', 'Winnerdeclared'],
  ['WinnerDeclared', 'Match Completed', 'Winnerdeclared'],
  ['Winnerdeclared', 'Match Completed', 'Match Completed'],
  ['IsReviewed', 'Under Review', 'Under Review'],
  ['isreviewed', 'Under Review', 'Isreviewed'],
  ['ISREVIEWED', 'Under Review', 'Isreviewed'],
  ['Cancelled', 'Cancelled', 'Cancelled'],
  ['IsAbandoned', 'Isabandoned', 'Isabandoned'],
  ['pending', 'Pending', 'Pending'],
  ['', '', ''],
  [undefined, '', ''],
])('final status %p: match %p, series %p', (status, matchText, seriesText) => {
  expect(matchStatusText(status)).toBe(matchText);
  expect(seriesStatusText(status)).toBe(seriesText);
});

// The last column is the reserve for the number of lit badges: 0 for none, otherwise 26 per badge
// plus 2, so three give 3 * 26 + 2 = 80.
test.each<[string, MatchInfo, string[], number]>([
  ['none lit', { match_discount: false, is_express: 0 }, [], 0],
  ['absent discount counts as unlit', { is_noloss: 1 }, ['noLoss'], 28],
  ['discount and express', { match_discount: true, is_express: 1 }, ['discount', 'express'], 54],
  [
    'three, in header order',
    { is_noloss: 1, info_matches_icon_enable: 1, is_express: 1 },
    ['information', 'express', 'noLoss'],
    80,
  ],
  [
    'all four',
    { info_matches_icon_enable: 1, match_discount: true, is_express: 1, is_noloss: 1 },
    ['information', 'discount', 'express', 'noLoss'],
    106,
  ],
  ['only the value 1 lights an int badge', { is_express: 2, info_matches_icon_enable: 0 }, [], 0],
])('badges: %s', (_name, match, badges, reserve) => {
  // toEqual on an array also checks the order of the badges.
  expect(litBadges(match)).toEqual(badges);
  expect(seriesLabelReserve(litBadges(match).length)).toBe(reserve);
});

// The format is added in brackets only for sport 1 and only when the row has one.
test.each<[MatchInfo, number, string]>([
  [{ seriesname: 'Cup', format: 'ODI' }, 1, 'Cup(ODI)'],
  [{ seriesname: 'Cup', format: 'ODI' }, 2, 'Cup'],
  [{ seriesname: 'Cup' }, 1, 'Cup'],
  [{}, 1, ''],
])('series label of %p with sport %i is %p', (match, sportType, label) => {
  expect(seriesLabelText(match, sportType)).toBe(label);
});

/*
 * Checks the picture, text and button of the empty page for six combinations of tab, view, list
 * kind and sport. Each table row holds a title, an input and the three expected values, and one
 * shared body compares them.
 */
import { emptyPageContent, type EmptyPageInput } from './emptyPageContent';

/**
 * Expected for sport index 1, while the row for index 2 expects null; together they pin where this
 * text stops.
 */
const joinText = "You haven't joined any match yet, join upcoming match and celebrate winnings.";

describe('emptyPageContent', () => {
  // The last three columns are picture, text and button, in that order.
  test.each<[string, EmptyPageInput, string, string | null, string | null]>([
    [
      'Home, match-wise, Live',
      { isHomeTab: true, isMatchwise: true, listKind: 2, selectedSportIndex: 0 },
      'icTradeUpcoming',
      'There are no matches currently. Kindly visit the upcoming section.',
      null,
    ],
    [
      'Home, series-wise, Live',
      { isHomeTab: true, isMatchwise: false, listKind: 2, selectedSportIndex: 0 },
      'icLiveTrade',
      'There are no series currently. Kindly visit the upcoming section.',
      null,
    ],
    [
      'Home, match-wise, Results, second sport',
      { isHomeTab: true, isMatchwise: true, listKind: 3, selectedSportIndex: 1 },
      'icLiveTrade',
      joinText,
      null,
    ],
    [
      'Home, match-wise, Results, third sport',
      { isHomeTab: true, isMatchwise: true, listKind: 3, selectedSportIndex: 2 },
      'icLiveTrade',
      null,
      null,
    ],
    [
      'My Portfolio, match-wise, Upcoming',
      { isHomeTab: false, isMatchwise: true, listKind: 0, selectedSportIndex: 0 },
      'icLiveTrade',
      "You haven't made any trade till now.",
      'Join Upcoming Matches',
    ],
    [
      'My Portfolio, series-wise, Results',
      { isHomeTab: false, isMatchwise: false, listKind: 3, selectedSportIndex: 0 },
      'icLiveTrade',
      "You haven't done any investment till now.",
      'Join Upcoming Series',
    ],
  ])('%s', (_case, input, image, text, button) => {
    // The whole object is compared, and toEqual tells null from undefined, so a text or button
    // left undefined fails where null is expected.
    expect(emptyPageContent(input)).toEqual({ image, text, button });
  });
});

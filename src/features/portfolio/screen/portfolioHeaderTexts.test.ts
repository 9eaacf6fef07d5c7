/*
 * Checks the header wording of a match portfolio with two tables of cases. One pairs a stage,
 * sport, score and final status with the texts expected; the other feeds date strings to the
 * long-date formatter. Both functions are called directly, with no component drawn.
 */
import { installLogger } from '@/core/platform/logger';
import { formatLongDate, portfolioHeaderTexts } from './portfolioHeaderTexts';

beforeAll(() => installLogger({ debug() {}, warn() {}, error() {} }));

/**
 * Team2_Totalovers is absent, so the second line falls back to "0" overs and reads 0/0 (0), while
 * the first reads 145/3 (16.2).
 */
const live = {
  Team1_Totalruns: '145',
  Team1_Totalwickets: '3',
  Team1_Totalovers: '16.2',
  Team2_Totalruns: '0',
  Team2_Totalwickets: '0',
};

describe('portfolio header texts', () => {
  it.each([
    [
      'live cricket, second overs absent',
      { matchStage: 2, sport: 1, score: live, finalStatus: 'pending' },
      { scoreLines: ['145/3 (16.2)', '0/0 (0)'], scoreRow: null, state: 'Live', date: null },
    ],
    [
      'cricket before the score reply',
      { matchStage: 2, sport: 1, score: {}, finalStatus: '' },
      { scoreLines: ['0/0 (0)', '0/0 (0)'], state: 'Live' },
    ],
    [
      'live football without a playing time',
      { matchStage: 2, sport: 2, score: { Team1_Totalruns: '2' }, finalStatus: '' },
      { scoreLines: null, scoreRow: { team1: '2', team2: '0', time: '0 Min' } },
    ],
    [
      'finished and Cancelled',
      { matchStage: 3, sport: 1, score: {}, finalStatus: 'Cancelled' },
      { state: 'Cancelled', date: 'March 05, 2026' },
    ],
    [
      'finished otherwise',
      { matchStage: 3, sport: 1, score: {}, finalStatus: 'winnerdeclared' },
      { state: 'Completed', date: 'March 05, 2026' },
    ],
    [
      'upcoming: the countdown, no scores',
      { matchStage: 0, sport: 1, score: live, finalStatus: '' },
      { scoreLines: null, scoreRow: null, state: null },
    ],
  ])('%s', (_case, input, expected) => {
    // No case overrides the start date, so a finished match gives March 05, 2026. toMatchObject
    // compares just the keys a case lists: a null there must match, an omitted key goes unchecked.
    expect(portfolioHeaderTexts({ startDate: '2026-03-05 19:30:00', ...input })).toMatchObject(
      expected,
    );
  });

  it.each([
    ['2026-12-31T09:00:00', 'December 31, 2026'],
    ['2026-01-01', 'January 01, 2026'],
    ['', null],
    ['yyyy-MM-dd HH:mm:ss', null],
    ['soon', null],
  ])('formatLongDate(%p) is %p', (text, expected) => {
    expect(formatLongDate(text)).toBe(expected);
  });
});

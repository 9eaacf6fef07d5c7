/*
 * Checks that a screen described as data reaches the navigator with each value under the right
 * param. Each case is sent through `callOpener` into a real root stack, and the route on top of
 * that stack is then compared with the expected name and params. This matters because several
 * openers take long lists of texts, where a swapped pair would still compile.
 */
import { act } from '@testing-library/react-native';
import { renderRootStack } from '../../../../test/renderRootStack';
import { installLogger } from '@/core/platform/logger';
import { callOpener, type OpenerCall } from './callOpener';
import { navigationRef } from './navigationRef';
import { resetNavigationForTests } from './pushScreen';

beforeEach(() => {
  // The logger's methods do nothing, so the cases print no log lines.
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  // Navigation state lives at module level and would otherwise carry over from one case to the
  // next.
  resetNavigationForTests();
});

// Every value differs, so a value handed to the wrong place shows.
const teams = {
  matchKey: 'm-1',
  team1Logo: 'l-1',
  team2Logo: 'l-2',
  team1Display: 'd-1',
  team2Display: 'd-2',
  startDate: '2031-04-02 19:30:00',
};
/**
 * `matchStage` is left out because the two portfolio cases add different ones, 2 and 0.
 */
const portfolio = {
  ...teams,
  finalStatus: 'live',
  premiumMultibagger: 1,
  buySellEnabled: true,
  multibaggerEnabled: false,
  marketEnabled: true,
};
const series = {
  startDate: 's-date',
  name: 's-name',
  seriesId: 's-id',
  logo: 's-logo',
  format: 'T20',
};
/**
 * `announcement` is the four-letter text "null", not a null value, and must arrive unchanged.
 */
const trading = {
  ...teams,
  premiumMultibagger: 0,
  announcement: 'null',
  team1FullName: 'f-1',
  team2FullName: 'f-2',
  tabCount: 3,
  buySellEnabled: true,
  multibaggerEnabled: true,
  marketEnabled: false,
};
const holdings = { name: 'h-name', seriesId: 'h-id', logo: 'h-logo', format: 'ODI' };

/**
 * Typing `call` as `OpenerCall` makes the compiler check that each case's args fit its opener.
 */
type Case = { call: OpenerCall; screen: string; params: object };

// The first portfolio case omits `reason` and `showInvestment` and expects "" and 0; the second
// gives "r" and 1 and expects them untouched.
test.each<Case>([
  {
    call: { opener: 'openMatchTradingScreen', args: trading },
    screen: 'MatchTrading',
    params: trading,
  },
  {
    call: { opener: 'openMatchPortfolioScreen', args: { ...portfolio, matchStage: 2 } },
    screen: 'MatchPortfolio',
    params: { ...portfolio, matchStage: 2, reason: '', showInvestment: 0 },
  },
  {
    call: {
      opener: 'openUpcomingMatchPortfolioScreen',
      args: { ...portfolio, matchStage: 0, tabCount: 4, reason: 'r', showInvestment: 1 },
    },
    screen: 'UpcomingMatchPortfolio',
    params: { ...portfolio, matchStage: 0, tabCount: 4, reason: 'r', showInvestment: 1 },
  },
  {
    call: { opener: 'openH2hContestsScreen', args: { ...teams, finalStatus: 'done' } },
    screen: 'H2hContests',
    params: { ...teams, finalStatus: 'done', initialTab: 0 },
  },
  {
    call: { opener: 'openSeriesMarketScreen', args: series },
    screen: 'SeriesMarket',
    params: series,
  },
  {
    call: { opener: 'openSeriesHoldingsScreen', args: { ...holdings, seriesStatus: 3 } },
    screen: 'SeriesHoldings',
    params: { ...holdings, seriesStatus: 3 },
  },
  {
    call: { opener: 'openSeriesPortfolioScreen', args: { ...series, seriesStatus: 2 } },
    screen: 'SeriesPortfolio',
    params: { ...series, seriesStatus: 2 },
  },
])(
  '$call.opener opens $screen with its values in their places',
  async ({ call, screen, params }) => {
    renderRootStack({});
    await act(async () => {
      // Not awaited: the promise gives the screen's result once the screen has gone, and here it
      // stays open, so waiting would hang the test.
      void callOpener(call);
    });
    const state = navigationRef.getRootState();
    // `index` points at the focused route, which in a stack is the top one.
    const top = state?.routes[state.index];
    expect(top?.name).toBe(screen);
    expect(top?.params).toEqual(params);
  },
);

/*
 * Turns a screen choice held as data into the actual push. The `opener` text selects the case and
 * narrows `args` to that opener's record, which is then passed on whole or unpacked into
 * positional arguments. Defaults stay with the openers, so a record may lack what they fill in.
 */
import {
  openH2hContestsScreen,
  openMatchPortfolioScreen,
  openMatchTradingScreen,
  openSeriesHoldingsScreen,
  openSeriesMarketScreen,
  openSeriesPortfolioScreen,
  openUpcomingMatchPortfolioScreen,
  type MatchPortfolioArgs,
  type UpcomingMatchPortfolioArgs,
} from './AppNavigator';
import type { MatchTradingParams, RootStackParamList } from './routes';

/**
 * A screen named by its opener, with the opener's values as one record: the form a decision that
 * is made apart from the push (a card tap, a notification's lookup) hands on.
 */
export type OpenerCall =
  | { opener: 'openMatchTradingScreen'; args: MatchTradingParams }
  | { opener: 'openMatchPortfolioScreen'; args: MatchPortfolioArgs }
  | { opener: 'openUpcomingMatchPortfolioScreen'; args: UpcomingMatchPortfolioArgs }
  | { opener: 'openH2hContestsScreen'; args: Omit<RootStackParamList['H2hContests'], 'initialTab'> }
  | { opener: 'openSeriesMarketScreen'; args: RootStackParamList['SeriesMarket'] }
  | { opener: 'openSeriesHoldingsScreen'; args: RootStackParamList['SeriesHoldings'] }
  | { opener: 'openSeriesPortfolioScreen'; args: RootStackParamList['SeriesPortfolio'] };

/** Calls the named opener with the record's values; gives its promise. */
export function callOpener(call: OpenerCall): Promise<unknown> {
  // There is no default branch: under strict null checks, a new member of `OpenerCall` without a
  // case here fails to compile, because the function could then end without returning a promise.
  switch (call.opener) {
    case 'openMatchTradingScreen':
      return openMatchTradingScreen(call.args);
    case 'openMatchPortfolioScreen':
      return openMatchPortfolioScreen(call.args);
    case 'openUpcomingMatchPortfolioScreen':
      return openUpcomingMatchPortfolioScreen(call.args);
    case 'openH2hContestsScreen': {
      const a = call.args;
      // The arguments follow the opener's own order, both logos before both display names. All are
      // texts, so only the order written here keeps them right.
      return openH2hContestsScreen(
        a.matchKey,
        a.team1Logo,
        a.team2Logo,
        a.team1Display,
        a.team2Display,
        a.startDate,
        a.finalStatus,
      );
    }
    case 'openSeriesMarketScreen': {
      const { startDate, name, seriesId, logo, format } = call.args;
      // The start date comes first here, while the holdings opener below begins with the name.
      return openSeriesMarketScreen(startDate, name, seriesId, logo, format);
    }
    case 'openSeriesHoldingsScreen': {
      const { name, seriesId, logo, format, seriesStatus } = call.args;
      return openSeriesHoldingsScreen(name, seriesId, logo, format, seriesStatus);
    }
    case 'openSeriesPortfolioScreen': {
      const { startDate, name, seriesId, logo, format, seriesStatus } = call.args;
      // Takes the market opener's five texts in the same order, with the numeric status added
      // last.
      return openSeriesPortfolioScreen(startDate, name, seriesId, logo, format, seriesStatus);
    }
  }
}

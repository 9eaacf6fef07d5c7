/*
 * Checks the decision behind a card tap: a table row feeds one input to routeForCardTap and the
 * returned route is compared, so no screen, toast or global is touched. One complete match row and
 * one complete series row are the base; cases spread them and change the fields under test, and
 * the expected arguments are spread from matching base objects. Four small builders turn a row and
 * a list kind into the input for Home or My Portfolio. In both groups the first table covers the
 * routes themselves and the second takes values away to see which key is reported missing.
 */
import type { MatchInfo } from '@/features/home/records/matchInfo';
import type { SeriesInfo } from '@/features/home/records/seriesInfo';
import { routeForCardTap, type CardTapInput, type CardTapRoute } from './cardTapRoute';

/**
 * Has what the match routes require, with the three switches on and the disabled flag at 0, so
 * unchanged it opens a screen from either tab. announce_msg, reason and is_show_investment are
 * absent, which is why 'null', '' and 0 appear in the expected values further down.
 */
const match: MatchInfo = {
  matchkey: 'm-77',
  team1logo: 'https://img/ind.png',
  team2logo: 'https://img/aus.png',
  team1display: 'ind',
  team2display: 'aus',
  team1fullname: 'India',
  team2fullname: 'Australia',
  start_date: '2031-04-02 19:30:00',
  final_status: 'pending',
  is_premium_multibagger_enable: 1,
  tab_length: 3,
  is_buy_sell_enable: true,
  is_multibagger_enable: true,
  is_market_enable: true,
  is_show_disable: 0,
};

/**
 * Has to be spread after match so that its false values win; a case can then turn one switch back
 * on by naming it later still.
 */
const closed = { is_buy_sell_enable: false, is_multibagger_enable: false, is_market_enable: false };

/**
 * sport_type is text in the row, while the expected globals hold a number. There is no term_url,
 * so the terms link falls back to its default.
 */
const series: SeriesInfo = {
  series_id: '41',
  start_date: '2031-05-01 10:00:00',
  logo: 'https://img/cup.png',
  format: 'T20',
  name: 'Summer Cup',
  sport_type: '3',
  final_status: 'pending',
};

/**
 * What the trading route carries for the unchanged match row. The final status isn't among the
 * values, so a row without final_status can still open this screen. With no announce_msg the
 * announcement is the text 'null', not the value null.
 */
const tradingArgs = {
  matchKey: 'm-77',
  team1Logo: 'https://img/ind.png',
  team2Logo: 'https://img/aus.png',
  team1Display: 'ind',
  team2Display: 'aus',
  startDate: '2031-04-02 19:30:00',
  premiumMultibagger: 1,
  announcement: 'null',
  team1FullName: 'India',
  team2FullName: 'Australia',
  tabCount: 3,
  buySellEnabled: true,
  multibaggerEnabled: true,
  marketEnabled: true,
};

/**
 * Shared by both match portfolio screens: the cases add matchStage, and the upcoming one tabCount
 * as well. Full team names are not part of it, so a missing full name doesn't keep a portfolio
 * from opening.
 */
const portfolioValues = {
  matchKey: 'm-77',
  team1Logo: 'https://img/ind.png',
  team2Logo: 'https://img/aus.png',
  team1Display: 'ind',
  team2Display: 'aus',
  startDate: '2031-04-02 19:30:00',
  finalStatus: 'pending',
  reason: '',
  showInvestment: 0,
  premiumMultibagger: 1,
  buySellEnabled: true,
  multibaggerEnabled: true,
  marketEnabled: true,
};

const home = (row: MatchInfo, listKind: 0 | 2 | 3): CardTapInput => ({
  match: row,
  listKind,
  isHomeTab: true,
  isMatchwise: true,
});
/**
 * The override has to follow the spread, otherwise isHomeTab: true from home would win.
 */
const mine = (row: MatchInfo, listKind: 0 | 2 | 3): CardTapInput => ({
  ...home(row, listKind),
  isHomeTab: false,
});
/**
 * isMatchwise: false sends the input down the series branch, and the match field stays absent.
 */
const homeSeries = (row: SeriesInfo, listKind: 0 | 2 | 3): CardTapInput => ({
  series: row,
  listKind,
  isHomeTab: true,
  isMatchwise: false,
});
const mySeries = (row: SeriesInfo, listKind: 0 | 2 | 3): CardTapInput => ({
  ...homeSeries(row, listKind),
  isHomeTab: false,
});

const toast: CardTapRoute = { kind: 'toast', message: 'Permission denied by admin' };
/**
 * Keeps the key but sets it to undefined, which the route must treat like a value that never came.
 * The spread makes a copy, so the shared base row is unchanged for the next case.
 */
const without = <T extends object>(row: T, key: keyof T): T => ({ ...row, [key]: undefined });

describe('match cards', () => {
  // The cases pin the order of the checks on Home: permission, then disabled, then the screen for
  // the list kind. With the switches off and list kind 0 the toast wins even though
  // is_show_disable is 1; the same switches with list kind 2 open the portfolio.
  test.each<[string, CardTapInput, CardTapRoute]>([
    ['Home upcoming, all switches off', home({ ...match, ...closed }, 0), toast],
    [
      'Home upcoming, all switches off, disabled too: the permission check comes first',
      home({ ...match, ...closed, is_show_disable: 1, is_show_disable_text: 'Paused' }, 0),
      toast,
    ],
    [
      'Home upcoming, only the market open',
      home({ ...match, ...closed, is_market_enable: true }, 0),
      {
        kind: 'open',
        opener: 'openMatchTradingScreen',
        args: { ...tradingArgs, buySellEnabled: false, multibaggerEnabled: false },
      },
    ],
    [
      'Home upcoming with an announcement',
      home({ ...match, announce_msg: 'Toss at 7' }, 0),
      {
        kind: 'open',
        opener: 'openMatchTradingScreen',
        args: { ...tradingArgs, announcement: 'Toss at 7' },
      },
    ],
    [
      'Home upcoming, disabled',
      home({ ...match, is_show_disable: 1, is_show_disable_text: 'Match paused' }, 0),
      { kind: 'errorFlash', message: 'Match paused' },
    ],
    [
      'Home live, disabled without a text',
      home({ ...match, is_show_disable: 1 }, 2),
      { kind: 'errorFlash', message: 'null' },
    ],
    [
      'Home live, all switches off: no permission check outside Upcoming',
      home({ ...match, ...closed }, 2),
      {
        kind: 'open',
        opener: 'openMatchPortfolioScreen',
        args: {
          matchStage: 2,
          ...portfolioValues,
          buySellEnabled: false,
          multibaggerEnabled: false,
          marketEnabled: false,
        },
      },
    ],
    [
      'Home results with a reason and investment shown',
      home({ ...match, final_status: 'winnerdeclared', reason: 'Rain', is_show_investment: 1 }, 3),
      {
        kind: 'open',
        opener: 'openMatchPortfolioScreen',
        args: {
          matchStage: 3,
          ...portfolioValues,
          finalStatus: 'winnerdeclared',
          reason: 'Rain',
          showInvestment: 1,
        },
      },
    ],
    [
      'My Portfolio upcoming, switches off and disabled: neither check applies',
      mine({ ...match, ...closed, is_show_disable: 1 }, 0),
      {
        kind: 'open',
        opener: 'openUpcomingMatchPortfolioScreen',
        args: {
          matchStage: 0,
          ...portfolioValues,
          tabCount: 3,
          buySellEnabled: false,
          multibaggerEnabled: false,
          marketEnabled: false,
        },
      },
    ],
    [
      'My Portfolio live, disabled',
      mine({ ...match, is_show_disable: 1 }, 2),
      {
        kind: 'open',
        opener: 'openMatchPortfolioScreen',
        args: { matchStage: 2, ...portfolioValues },
      },
    ],
  ])('%s', (_name, input, route) => {
    // The whole route is compared, so a wrong opener or an extra argument fails the case. toEqual
    // does ignore keys whose value is undefined.
    expect(routeForCardTap(input)).toEqual(route);
  });

  // A row without a value its route reads opens nothing; a value another route reads is not
  // asked for.
  test.each<[string, CardTapInput, string | null]>([
    ['trading without "tab_length"', home(without(match, 'tab_length'), 0), 'tab_length'],
    ['trading without "team2fullname"', home(without(match, 'team2fullname'), 0), 'team2fullname'],
    ['trading without "final_status"', home(without(match, 'final_status'), 0), null],
    [
      'trading without "is_market_enable" while another switch is on',
      home(without(match, 'is_market_enable'), 0),
      'is_market_enable',
    ],
    ['trading without "match_time"', home(without(match, 'match_time'), 0), null],
    ['portfolio without "final_status"', home(without(match, 'final_status'), 2), 'final_status'],
    ['portfolio without "team1logo"', mine(without(match, 'team1logo'), 3), 'team1logo'],
    ['portfolio without "tab_length"', home(without(match, 'tab_length'), 3), null],
    ['portfolio without "team1fullname"', mine(without(match, 'team1fullname'), 2), null],
    [
      'upcoming portfolio without "tab_length"',
      mine(without(match, 'tab_length'), 0),
      'tab_length',
    ],
    ['upcoming portfolio without "matchkey"', mine(without(match, 'matchkey'), 0), 'matchkey'],
    [
      'upcoming portfolio without "is_premium_multibagger_enable"',
      mine(without(match, 'is_premium_multibagger_enable'), 0),
      'is_premium_multibagger_enable',
    ],
    ['a match row with no match', { listKind: 0, isHomeTab: true, isMatchwise: true }, 'match'],
  ])('%s', (_name, input, missing) => {
    const route = routeForCardTap(input);
    // null in the table means that the route doesn't need the value taken away, so only the kind
    // is checked. For example, final_status may be absent for trading (list kind 0), but the
    // portfolio with list kind 2 must name it as missing.
    if (missing === null) expect(route.kind).toBe('open');
    else expect(route).toEqual({ kind: 'nothing', missing });
  });
});

// Unlike match routes, series routes carry globals beside their arguments and go through neither
// the permission nor the disabled check.
describe('series cards', () => {
  // Common to the market and My Portfolio screens. The holdings case spells out its own arguments
  // instead, because that screen gets no startDate.
  const values = {
    startDate: '2031-05-01 10:00:00',
    name: 'Summer Cup',
    seriesId: '41',
    logo: 'https://img/cup.png',
    format: 'T20',
  };

  // On Home, list kind 0 leads to the market and 2 to the holdings; My Portfolio uses one screen
  // for 0 and 3, told apart by seriesStatus.
  test.each<[string, CardTapInput, CardTapRoute]>([
    [
      'Home upcoming: sport from its text, no terms link gives ""',
      homeSeries(series, 0),
      {
        kind: 'open',
        opener: 'openSeriesMarketScreen',
        args: values,
        globals: { sportType: 3, seriesTermsUrl: '' },
      },
    ],
    [
      'Home live without a start date',
      homeSeries({ ...without(series, 'start_date'), term_url: 'https://t/terms' }, 2),
      {
        kind: 'open',
        opener: 'openSeriesHoldingsScreen',
        args: {
          name: 'Summer Cup',
          seriesId: '41',
          logo: 'https://img/cup.png',
          format: 'T20',
          seriesStatus: 2,
        },
        globals: { sportType: 3, seriesTermsUrl: 'https://t/terms' },
      },
    ],
    [
      'My Portfolio upcoming',
      mySeries({ ...series, sport_type: '12' }, 0),
      {
        kind: 'open',
        opener: 'openSeriesPortfolioScreen',
        args: { ...values, seriesStatus: 0 },
        globals: { sportType: 12, seriesTermsUrl: '' },
      },
    ],
    [
      'My Portfolio results',
      mySeries(series, 3),
      {
        kind: 'open',
        opener: 'openSeriesPortfolioScreen',
        args: { ...values, seriesStatus: 3 },
        globals: { sportType: 3, seriesTermsUrl: '' },
      },
    ],
  ])('%s', (_name, input, route) => {
    expect(routeForCardTap(input)).toEqual(route);
  });

  // Sport text that isn't a plain whole number counts as missing: '3.0' fails on its point,
  // although Number would read it as 3. The remaining rows each lack one value that the chosen
  // screen needs, or the series itself.
  test.each<[string, CardTapInput, string]>([
    ['no "sport_type"', homeSeries(without(series, 'sport_type'), 0), 'sport_type'],
    ['"sport_type" ""', homeSeries({ ...series, sport_type: '' }, 0), 'sport_type'],
    ['"sport_type" "3.0"', mySeries({ ...series, sport_type: '3.0' }, 2), 'sport_type'],
    ['"sport_type" "cricket"', homeSeries({ ...series, sport_type: 'cricket' }, 2), 'sport_type'],
    ['market without "start_date"', homeSeries(without(series, 'start_date'), 0), 'start_date'],
    ['holdings without "logo"', homeSeries(without(series, 'logo'), 3), 'logo'],
    ['portfolio without "format"', mySeries(without(series, 'format'), 2), 'format'],
    ['a series row with no series', { listKind: 0, isHomeTab: true, isMatchwise: false }, 'series'],
  ])('opens nothing: %s', (_name, input, missing) => {
    // The exact shape matters: a refused series tap returns no globals, so there is nothing to
    // write for a screen that doesn't open.
    expect(routeForCardTap(input)).toEqual({ kind: 'nothing', missing });
  });
});

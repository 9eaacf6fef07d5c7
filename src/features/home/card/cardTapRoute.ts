/*
 * Turns a tapped card's row, its list kind and its tab into one route value that a caller can
 * carry out later; nothing here navigates, shows a message or writes a global. The row type picks
 * the match or series branch, and the tab and list kind then pick the screen. Before a screen is
 * chosen for good, the values it needs are checked, and the first failed check ends in a route
 * that names the missing key. Because the result is plain data, the rules can be tested without
 * any UI.
 */
import type {
  MatchPortfolioArgs,
  UpcomingMatchPortfolioArgs,
} from '@/core/ui/navigation/AppNavigator';
import type { ListKind, MatchTradingParams, RootStackParamList } from '@/core/ui/navigation/routes';
import type { MatchInfo } from '@/features/home/records/matchInfo';
import type { SeriesInfo } from '@/features/home/records/seriesInfo';
import { matchTeamKeys, matchTeamValues } from '@/features/home/records/matchTeams';
import { matchTradingParams } from '@/features/home/records/matchTradingParams';
import { requireValues, type Present } from '@/features/home/records/requiredValues';

/**
 * Both rows are optional, and isMatchwise says which one counts. If that row is absent, the tap
 * opens nothing even when the other is present.
 */
export type CardTapInput = {
  match?: MatchInfo;
  series?: SeriesInfo;
  /**
   * 0 is the upcoming list; live (2) and results (3) share their screens and are passed on as the
   * stage or status.
   */
  listKind: ListKind;
  isHomeTab: boolean;
  isMatchwise: boolean;
};

type SeriesMarket = RootStackParamList['SeriesMarket'];
type SeriesHoldings = RootStackParamList['SeriesHoldings'];
type SeriesPortfolio = RootStackParamList['SeriesPortfolio'];

/** What a series tap writes to the process-wide values before its screen opens. */
export type SeriesTapGlobals = { sportType: number; seriesTermsUrl: string };

/** The one thing a card tap does: a message, a screen with its values, or nothing. */
export type CardTapRoute =
  | { kind: 'nothing'; missing: string }
  | { kind: 'toast'; message: string }
  | { kind: 'errorFlash'; message: string }
  | { kind: 'open'; opener: 'openMatchTradingScreen'; args: MatchTradingParams }
  | { kind: 'open'; opener: 'openMatchPortfolioScreen'; args: MatchPortfolioArgs }
  | {
      kind: 'open';
      opener: 'openUpcomingMatchPortfolioScreen';
      args: UpcomingMatchPortfolioArgs;
    }
  | {
      kind: 'open';
      opener: 'openSeriesMarketScreen';
      args: SeriesMarket;
      globals: SeriesTapGlobals;
    }
  | {
      kind: 'open';
      opener: 'openSeriesHoldingsScreen';
      args: SeriesHoldings;
      globals: SeriesTapGlobals;
    }
  | {
      kind: 'open';
      opener: 'openSeriesPortfolioScreen';
      args: SeriesPortfolio;
      globals: SeriesTapGlobals;
    };

export const permissionDeniedText = 'Permission denied by admin';

const nothing = (missing: string): CardTapRoute => ({ kind: 'nothing', missing });

/**
 * Decides what a tap on a home card does, without doing it. A row that lacks a value its route
 * reads opens nothing (and, for a series, changes no process-wide value).
 */
export function routeForCardTap(input: CardTapInput): CardTapRoute {
  if (input.isMatchwise) {
    return input.match ? matchRoute(input.match, input) : nothing('match');
  }
  return input.series ? seriesRoute(input.series, input) : nothing('series');
}

/**
 * What both match portfolio screens require. A key added here makes rows without that value open
 * neither of them; optional values such as reason are therefore left to defaults in
 * portfolioValues.
 */
const portfolioKeys = [
  ...matchTeamKeys,
  'final_status',
  'is_premium_multibagger_enable',
  'is_buy_sell_enable',
  'is_multibagger_enable',
  'is_market_enable',
] as const;

/**
 * On Home the checks run in a fixed order: permission (upcoming only), disabled, then the screen.
 * My Portfolio skips both checks, so a user can still reach a portfolio for a match that is
 * disabled or has its switches off.
 */
function matchRoute(match: MatchInfo, { listKind, isHomeTab }: CardTapInput): CardTapRoute {
  if (isHomeTab) {
    // Compared with true, so an absent switch counts as off here. If another switch is on, the row
    // passes this check and the absent one is caught later as a missing value.
    const anyOpen =
      match.is_buy_sell_enable === true ||
      match.is_multibagger_enable === true ||
      match.is_market_enable === true;
    if (listKind === 0 && !anyOpen) return { kind: 'toast', message: permissionDeniedText };
    if (match.is_show_disable === 1) {
      // A disabled row without a text flashes the word 'null', since the route's message must be a
      // string.
      return { kind: 'errorFlash', message: match.is_show_disable_text ?? 'null' };
    }
    return listKind === 0 ? tradingRoute(match) : portfolioRoute(match, listKind);
  }
  return listKind === 0 ? upcomingPortfolioRoute(match) : portfolioRoute(match, listKind);
}

/**
 * Relies on matchTradingParams for both the check and the mapping, so the arguments aren't
 * assembled here.
 */
function tradingRoute(match: MatchInfo): CardTapRoute {
  const trading = matchTradingParams(match);
  if (!trading.ok) return nothing(trading.missing);
  return { kind: 'open', opener: 'openMatchTradingScreen', args: trading.params };
}

/**
 * Takes the row twice: m has the required values typed as present, while match supplies the
 * optional ones, which get '' and 0 when absent.
 */
function portfolioValues(m: Present<MatchInfo, (typeof portfolioKeys)[number]>, match: MatchInfo) {
  return {
    ...matchTeamValues(m),
    finalStatus: m.final_status,
    reason: match.reason ?? '',
    showInvestment: match.is_show_investment ?? 0,
    premiumMultibagger: m.is_premium_multibagger_enable,
    buySellEnabled: m.is_buy_sell_enable,
    multibaggerEnabled: m.is_multibagger_enable,
    marketEnabled: m.is_market_enable,
  };
}

function portfolioRoute(match: MatchInfo, listKind: ListKind): CardTapRoute {
  const checked = requireValues(match, portfolioKeys);
  if (!checked.ok) return nothing(checked.missing);
  return {
    kind: 'open',
    opener: 'openMatchPortfolioScreen',
    args: { matchStage: listKind, ...portfolioValues(checked.row, match) },
  };
}

function upcomingPortfolioRoute(match: MatchInfo): CardTapRoute {
  // tab_length is required only here, because the other portfolio screen gets no tabCount. It
  // comes last in the key list, after the shared keys.
  const checked = requireValues(match, [...portfolioKeys, 'tab_length'] as const);
  if (!checked.ok) return nothing(checked.missing);
  return {
    kind: 'open',
    opener: 'openUpcomingMatchPortfolioScreen',
    args: {
      matchStage: 0,
      ...portfolioValues(checked.row, match),
      tabCount: checked.row.tab_length,
    },
  };
}

/**
 * Anchored at both ends, so '+3' and '12' pass while '3.0', '1e3' and '' don't.
 */
const decimalInteger = /^[+-]?\d+$/;

/**
 * The sport is settled first, so a bad sport_type is reported even if other values are missing
 * too.
 */
function seriesRoute(series: SeriesInfo, { listKind, isHomeTab }: CardTapInput): CardTapRoute {
  const sportText = series.sport_type?.trim();
  // Number alone would turn '' into 0 and accept '3.0', hence the pattern first. ' 12 ' is trimmed
  // and gives 12; 'cricket' gives NaN.
  const sportType =
    sportText !== undefined && decimalInteger.test(sportText) ? Number(sportText) : NaN;
  // Stops NaN and also digit strings too large to be held exactly, such as '9007199254740992'.
  if (!Number.isSafeInteger(sportType)) return nothing('sport_type');
  const globals: SeriesTapGlobals = {
    sportType,
    seriesTermsUrl: series.term_url ?? '',
  };

  // The holdings screen gets no start date, so this branch must come before the check below, which
  // would refuse a row without one.
  if (isHomeTab && listKind !== 0) {
    const checked = requireValues(series, ['name', 'series_id', 'logo', 'format'] as const);
    if (!checked.ok) return nothing(checked.missing);
    const s = checked.row;
    return {
      kind: 'open',
      opener: 'openSeriesHoldingsScreen',
      args: {
        name: s.name,
        seriesId: s.series_id,
        logo: s.logo,
        format: s.format,
        seriesStatus: listKind,
      },
      globals,
    };
  }

  const checked = requireValues(series, [
    'start_date',
    'name',
    'series_id',
    'logo',
    'format',
  ] as const);
  if (!checked.ok) return nothing(checked.missing);
  const s = checked.row;
  const values = {
    startDate: s.start_date,
    name: s.name,
    seriesId: s.series_id,
    logo: s.logo,
    format: s.format,
  };
  // Both screens take the same five values; only the portfolio also needs seriesStatus, as it
  // serves all list kinds.
  return isHomeTab
    ? { kind: 'open', opener: 'openSeriesMarketScreen', args: values, globals }
    : {
        kind: 'open',
        opener: 'openSeriesPortfolioScreen',
        args: { ...values, seriesStatus: listKind },
        globals,
      };
}

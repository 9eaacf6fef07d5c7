import type { OpenerCall } from '@/core/ui/navigation/callOpener';
import { matchTeamKeys, matchTeamValues } from '@/features/home/records/matchTeams';
import { matchTradingParams } from '@/features/home/records/matchTradingParams';
import { requireValues } from '@/features/home/records/requiredValues';
import type { NotificationMatchInfo } from './notificationMatchInfo';
import type { NotificationTargetResponse } from './notificationTarget';

type NotificationOpener =
  'openMatchTradingScreen' | 'openH2hContestsScreen' | 'openSeriesMarketScreen';

/** The one screen a notification's lookup opens, with its values, or why it opens none. */
export type NotificationRoute =
  | { kind: 'nothing'; reason: string }
  | ({ kind: 'open'; seriesTermsUrl?: string } & Extract<
      OpenerCall,
      { opener: NotificationOpener }
    >);

const nothing = (reason: string): NotificationRoute => ({ kind: 'nothing', reason });

// The last six are not passed on, but a target without them opens nothing.
const h2hKeys = [
  ...matchTeamKeys,
  'match_time',
  'final_status',
  'is_premium_multibagger_enable',
  'tab_length',
  'is_buy_sell_enable',
  'is_multibagger_enable',
  'is_market_enable',
] as const;

const seriesKeys = ['final_status', 'start_date', 'name', 'logo', 'format'] as const;

/** Decides, without doing it, what a lookup reply opens. */
export function routeForNotificationTarget(reply: NotificationTargetResponse): NotificationRoute {
  const target = reply.data;
  if (reply.status !== 1 || !target) return nothing(`status ${reply.status}, or no data`);
  if (target.is_navigate !== 1) return nothing(`not to navigate: ${reply.message ?? ''}`);

  if (target.matchwise === 1) {
    const match = target.match_detail;
    if (target.is_trading === 1) return match ? tradingRoute(match) : nothing('no match_detail');
    if (target.is_h2h === 1) return match ? h2hRoute(match) : nothing('no match_detail');
    // A match target that is neither: "serieswise" is not looked at.
    return nothing('a match target without trading or h2h');
  }
  if (target.serieswise === 1) {
    const series = target.series_detail;
    if (!series) return nothing('no series_detail');
    const checked = requireValues(series, seriesKeys);
    if (!checked.ok) return nothing(`no ${String(checked.missing)}`);
    const s = checked.row;
    return {
      kind: 'open',
      opener: 'openSeriesMarketScreen',
      args: {
        startDate: s.start_date,
        name: s.name,
        seriesId: series.series_id ?? 'null',
        logo: s.logo,
        format: s.format,
      },
      // Written before the market opens, as a card tap does, so its terms are this series'.
      seriesTermsUrl: series.term_url ?? '',
    };
  }
  return nothing('neither matchwise nor serieswise');
}

function tradingRoute(match: NotificationMatchInfo): NotificationRoute {
  const trading = matchTradingParams(match);
  if (!trading.ok) return nothing(`no ${trading.missing}`);
  return { kind: 'open', opener: 'openMatchTradingScreen', args: trading.params };
}

function h2hRoute(match: NotificationMatchInfo): NotificationRoute {
  const checked = requireValues(match, h2hKeys);
  if (!checked.ok) return nothing(`no ${String(checked.missing)}`);
  const m = checked.row;
  return {
    kind: 'open',
    opener: 'openH2hContestsScreen',
    args: {
      ...matchTeamValues(m),
      finalStatus: m.final_status,
    },
  };
}

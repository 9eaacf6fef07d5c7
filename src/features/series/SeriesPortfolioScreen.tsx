/*
 * Shows the trades of one series as a portfolio. The route's params supply the series and its
 * status, and one controller, made for 'portfolio' and the series id, feeds the totals, the grid
 * and the busy overlay. The status alone picks the layout: 0 gives a countdown, other values give
 * a status text and the stats row, and 3 adds the totals.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';
import { useStoreValue } from '@/core/session/observableStore';
import { CountdownClockProvider } from '@/core/ui/countdown/CountdownClock';
import type { RootStackParamList } from '@/core/ui/navigation/routes';
import { StandardHeader } from '@/core/ui/StandardHeader';
import { SeriesHeadRow, SeriesStartCountdown } from '@/core/ui/views/SeriesHeadRow';
import type { SeriesTradesController } from './screens/seriesTradesController';
import {
  BusyOverlay,
  PlayerStatsRow,
  SeriesStatusText,
  SeriesTotals,
  SeriesTradesGrid,
  seriesTradesStyles,
  useSeriesTrades,
} from './screens/SeriesTradesParts';

function Totals({ controller }: { controller: SeriesTradesController }) {
  // Picking null while the store is busy keeps figures from an earlier load off the screen during
  // a new one. A reply without returns also renders nothing.
  const returns = useStoreValue(controller.store, (s) => (s.busy ? null : s.returns));
  return returns ? <SeriesTotals returns={returns} /> : null;
}

/** "My Portfolio" of one series: the countdown or status, the totals once finished, the trades. */
export function SeriesPortfolioScreen() {
  const params = useRoute<RouteProp<RootStackParamList, 'SeriesPortfolio'>>().params;
  const controller = useSeriesTrades('portfolio', params.seriesId);
  // This is the status the screen was opened with, so a loaded reply doesn't switch the layout.
  const status = params.seriesStatus;
  return (
    <CountdownClockProvider>
      <View style={seriesTradesStyles.screen} testID="series_portfolio">
        <StandardHeader title="My Portfolio" />
        <SeriesHeadRow series={params} testID="series_trades">
          {status === 0 ? (
            <SeriesStartCountdown startDate={params.startDate} testID="series_trades.countdown" />
          ) : (
            <SeriesStatusText seriesStatus={status} />
          )}
        </SeriesHeadRow>
        {status !== 0 ? <PlayerStatsRow seriesId={params.seriesId} /> : null}
        {status === 3 ? <Totals controller={controller} /> : null}
        <SeriesTradesGrid
          controller={controller}
          seriesStatus={status}
          cellRatio={status === 3 ? 1 : 1.2}
          empty={null}
        />
        <BusyOverlay controller={controller} />
      </View>
    </CountdownClockProvider>
  );
}

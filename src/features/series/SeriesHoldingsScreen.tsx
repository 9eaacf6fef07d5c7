/*
 * Shows the user's trades in one series, below the series' heading and a row leading with its
 * player stats. The route's params name the series, and a single controller loads its trades; the
 * grid and the busy overlay share it, so both follow the same load. For a series without trades
 * the grid is given a view whose button leads to the invest tab of the home screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { runUnawaited } from '@/core/platform/logger';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { openHomeScreen } from '@/core/ui/navigation/AppNavigator';
import type { RootStackParamList } from '@/core/ui/navigation/routes';
import { useCardOpenGuard } from '@/core/ui/navigation/useCardOpenGuard';
import { StandardHeader } from '@/core/ui/StandardHeader';
import { SeriesHeadRow } from '@/core/ui/views/SeriesHeadRow';
import {
  BusyOverlay,
  PlayerStatsRow,
  SeriesStatusText,
  SeriesTradesGrid,
  seriesTradesStyles,
  useSeriesTrades,
} from './screens/SeriesTradesParts';

function NoTrades() {
  const guard = useCardOpenGuard();
  // A press handler can't await, so the async work goes to runUnawaited under a label.
  const join = () =>
    runUnawaited('open the upcoming series', async () => {
      // The guard is asked first, and a refusal ends the press without leaving the screen.
      if (await guard()) await openHomeScreen({ tabName: 'invest' });
    });
  return (
    <View style={styles.empty} testID="series_trades.empty">
      <Image source={AppImages.noInvestingPlayers} style={styles.emptyImage} resizeMode="contain" />
      <Text style={styles.emptyText}>You haven&apos;t invested yet.</Text>
      <Pressable style={styles.join} onPress={join} role="button" testID="series_trades.join">
        <Text style={styles.joinText}>{'Join Upcoming Series'.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/** "Buy/Sell" of a live or finished series: the user's trades in it, by team. */
export function SeriesHoldingsScreen() {
  const params = useRoute<RouteProp<RootStackParamList, 'SeriesHoldings'>>().params;
  // The grid and the overlay must get this same controller; a second call would give the overlay a
  // state apart from the grid's.
  const controller = useSeriesTrades('holdings', params.seriesId);
  // Goes to the status text and the grid, and sets the cell ratio: 2 gives 1.2, any other status
  // 1.
  const status = params.seriesStatus;
  return (
    <View style={seriesTradesStyles.screen} testID="series_holdings">
      <StandardHeader title="Buy/Sell" />
      <SeriesHeadRow series={params} testID="series_trades">
        <SeriesStatusText seriesStatus={status} />
      </SeriesHeadRow>
      <PlayerStatsRow seriesId={params.seriesId} />
      <SeriesTradesGrid
        controller={controller}
        seriesStatus={status}
        cellRatio={status === 2 ? 1.2 : 1}
        empty={<NoTrades />}
      />
      <BusyOverlay controller={controller} />
    </View>
  );
}

/**
 * "empty" needs flex: 1 to fill the height it is given; without it the picture, text and button
 * would not be centred vertically.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  emptyImage: { width: 250, height: 200 },
  emptyText: { fontSize: 16, fontWeight: '600', color: AppColors.textDark },
  join: {
    width: '70%',
    borderWidth: 1.5,
    borderColor: AppColors.brandGreen,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  joinText: { color: AppColors.brandGreen, fontSize: 15, fontWeight: '700', letterSpacing: 0.5 },
});

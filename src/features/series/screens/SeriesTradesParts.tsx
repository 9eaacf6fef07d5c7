/*
 * Supplies the pieces a series' holdings or portfolio screen is put together from, around one
 * trades controller. `useSeriesTrades` makes that controller and starts its load; the grid and the
 * busy overlay take it as a prop and read the same store, so both follow the load and the chip
 * taps. Chip taps and retries go back to the controller, and no component here keeps trades of its
 * own. The status text, the scorecard row and the totals work from plain props and do not touch
 * the store.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReturnsSummary } from '@/core/api/records/returnsSummary';
import { runUnawaited } from '@/core/platform/logger';
import { useStoreValue } from '@/core/session/observableStore';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { TwoColumnList } from '@/core/ui/lists/TwoColumnList';
import { LoadingOverlay } from '@/core/ui/loadingOverlay/LoadingOverlay';
import { openFantasyScorecardScreen } from '@/core/ui/navigation/AppNavigator';
import { useCardOpenGuard } from '@/core/ui/navigation/useCardOpenGuard';
import { useLayoutFrame } from '@/core/ui/ResponsiveWrapper';
import { sentFieldText } from '@/core/ui/text/numberText';
import { ListMessagePage } from '@/core/ui/views/ListMessagePage';
import { TeamChips } from '@/core/ui/views/TeamChips';
import { SeriesTradeCard, seriesTradeCellCount } from '../trades/SeriesTradeCard';
import { fetchSeriesMyPlayers } from '../seriesPortfolioEndpoints';
import {
  createSeriesTradesController,
  type SeriesTradesController,
  type SeriesTradesScreen,
} from './seriesTradesController';

/** The screen's controller, loading once when the screen opens. */
export function useSeriesTrades(screen: SeriesTradesScreen, seriesId: string) {
  // The initializer runs on the first render only, so the controller and its store survive
  // re-renders. A later change of `screen` or `seriesId` does not reach it; another series needs a
  // fresh mount.
  const [controller] = useState(() =>
    createSeriesTradesController(screen, seriesId, { fetchSeriesMyPlayers }),
  );
  useEffect(() => {
    void controller.load();
    // Disposing sets a flag that `load` checks after its awaits, so a reply that arrives once the
    // screen has closed no longer writes to the store.
    return controller.dispose;
  }, [controller]);
  return controller;
}

/**
 * Only 2 reads as live; every other number gets the completed text.
 */
export function SeriesStatusText({ seriesStatus }: { seriesStatus: number }) {
  return (
    <Text style={styles.status} testID="series_trades.status">
      {seriesStatus === 2 ? 'Live' : 'Series Completed'}
    </Text>
  );
}

/** "View Player Stats": the series' fantasy scorecard, one screen per tap. */
export function PlayerStatsRow({ seriesId }: { seriesId: string }) {
  const guard = useCardOpenGuard();
  const open = () =>
    runUnawaited('open the fantasy scorecard', async () => {
      // The guard is awaited before navigating; when it answers false the tap ends here and no
      // screen opens.
      if (await guard()) await openFantasyScorecardScreen(seriesId);
    });
  return (
    <>
      <View style={styles.divider} />
      <Pressable
        style={styles.statsRow}
        onPress={open}
        role="button"
        testID="series_trades.player_stats"
      >
        <Text style={styles.statsText}>View Player Stats</Text>
        <Image source={AppImages.icForward} style={styles.forward} />
      </Pressable>
    </>
  );
}

const totalsSquares = { investment: '#FF4081', profit: '#4CAF50', loss: '#F44336' };

/**
 * One labelled amount with a coloured square. `id` goes into the three test ids, so "net" gives
 * `series_totals.net`, `series_totals.net.square` and `series_totals.net.amount`.
 */
function TotalBox({
  square,
  label,
  amount,
  id,
}: {
  square: string;
  label: string;
  /**
   * Null when there is no amount to show; the box then reads "₹-", which keeps it apart from a
   * real zero.
   */
  amount: string | null;
  id: string;
}) {
  return (
    <View style={styles.totalBox} testID={`series_totals.${id}`}>
      <View style={styles.totalHead}>
        <View
          style={[styles.square, { backgroundColor: square }]}
          testID={`series_totals.${id}.square`}
        />
        <Text style={styles.totalLabel}>{label}</Text>
      </View>
      <Text style={styles.totalAmount} testID={`series_totals.${id}.amount`}>
        ₹{amount ?? '-'}
      </Text>
    </View>
  );
}

/** Investment, winnings and the net result, the amounts as the service sent them. */
export function SeriesTotals({ returns }: { returns: ReturnsSummary }) {
  // The service sends the direction apart from the amount. 1 means profit; any other value, a
  // missing field included, gives the loss label and colour.
  const profit = returns.profit_aur_loss === 1;
  return (
    <View style={styles.totals} testID="series_totals">
      <TotalBox
        square={totalsSquares.investment}
        label="Total Investment"
        amount={sentFieldText(returns, 'totalInvestements')}
        id="investment"
      />
      <TotalBox
        square={AppColors.accentGold}
        label="Total Winnings"
        amount={sentFieldText(returns, 'totalWinnings')}
        id="winnings"
      />
      <TotalBox
        square={profit ? totalsSquares.profit : totalsSquares.loss}
        label={profit ? 'Net Profit' : 'Net Loss'}
        amount={sentFieldText(returns, 'profit_loss_amount')}
        id="net"
      />
    </View>
  );
}

type GridProps = {
  controller: SeriesTradesController;
  seriesStatus: number;
  /** Width over height of a trade's cell. */
  cellRatio: number;
  /** Below the chips when no trade is shown. */
  empty: ReactNode;
};

/** The team chips and the trades two to a row, closed by the help and terms banners. */
export function SeriesTradesGrid({ controller, seriesStatus, cellRatio, empty }: GridProps) {
  // The whole state is selected because the failure, the loaded flag, the chips and the trades all
  // decide what is drawn.
  const state = useStoreValue(controller.store, (s) => s);
  const { layoutWidth } = useLayoutFrame();
  // The 12 is the grid's horizontal padding, 6 on each side, so it must change together with
  // `styles.grid`. A layout 372 wide gives cells of (372 - 12) / 2 = 180.
  const cellWidth = (layoutWidth - 12) / 2;
  const count = state.shownTrades.length;
  // The list's data are positions, not trades, because the banners take cells too. The card gets
  // the position together with the trades and the count to work out what to draw.
  const cells = useMemo(
    () => Array.from({ length: seriesTradeCellCount(count) }, (_, index) => index),
    [count],
  );
  // The list is told the same height that `renderCell` gives its wrapper; change both together. A
  // width of 180 at a ratio of 1.5 makes 120.
  const cellHeight = useCallback(() => cellWidth / cellRatio, [cellWidth, cellRatio]);
  const renderCell = useCallback(
    (position: number) => (
      <View style={{ height: cellWidth / cellRatio }}>
        <SeriesTradeCard
          position={position}
          count={count}
          trades={state.shownTrades}
          seriesStatus={seriesStatus}
        />
      </View>
    ),
    [cellWidth, cellRatio, count, state.shownTrades, seriesStatus],
  );
  // Comes before the `loaded` check because a failed load leaves `loaded` false; the other way
  // round, the page would stay blank with no way to retry.
  if (state.failure !== null) {
    return (
      <ListMessagePage
        message={state.failure}
        onRetry={() => void controller.load()}
        testID="series_trades.failure"
      />
    );
  }
  // Nothing is said about an empty list before the reply has come.
  if (!state.loaded) return null;
  // The chips stay above the empty view, so a user who picked a team without trades can still
  // choose another one.
  return (
    <>
      <TeamChips
        chips={state.teamNames}
        selected={state.selectedChip}
        onChoose={controller.chooseChip}
        testID="series_trades.chips"
      />
      {count === 0 ? (
        empty
      ) : (
        <TwoColumnList
          testID="series_trades.grid"
          data={cells}
          renderCell={renderCell}
          cellWidth={cellWidth}
          cellHeight={cellHeight}
          rowGap={0}
          contentStyle={styles.grid}
        />
      )}
    </>
  );
}

/** Over everything while the load runs; it takes every tap. */
export function BusyOverlay({ controller }: { controller: SeriesTradesController }) {
  // Selects `busy` alone, as nothing else in the state matters to the overlay. The flag is set as
  // a load starts and cleared with its result, so a retry shows the overlay again.
  const busy = useStoreValue(controller.store, (s) => s.busy);
  return busy ? <LoadingOverlay testID="series_trades.loading" /> : null;
}

export const seriesTradesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7F6' },
});

const styles = StyleSheet.create({
  status: { fontSize: 14, fontWeight: '600', color: AppColors.brandGreen },
  divider: { height: 1, backgroundColor: AppColors.dividerGrey },
  statsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
  },
  statsText: { fontSize: 15, fontWeight: '600', color: AppColors.textDark },
  forward: { width: 16, height: 16 },
  totals: { flexDirection: 'row', gap: 8, padding: 10, backgroundColor: '#FFFFFF', marginTop: 8 },
  totalBox: { flex: 1, gap: 4 },
  totalHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 10, height: 10, borderRadius: 2 },
  totalLabel: { fontSize: 11, color: AppColors.textGrey },
  totalAmount: { fontSize: 15, fontWeight: '700', color: '#000000' },
  grid: { paddingHorizontal: 6, paddingTop: 4, paddingBottom: 24 },
});

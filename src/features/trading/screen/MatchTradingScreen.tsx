/*
 * Shows the market of one match: a header, a strip of the enabled tabs and the page of the tab in
 * view. The controller's store holds the shown tab, the connection state, the team filter and the
 * loaded lists; the screen reads from it and sends presses and swipes back as controller calls.
 * The inner page component picks the list, the cell and the cell height by tab kind and hands them
 * to one shared page. A single clock, created here, is passed to all of them.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DealPlayer } from '@/core/api/records/dealRecords';
import type { MarketPlayer } from '@/core/api/records/marketPlayer';
import { useStoreValue } from '@/core/session/observableStore';
import { connectivityService } from '@/core/session/connectivityService';
import { AppColors } from '@/core/ui/AppColors';
import { CountdownClockProvider } from '@/core/ui/countdown/CountdownClock';
import { createTickingClock } from '@/core/ui/countdown/tickingClock';
import { showErrorFlash } from '@/core/ui/flashes/flashes';
import { openWalletFromMarket } from '@/core/ui/navigation/AppNavigator';
import type { RootStackParamList } from '@/core/ui/navigation/routes';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { useLayoutFrame } from '@/core/ui/ResponsiveWrapper';
import { marketDealCell } from '@/core/ui/slots/marketDealCell';
import { MatchTabStrip } from '@/core/ui/tabs/MatchTabStrip';
import { marketKind, multibaggerKind } from '@/core/ui/tabs/matchTabs';
import { NoInternetView } from '@/core/ui/views/NoInternetView';
import { runUnawaited } from '@/core/platform/logger';
import { MatchPlayerTradeCard } from '@/features/trading/cards/MatchPlayerTradeCard';
import { useCardStateBook } from '@/core/ui/tradeCards/cardStateBook';
import { holdCardStart } from '@/features/trading/cards/holdCardState';
import { MultibaggerHoldCard } from '@/features/trading/cards/MultibaggerHoldCard';
import { tradeCardStart } from '@/core/ui/tradeCards/tradeCardState';
import { dealCellHeight, holdCellHeight, tradeCardHeight } from './cellHeights';
import type { MatchTradingController } from './matchTradingController';
import { SegmentSwitch } from '@/core/ui/views/SegmentSwitch';
import { createTabSwipe, tabSwipeAreaStyle } from '@/core/ui/tabs/tabSwipe';
import { TeamFilterSheet } from './TeamFilterSheet';
import { TradingHeader } from './TradingHeader';
import { TradingTabPage } from './TradingTabPage';
import { useMatchTrading } from './useMatchTrading';

const stillOfflineMessage = 'Still no internet connection, please check your internet connection.';

/** The market of one match: its enabled tabs under a header, each list narrowed by team. */
export function MatchTradingScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MatchTrading'>>();
  const controller = useMatchTrading(params);
  const { tabs } = controller;
  // The header's countdown and every countdown in the cards read this one clock.
  const [clock] = useState(createTickingClock);
  const [filterOpen, setFilterOpen] = useState(false);
  const close = useCloseScreen();
  const shownTabIndex = useStoreValue(controller.store, (state) => state.shownTabIndex);
  const screenOnline = useStoreValue(controller.store, (state) => state.screenOnline);
  const teamFilter = useStoreValue(controller.store, (state) => state.teamFilter);

  // The swipe handler is created once and keeps the values of the first render. It therefore reads
  // the current tab from the store at the time of the swipe; `shownTabIndex` in this closure would
  // stay at its first value.
  const [swipe] = useState(() =>
    createTabSwipe((step) => {
      const next = controller.store.get().shownTabIndex + step;
      // The ends do not wrap. With three tabs, a step of 1 from index 2 gives 3 and is dropped,
      // and so is a step of -1 from index 0.
      if (next >= 0 && next < tabs.length) controller.showTab(next);
    }),
  );

  const retryConnection = useCallback(() => {
    runUnawaited('trading: retry', async () => {
      // Only the offline answer does something here. When the check finds a connection, the page
      // comes back through `screenOnline` in the store, not through this callback.
      if (!(await connectivityService().isOnline())) showErrorFlash(stillOfflineMessage);
    });
  }, []);

  let body: ReactElement;
  // The empty case has to come first: the last branch reads `tabs[shownTabIndex].kind`, which
  // would throw with no tabs. It also wins over the offline view, so a match with no open tab
  // never shows that one.
  if (tabs.length === 0) {
    body = (
      <View style={styles.closed} testID="trading.closed">
        <Text style={styles.closedText}>Trading is not open for this match yet.</Text>
      </View>
    );
  } else if (!screenOnline) {
    body = <NoInternetView onRetry={retryConnection} testID="trading.offline" />;
  } else {
    // The key gives each tab index its own component instance. Changing tabs mounts a new page, so
    // hook state from one tab is not carried into another.
    body = (
      <View style={[styles.pages, tabSwipeAreaStyle]} {...swipe.panHandlers}>
        <ShownTabPage
          key={shownTabIndex}
          controller={controller}
          params={params}
          kind={tabs[shownTabIndex].kind}
          clock={clock}
        />
      </View>
    );
  }

  return (
    <CountdownClockProvider clock={clock}>
      <View style={styles.page} testID="trading">
        <TradingHeader
          title={`${params.team1Display} vs ${params.team2Display}`}
          startDate={params.startDate}
          onBack={close}
          onFilter={() => setFilterOpen(true)}
          onWallet={() => runUnawaited('trading: wallet', () => openWalletFromMarket())}
        />
        {tabs.length > 0 ? (
          <MatchTabStrip
            tabs={tabs}
            selected={shownTabIndex}
            onSelect={(position) => controller.showTab(position)}
            tabCountHint={params.tabCount}
            testID="trading.tabs"
          />
        ) : null}
        {body}
        {filterOpen ? (
          <TeamFilterSheet
            value={teamFilter}
            team1Display={params.team1Display}
            team1FullName={params.team1FullName}
            team2Display={params.team2Display}
            team2FullName={params.team2FullName}
            onChoose={(filter) => {
              controller.setTeamFilter(filter);
              // The sheet does not close itself on a choice; it is drawn for as long as
              // `filterOpen` is true, so the flag is cleared here.
              setFilterOpen(false);
            }}
            onDismiss={() => setFilterOpen(false)}
          />
        ) : null}
      </View>
    </CountdownClockProvider>
  );
}

type PageProps = {
  controller: MatchTradingController;
  params: RootStackParamList['MatchTrading'];
  /**
   * The kind of the tab, not its position in the strip. If the deals market is the only enabled
   * tab, it sits at position 0 but still has `marketKind`.
   */
  kind: 0 | 1 | 2;
  clock: ReturnType<typeof createTickingClock>;
};

function ShownTabPage({ controller, params, kind, clock }: PageProps) {
  // Takes the whole state, since the page needs the lists, failures, filter and modes together.
  const state = useStoreValue(controller.store, (value) => value);
  // Dividing by 2.1 instead of 2 leaves some room beside two cells: a layout width of 420 gives
  // 200 each, with 20 to spare.
  const cellWidth = useLayoutFrame().layoutWidth / 2.1;
  // Serves both as the page's refresh and as the cards' `onAfterOrder`, so an order reloads the
  // shown tab.
  const onRefresh = useCallback(() => controller.refreshShownTab(), [controller]);
  const failure = state.failures[kind];

  // The cards' state by position lives in the tab, so a reload or a filter keeps it.
  const book = useCardStateBook(tradeCardStart);
  // Both books are created whatever the kind, because hooks may not be called conditionally. A
  // page uses one of them at most.
  const holdBook = useCardStateBook(holdCardStart);
  const premiumFlag = String(state.premiumSelection);
  const { teamFilter } = state;
  // The store keeps each list split by filter, so choosing a team is a lookup and filters nothing
  // here. For the deals tab this still picks the buy/sell list, which that branch does not use.
  const playersShown = (kind === multibaggerKind ? state.multibagger : state.buySell)[teamFilter];
  // The cards get the whole filtered list and an index instead of the row, so the index must count
  // within `playersShown`. That list is a dependency for the same reason: a callback kept across a
  // filter change would look up positions in the old list.
  const renderPlayer = useCallback(
    (_row: MarketPlayer, index: number) =>
      kind === multibaggerKind ? (
        <MultibaggerHoldCard
          playerIndex={index}
          players={playersShown}
          matchKey={params.matchKey}
          premiumFlag={premiumFlag}
          onAfterOrder={onRefresh}
          book={holdBook}
        />
      ) : (
        <MatchPlayerTradeCard
          playerIndex={index}
          players={playersShown}
          matchKey={params.matchKey}
          onAfterOrder={onRefresh}
          matchStart={params.startDate}
          book={book}
        />
      ),
    [kind, playersShown, params, onRefresh, book, holdBook, premiumFlag],
  );

  const { dealMode, entryFeeWinnings, dealData } = state;
  const dealShown = state.deals[teamFilter];
  const renderDeal = useCallback(
    (_row: DealPlayer, index: number, width: number, height: number) => {
      // The deal card is looked up in a slot when a cell is drawn, so this module need not import
      // it. While the slot is empty the cell draws nothing.
      const Cell = marketDealCell();
      if (!Cell) return null;
      return (
        <Cell
          position={index}
          players={dealShown}
          matchKey={params.matchKey}
          onAfterOrder={onRefresh}
          team1Logo={params.team1Logo}
          team2Logo={params.team2Logo}
          team1Display={params.team1Display}
          team2Display={params.team2Display}
          startDate={params.startDate}
          entryFeeWinnings={entryFeeWinnings}
          dealData={dealData}
          dealMode={dealMode}
          width={width}
          height={height}
        />
      );
    },
    [dealShown, params, onRefresh, entryFeeWinnings, dealData, dealMode],
  );

  // A deal cell's height depends on the mode as well as on the player. Binding the mode here
  // leaves a function of the player alone, and it is rebuilt when the mode changes.
  const dealHeight = useCallback(
    (player: DealPlayer) => dealCellHeight(player, dealMode),
    [dealMode],
  );
  // This early return has to stay below the hooks above, so that each render calls the same ones.
  if (kind === marketKind) {
    return (
      <TradingTabPage
        kind={kind}
        full={state.deals.all}
        shown={dealShown}
        failure={failure}
        announcement={params.announcement}
        switchRow={
          <SegmentSwitch
            labels={['Create Deal', 'Accept Deal']}
            selected={dealMode}
            onSelect={(mode) => controller.chooseDealMode(mode)}
            fill={AppColors.brandGreen}
            text="#FFFFFF"
            testID="trading.deal_mode"
          />
        }
        renderCell={renderDeal}
        cellHeight={dealHeight}
        cellWidth={cellWidth}
        clock={clock}
        onRefresh={onRefresh}
      />
    );
  }
  // The switch needs both the multibagger tab and a match flag of exactly 1. In other cases the
  // page gets null for its switch row.
  const premiumSwitch =
    kind === multibaggerKind && params.premiumMultibagger === 1 ? (
      <SegmentSwitch
        labels={['Multibagger', 'Premium']}
        selected={state.premiumSelection}
        onSelect={(selection) => controller.choosePremium(selection)}
        fill={AppColors.accentGold}
        text="#000000"
        testID="trading.premium"
      />
    ) : null;
  // The page receives the unfiltered list as `full` next to the filtered one as `shown`, both
  // taken from the same tab's lists. The cell height must match the card that `renderPlayer`
  // draws, so both are chosen by the same test on `kind`.
  return (
    <TradingTabPage
      kind={kind}
      full={(kind === multibaggerKind ? state.multibagger : state.buySell).all}
      shown={playersShown}
      failure={failure}
      announcement={params.announcement}
      switchRow={premiumSwitch}
      renderCell={renderPlayer}
      cellHeight={kind === multibaggerKind ? holdCellHeight : tradeCardHeight}
      cellWidth={cellWidth}
      clock={clock}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EBF2F0' },
  pages: { flex: 1 },
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  closedText: { color: AppColors.textGrey, fontSize: 16, textAlign: 'center' },
});

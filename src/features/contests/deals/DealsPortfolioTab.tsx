/*
 * Shows a user's deals for one match under a row of tabs, with the totals above them when the
 * match calls for it. One controller per mount holds the store that everything here reads: the tab
 * loads it at opening and reloads it on app resume, on a pull and on retry. The outer component
 * picks out the chosen tab and the totals, while the list body reads the whole state and decides
 * between spinner, failure, empty page and cards. The third tab bypasses that body and shows
 * content supplied by the caller.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useStoreValue } from '@/core/session/observableStore';
import { AppColors } from '@/core/ui/AppColors';
import { noConnectionMessage } from '@/core/ui/failureMessages';
import { AppImages } from '@/core/ui/images';
import { useAppLifecycle } from '@/core/ui/LifecycleAwareState';
import { openHomeScreen } from '@/core/ui/navigation/AppNavigator';
import { PlainImage } from '@/core/ui/PlainImage';
import { PullToRefresh } from '@/core/ui/refresh/PullToRefresh';
import type { DealsPortfolioPageProps } from '@/core/ui/slots/dealsPortfolioPage';
import { ListMessagePage } from '@/core/ui/views/ListMessagePage';
import {
  cardKey,
  createDealsPortfolioController,
  noPlayersText,
  type DealsPortfolioController,
  type DealsReturns,
} from './portfolio/dealsPortfolioController';
import { PlayerDealsCard } from './portfolio/PlayerDealsCard';

/**
 * A name's position is the tab number given to the controller. "Player Stats" has to stay last:
 * the row is shortened from the end, and tab 2 is the one that shows the caller's content.
 */
const tabNames = ['Deal Created', 'Deal Accepted', 'Player Stats'];

/** The totals of a finished match: invested, won, and the net profit or loss. */
export function DealsTotals({ returns }: { returns: DealsReturns }) {
  // Only exactly 1 counts as a profit; any other value gives "Net Loss" in red. The amount gets no
  // sign of its own, so label and colour carry the direction.
  const profit = returns.profitAurLoss === 1;
  // Only a missing value is blanked: 0 shows as "₹0", null as a bare "₹".
  const amount = (value: number | null) => `₹${value ?? ''}`;
  const parts = [
    { label: 'Total Investment', dot: '#FF4081', value: amount(returns.totalInvestements) },
    { label: 'Total Winnings', dot: '#F9C845', value: amount(returns.totalWinnings) },
    {
      label: profit ? 'Net Profit' : 'Net Loss',
      dot: profit ? '#4CAF50' : '#F44336',
      value: amount(returns.profitLossAmount),
      colour: profit ? '#4CAF50' : '#F44336',
    },
  ];
  return (
    <View style={styles.totals} testID="deals_portfolio.totals">
      {parts.map((part) => (
        <View key={part.label} style={styles.total}>
          <View style={styles.totalHead}>
            <View style={[styles.dot, { backgroundColor: part.dot }]} />
            <Text style={styles.totalLabel}>{part.label}</Text>
          </View>
          <Text
            style={[styles.totalValue, part.colour ? { color: part.colour } : null]}
            testID={`deals_portfolio.totals.${part.label}`}
          >
            {part.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Chooses what the scroll area holds. The order of the checks matters: loading hides any earlier
 * reply, then a missing reply means failure, then missing players mean the empty page, and cards
 * come last.
 */
function Body({
  controller,
  onRetry,
}: {
  controller: DealsPortfolioController;
  /**
   * Receives the controller's reload function as a bare reference, so that function must work
   * without `this`.
   */
  onRetry: () => void;
}) {
  // Both hooks stay above the early returns, since React needs the same hooks to run on every
  // render.
  const { width } = useWindowDimensions();
  const state = useStoreValue(controller.store, (value) => value);
  if (state.loading) {
    return (
      <ActivityIndicator
        color={AppColors.brandGreen}
        size="large"
        style={styles.spinner}
        testID="deals_portfolio.busy"
      />
    );
  }
  const data = state.reply?.data;
  if (!state.reply) {
    // The glyph is chosen by comparing the text itself, so the offline picture appears only when
    // the failure is exactly `noConnectionMessage`.
    const message = state.failure ?? 'An error occurred. Please try again.';
    return (
      <ListMessagePage
        glyph={message === noConnectionMessage ? 'wifiOff' : 'alert'}
        message={message}
        onRetry={onRetry}
        testID="deals_portfolio.failure"
      />
    );
  }
  // Covers a reply whose data or player list is absent, and lets the code below use `data.players`
  // directly. The button takes 70% of the window: a width of 400 gives 280.
  if (!data?.players) {
    return (
      <View style={styles.empty} testID="deals_portfolio.empty">
        <PlainImage source={AppImages.callputdatanotavialabe} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>{noPlayersText(state.reply)}</Text>
        <Pressable
          onPress={() => void openHomeScreen({ tabName: 'joinupcomingmatches' })}
          role="button"
          style={[styles.joinButton, { width: width * 0.7 }]}
          testID="deals_portfolio.join"
        >
          <Text style={styles.joinText}>JOIN UPCOMING MATCHES</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View testID="deals_portfolio.list">
      {data.players.map((player, index) => (
        <PlayerDealsCard
          key={cardKey(state.dealType, player)}
          controller={controller}
          player={player}
          dealType={state.dealType}
          reload={controller.reloadDealPlayers}
          index={index}
        />
      ))}
    </View>
  );
}

/** The user's call and put deals of a match, created or accepted, one card per player. */
export function DealsPortfolioTab(props: DealsPortfolioPageProps) {
  // The initializer runs once per mount, so the controller keeps the match key it started with;
  // showing another match needs a fresh mount.
  const [controller] = useState(() => createDealsPortfolioController(props.matchKey));
  useAppLifecycle({ onAppResumed: () => controller.reloadDealPlayers() });
  useEffect(() => {
    // The first load waits for the mount. As the controller stays the same, later renders do not
    // repeat it.
    void controller.loadDealPlayers();
  }, [controller]);
  const selectedTab = useStoreValue(controller.store, (state) => state.selectedTab);
  const returns = useStoreValue(controller.store, (state) => state.returns);
  // Phase 0 gives two tabs, leaving out "Player Stats"; every other phase gives all three.
  const tabCount = props.matchPhase === 0 ? 2 : 3;
  // All three conditions must hold: in phase 3 with `showInvestment` at 1, the totals still wait
  // until the store has `returns`.
  const showTotals = props.matchPhase === 3 && props.showInvestment === 1 && returns !== null;
  return (
    <View style={styles.page} testID={`deals_portfolio.${props.matchKey}`}>
      {showTotals && returns ? <DealsTotals returns={returns} /> : null}
      <View style={styles.tabs} role="tablist">
        <PlainImage
          source={AppImages.createAcceptTabBg}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
        />
        {tabNames.slice(0, tabCount).map((name, tab) => (
          <Pressable
            key={name}
            onPress={() => controller.selectTab(tab)}
            role="tab"
            aria-selected={selectedTab === tab}
            style={[styles.tab, selectedTab === tab ? styles.tabOn : null]}
            testID={`deals_portfolio.tab.${tab}`}
          >
            <Text style={[styles.tabText, selectedTab === tab ? styles.tabTextOn : null]}>
              {name}
            </Text>
          </Pressable>
        ))}
      </View>
      {selectedTab === 2 ? (
        <View style={styles.page}>{props.playerStats ?? null}</View>
      ) : (
        <PullToRefresh
          onRefresh={() => {
            // The reload is started but not awaited. The resolved promise ends the pull's own wait
            // at once, and the body follows the load through the store.
            controller.reloadDealPlayers();
            return Promise.resolve();
          }}
          testID="deals_portfolio.pull"
        >
          {(list) => (
            <ScrollView {...list} contentContainerStyle={styles.content}>
              <Body controller={controller} onRetry={controller.reloadDealPlayers} />
            </ScrollView>
          )}
        </PullToRefresh>
      )}
    </View>
  );
}

/**
 * The strip's radius is half its height of 40, and `overflow` clips the stretched background to
 * that shape. With a padding of 3 the tabs are 34 high, so their radius of 17 keeps the same
 * rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  totals: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EDEDED',
  },
  total: { flex: 1, alignItems: 'center', gap: 4 },
  totalHead: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  totalLabel: { color: '#6B6E70', fontSize: 11 },
  totalValue: { color: '#000000', fontSize: 15, fontWeight: '700' },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginTop: 10,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    padding: 3,
  },
  tab: { flex: 1, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: '#46A394' },
  tabText: { color: '#333333', fontSize: 13, fontWeight: '600' },
  tabTextOn: { color: '#FFFFFF', fontWeight: '700' },
  spinner: { marginTop: 40 },
  empty: { alignItems: 'center', paddingTop: 30, paddingHorizontal: 24, gap: 14 },
  emptyPicture: { width: 160, height: 120 },
  emptyText: { color: '#1E1E1E', fontSize: 14, fontWeight: '600', textAlign: 'center' },
  joinButton: {
    height: 42,
    borderRadius: 21,
    borderWidth: 1.5,
    borderColor: '#46A394',
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { color: '#2B7A6D', fontSize: 14, fontWeight: '700' },
});

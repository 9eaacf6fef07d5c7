/*
 * Shows the open deals on one player, lets the user switch side, filter and refresh, and sends an
 * accepted deal on to the confirmation page. The outer screen first reads the route and the
 * records passed beside it; only a readable opening mounts the inner part, which creates one
 * controller and loads through it. The controller's store drives the drawing: tabs, filters, Retry
 * and pull all call the controller, and the new state comes back through the store. The filter
 * lists are shared with the sheet, which marks chips in them in place.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { runUnawaited } from '@/core/platform/logger';
import { useStoreValue } from '@/core/session/observableStore';
import { AppColors } from '@/core/ui/AppColors';
import { showErrorFlash } from '@/core/ui/AppUtils';
import { CountdownClockProvider } from '@/core/ui/countdown/CountdownClock';
import { noConnectionMessage } from '@/core/ui/failureMessages';
import { AppImages } from '@/core/ui/images';
import { openTradeConfirmationScreen } from '@/core/ui/navigation/AppNavigator';
import type { RootStackParamList } from '@/core/ui/navigation/routes';
import {
  useCloseScreen,
  useOpeningExtras,
  useScreenExtras,
} from '@/core/ui/navigation/screenHooks';
import { useCardOpenGuard } from '@/core/ui/navigation/useCardOpenGuard';
import { PlainImage } from '@/core/ui/PlainImage';
import { loadRecentPerformances } from '@/core/ui/recentPerformances/recentPerformances';
import { PullToRefresh } from '@/core/ui/refresh/PullToRefresh';
import { ListMessagePage } from '@/core/ui/views/ListMessagePage';
import type { AcceptableDeal, AcceptDealsPlayer } from '../records/acceptDeals';
import { DealSideTabs } from '../DealSideTabs';
import { resetFilterMarks } from './acceptDealFilters';
import { openAcceptDealFilterSheet } from './AcceptDealFilterSheet';
import { AcceptDealHeader } from './AcceptDealHeader';
import { AcceptDealPlayerCard, AcceptDealRow } from './AcceptDealRows';
import { createAcceptDealsController, type AcceptDealsState } from './acceptDealsController';
import { readAcceptDealParams, type AcceptDealOpening } from './readAcceptDealParams';

type Params = RootStackParamList['AcceptDeal'];

/** A player that can be handed to the confirmation page: every shown value present. */
const acceptablePlayer = (player: AcceptDealsPlayer | undefined) =>
  Boolean(
    player &&
    player.playerid !== undefined &&
    player.playerid !== null &&
    player.matchkey &&
    player.name &&
    player.role &&
    player.teamname,
  );

/** What shows in place of the rows: the spinner, a failure with Retry, or the empty state. */
function DealListStatus(props: { state: AcceptDealsState; onRetry(): void; onClose(): void }) {
  const { width } = useWindowDimensions();
  const { state } = props;
  // Busy is tested first, so the spinner wins over a failure or reply still held in the state.
  if (state.busy) {
    return (
      <ActivityIndicator
        color={AppColors.brandGreen}
        size="large"
        style={styles.spinner}
        testID="accept_deal.busy"
      />
    );
  }
  // A reply without a deals list is treated as a failure with the general message. An empty list
  // is not: [] is truthy, so it falls through to the empty state below.
  if (state.failure !== null || (state.reply && !state.reply.data?.deals)) {
    const message = state.failure ?? 'An error occurred. Please try again.';
    return (
      <ListMessagePage
        glyph={message === noConnectionMessage ? 'wifiOff' : 'alert'}
        message={message}
        onRetry={props.onRetry}
        testID="accept_deal.failure"
      />
    );
  }
  // Nothing has been loaded and nothing has failed yet, so it is too early to say there are no
  // deals.
  if (!state.reply) return null;
  return (
    <View style={styles.empty} testID="accept_deal.empty">
      <PlainImage source={AppImages.callputdatanotavialabe} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>Haven’t created any deal till now.</Text>
      <Pressable
        onPress={props.onClose}
        role="button"
        style={[styles.createButton, { width: width / 2 }]}
        testID="accept_deal.create"
      >
        <Text style={styles.createText}>Create Deal</Text>
      </Pressable>
    </View>
  );
}

/** The rows shown: none while busy, failed or empty. */
const shownDeals = (state: AcceptDealsState): readonly AcceptableDeal[] =>
  state.busy || state.failure !== null ? [] : (state.reply?.data?.deals ?? []);

function AcceptDeals({ opening, params }: { opening: AcceptDealOpening; params: Params }) {
  const close = useCloseScreen();
  // Returns a function, so the extras are read when a deal is accepted and not at render.
  const readExtras = useScreenExtras('AcceptDeal');
  const canOpen = useCardOpenGuard();
  // The function form runs once per mount, so the controller and its store survive redraws. It
  // keeps the match and player it was created with.
  const [controller] = useState(() =>
    createAcceptDealsController(
      { matchKey: opening.matchKey, playerId: opening.playerId },
      { showError: showErrorFlash },
    ),
  );
  // The same objects are passed to the filter sheet, so marks cleared here are clear there as
  // well.
  const lists = opening.dealData.data?.filter;
  useEffect(() => {
    // Filter values start unset, so the chips start clear too.
    resetFilterMarks(lists);
    // The first load. The effect runs again if lists becomes a different object, which would also
    // clear the chips, so the opening has to stay stable between redraws.
    void controller.load();
  }, [controller, lists]);
  // Selects the whole state, so any change in the store redraws this part.
  const state = useStoreValue(controller.store, (value) => value);
  const { dealKind } = state;
  const player = state.reply?.data?.player;
  const deals = shownDeals(state);
  // Decides for all rows at once: if the player lacks, say, a role, no row offers the accept
  // button.
  const canAccept = acceptablePlayer(player);

  // Numbers are passed on as text: 0 becomes "0" and a missing value becomes "". The player's id
  // is converted without a fallback, which relies on the button being hidden unless
  // acceptablePlayer has passed.
  const accept = (deal: AcceptableDeal) => {
    if (!player) return;
    runUnawaited('accept deal: confirmation', async () => {
      // Asked before opening, so that a quick second tap on a row does not open a second
      // confirmation page.
      if (!(await canOpen())) return;
      // The page closes itself and this screen, then reloads the Market tab beneath.
      await openTradeConfirmationScreen(
        String(player.playerid),
        readExtras()?.onDealAccepted,
        deal.bid_type ?? '',
        {
          matchKey: player.matchkey ?? undefined,
          playerImage: player.image ?? undefined,
          playerName: player.name ?? undefined,
          playerRole: player.role ?? undefined,
          teamName: player.teamname ?? undefined,
          dealPoints: String(deal.bid_points ?? ''),
          acceptedDealId: String(deal.bid_deals_id ?? ''),
          entryFee: String(deal.entry_fees ?? ''),
          isAccept: true,
          acceptTitle: true,
        },
      );
    });
  };
  const showRecent = () => {
    const face = opening.marketPlayer;
    // The id comes after the spread so that it replaces any id in the Market tab's record; it is
    // null while no player has been loaded.
    void loadRecentPerformances({ ...face, id: player?.playerid ?? null });
  };
  // The filters are read from the store at the moment of the tap, so the sheet starts with the
  // latest values even after earlier changes.
  const filter = () =>
    openAcceptDealFilterSheet({
      lists,
      values: controller.store.get().filters,
      // Stores the values on each chip tap; the sheet itself asks for a load only through onApply.
      onValues: (values) => controller.setFilters(values),
      // A normal load, not the quiet one used by the pull.
      onApply: () => void controller.load(),
    });

  // The header, player card, tabs and column headings form the list's header, so they scroll with
  // the rows and stay visible when there are none. The status goes in the footer for the same
  // reason: it appears below the headings while the rows are empty. The row key includes the
  // index, so two deals without an id still get different keys, such as deal-0 and deal-1.
  return (
    <PullToRefresh
      onRefresh={() => {
        void controller.load({ quiet: true });
        // Resolves at once, so the pull does not wait for the load to finish.
        return Promise.resolve();
      }}
      testID="accept_deal.pull"
    >
      {(list) => (
        // Only the rows near the screen are drawn, so a long list opens as fast as a short one.
        <FlatList
          {...list}
          data={deals}
          keyExtractor={(deal, index) => `${deal.bid_deals_id ?? 'deal'}-${index}`}
          renderItem={({ item, index }) => (
            <AcceptDealRow
              deal={item}
              index={index}
              onCallTab={dealKind === 'call'}
              canAccept={canAccept}
              onAccept={() => accept(item)}
            />
          )}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={7}
          contentContainerStyle={styles.content}
          testID={deals.length > 0 ? 'accept_deal.rows' : 'accept_deal.list'}
          ListHeaderComponent={
            <>
              <AcceptDealHeader
                startDate={params.startDate}
                team1Display={params.team1Display}
                team1Logo={params.team1Logo}
                team2Display={params.team2Display}
                team2Logo={params.team2Logo}
                onBack={close}
              />
              {player ? (
                <AcceptDealPlayerCard player={player} onInfo={showRecent} />
              ) : (
                <View style={styles.cardSpace} />
              )}
              <DealSideTabs
                side={dealKind}
                onChoose={(kind) => controller.chooseSide(kind)}
                testID="accept_deal.tab"
                style={styles.tabs}
              />
              <View style={styles.heading}>
                <Text style={styles.headingText}>WINNINGS</Text>
                <Text style={styles.headingText}>ENTRY FEE</Text>
                <Text style={styles.headingText}>
                  {dealKind === 'call' ? 'CALL POINTS' : 'PUT POINTS'}
                </Text>
                <View style={styles.headingEnd}>
                  <Text style={styles.headingText}>ACCEPT</Text>
                  <Pressable
                    onPress={filter}
                    role="button"
                    aria-label="Filter"
                    hitSlop={8}
                    testID="accept_deal.filter"
                  >
                    <PlainImage source={AppImages.icFilter} style={styles.filterIcon} />
                  </Pressable>
                </View>
              </View>
            </>
          }
          ListFooterComponent={
            deals.length > 0 ? null : (
              <DealListStatus
                state={state}
                onRetry={() => void controller.load()}
                onClose={close}
              />
            )
          }
        />
      )}
    </PullToRefresh>
  );
}

/** The open deals on one player of a match, call or put, and taking the other side of one. */
export function AcceptDealScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'AcceptDeal'>>();
  const close = useCloseScreen();
  // The player and deal data come beside the route: opened from an address, the page closes.
  const extras = useOpeningExtras('AcceptDeal');
  // Kept until the extras or route values change. A new opening on every redraw could bring a new
  // lists object, and the effect in AcceptDeals would then clear the chips and load again.
  const opening = useMemo(
    () => (extras ? readAcceptDealParams(route.params, extras) : null),
    [extras, route.params],
  );
  // Three cases: no extras draws an empty page while it closes, a readable opening draws the
  // deals, and an unreadable one draws a message whose retry action is close, since loading again
  // could not mend the values.
  return (
    <View style={styles.page} testID="accept_deal.page">
      {!extras ? null : opening ? (
        <CountdownClockProvider>
          <AcceptDeals opening={opening} params={route.params} />
        </CountdownClockProvider>
      ) : (
        <ListMessagePage
          glyph="alert"
          message="This page can't be shown. Please go back and open it again."
          onRetry={close}
          testID="accept_deal.unreadable"
        />
      )}
    </View>
  );
}

/**
 * cardSpace stands in for the player card: 110 of height plus two margins of 12 makes 134, so the
 * tabs keep their place when the player arrives. The heading's four flex 1 cells and padding of 14
 * line up with the cells of AcceptDealRow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingBottom: 24 },
  cardSpace: { height: 134 },
  tabs: { backgroundColor: '#DCF1EE' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 14,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
  },
  headingText: { flex: 1, color: '#000000', fontSize: 11, fontWeight: '700' },
  headingEnd: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  filterIcon: { width: 20, height: 20, marginLeft: 6 },
  spinner: { marginTop: 40 },
  empty: { alignItems: 'center', paddingTop: 30, gap: 12 },
  emptyPicture: { width: 160, height: 120 },
  emptyText: { color: '#000000', fontSize: 14, fontWeight: '600' },
  createButton: {
    height: 40,
    backgroundColor: AppColors.positiveGreen,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});

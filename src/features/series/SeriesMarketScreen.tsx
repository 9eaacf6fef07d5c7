/*
 * Shows the players of one series in a two-column grid, under a header with a start countdown and
 * a row of team chips. The screen makes one controller per mount from the route's series id, and
 * an effect then asks it to load. From there the controller's store drives the display: the chips,
 * the body and the busy overlay subscribe to it, while chip taps and retries go back through the
 * controller's methods. The same load method is handed to the cards as their order callback, and
 * the cards share one state book owned by the body.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import type { MarketPlayer } from '@/core/api/records/marketPlayer';
import { useStoreValue } from '@/core/session/observableStore';
import { CountdownClockProvider } from '@/core/ui/countdown/CountdownClock';
import { AppImages } from '@/core/ui/images';
import { useLayoutFrame } from '@/core/ui/ResponsiveWrapper';
import { LoadingSpinner } from '@/core/ui/loadingOverlay/LoadingSpinner';
import type { RootStackParamList } from '@/core/ui/navigation/routes';
import { StandardHeader } from '@/core/ui/StandardHeader';
import { SeriesHeadRow, SeriesStartCountdown } from '@/core/ui/views/SeriesHeadRow';
import { TeamChips } from '@/core/ui/views/TeamChips';
import { useCardStateBook } from '@/core/ui/tradeCards/cardStateBook';
import { tradeCardStart } from '@/core/ui/tradeCards/tradeCardState';
import { fetchSeriesPlayers } from './seriesEndpoints';
import {
  createSeriesMarketController,
  type SeriesMarketController,
} from './seriesMarketController';
import { SeriesPlayerTradeCard } from './SeriesPlayerTradeCard';

type Params = RootStackParamList['SeriesMarket'];

function SeriesHead({ params }: { params: Params }) {
  return (
    <SeriesHeadRow series={params} testID="series_market">
      <SeriesStartCountdown startDate={params.startDate} testID="series_market.countdown" />
    </SeriesHeadRow>
  );
}

/**
 * `chooseChip` is passed on as a bare function, so the controller's methods must work without
 * `this`. The same holds for `loadSeriesPlayers` below.
 */
function Chips({ controller }: { controller: SeriesMarketController }) {
  const chips = useStoreValue(controller.store, (state) => state.teamChips);
  const selected = useStoreValue(controller.store, (state) => state.selectedChip);
  return (
    <TeamChips
      chips={chips}
      selected={selected}
      onChoose={controller.chooseChip}
      testID="series_market.chips"
    />
  );
}

/**
 * Subscribes to the whole state, so a change to the store redraws it. A failure comes first, then
 * the empty message, then the grid.
 */
function Body({ controller, params }: { controller: SeriesMarketController; params: Params }) {
  const state = useStoreValue(controller.store, (s) => s);
  // The book is held here and not in the cards. The list unmounts cells far outside its window,
  // and their sheet state must outlast that.
  const book = useCardStateBook(tradeCardStart);
  // Slightly less than half the layout width, so two cells fit on a row with a little to spare: a
  // width of 410 gives 200 a cell and leaves 10.
  const cardWidth = useLayoutFrame().layoutWidth / 2.05;
  const reload = controller.loadSeriesPlayers;
  // The item itself is ignored: a card takes the list and its index. `shownPlayers` must therefore
  // stay in the dependencies, or the cells would go on reading the previous list after a filter or
  // a reload.
  const renderItem = useCallback(
    ({ index }: ListRenderItemInfo<MarketPlayer>) => (
      <View style={{ width: cardWidth, padding: 4 }}>
        <SeriesPlayerTradeCard
          playerIndex={index}
          players={state.shownPlayers}
          seriesId={params.seriesId}
          onOrderPlaced={reload}
          seriesStartDate={params.startDate}
          book={book}
        />
      </View>
    ),
    [cardWidth, state.shownPlayers, params.seriesId, params.startDate, reload, book],
  );

  // A failure hides the chips and any players still in the store until a later load clears it.
  if (state.failure !== null) {
    return (
      <View style={styles.empty} testID="series_market.failure">
        <Text style={styles.emptyText}>{state.failure}</Text>
        <Pressable
          style={styles.retry}
          onPress={() => void reload()}
          role="button"
          testID="series_market.retry"
        >
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  }
  // While a load runs with nothing to show, the space stays blank instead of claiming there are no
  // players. The grid's key holds the rounded cell width, so a new layout width mounts a new list.
  // Items are keyed by index, which matches how the book files card state.
  return (
    <>
      <Chips controller={controller} />
      {state.shownPlayers.length === 0 ? (
        state.isBusy ? null : (
          <View style={styles.empty} testID="series_market.empty">
            <Image
              source={AppImages.transactionNoResult}
              style={styles.emptyImage}
              resizeMode="contain"
            />
            <Text style={styles.emptyText}>{state.replyMessage}</Text>
          </View>
        )
      ) : (
        <FlatList
          key={`grid-${Math.round(cardWidth)}`}
          data={state.shownPlayers as MarketPlayer[]}
          renderItem={renderItem}
          keyExtractor={(_, index) => String(index)}
          numColumns={2}
          initialNumToRender={8}
          windowSize={5}
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          testID="series_market.grid"
        />
      )}
    </>
  );
}

/** "Buy/Sell": an upcoming series' players, filtered by team, with the help and terms banners. */
export function SeriesMarketScreen() {
  const params = useRoute<RouteProp<RootStackParamList, 'SeriesMarket'>>().params;
  // The initialiser runs once per mount, so redraws keep the same store. The series id is read at
  // that moment too; later params do not build another controller.
  const [controller] = useState(() =>
    createSeriesMarketController(params.seriesId, { fetchPlayers: fetchSeriesPlayers }),
  );
  const busy = useStoreValue(controller.store, (state) => state.isBusy);
  // The controller keeps its identity between renders, so this load starts on mounting and not
  // again on each redraw.
  useEffect(() => {
    void controller.loadSeriesPlayers();
  }, [controller]);

  // The clock provider encloses both the header and the body, because the header's countdown and
  // the ending-offer cells both count down. The overlay comes last so that it is drawn over them.
  return (
    <CountdownClockProvider>
      <View style={styles.screen} testID="series_market">
        <StandardHeader title="Buy/Sell" />
        <SeriesHead params={params} />
        <Body controller={controller} params={params} />
        {busy ? (
          <View style={styles.overlay} testID="series_market.loading">
            <LoadingSpinner />
          </View>
        ) : null}
      </View>
    </CountdownClockProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7F6' },
  grid: { flex: 1 },
  gridContent: { paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  emptyImage: { width: 300, height: 300 },
  emptyText: { color: '#0C5649', fontSize: 15, textAlign: 'center' },
  retry: {
    backgroundColor: '#46A394',
    borderRadius: 10,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
  retryText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

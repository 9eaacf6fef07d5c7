import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo, type ViewToken } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { CountdownClockProvider, CountdownRow } from '@/core/ui/countdown/CountdownClock';
import { createVisibleRows } from '@/core/ui/countdown/visibleRows';
import { useCardOpenGuard } from '@/core/ui/navigation/useCardOpenGuard';
import { PullToRefresh } from '@/core/ui/refresh/PullToRefresh';
import { ListMessagePage } from '@/core/ui/views/ListMessagePage';
import { NoInternetView } from '@/core/ui/views/NoInternetView';
import type { Home } from '@/features/home/duties/homeContext';
import { homeRowPitch } from '@/features/home/card/cardLayout';
import { useHomeLists } from '@/features/home/lists/useHomeLists';
import { MatchCard } from '@/features/home/MatchCard';
import type { MatchInfo } from '@/features/home/records/matchInfo';
import type { SeriesInfo } from '@/features/home/records/seriesInfo';
import { EmptyListPage } from './EmptyListPage';
import { emptyPageContent } from './emptyPageContent';
import { refreshHomeList, retryConnection, switchBottomTab } from './homeShellActions';
import { ListShimmerRows } from './ListShimmerRows';
import { useHomeField } from './useHomeField';

type Row = MatchInfo | SeriesInfo;

function rowKey(row: Row, index: number): string {
  const { matchkey, series_id } = row as { matchkey?: string; series_id?: string };
  return `${matchkey ?? series_id ?? ''}:${index}`;
}

// One empty list, so that a page shown over no rows keeps the same data.
const noRows: readonly Row[] = [];

const listTopPadding = 10;

/** Each row's top in the list's content, and the content's end, from the cards' fixed sizes. */
function rowOffsets(rows: readonly Row[], isMatchwise: boolean): number[] {
  const offsets = new Array<number>(rows.length + 1);
  offsets[0] = listTopPadding;
  for (let index = 0; index < rows.length; index++) {
    const pitch = homeRowPitch(rows[index] as MatchInfo, isMatchwise, index === rows.length - 1);
    offsets[index + 1] = offsets[index] + pitch;
  }
  return offsets;
}

// A row counts as on screen once its countdown can show: a match card's sits mid-card (hidden
// until about 29% of the card shows), a series card's near its foot (about 12%).
const matchViewability = { itemVisiblePercentThreshold: 25 };
const seriesViewability = { itemVisiblePercentThreshold: 10 };

/**
 * The list under the tabs: the offline page, the placeholders, the failure, the empty page or
 * the cards, all inside the pull to refresh. Only the rows near the screen are drawn, so a long
 * list opens as fast as a short one.
 */
export function HomeListArea({ home }: { home: Home }) {
  const hasConnection = useHomeField(home, 'hasConnection');
  const isMatchwise = useHomeField(home, 'isMatchwise');
  const bottomTabIndex = useHomeField(home, 'bottomTabIndex');
  const listKind = useHomeField(home, 'listKind');
  const selectedSportIndex = useHomeField(home, 'selectedSportIndex');
  const { matches, seriesList, listLoading, listFailure, loadedFor } = useHomeLists(home.lists);
  const guardCardOpen = useCardOpenGuard();
  const isHomeTab = bottomTabIndex === 0;
  const rows: readonly Row[] = isMatchwise ? matches : seriesList;
  const retry = useCallback(() => void retryConnection(home), [home]);

  let page: ReactElement | null = null;
  if (!hasConnection) {
    page = <NoInternetView onRetry={retry} testID="home.offline" />;
  } else if (listLoading || (rows.length === 0 && loadedFor === null && !listFailure)) {
    // Nothing has answered for this list yet: it isn't empty, it is on its way.
    page = <ListShimmerRows isMatchwise={isMatchwise} />;
  } else if (listFailure) {
    page = (
      <ListMessagePage
        glyph={listFailure.offline ? 'wifiOff' : 'alert'}
        message={listFailure.message}
        onRetry={retry}
        testID="home.failure"
      />
    );
  } else if (rows.length === 0) {
    page = (
      <EmptyListPage
        content={emptyPageContent({ isHomeTab, isMatchwise, listKind, selectedSportIndex })}
        onJoin={() => switchBottomTab(home, 0)}
      />
    );
  }
  const data = page ? noRows : rows;
  const lastIndex = data.length - 1;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => (
      <CountdownRow rowKey={rowKey(item, index)}>
        <MatchCard
          match={isMatchwise ? (item as MatchInfo) : undefined}
          series={isMatchwise ? undefined : (item as SeriesInfo)}
          listKind={listKind}
          isHomeTab={isHomeTab}
          isMatchwise={isMatchwise}
          isLast={index === lastIndex}
          beforeOpen={guardCardOpen}
        />
      </CountdownRow>
    ),
    [isMatchwise, listKind, isHomeTab, lastIndex, guardCardOpen],
  );

  // Only the rows on screen tick their countdowns; one store, so the list's handler never changes.
  const [visibleRows] = useState(createVisibleRows);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Row>[] }) =>
      visibleRows.show(viewableItems.map((token) => token.key)),
    [visibleRows],
  );

  // Rows are placed from their sizes rather than measured: measuring every mounted row in the
  // browser forces a layout per row and stalls a fast scroll.
  const offsets = useMemo(() => rowOffsets(data, isMatchwise), [data, isMatchwise]);
  const getItemLayout = useCallback(
    (_: ArrayLike<Row> | null | undefined, index: number) => ({
      index,
      offset: offsets[index],
      length: offsets[index + 1] - offsets[index],
    }),
    [offsets],
  );

  const onRefresh = useCallback(() => refreshHomeList(home), [home]);

  return (
    <CountdownClockProvider visibleRows={visibleRows}>
      <PullToRefresh onRefresh={onRefresh} testID="home.refresh.indicator">
        {(refreshable) => (
          <FlatList
            // A new list starts at its top.
            key={`${isMatchwise}-${bottomTabIndex}-${listKind}`}
            testID="home.list"
            data={data}
            renderItem={renderItem}
            keyExtractor={rowKey}
            getItemLayout={getItemLayout}
            ListEmptyComponent={page}
            contentContainerStyle={styles.content}
            style={styles.list}
            onViewableItemsChanged={onViewableItemsChanged}
            // Fixed for each list: a change of view remounts it through its key.
            viewabilityConfig={isMatchwise ? matchViewability : seriesViewability}
            initialNumToRender={7}
            // One row a batch: in the browser a batch of two already makes a frame of over 50 ms
            // on a slow phone, while single rows still keep ahead of a fast fling.
            maxToRenderPerBatch={1}
            updateCellsBatchingPeriod={20}
            windowSize={7}
            {...refreshable}
          />
        )}
      </PullToRefresh>
    </CountdownClockProvider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.surfaceGrey },
  content: { flexGrow: 1, paddingTop: listTopPadding },
});

import { memo, type ReactElement, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { RecycledList } from '@/core/ui/lists/RecycledList';
import { useCardOpenGuard } from '@/core/ui/navigation/useCardOpenGuard';
import { PullToRefresh } from '@/core/ui/refresh/PullToRefresh';
import { ListMessagePage } from '@/core/ui/views/ListMessagePage';
import { NoInternetView } from '@/core/ui/views/NoInternetView';
import type { Home } from '@/features/home/duties/homeContext';
import { homeCountdownBand, homeRowPitch } from '@/features/home/card/cardLayout';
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

/**
 * The list under the tabs: the offline page, the placeholders, the failure, the empty page or
 * the cards, all inside the pull to refresh. Only the rows near the screen are drawn, and their
 * views pass on to the rows scrolling in, so a long list opens and scrolls as a short one does.
 */
export const HomeListArea = memo(function HomeListArea({ home }: { home: Home }) {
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
    // Nothing has answered for this list yet: it isn't empty, it is on its way. When the reply
    // asked ahead is already in, its rows follow at once: no placeholders to mount and drop.
    page =
      listLoading || !(isMatchwise && isHomeTab && home.lists.hasEarlyReply()) ? (
        <ListShimmerRows isMatchwise={isMatchwise} />
      ) : null;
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

  const renderRow = useCallback(
    (item: Row, index: number) => (
      <MatchCard
        match={isMatchwise ? (item as MatchInfo) : undefined}
        series={isMatchwise ? undefined : (item as SeriesInfo)}
        listKind={listKind}
        isHomeTab={isHomeTab}
        isMatchwise={isMatchwise}
        isLast={index === lastIndex}
        beforeOpen={guardCardOpen}
      />
    ),
    [isMatchwise, listKind, isHomeTab, lastIndex, guardCardOpen],
  );
  // Rows are placed from the cards' fixed sizes rather than measured.
  const rowHeight = useCallback(
    (item: Row, index: number) => homeRowPitch(item as MatchInfo, isMatchwise, index === lastIndex),
    [isMatchwise, lastIndex],
  );

  // A row counts as on screen while its countdown can show, whichever edge of the list it is at.
  const visibleBand = useCallback(
    (item: Row) => homeCountdownBand(item as MatchInfo, isMatchwise),
    [isMatchwise],
  );

  const onRefresh = useCallback(() => refreshHomeList(home), [home]);

  return (
    <PullToRefresh onRefresh={onRefresh} testID="home.refresh.indicator">
      {(refreshable) => (
        <RecycledList
          // A new list starts at its top. Rows that replace a page start a list of their own too:
          // it draws the rows on screen in the same pass that brought them, not a pass later.
          key={`${isMatchwise}-${bottomTabIndex}-${listKind}-${page ? 'page' : 'rows'}`}
          testID="home.list"
          data={data}
          renderRow={renderRow}
          rowKey={rowKey}
          rowHeight={rowHeight}
          visibleBand={visibleBand}
          empty={page}
          contentStyle={styles.content}
          style={styles.list}
          refreshable={refreshable}
        />
      )}
    </PullToRefresh>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.surfaceGrey },
  content: { flexGrow: 1, paddingTop: listTopPadding },
});

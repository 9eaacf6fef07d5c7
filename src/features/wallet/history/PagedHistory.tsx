import { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { noConnectionMessage } from '@/core/ui/failureMessages';
import { AppColors } from '@/core/ui/AppColors';
import type { PagedListController, PagedListState } from '@/core/ui/lists/pagedListController';
import { PagedListFooter } from '@/core/ui/lists/PagedListFooter';
import { RecycledList } from '@/core/ui/lists/RecycledList';
import { useListEndScroll } from '@/core/ui/lists/useListEndScroll';
import { ListMessagePage } from '@/core/ui/views/ListMessagePage';
import { useOpenRows } from './openRows';

/** How a history draws its rows, which open on a tap, and how tall they stand. */
export type HistoryRowKind<T> = {
  render(row: T, index: number, isOpen: boolean, onToggle: (index: number) => void): ReactElement;
  /** By how far the row's details are open, from 0 to 1. */
  height(row: T, openShare: number): number;
  /** How long a row takes to open or close; 0 for at once. */
  slideMs: number;
};

type Props<T> = {
  state: PagedListState<T, unknown>;
  controller: Pick<PagedListController<T, unknown>, 'loadMore' | 'retry'>;
  /** A constant, so the rows aren't redrawn with every render of the screen. */
  rows: HistoryRowKind<T>;
  empty: ReactElement;
  testID: string;
};

/**
 * A history list: the first page's spinner, its failure with "Retry" (not the empty page: a
 * failure is not an empty history), the rows, and the next page asked at the very end.
 */
export function PagedHistory<T>({ state, controller, rows, empty, testID }: Props<T>) {
  if (state.firstFailure) {
    return (
      <ListMessagePage
        glyph={state.firstFailure === noConnectionMessage ? 'wifiOff' : 'alert'}
        message={state.firstFailure}
        onRetry={controller.retry}
        testID={`${testID}.failure`}
      />
    );
  }
  if (!state.loaded) {
    return (
      <View style={styles.spinner} testID={`${testID}.loading`}>
        <ActivityIndicator size="large" color={AppColors.brandGreen} />
      </View>
    );
  }
  if (state.rows.length === 0) return empty;
  return <HistoryRows state={state} controller={controller} rows={rows} testID={testID} />;
}

const indexKey = (_: unknown, index: number) => String(index);

/**
 * The rows, placed by their known heights in a pool of reused row views; a row's open state is
 * kept here, by its place. Rows are redrawn only when their own data or state changes.
 */
function HistoryRows<T>({ state, controller, rows, testID }: Omit<Props<T>, 'empty'>) {
  const { loadMore } = controller;
  const open = useOpenRows(rows.slideMs);
  const renderRow = useCallback(
    (row: T, index: number) => rows.render(row, index, open.isOpen(index), open.toggle),
    [rows, open],
  );
  const rowHeight = useCallback(
    (row: T, index: number) => rows.height(row, open.share(index)),
    [rows, open],
  );
  const scrolled = useListEndScroll(loadMore);
  return (
    <RecycledList
      testID={`${testID}.list`}
      data={state.rows}
      rowKey={indexKey}
      renderRow={renderRow}
      rowHeight={rowHeight}
      visibleShare={0.5}
      onScroll={scrolled}
      onEndShown={loadMore}
      footer={
        <PagedListFooter
          loadingMore={state.loading === 'more'}
          failure={state.moreFailure}
          onRetry={loadMore}
          testID={`${testID}.more`}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', paddingTop: 80 },
});

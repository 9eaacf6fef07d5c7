import { useCallback, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { noConnectionMessage } from '@/core/ui/failureMessages';
import { AppColors } from '@/core/ui/AppColors';
import type { PagedListController, PagedListState } from '@/core/ui/lists/pagedListController';
import { isAtListEnd } from '@/core/ui/lists/pagedListController';
import { PagedListFooter } from '@/core/ui/lists/PagedListFooter';
import { ListMessagePage } from '@/core/ui/views/ListMessagePage';

type Props<T> = {
  state: PagedListState<T, unknown>;
  controller: Pick<PagedListController<T, unknown>, 'loadMore' | 'retry'>;
  renderRow(row: T, index: number): ReactElement;
  empty: ReactElement;
  testID: string;
};

/**
 * A history list: the first page's spinner, its failure with "Retry" (not the empty page: a
 * failure is not an empty history), the rows, and the next page asked at the very end.
 */
export function PagedHistory<T>({ state, controller, renderRow, empty, testID }: Props<T>) {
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
  return (
    <HistoryRows state={state} controller={controller} renderRow={renderRow} testID={testID} />
  );
}

const indexKey = (_: unknown, index: number) => String(index);

/** The rows; the list's callbacks stay the same from render to render, so rows aren't redone. */
function HistoryRows<T>({ state, controller, renderRow, testID }: Omit<Props<T>, 'empty'>) {
  const { loadMore } = controller;
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => renderRow(item, index),
    [renderRow],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isAtListEnd(event.nativeEvent)) loadMore();
    },
    [loadMore],
  );
  return (
    <FlatList
      testID={`${testID}.list`}
      data={state.rows}
      keyExtractor={indexKey}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={14}
      // A short window: a fast scroll mounts fewer rows at a time.
      windowSize={7}
      maxToRenderPerBatch={10}
      ListFooterComponent={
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

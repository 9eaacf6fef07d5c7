import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type ViewToken } from 'react-native';
import { CountdownClockProvider, CountdownRow } from '@/core/ui/countdown/CountdownClock';
import { createVisibleRows } from '@/core/ui/countdown/visibleRows';
import type { RecycledListProps } from './RecycledList';

export type TwoColumnListProps<T> = Pick<
  RecycledListProps<T>,
  | 'header'
  | 'headerHeight'
  | 'footer'
  | 'empty'
  | 'refreshable'
  | 'clock'
  | 'contentStyle'
  | 'testID'
> & {
  data: readonly T[];
  renderCell(item: T, index: number): ReactElement | null;
  cellWidth: number;
  /** Each cell's height: a row is as high as its taller cell, and is placed without measuring. */
  cellHeight(item: T, index: number): number;
  /** Between rows. */
  rowGap: number;
};

type Pair = { key: string; first: number; height: number };

const viewability = { itemVisiblePercentThreshold: 10 };

/** Whole rows of two, keyed by the position of their first cell, each as high as its taller cell. */
export function pairRows<T>(
  data: readonly T[],
  cellHeight: (item: T, index: number) => number,
  rowGap: number,
): Pair[] {
  const rows: Pair[] = [];
  for (let first = 0; first < data.length; first += 2) {
    const second = first + 1 < data.length ? cellHeight(data[first + 1], first + 1) : 0;
    const height = Math.max(cellHeight(data[first], first), second) + rowGap;
    rows.push({ key: `row:${first}`, first, height });
  }
  return rows;
}

/** Each row's top, counted from the end of the header, and the end of the last row. */
export function rowTops(rows: readonly { height: number }[], headerHeight: number): number[] {
  const tops = new Array<number>(rows.length + 1);
  tops[0] = headerHeight;
  for (let index = 0; index < rows.length; index++)
    tops[index + 1] = tops[index] + rows[index].height;
  return tops;
}

/**
 * Cells two to a row in list order, drawing only the rows near the screen, so a long list costs
 * what a short one does. Countdowns in a row tick only while that row shows.
 */
export function TwoColumnList<T>(props: TwoColumnListProps<T>) {
  const { data, renderCell, cellWidth, cellHeight, rowGap, header, footer, empty, refreshable } =
    props;
  const rows = useMemo(() => pairRows(data, cellHeight, rowGap), [data, cellHeight, rowGap]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Pair>) => (
      <CountdownRow rowKey={item.key}>
        <View style={[styles.row, { height: item.height }]}>
          <View style={{ width: cellWidth }}>{renderCell(data[item.first], item.first)}</View>
          <View style={{ width: cellWidth }}>
            {item.first + 1 < data.length ? renderCell(data[item.first + 1], item.first + 1) : null}
          </View>
        </View>
      </CountdownRow>
    ),
    [data, renderCell, cellWidth],
  );

  const [visibleRows] = useState(createVisibleRows);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Pair>[] }) =>
      visibleRows.show(viewableItems.map((token) => token.key)),
    [visibleRows],
  );

  // Rows are placed from their sizes rather than measured: measuring every mounted row in the
  // browser forces a layout per row and stalls a fast scroll.
  const headerHeight = props.headerHeight ?? 0;
  const tops = useMemo(() => rowTops(rows, headerHeight), [rows, headerHeight]);
  const getItemLayout = useCallback(
    (_: ArrayLike<Pair> | null | undefined, index: number) => ({
      index,
      offset: tops[index],
      length: tops[index + 1] - tops[index],
    }),
    [tops],
  );

  return (
    <CountdownClockProvider clock={props.clock} visibleRows={visibleRows}>
      <FlatList
        testID={props.testID}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row) => row.key}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        ListFooterComponent={data.length === 0 ? (empty ?? null) : footer}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewability}
        initialNumToRender={5}
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={20}
        windowSize={5}
        contentContainerStyle={props.contentStyle}
        style={styles.list}
        {...refreshable}
      />
    </CountdownClockProvider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});

import { memo, useCallback, useMemo, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { RecycledList, type RecycledListProps } from './RecycledList';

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

/**
 * Cells two to a row in list order, drawing only the rows near the screen and passing the views
 * of rows that scroll away to the rows coming in, so a long list costs what a short one does.
 * Countdowns in a row tick only while that row shows.
 */
export function TwoColumnList<T>(props: TwoColumnListProps<T>) {
  const { data, renderCell, cellWidth, cellHeight, rowGap } = props;
  const rows = useMemo(() => pairRows(data, cellHeight, rowGap), [data, cellHeight, rowGap]);

  // One style for every cell, and the row as high as its slot: nothing new to resolve per row.
  const cellStyle = useMemo(() => ({ width: cellWidth }), [cellWidth]);
  const renderRow = useCallback(
    (row: Pair) => (
      <View style={styles.row}>
        <Cell data={data} index={row.first} renderCell={renderCell} style={cellStyle} />
        <Cell data={data} index={row.first + 1} renderCell={renderCell} style={cellStyle} />
      </View>
    ),
    [data, renderCell, cellStyle],
  );

  return (
    <RecycledList
      testID={props.testID}
      data={rows}
      renderRow={renderRow}
      rowKey={pairKey}
      rowHeight={pairHeight}
      visibleShare={0.1}
      header={props.header}
      headerHeight={props.headerHeight}
      footer={props.footer}
      empty={props.empty}
      clock={props.clock}
      refreshable={props.refreshable}
      contentStyle={props.contentStyle}
    />
  );
}

type CellProps<T> = {
  data: readonly T[];
  index: number;
  renderCell(item: T, index: number): ReactElement | null;
  style: StyleProp<ViewStyle>;
};

// A row's slot handed to the next row redraws a cell only when that cell's item changes.
const Cell = memo(function Cell<T>({ data, index, renderCell, style }: CellProps<T>) {
  return <View style={style}>{index < data.length ? renderCell(data[index], index) : null}</View>;
}) as <T>(props: CellProps<T>) => ReactElement;

const pairKey = (row: Pair) => row.key;
const pairHeight = (row: Pair) => row.height;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
});

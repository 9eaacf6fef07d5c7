import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PlainView } from '@/core/ui/PlainViews';
import { CountdownClockProvider, CountdownRow } from '@/core/ui/countdown/CountdownClock';
import type { TickingClock } from '@/core/ui/countdown/tickingClock';
import { createVisibleRows } from '@/core/ui/countdown/visibleRows';
import type { RefreshableListProps } from '@/core/ui/refresh/PullToRefresh';
import { useLayoutFrame } from '@/core/ui/ResponsiveWrapper';
import { commitInFrame } from './frameCommit';
import { assignSlots, pageOrder, rowsBetween, rowsShown, rowTopsOf } from './recycledWindow';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type RecycledListProps<T> = {
  data: readonly T[];
  /** A row's height, its gap included: rows are placed by it, never measured. */
  rowHeight(item: T, index: number): number;
  renderRow(item: T, index: number): ReactElement | null;
  /** The row's own key (its countdowns tick by it), not its slot's. */
  rowKey(item: T, index: number): string;
  /** The share of a row that must show for it to count as on screen. */
  visibleShare: number;
  /** Drawn above the rows and below them, as they are. */
  header?: ReactElement | null;
  /** The header's height, until the list has been laid out. */
  headerHeight?: number;
  footer?: ReactElement | null;
  /** Stands in for the rows when `data` is empty. */
  empty?: ReactElement | null;
  refreshable?: RefreshableListProps;
  /** The screen's one clock, so every countdown on it agrees. */
  clock?: TickingClock;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

// Rows drawn beyond the visible area, as a share of its height, on each side: enough to stay
// ahead of a fast fling while a row redrawn in a slot costs a frame.
const overscan = 1;
// How long after its last scroll a list counts as resting.
const restMs = 150;

type Drawn = { first: number; last: number };
type Pool = { slots: readonly number[]; first: number; last: number; count: number };

/**
 * A long list of rows of known heights that keeps a pool of row slots, each placed at its row's
 * top: a row scrolling out hands its slot, and the views in it, to the row coming in, which only
 * redraws them with its own data. The scroll offset and sizes are the list's own, so a frame
 * scaled to the window changes nothing. Countdowns in a row tick only while that row shows.
 */
export function RecycledList<T>(props: RecycledListProps<T>) {
  const { data, rowHeight, renderRow, rowKey, visibleShare, refreshable } = props;
  const tops = useMemo(
    () => rowTopsOf(data.map((item, index) => rowHeight(item, index))),
    [data, rowHeight],
  );

  // The first frame draws only the visible rows; the rows around them come a moment later.
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setMargin(overscan), 0);
    return () => clearTimeout(timer);
  }, []);

  // Where the rows' box sits in the scrolled content, the scroll offset and the list's height,
  // all in the list's own units (before the first layout, the frame's height).
  const frameHeight = useLayoutFrame().layoutHeight;
  const place = useRef({
    rowsTop: props.headerHeight ?? 0,
    offset: 0,
    height: frameHeight,
    shown: '',
  });
  const latest = useRef({ tops, data, rowKey, visibleShare, margin });
  useEffect(() => {
    latest.current = { tops, data, rowKey, visibleShare, margin };
  });

  // The rows to draw: only a change of them redraws the list, not every scroll step.
  const [drawn, setDrawn] = useState<Drawn>(() => {
    const above = props.headerHeight ?? 0;
    const range = rowsBetween(tops, -above, frameHeight - above);
    return range ?? { first: 0, last: -1 };
  });
  const [pool, setPool] = useState<Pool>({ slots: [], first: 0, last: -1, count: 0 });
  let slots = pool.slots;
  if (pool.first !== drawn.first || pool.last !== drawn.last || pool.count !== data.length) {
    slots = assignSlots(pool.slots, drawn.first, drawn.last, data.length);
    setPool({ slots, first: drawn.first, last: drawn.last, count: data.length });
  }

  // Views stay where they stand in the page while the list moves, and go back to row order,
  // so that the page reads (and tabs) top to bottom, once it rests.
  const [resting, setResting] = useState(true);
  const [pageSlots, setPageSlots] = useState<readonly number[]>([]);
  const order = pageOrder(pageSlots, slots, data.length, resting);
  if (order !== pageSlots) setPageSlots(order);

  const [visibleRows] = useState(createVisibleRows);
  const update = useCallback(() => {
    const { rowsTop, offset, height } = place.current;
    const now = latest.current;
    const top = offset - rowsTop;
    const around = height * now.margin;
    const range = rowsBetween(now.tops, top - around, top + height + around) ?? {
      first: 0,
      last: -1,
    };
    setDrawn((before) =>
      before.first === range.first && before.last === range.last ? before : range,
    );
    const shown = rowsShown(now.tops, top, top + height, now.visibleShare);
    const keys = shown.map((index) => now.rowKey(now.data[index], index));
    const signature = keys.join('\n');
    if (signature !== place.current.shown) {
      place.current.shown = signature;
      visibleRows.show(keys);
    }
  }, [visibleRows]);
  // New rows, or the rows around the visible ones, at the same offset.
  useEffect(update, [update, tops, data, margin]);

  // Scroll events only note the latest one; the next animation frame reads its offset (the
  // browser's scrollTop, read before any write of that frame, so it forces no layout), moves
  // the slots and draws them in that same frame.
  const outerScroll = useRef(refreshable?.onScroll);
  useEffect(() => {
    outerScroll.current = refreshable?.onScroll;
  });
  const frame = useRef<{
    event: ScrollEvent | null;
    request: number | null;
    rest: ReturnType<typeof setTimeout> | null;
  }>({ event: null, request: null, rest: null });
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const pending = frame.current;
      pending.event = event;
      if (pending.request !== null) return;
      pending.request = requestAnimationFrame(() => {
        pending.request = null;
        const last = pending.event;
        pending.event = null;
        if (!last) return;
        place.current.offset = last.nativeEvent.contentOffset.y;
        // Before the commit: what it reads of the page would be read again after its writes.
        outerScroll.current?.(last);
        commitInFrame(() => {
          setResting(false);
          update();
        });
        if (pending.rest !== null) clearTimeout(pending.rest);
        pending.rest = setTimeout(() => {
          pending.rest = null;
          setResting(true);
        }, restMs);
      });
    },
    [update, setResting],
  );
  useEffect(() => {
    const pending = frame.current;
    return () => {
      if (pending.request !== null) cancelAnimationFrame(pending.request);
      if (pending.rest !== null) clearTimeout(pending.rest);
    };
  }, []);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      place.current.height = event.nativeEvent.layout.height;
      update();
    },
    [update],
  );
  const onRowsLayout = useCallback(
    (event: LayoutChangeEvent) => {
      place.current.rowsTop = event.nativeEvent.layout.y;
      update();
    },
    [update],
  );

  return (
    <CountdownClockProvider clock={props.clock} visibleRows={visibleRows}>
      <ScrollView
        testID={props.testID}
        style={[styles.list, props.style]}
        contentContainerStyle={props.contentStyle}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onListLayout}
        refreshControl={refreshable?.refreshControl}
      >
        {props.header ?? null}
        {data.length === 0 ? (
          (props.empty ?? null)
        ) : (
          <View style={{ height: tops[data.length] }} onLayout={onRowsLayout}>
            {order.map((slot) => {
              const row = slots[slot];
              return (
                <RowSlot
                  key={slot}
                  item={data[row]}
                  index={row}
                  top={tops[row]}
                  height={tops[row + 1] - tops[row]}
                  rowKey={rowKey(data[row], row)}
                  renderRow={renderRow}
                />
              );
            })}
          </View>
        )}
        {data.length === 0 ? null : (props.footer ?? null)}
      </ScrollView>
    </CountdownClockProvider>
  );
}

type SlotProps<T> = {
  item: T;
  index: number;
  top: number;
  height: number;
  rowKey: string;
  renderRow(item: T, index: number): ReactElement | null;
};

// Redrawn only when its row, or where that row sits, changes.
const RowSlot = memo(function RowSlot<T>({
  item,
  index,
  top,
  height,
  rowKey,
  renderRow,
}: SlotProps<T>) {
  return (
    <PlainView style={[styles.slot, { top, height }]}>
      <CountdownRow rowKey={rowKey}>{renderRow(item, index)}</CountdownRow>
    </PlainView>
  );
}) as <T>(props: SlotProps<T>) => ReactElement;

const styles = StyleSheet.create({
  list: { flex: 1 },
  slot: { position: 'absolute', left: 0, right: 0 },
});

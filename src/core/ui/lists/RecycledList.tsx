import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Platform,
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
import {
  assignSlots,
  pageOrder,
  rowsBetween,
  rowsShown,
  rowTopsOf,
  shiftAbove,
  type RowBand,
} from './recycledWindow';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Rows of known heights, placed by them and never measured; or rows that size themselves, placed
 * by an estimate until each has been laid out once.
 */
export type RowHeights<T> =
  | {
      /** A row's height, its gap included. */
      rowHeight(item: T, index: number): number;
      estimatedRowHeight?: never;
    }
  | {
      /** A row's likely height until it is measured; the closer, the less the list moves. */
      estimatedRowHeight(item: T, index: number): number;
      rowHeight?: never;
    };

/** What makes a row count as on screen, so that its countdowns tick. */
export type RowShown<T> =
  | {
      /** The share of a row that must show. */
      visibleShare: number;
      visibleBand?: never;
    }
  | {
      /** The part of the row its countdowns sit in, which must reach into the visible area. */
      visibleBand(item: T, index: number): RowBand;
      visibleShare?: never;
    };

export type RecycledListHandle = { scrollToEnd(options?: { animated?: boolean }): void };

export type RecycledListProps<T> = RowHeights<T> & RowShown<T> & ListOptions<T>;

type ListOptions<T> = {
  data: readonly T[];
  renderRow(item: T, index: number): ReactElement | null;
  /** The row's own key (its countdowns tick by it), not its slot's. */
  rowKey(item: T, index: number): string;
  /** Drawn above the rows and below them, as they are. */
  header?: ReactElement | null;
  /** The header's height, until the list has been laid out. */
  headerHeight?: number;
  footer?: ReactElement | null;
  /** Opens at its last row, each time rows come to an empty list. */
  startAtEnd?: boolean;
  /** Stands in for the rows when `data` is empty. */
  empty?: ReactElement | null;
  refreshable?: RefreshableListProps;
  /** The screen's one clock, so every countdown on it agrees. */
  clock?: TickingClock;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onScroll?(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onScrollBeginDrag?(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onContentSizeChange?(width: number, height: number): void;
  /**
   * The list's end shows without a scroll to reach it (rows too few to fill the list): once for
   * each row count. A scroll to the end is the scroll handler's to see.
   */
  onEndShown?(): void;
  /** Reachable by keyboard, for a list whose rows take no taps. */
  focusable?: boolean;
  'aria-label'?: string;
  ref?: Ref<RecycledListHandle>;
  testID: string;
};

// Rows drawn beyond the visible area, as a share of its height, on each side: enough to stay
// ahead of a fast fling while a row redrawn in a slot costs a frame.
const overscan = 1;
// How long after its last scroll a list counts as resting.
const restMs = 150;

const noHeights: ReadonlyMap<string, number> = new Map();

type Drawn = { first: number; last: number };
type Pool = { slots: readonly number[]; first: number; last: number; count: number };

/**
 * A long list of rows of known heights that keeps a pool of row slots, each placed at its row's
 * top: a row scrolling out hands its slot, and the views in it, to the row coming in, which only
 * redraws them with its own data. The scroll offset and sizes are the list's own, so a frame
 * scaled to the window changes nothing. Countdowns in a row tick only while that row shows.
 */
export function RecycledList<T>({ ref, ...props }: RecycledListProps<T>) {
  const { data, rowHeight, estimatedRowHeight, renderRow, rowKey, visibleShare, refreshable } =
    props;
  const measuring = estimatedRowHeight !== undefined;
  // Heights rows were laid out at, by row key, so that a reload keeps what is known.
  const measured = useRef(new Map<string, number>());
  const [known, setKnown] = useState<ReadonlyMap<string, number>>(noHeights);
  const tops = useMemo(
    () =>
      rowTopsOf(
        data.map((item, index) =>
          rowHeight
            ? rowHeight(item, index)
            : (known.get(rowKey(item, index)) ?? estimatedRowHeight(item, index)),
        ),
      ),
    [data, rowHeight, estimatedRowHeight, rowKey, known],
  );

  // The first frame with rows draws only the visible ones; the rows around them come a moment
  // later.
  const [margin, setMargin] = useState(0);
  const hasRows = data.length > 0;
  useEffect(() => {
    if (!hasRows) return;
    const timer = setTimeout(() => setMargin(overscan), 0);
    return () => clearTimeout(timer);
  }, [hasRows]);

  // Where the rows' box sits in the scrolled content, the scroll offset and the list's height,
  // all in the list's own units (before the first layout, the frame's height).
  const frameHeight = useLayoutFrame().layoutHeight;
  const place = useRef({
    rowsTop: props.headerHeight ?? 0,
    offset: 0,
    height: frameHeight,
    shown: '',
  });
  const { visibleBand } = props;
  const shows = useMemo(
    () =>
      visibleBand === undefined
        ? (visibleShare as number)
        : (index: number) => visibleBand(data[index], index),
    [visibleBand, visibleShare, data],
  );
  const latest = useRef({ tops, data, rowKey, shows, margin });
  // Before the layout effects below read it.
  useLayoutEffect(() => {
    latest.current = { tops, data, rowKey, shows, margin };
  });

  // The rows to draw: only a change of them redraws the list, not every scroll step.
  const startAtEnd = props.startAtEnd === true;
  const firstRows = () => {
    const above = props.headerHeight ?? 0;
    const end = tops[tops.length - 1];
    const range = startAtEnd
      ? rowsBetween(tops, end - frameHeight, end)
      : rowsBetween(tops, -above, frameHeight - above);
    return range ?? { first: 0, last: -1 };
  };
  const [drawn, setDrawn] = useState<Drawn>(firstRows);
  const [pool, setPool] = useState<Pool>({ slots: [], first: 0, last: -1, count: 0 });
  // The first rows come in the same frame as the data that brings them.
  if (drawn.last < drawn.first && pool.count === 0 && data.length > 0) {
    const range = firstRows();
    if (range.last >= range.first) {
      setDrawn(range);
      setMargin(0);
    }
  }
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
    const shown = rowsShown(now.tops, top, top + height, now.shows);
    const keys = shown.map((index) => now.rowKey(now.data[index], index));
    const signature = keys.join('\n');
    if (signature !== place.current.shown) {
      place.current.shown = signature;
      visibleRows.show(keys);
    }
  }, [visibleRows]);
  // New rows, or the rows around the visible ones, at the same offset.
  useEffect(update, [update, tops, data, margin]);

  // A row laid out at another height than it was placed by: the rows under it move, and so does
  // the scroll offset when it is above the view, so what shows stays where it is.
  const scroller = useRef<ScrollView>(null);
  // Measured but not yet in `known`; and the part of it the next `known` brings.
  const shift = useRef(0);
  const landing = useRef(0);
  const onRowMeasured = useCallback((key: string, index: number, height: number) => {
    const now = latest.current;
    if (index >= now.data.length || now.rowKey(now.data[index], index) !== key) return;
    const before = measured.current.get(key) ?? now.tops[index + 1] - now.tops[index];
    if (Math.abs(height - before) < 0.5) return;
    measured.current.set(key, height);
    const { rowsTop, offset } = place.current;
    shift.current += shiftAbove(now.tops, offset - rowsTop, index, height - before);
    // Rows laid out together report one by one: they redraw the list once.
    if (flush.current === null) {
      flush.current = setTimeout(() => {
        flush.current = null;
        landing.current += shift.current;
        shift.current = 0;
        setKnown(new Map(measured.current));
      }, 0);
    }
  }, []);
  const flush = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (flush.current !== null) clearTimeout(flush.current);
    },
    [],
  );
  // With the heights it comes from: new rows redrawing the list first must not move it early.
  useLayoutEffect(() => {
    if (landing.current === 0) return;
    place.current.offset += landing.current;
    landing.current = 0;
    scroller.current?.scrollTo({ y: place.current.offset, animated: false });
  }, [known]);

  // Before the first frame with rows: the offset is taken as the rows' end until the list scrolls.
  useLayoutEffect(() => {
    if (!startAtEnd || !hasRows) return;
    const { rowsTop, height } = place.current;
    place.current.offset = Math.max(
      0,
      rowsTop + latest.current.tops[latest.current.data.length] - height,
    );
    scroller.current?.scrollToEnd({ animated: false });
  }, [startAtEnd, hasRows]);

  useImperativeHandle(
    ref,
    () => ({ scrollToEnd: (options) => scroller.current?.scrollToEnd(options) }),
    [],
  );

  // Scroll events only note the latest one; the next animation frame reads its offset (the
  // browser's scrollTop, read before any write of that frame, so it forces no layout), moves
  // the slots and draws them in that same frame.
  const outerScroll = useRef(refreshable?.onScroll);
  const ownScroll = useRef(props.onScroll);
  useEffect(() => {
    outerScroll.current = refreshable?.onScroll;
    ownScroll.current = props.onScroll;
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
        ownScroll.current?.(last);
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
  // Once per row count: a page that fails leaves the count, and the list, as they were.
  const end = useRef({ contentHeight: 0, laidOut: false, shownFor: -1 });
  useEffect(() => {
    if (!hasRows) end.current.shownFor = -1;
  }, [hasRows]);
  const ownEndShown = useRef(props.onEndShown);
  useEffect(() => {
    ownEndShown.current = props.onEndShown;
  });
  const checkEnd = useCallback(() => {
    const { offset, height } = place.current;
    const count = latest.current.data.length;
    const { contentHeight, laidOut, shownFor } = end.current;
    if (count === 0 || !laidOut || contentHeight === 0 || shownFor === count) return;
    if (offset + height < contentHeight - 1) return;
    end.current.shownFor = count;
    ownEndShown.current?.();
  }, []);
  const outerContentSize = props.onContentSizeChange;
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      end.current.contentHeight = height;
      checkEnd();
      outerContentSize?.(width, height);
    },
    [checkEnd, outerContentSize],
  );
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      place.current.height = event.nativeEvent.layout.height;
      end.current.laidOut = true;
      update();
      checkEnd();
    },
    [update, checkEnd],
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
        ref={scroller}
        testID={props.testID}
        style={[styles.list, measuring && styles.ownAnchor, props.style]}
        contentContainerStyle={props.contentStyle}
        onScroll={onScroll}
        onScrollBeginDrag={props.onScrollBeginDrag}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
        onLayout={onListLayout}
        refreshControl={refreshable?.refreshControl}
        focusable={props.focusable}
        aria-label={props['aria-label']}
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
                  height={measuring ? undefined : tops[row + 1] - tops[row]}
                  rowKey={rowKey(data[row], row)}
                  renderRow={renderRow}
                  onMeasured={measuring ? onRowMeasured : undefined}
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
  /** Unset for a row that sizes itself. */
  height: number | undefined;
  rowKey: string;
  renderRow(item: T, index: number): ReactElement | null;
  /** For a row that sizes itself: its height each time it is laid out. */
  onMeasured?(rowKey: string, index: number, height: number): void;
};

// Redrawn only when its row, or where that row sits, changes.
const RowSlot = memo(function RowSlot<T>({
  item,
  index,
  top,
  height,
  rowKey,
  renderRow,
  onMeasured,
}: SlotProps<T>) {
  const view = useRef<View>(null);
  const holds = useRef({ rowKey, index, laidOut: false });
  const report = useCallback(
    (laidOut: number) => {
      holds.current.laidOut = true;
      onMeasured?.(holds.current.rowKey, holds.current.index, laidOut);
    },
    [onMeasured],
  );
  // A slot handed to a row of the same height is not laid out again: it is measured instead
  // (a new slot is laid out anyway).
  useLayoutEffect(() => {
    const recycled = holds.current.laidOut;
    holds.current = { rowKey, index, laidOut: recycled };
    if (onMeasured && recycled) view.current?.measure((_x, _y, _width, laidOut) => report(laidOut));
  }, [rowKey, index, onMeasured, report]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => report(event.nativeEvent.layout.height),
    [report],
  );
  const row = <CountdownRow rowKey={rowKey}>{renderRow(item, index)}</CountdownRow>;
  // Rows that size themselves need the view's layout; rows of known heights a bare box.
  return onMeasured ? (
    <View ref={view} style={[styles.slot, { top, height }]} onLayout={onLayout}>
      {row}
    </View>
  ) : (
    <PlainView style={[styles.slot, { top, height }]}>{row}</PlainView>
  );
}) as <T>(props: SlotProps<T>) => ReactElement;

const styles = StyleSheet.create({
  list: { flex: 1 },
  slot: { position: 'absolute', left: 0, right: 0 },
  // The list keeps what shows in place itself; the browser's own anchoring would move it twice.
  ownAnchor: Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as ViewStyle) : {},
});

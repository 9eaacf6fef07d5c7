import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { createVisibleRows } from '@/core/ui/countdown/visibleRows';

export type GridGeometry = { columns: number; top: number; pitch: number };

/** The indices of the items whose row lies, even in part, inside the viewport. */
export function visibleGridItems(
  geometry: GridGeometry,
  offset: number,
  viewportHeight: number,
  count: number,
): { first: number; last: number } {
  const { columns, top, pitch } = geometry;
  if (count === 0 || pitch <= 0) return { first: 0, last: -1 };
  const firstRow = Math.max(0, Math.floor((offset - top) / pitch));
  const lastRow = Math.max(firstRow, Math.floor((offset + viewportHeight - top) / pitch));
  return { first: firstRow * columns, last: Math.min(count - 1, (lastRow + 1) * columns - 1) };
}

/**
 * Which cards of a fixed-size grid are on screen, worked out from the scroll offset: a tick then
 * redraws only those. The list's own viewability reports don't reach a multi-column list here.
 */
export function useVisibleGridRows(keys: readonly string[], geometry: GridGeometry) {
  const [visibleRows] = useState(createVisibleRows);
  const offset = useRef(0);
  const height = useRef(0);
  const keysRef = useRef(keys);
  const geometryRef = useRef(geometry);

  const update = useCallback(() => {
    if (height.current === 0) return;
    const all = keysRef.current;
    const { first, last } = visibleGridItems(
      geometryRef.current,
      offset.current,
      height.current,
      all.length,
    );
    visibleRows.show(all.slice(first, last + 1));
  }, [visibleRows]);

  useEffect(() => {
    keysRef.current = keys;
    geometryRef.current = geometry;
    update();
  }, [keys, geometry, update]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      update();
    },
    [update],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
      update();
    },
    [update],
  );
  return { visibleRows, onScroll, onLayout };
}

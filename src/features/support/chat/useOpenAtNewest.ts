import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollsToEnd = { scrollToEnd(options?: { animated?: boolean }): void };
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// Rows drawn after the first scroll change the list's length while the list measures them; it
// follows them at most this long.
const settleMs = 5000;

/**
 * A conversation opens, and comes back after each load, at its newest message: the list keeps to
 * its end while its rows are drawn, and lets go as soon as the user scrolls back up or drags.
 */
export function useOpenAtNewest<L extends ScrollsToEnd>(messages: readonly unknown[]) {
  const listRef = useRef<L>(null);
  const followUntil = useRef(0);
  const lastOffset = useRef(0);
  const toEnd = useCallback(() => {
    if (Date.now() < followUntil.current) listRef.current?.scrollToEnd({ animated: false });
  }, []);
  useEffect(() => {
    if (messages.length === 0) return;
    followUntil.current = Date.now() + settleMs;
    toEnd();
  }, [messages, toEnd]);
  const letGo = useCallback(() => {
    followUntil.current = 0;
  }, []);
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const offset = contentOffset.y;
      // Following only ever moves down: a move up is the user's, unless the end is still in view
      // (rows above measured shorter than they were placed).
      const atEnd = offset + layoutMeasurement.height >= contentSize.height - 2;
      if (offset < lastOffset.current - 2 && !atEnd) letGo();
      lastOffset.current = offset;
    },
    [letGo],
  );
  return { listRef, onContentSizeChange: toEnd, onScrollBeginDrag: letGo, onScroll };
}

import { useEffect, type RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

// Left to itself the browser takes a finger's swipe here as its own pan (and as Back on the
// first page): it cancels the pointer, hands the moves over late and the last one inside the next
// swipe, which then goes nowhere, and it swallows a tap made soon after as the end of its fling.
// Nothing on the pages scrolls, so every drag that starts here is the pager's.

export const swipeAreaStyle = { touchAction: 'none' } as ViewStyle;

export function useSwipeArea(area: RefObject<View | null>): void {
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node) return;
    const keep = (event: TouchEvent) => {
      if (event.cancelable) event.preventDefault();
    };
    node.addEventListener('touchmove', keep, { passive: false });
    return () => node.removeEventListener('touchmove', keep);
  }, [area]);
}

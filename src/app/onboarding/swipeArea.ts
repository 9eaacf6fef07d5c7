import type { RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

// On a phone the responder system alone hands a drag to the pager; the web build adds to this.

/** The style that keeps the platform's own gestures out of the pager. */
export const swipeAreaStyle: ViewStyle | null = null;

/** Keeps the platform's own handling out of the drags that start in `area`. */
export function useSwipeArea(area: RefObject<View | null>): void {
  void area;
}

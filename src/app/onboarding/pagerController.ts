import { Animated, PanResponder, type PanResponderGestureState } from 'react-native';
import {
  clampPosition,
  nextPageDurationMs,
  nextPageEasing,
  pageAt,
  settleDurationMs,
  settlePage,
} from './pagerMotion';

// A drag counts as a swipe once it moves sideways more than this, and more than it moves down.
const swipeSlopPx = 8;

function isSideways(gesture: PanResponderGestureState): boolean {
  return Math.abs(gesture.dx) > swipeSlopPx && Math.abs(gesture.dx) > Math.abs(gesture.dy);
}

export type PagerController = {
  /** The position in pages: 1.5 is halfway between the second and third page. */
  position: Animated.Value;
  panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  setPageWidth(width: number): void;
  /** The page on screen, which follows the position with its fraction dropped. */
  currentPage(): number;
  /** Hears every change of the page on screen; returns the unsubscribe function. */
  onPageChange(listener: (page: number) => void): () => void;
  /** Turns to the next page in 100 ms, from the page still on screen. */
  showNextPage(): void;
  stop(): void;
};

/** The pager's motion, outside React: the button's turns and the swipes of touch or mouse. */
export function createPagerController(pageCount: number, pageWidth: number): PagerController {
  const position = new Animated.Value(0);
  let positionNow = 0;
  let pageNow = 0;
  let width = pageWidth;
  let dragStartPage = 0;
  let running: Animated.CompositeAnimation | null = null;
  const listeners = new Set<(page: number) => void>();

  position.addListener(({ value }) => {
    positionNow = value;
    const page = pageAt(value);
    if (page === pageNow) return;
    pageNow = page;
    for (const listener of listeners) listener(page);
  });

  const animateTo = (page: number, duration: number, easing?: (value: number) => number) => {
    running?.stop();
    running = Animated.timing(position, {
      toValue: page,
      duration,
      easing,
      useNativeDriver: false,
    });
    running.start();
  };

  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => isSideways(gesture),
    onMoveShouldSetPanResponderCapture: (_event, gesture) => isSideways(gesture),
    onPanResponderGrant: () => {
      running?.stop();
      dragStartPage = Math.round(positionNow);
    },
    onPanResponderMove: (_event, gesture) => {
      position.setValue(clampPosition(dragStartPage - gesture.dx / (width || 1), pageCount));
    },
    onPanResponderRelease: (_event, gesture) => {
      const velocity = -gesture.vx / (width || 1);
      animateTo(settlePage(dragStartPage, positionNow, velocity, pageCount), settleDurationMs);
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderTerminate: () => animateTo(Math.round(positionNow), settleDurationMs),
  });

  return {
    position,
    panHandlers: responder.panHandlers,
    setPageWidth(next) {
      if (next > 0) width = next;
    },
    currentPage: () => pageNow,
    onPageChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    showNextPage() {
      // A second tap during the turn aims at the same page: the page on screen hasn't changed.
      animateTo(Math.min(pageNow + 1, pageCount - 1), nextPageDurationMs, nextPageEasing);
    },
    stop() {
      running?.stop();
      listeners.clear();
    },
  };
}

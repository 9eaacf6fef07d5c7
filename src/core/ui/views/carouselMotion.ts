import { Animated, Easing, PanResponder, type GestureResponderHandlers } from 'react-native';
import { createDragTapGuard } from '@/core/ui/dragTapGuard';

export const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const swipeSettleMs = 300;

export type CarouselMotionEvents = {
  /** A drag took the gesture over. */
  grabbed(): void;
  /** A drag ended; the carousel is settling on `target`. */
  released(target: number): void;
};

export type CarouselMotion = {
  /** The page shown at the centre, in pages, counted without wrapping round. */
  offset: Animated.Value;
  panHandlers: GestureResponderHandlers;
  setPageWidth(width: number): void;
  slideTo(target: number, durationMs: number): void;
  /** False during a drag and just after one, so that letting go does not count as a tap. */
  tapAllowed(): boolean;
  connect(events: CarouselMotionEvents): () => void;
};

/**
 * The sliding and dragging of a carousel, outside React's rendering: a sideways drag (finger or
 * mouse) moves the pages and settles on the nearest one, or on the next one when flicked.
 */
export function createCarouselMotion(): CarouselMotion {
  const offset = new Animated.Value(0);
  let pageWidth = 0;
  let dragStart = 0;
  const tapGuard = createDragTapGuard();
  let events: CarouselMotionEvents | null = null;

  // The page the last slide was sent to; a quick second drag counts from there, not from
  // where the pages happen to be mid-slide.
  let settlingOn = 0;

  const slideTo = (target: number, durationMs: number) => {
    settlingOn = target;
    Animated.timing(offset, {
      toValue: target,
      duration: durationMs,
      easing: fastOutSlowIn,
      useNativeDriver: false,
    }).start();
  };

  const settle = (dx: number, vx: number) => {
    tapGuard.released();
    const reached = pageWidth > 0 ? dragStart - dx / pageWidth : settlingOn;
    // A flick turns one page its way; a slow drag settles on the nearest page, one at most.
    let target = Math.round(reached);
    if (vx < -0.3) target = settlingOn + 1;
    else if (vx > 0.3) target = settlingOn - 1;
    target = Math.max(settlingOn - 1, Math.min(settlingOn + 1, target));
    slideTo(target, swipeSettleMs);
    events?.released(target);
  };

  const responder = PanResponder.create({
    // Taps stay with the pages; a sideways move takes the gesture over.
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderGrant: () => {
      tapGuard.grabbed();
      offset.stopAnimation((value) => {
        dragStart = value;
      });
      events?.grabbed();
    },
    onPanResponderMove: (_event, gesture) => {
      if (pageWidth > 0) offset.setValue(dragStart - gesture.dx / pageWidth);
    },
    onPanResponderRelease: (_event, gesture) => settle(gesture.dx, gesture.vx),
    onPanResponderTerminate: (_event, gesture) => settle(gesture.dx, gesture.vx),
    onPanResponderTerminationRequest: () => false,
  });

  return {
    offset,
    panHandlers: responder.panHandlers,
    setPageWidth(width) {
      pageWidth = width;
    },
    slideTo,
    tapAllowed: tapGuard.tapAllowed,
    connect(next) {
      events = next;
      return () => {
        if (events === next) events = null;
      };
    },
  };
}

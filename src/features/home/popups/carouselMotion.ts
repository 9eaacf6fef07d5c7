import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';
import { createDragTapGuard } from '@/core/ui/dragTapGuard';
import { fastOutSlowIn } from '@/core/ui/views/carouselMotion';

export const popupTurnEveryMs = 5000;
const slideMs = 800;

export type CarouselMotion = {
  /** The track's horizontal offset. */
  readonly offset: Animated.Value;
  readonly panHandlers: GestureResponderHandlers;
  /** Sets the page size and count and (re)starts the turning. */
  start(pageWidth: number, count: number): void;
  stop(): void;
  /** False during a swipe and just after one, so that letting go does not open a page. */
  tapAllowed(): boolean;
};

/** Turns pages by themselves every 5 s and follows a swipe, after which it waits 5 s again. */
export function createCarouselMotion(): CarouselMotion {
  const offset = new Animated.Value(0);
  let index = 0;
  let pageWidth = 0;
  let count = 0;
  let timer: ReturnType<typeof setInterval> | null = null;
  const tapGuard = createDragTapGuard();

  const stopTimer = () => {
    if (timer) clearInterval(timer);
    timer = null;
  };
  const slideTo = (next: number) => {
    index = next;
    Animated.timing(offset, {
      toValue: -next * pageWidth,
      duration: slideMs,
      easing: fastOutSlowIn,
      useNativeDriver: false,
    }).start();
  };
  const startTimer = () => {
    stopTimer();
    // Past the last page it goes back to the first.
    if (count > 1) timer = setInterval(() => slideTo((index + 1) % count), popupTurnEveryMs);
  };

  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, g) =>
      Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      tapGuard.grabbed();
      offset.stopAnimation();
      stopTimer();
    },
    onPanResponderMove: (_event, g) => offset.setValue(-index * pageWidth + g.dx),
    onPanResponderRelease: (_event, g) => {
      tapGuard.released();
      const far = pageWidth / 4;
      const step = g.dx < -far || g.vx < -0.5 ? 1 : g.dx > far || g.vx > 0.5 ? -1 : 0;
      slideTo(Math.min(Math.max(index + step, 0), Math.max(count - 1, 0)));
      startTimer();
    },
    onPanResponderTerminate: () => {
      tapGuard.released();
      slideTo(index);
      startTimer();
    },
  });

  return {
    offset,
    panHandlers: responder.panHandlers,
    start(width, pages) {
      pageWidth = width;
      count = pages;
      index = Math.min(index, Math.max(pages - 1, 0));
      offset.setValue(-index * width);
      startTimer();
    },
    stop() {
      stopTimer();
      offset.stopAnimation();
    },
    tapAllowed: tapGuard.tapAllowed,
  };
}

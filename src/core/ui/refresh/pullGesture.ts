import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

export const triggerPull = 64;
export const maxPull = 110;
const restPull = 56;

export type PullGesture = {
  /** How far the list is pulled down, in layout units. */
  readonly pull: Animated.Value;
  readonly responder: PanResponderInstance;
  /** The window-to-layout scale and the refresh to run. */
  configure(options: { scale: number; onRefresh(): Promise<void> }): void;
  onScrolled(offset: number): void;
};

/**
 * A drag down from the top of a list that refreshes it once pulled far enough, for the web build.
 * The list follows the pointer at half its speed and rests open while the refresh runs.
 */
export function createPullGesture(): PullGesture {
  const pull = new Animated.Value(0);
  let scale = 1;
  let onRefresh: () => Promise<void> = async () => undefined;
  let scrollTop = 0;
  let running = false;

  const settle = (toValue: number) =>
    Animated.timing(pull, { toValue, duration: 180, useNativeDriver: false }).start();
  // Pointer travel is in window pixels; the page is laid out scaled.
  const distance = (dy: number) => Math.min(maxPull, Math.max(0, (dy / scale) * 0.5));

  const run = () => {
    running = true;
    settle(restPull);
    void onRefresh().finally(() => {
      running = false;
      settle(0);
    });
  };

  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      !running &&
      scrollTop <= 0 &&
      gesture.dy > 10 &&
      Math.abs(gesture.dy) > Math.abs(gesture.dx) * 1.5,
    onPanResponderMove: (_event, gesture) => pull.setValue(distance(gesture.dy)),
    onPanResponderRelease: (_event, gesture) => {
      if (distance(gesture.dy) >= triggerPull) run();
      else settle(0);
    },
    onPanResponderTerminate: () => {
      if (!running) settle(0);
    },
    onPanResponderTerminationRequest: () => false,
  });

  return {
    pull,
    responder,
    configure(options) {
      scale = options.scale;
      onRefresh = options.onRefresh;
    },
    onScrolled(offset) {
      scrollTop = offset;
    },
  };
}

import { PanResponder, Platform, type PanResponderInstance, type ViewStyle } from 'react-native';

const swipeDistance = 60;

/** A sideways swipe over the tab pages moves one tab along; vertical drags stay the list's. */
export function createTabSwipe(move: (step: -1 | 1) => void): PanResponderInstance {
  return PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      Math.abs(gesture.dx) > 24 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 2,
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dx <= -swipeDistance) move(1);
      else if (gesture.dx >= swipeDistance) move(-1);
    },
    onPanResponderTerminationRequest: () => false,
  });
}

// The browser leaves vertical pans to the list and sideways ones to the tab swipe.
export const tabSwipeAreaStyle = (
  Platform.OS === 'web' ? { touchAction: 'pan-y' } : {}
) as ViewStyle;

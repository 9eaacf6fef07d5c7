/*
 * Draws one flash as a bar whose vertical position is the sum of two animated values: one slides
 * it in and out as the entry's flags change, the other follows the finger. A swipe past the limits
 * throws the bar off with the second value and marks the entry as swiped, so the first stays put.
 * The store drops the entry after flashAnimationMs, the length of both animations, and the bar
 * goes with it.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dismissFlash, flashAnimationMs, type FlashEntry } from './flashStore';

// Ease-out circular, the same curve in and out.
const slideCurve = Easing.bezier(0.075, 0.82, 0.165, 1.0);

/** How far or how fast a vertical drag must go to dismiss the bar. */
const swipeDistance = 40;
const swipeSpeed = 0.5;
/** Far enough to take any bar off the screen's top edge. */
const throwDistance = 400;

function isDismissSwipe(gesture: Pick<PanResponderGestureState, 'dy' | 'vy'>): boolean {
  // Either limit is enough: a quick flick of 20 at speed 0.6 dismisses, and so does a slow drag of
  // 41.
  return Math.abs(gesture.dy) > swipeDistance || Math.abs(gesture.vy) > swipeSpeed;
}

export function FlashBar({ flash }: { flash: FlashEntry }) {
  const insets = useSafeAreaInsets();
  // A guess until onLayout reports the real height; it sets how far above the top edge the bar
  // starts.
  const [height, setHeight] = useState(120);
  const [shown] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const { id, leaving, swiped } = flash;

  useEffect(() => {
    // A swiped bar leaves the way it was thrown, not back up.
    if (swiped) return;
    Animated.timing(shown, {
      toValue: leaving ? 0 : 1,
      duration: flashAnimationMs,
      easing: slideCurve,
      useNativeDriver: false,
    }).start();
  }, [leaving, swiped, shown]);

  // Created once, so it keeps the id of the first render; that holds because the host keys each
  // bar by its flash id.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) =>
        Math.abs(gesture.dy) > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_, gesture) => drag.setValue(gesture.dy),
      onPanResponderRelease: (_, gesture) => {
        if (!isDismissSwipe(gesture)) {
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          return;
        }
        // A flick can pass on speed with dy back at 0, so vy then gives the direction.
        Animated.timing(drag, {
          toValue: Math.sign(gesture.dy || gesture.vy) * throwDistance,
          duration: flashAnimationMs,
          easing: slideCurve,
          useNativeDriver: false,
        }).start();
        dismissFlash(id, true);
      },
      // The touch was taken over by another responder, so the bar springs back however far it was
      // dragged.
      onPanResponderTerminate: () =>
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  return (
    <Animated.View
      testID="flash.bar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      onLayout={onLayout}
      style={[
        styles.bar,
        { backgroundColor: flash.backgroundColor, paddingTop: 16 + insets.top },
        { transform: [{ translateY: Animated.add(slide, drag) }] },
      ]}
      {...responder.panHandlers}
    >
      <Text style={styles.message}>{flash.message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, padding: 16, direction: 'ltr' },
  message: { color: '#FFFFFFFF', fontSize: 14, textAlign: 'left', writingDirection: 'ltr' },
});

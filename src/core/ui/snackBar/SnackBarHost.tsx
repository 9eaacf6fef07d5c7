import { useMemo } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';
import { useStoreValue } from '@/core/session/observableStore';
import { hideSnackBar, snackBarStore } from './snackBar';

// How far down a finger must move for the bar to go.
const dismissDistance = 24;

/** Draws the snack bar at the bottom of the screen; a downward swipe dismisses it. */
export function SnackBarHost() {
  const bar = useStoreValue(snackBarStore, (state) => state.bar);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > dismissDistance) hideSnackBar();
        },
      }),
    [],
  );
  if (!bar) return null;
  return (
    <View style={styles.area} pointerEvents="box-none">
      <View
        {...swipe.panHandlers}
        style={styles.bar}
        role="alert"
        accessibilityLiveRegion="polite"
        testID="snack_bar"
      >
        <Text style={styles.text}>{bar.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  bar: {
    backgroundColor: '#323232',
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 48,
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 14 },
});

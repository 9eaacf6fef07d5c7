/*
 * Draws a row of dots in which the one matching the current page is larger, white and glowing. The
 * row only passes down which dot is active; each dot animates its own progress between 0 and 1,
 * from which its size and colour are derived.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const dotAnimationMs = 150;
const inactiveGrey = '#9E9E9E';
// 0xFF2FB7B2 at 72%, blur 4, spread 1.
const activeGlow = '0px 0px 4px 1px rgba(47, 183, 178, 0.72)';

/** One dot; it grows to the active size and colour in 150 ms. */
export function PageDot({ active, index }: { active: boolean; index: number }) {
  // Starts at its final value, so a dot first drawn active does not grow on mounting.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate width, height or background colour, so this runs in
    // JavaScript.
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: dotAnimationMs,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves the value where it is, so the next animation continues from there.
    return () => animation.stop();
  }, [active, progress]);
  // Halfway, at 0.5, the dot measures 11.
  const size = progress.interpolate({ inputRange: [0, 1], outputRange: [10, 12] });
  return (
    <Animated.View
      testID={`onboarding.dot.${index}`}
      accessibilityState={{ selected: active }}
      style={[
        styles.dot,
        {
          width: size,
          height: size,
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [inactiveGrey, '#FFFFFF'],
          }),
        },
        active ? styles.glow : null,
      ]}
    />
  );
}

/** The row of dots; the one of the page on screen is active. */
export function PageDots({ count, currentPage }: { count: number; currentPage: number }) {
  return (
    <View style={styles.row} testID="onboarding.dots">
      {Array.from({ length: count }, (_, index) => (
        <PageDot key={index} index={index} active={index === currentPage} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  dot: { margin: 4, borderRadius: 6 },
  glow: { boxShadow: activeGlow },
});

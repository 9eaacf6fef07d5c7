import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
} from 'react-native';

export type BarGradient = Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>;

export type GradientProgressBarProps = {
  /** A percentage, 0..100. */
  percent: number;
  trackColor: ColorValue;
  /** Laid over a 720 square centred on the bar's start; left to right unless told otherwise. */
  progressGradient: BarGradient;
};

export const barThickness = 16;
const cap = barThickness / 2;
const gradientSide = 720;
const slideMs = 700;

/** The shown share of the bar: values outside 0..100 (or not numbers) are held to its ends. */
export function progressFraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value)) / 100;
}

/**
 * A 16-thick rounded bar centred on its own top edge (the caller leaves 8 above and below),
 * sliding in 700 ms from the value of the last render to the new one.
 */
export function GradientProgressBar({
  percent,
  trackColor,
  progressGradient: gradient,
}: GradientProgressBarProps) {
  const shown = progressFraction(percent) * 100;
  const [animated] = useState(() => new Animated.Value(shown));
  const previous = useRef(shown);
  const [trackWidth, setTrackWidth] = useState(0);

  useEffect(() => {
    // Like a restarted controller: from the last target, not from wherever a slide had got to.
    animated.setValue(previous.current);
    previous.current = shown;
    const slide = Animated.timing(animated, {
      toValue: shown,
      duration: slideMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [animated, shown]);

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  // Round caps add a cap at each end; at exactly 0 nothing is drawn, not even a cap dot.
  const width = animated.interpolate({
    inputRange: [0, Number.MIN_VALUE, 100],
    outputRange: [0, barThickness, trackWidth + barThickness],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.bar} onLayout={onLayout} testID="gradient_progress_bar">
      <View style={[styles.track, { backgroundColor: trackColor }]} />
      <Animated.View style={[styles.progress, { width }]} testID="gradient_progress_bar.progress">
        <LinearGradient
          colors={gradient.colors}
          locations={gradient.locations}
          start={gradient.start ?? { x: 0, y: 0.5 }}
          end={gradient.end ?? { x: 1, y: 0.5 }}
          style={styles.gradient}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', height: 0, overflow: 'visible' },
  track: {
    position: 'absolute',
    left: -cap,
    right: -cap,
    top: -cap,
    height: barThickness,
    borderRadius: cap,
  },
  progress: {
    position: 'absolute',
    left: -cap,
    top: -cap,
    height: barThickness,
    borderRadius: cap,
    overflow: 'hidden',
  },
  gradient: {
    position: 'absolute',
    // The square is centred on the stroke's start, which lies one cap inside this box.
    left: cap - gradientSide / 2,
    top: cap - gradientSide / 2,
    width: gradientSide,
    height: gradientSide,
  },
});

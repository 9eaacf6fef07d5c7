import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppColors, argb } from './AppColors';

export type ShimmerShape = 'rectangle' | 'circle';

export type ShimmerBoxProps = {
  /** Infinity: as wide as the parent allows. */
  width: number;
  height: number;
  shape?: ShimmerShape;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const shimmerHighlight = argb(0xffe0e0e0);
export const shimmerSweepMs = 2000;
// The sweep paints over the box's own grey fill, so only the shimmer's two colours show.
const bandColors = [AppColors.shimmerBase, shimmerHighlight, AppColors.shimmerBase] as const;
const bandStops = [0.35, 0.5, 0.65] as const;

export function shimmerWidth(width: number): DimensionValue {
  return Number.isFinite(width) ? Math.max(0, width) : '100%';
}

/** One placeholder shape with a light band sweeping over it, once every 2 s, for as long as shown. */
export function ShimmerBox(props: ShimmerBoxProps) {
  return Platform.OS === 'web' ? <CssShimmerBox {...props} /> : <AnimatedShimmerBox {...props} />;
}

function boxStyle({ width, height, shape, style }: ShimmerBoxProps, measured: number) {
  const radius = shape === 'circle' ? Math.min(measured || width, height) / 2 : 0;
  return [styles.box, { width: shimmerWidth(width), height, borderRadius: radius }, style];
}

/** Measures the box and drives the band from the JS thread (natively where a driver exists). */
function AnimatedShimmerBox(props: ShimmerBoxProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(0);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: shimmerSweepMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-measured, measured],
  });

  return (
    <View testID={props.testID} onLayout={onLayout} style={boxStyle(props, measured)}>
      {measured > 0 ? (
        <Animated.View
          testID={props.testID ? `${props.testID}.band` : undefined}
          style={[styles.band, { width: measured, transform: [{ translateX }] }]}
        >
          <LinearGradient
            colors={bandColors}
            locations={bandStops}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The browser sweeps the band itself, as wide as the box and moved by its own width, and paints
 * its gradient from one style: a box costs the page no measuring and no work per frame, so a list
 * of placeholders doesn't hold up the replies it waits for.
 */
function CssShimmerBox(props: ShimmerBoxProps) {
  return (
    <View testID={props.testID} style={boxStyle(props, 0)}>
      <View
        testID={props.testID ? `${props.testID}.band` : undefined}
        style={[styles.band, cssSweep]}
      />
    </View>
  );
}

// The same gradient the native band draws, left to right.
const cssBandGradient = `linear-gradient(90deg, ${bandColors
  .map((color, index) => `${color} ${bandStops[index] * 100}%`)
  .join(', ')})`;

// The browser's own style properties, which the native style types don't list.
const cssSweep = StyleSheet.create({
  sweep: {
    width: '100%',
    backgroundImage: cssBandGradient,
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationDuration: `${shimmerSweepMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
}).sweep;

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.shimmerBase, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});

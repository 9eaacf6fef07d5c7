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
export function ShimmerBox({ width, height, shape = 'rectangle', style, testID }: ShimmerBoxProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(0);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: shimmerSweepMs,
        easing: Easing.linear,
        // The web has no native driver; elsewhere the sweep costs the JS thread nothing.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  const radius = shape === 'circle' ? Math.min(measured || width, height) / 2 : 0;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-measured, measured],
  });

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.box, { width: shimmerWidth(width), height, borderRadius: radius }, style]}
    >
      {measured > 0 ? (
        <Animated.View
          testID={testID ? `${testID}.band` : undefined}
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

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.shimmerBase, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});

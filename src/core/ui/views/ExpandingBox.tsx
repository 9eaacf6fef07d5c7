import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { argb } from '@/core/ui/AppColors';

export type ExpandingBoxProps = {
  isOpen: boolean;
  openHeight: number;
  bordered: boolean;
  testID?: string;
  children?: ReactNode;
};

export const expandMs = 500;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * The box under the three expanding panels: its height eases to the open height or to 0, from
 * wherever it is, so a change in mid-slide turns round. What doesn't fit is cut off.
 */
export function ExpandingBox({
  isOpen,
  openHeight,
  bordered,
  testID,
  children,
}: ExpandingBoxProps) {
  const target = isOpen ? Math.max(0, openHeight) : 0;
  const [height] = useState(() => new Animated.Value(target));

  useEffect(() => {
    const slide = Animated.timing(height, {
      toValue: target,
      duration: expandMs,
      easing: easeInOut,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [height, target]);

  return (
    <Animated.View style={[styles.box, { height }]} testID={testID}>
      <View style={[styles.inner, bordered && styles.border]}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  inner: { flex: 1, marginHorizontal: 5, overflow: 'hidden' },
  border: { borderWidth: 0.5, borderColor: argb(0xff9e9e9e) },
});

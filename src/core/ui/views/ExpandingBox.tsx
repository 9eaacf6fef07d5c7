import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { argb } from '@/core/ui/AppColors';

export type ExpandingBoxProps = {
  isOpen: boolean;
  openHeight: number;
  bordered: boolean;
  testID?: string;
  /**
   * The box takes the height its row leaves it instead of sliding on its own: a list that places
   * its rows by known heights slides the row (a reused row must not slide from its last state).
   */
  fillsRow?: boolean;
  children?: ReactNode;
};

export const expandMs = 500;
export const expandEasing = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * The box under the three expanding panels: its height eases to the open height or to 0, from
 * wherever it is, so a change in mid-slide turns round. What doesn't fit is cut off.
 */
export function ExpandingBox({ fillsRow, bordered, children, ...slide }: ExpandingBoxProps) {
  const content = <View style={[styles.inner, bordered && styles.border]}>{children}</View>;
  if (!fillsRow) return <SlidingBox {...slide}>{content}</SlidingBox>;
  return (
    <View style={[styles.box, styles.fill]} testID={slide.testID}>
      {content}
    </View>
  );
}

type SlidingBoxProps = Pick<ExpandingBoxProps, 'isOpen' | 'openHeight' | 'testID' | 'children'>;

function SlidingBox({ isOpen, openHeight, testID, children }: SlidingBoxProps) {
  const target = isOpen ? Math.max(0, openHeight) : 0;
  const [height] = useState(() => new Animated.Value(target));

  useEffect(() => {
    const slide = Animated.timing(height, {
      toValue: target,
      duration: expandMs,
      easing: expandEasing,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [height, target]);

  return (
    <Animated.View style={[styles.box, { height }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  fill: { flex: 1 },
  inner: { flex: 1, marginHorizontal: 5, overflow: 'hidden' },
  border: { borderWidth: 0.5, borderColor: argb(0xff9e9e9e) },
});

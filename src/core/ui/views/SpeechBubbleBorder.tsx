import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { useMeasuredSize } from './useMeasuredSize';
import Svg, { Path } from 'react-native-svg';
import { argb } from '@/core/ui/AppColors';

export const tailHeight = 20;

export type SpeechBubbleGeometry = {
  /** The rounded body, from the box's top-left corner. */
  body: { width: number; height: number; radius: number };
  /** The tail's three corners: on the body's bottom edge, its tip, back on the edge. */
  tail: [[number, number], [number, number], [number, number]];
};

/**
 * A bubble in a w by h box: the body leaves the bottom 20 to the tail, its corners rounded by a
 * fifth of its height; the tail spans 8 left to 12 right of the bottom centre, tip 2 right of it.
 */
export function speechBubbleGeometry(width: number, height: number): SpeechBubbleGeometry {
  const bodyHeight = Math.max(0, height - tailHeight);
  const radius = Math.min(bodyHeight / 5, width / 2);
  const left = width / 2 - 8;
  return {
    body: { width, height: bodyHeight, radius },
    tail: [
      [left, bodyHeight],
      [left + 10, bodyHeight + tailHeight],
      [left + 20, bodyHeight],
    ],
  };
}

export function speechBubblePath(width: number, height: number): string {
  const { body, tail } = speechBubbleGeometry(width, height);
  const { width: w, height: h, radius: r } = body;
  const corner = `A${r} ${r} 0 0 1`;
  const rounded =
    `M${r} 0H${w - r}${corner} ${w} ${r}V${h - r}${corner} ${w - r} ${h}` +
    `H${r}${corner} 0 ${h - r}V${r}${corner} ${r} 0Z`;
  const [a, b, c] = tail;
  return `${rounded}M${a[0]} ${a[1]}L${b[0]} ${b[1]}L${c[0]} ${c[1]}Z`;
}

export type SpeechBubbleBorderProps = {
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** Kept clear of the tail: they end 20 above the box's bottom. */
  children?: ReactNode;
};

const bubbleGrey = argb(0xff333333);

/** A box drawn as a speech bubble with its tail below, sized by its content and `style`. */
export function SpeechBubbleBorder({
  color = bubbleGrey,
  style,
  children,
}: SpeechBubbleBorderProps) {
  const [size, onLayout] = useMeasuredSize();
  return (
    <View style={[style, tailInsets(style)]} onLayout={onLayout} testID="speech_bubble">
      {size.width > 0 && size.height > 0 ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Path d={speechBubblePath(size.width, size.height)} fill={color} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

/** The tail's room below, added to the bottom padding the caller gives. */
export function tailInsets(style: StyleProp<ViewStyle>): ViewStyle {
  const { paddingBottom, paddingVertical, padding } = StyleSheet.flatten(style) ?? {};
  const given = paddingBottom ?? paddingVertical ?? padding ?? 0;
  return { paddingBottom: (typeof given === 'number' ? given : 0) + tailHeight };
}

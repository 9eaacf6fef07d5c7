import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Rect } from 'react-native-svg';

type Props = {
  children: ReactNode;
  color: string;
  /** The dash and the gap after it, in points. */
  dash: number;
  gap: number;
  width?: number;
  radius: number;
  /** Square ends make the dashes read longer; flat ends keep them exact. */
  lineCap?: 'butt' | 'square';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A box framed by a dashed rounded border with dashes of a given length, which a plain dashed
 * border style can't set. The frame is drawn over the box's padding, inside its bounds.
 */
export function DashedBorderBox({
  children,
  color,
  dash,
  gap,
  width = 1,
  radius,
  lineCap = 'butt',
  style,
  testID,
}: Props) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    if (w !== size.width || h !== size.height) setSize({ width: w, height: h });
  };
  const inset = width / 2;
  return (
    <View style={[{ borderRadius: radius }, style]} onLayout={onLayout} testID={testID}>
      {size.width > 0 ? (
        <Svg
          style={StyleSheet.absoluteFill}
          width={size.width}
          height={size.height}
          pointerEvents="none"
        >
          <Rect
            x={inset}
            y={inset}
            width={Math.max(0, size.width - width)}
            height={Math.max(0, size.height - width)}
            rx={Math.max(0, radius - inset)}
            fill="none"
            stroke={color}
            strokeWidth={width}
            strokeDasharray={`${dash} ${gap}`}
            strokeLinecap={lineCap}
          />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

import { useId, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useMeasuredSize } from './useMeasuredSize';
import Svg, { ClipPath, Defs, Image, Path, Rect } from 'react-native-svg';

const waveDepth = 40;

/**
 * The outline of a box w by h whose bottom edge bulges down: from h - 40 at both sides to h
 * in the middle (a quadratic curve whose control point lies 40 below the bottom).
 */
export function wavePath(width: number, height: number): string {
  const side = height - waveDepth;
  return `M0 0L0 ${side}Q${width / 2} ${height + waveDepth} ${width} ${side}L${width} 0Z`;
}

export type WaveClipperProps = {
  /** What is cut to the wave: a colour, a picture, or both (the colour under the picture). */
  color?: ColorValue;
  image?: ImageSourcePropType;
  /** How the picture fills the box: covering it (cropped) or stretched to it. */
  imageFit?: 'cover' | 'stretch';
  style?: StyleProp<ViewStyle>;
  /** Laid over the cut shape; they are not cut themselves. */
  children?: ReactNode;
};

/** A box whose fill is cut to the wave outline; the box takes its size from `style`. */
export function WaveClipper({
  color,
  image,
  imageFit = 'cover',
  style,
  children,
}: WaveClipperProps) {
  const [size, onLayout] = useMeasuredSize();
  // url(#...) references can't hold the punctuation React puts in its ids.
  const clipId = `wave${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const { width, height } = size;

  return (
    <View style={style} onLayout={onLayout} testID="wave_clipper">
      {width > 0 && height > 0 ? (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          <Defs>
            <ClipPath id={clipId}>
              <Path d={wavePath(width, height)} />
            </ClipPath>
          </Defs>
          {color !== undefined ? (
            <Rect width={width} height={height} fill={color} clipPath={`url(#${clipId})`} />
          ) : null}
          {image !== undefined ? (
            <Image
              href={image}
              width={width}
              height={height}
              preserveAspectRatio={imageFit === 'cover' ? 'xMidYMid slice' : 'none'}
              clipPath={`url(#${clipId})`}
            />
          ) : null}
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

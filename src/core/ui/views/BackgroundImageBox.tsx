/*
 * Layers a picture, a tint and the caller's content, drawn in that order. The tint is an empty,
 * absolutely filled view that mixes its colour with the picture beneath by its blend mode; the
 * children come after it, so they're drawn over the tint.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

export type ImageColorFilter = {
  color: ColorValue;
  blendMode: NonNullable<ViewStyle['mixBlendMode']>;
};

export type BackgroundImageBoxProps = {
  image: ImageSourcePropType;
  colorFilter: ImageColorFilter;
  children?: ReactNode;
};

/** Fills its parent with a picture (covering, centred) under a colour blended over it. */
export function BackgroundImageBox({ image, colorFilter, children }: BackgroundImageBoxProps) {
  // The tint takes no pointer events, so covering the whole box doesn't cost it touches.
  return (
    <ImageBackground
      source={image}
      resizeMode="cover"
      style={styles.box}
      testID="background_image_box"
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: colorFilter.color,
            mixBlendMode: colorFilter.blendMode,
            pointerEvents: 'none',
          },
        ]}
      />
      {children}
    </ImageBackground>
  );
}

/**
 * The size is a share of the parent's, so the parent needs a height of its own.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
});

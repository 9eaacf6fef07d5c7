import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import type { PlainImageFit, PlainImageProps } from './PlainImage';

const fits: Record<PlainImageFit, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

const maskSizes: Record<PlainImageFit, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: '100% 100%',
};

const bundledUris = new Map<number, string>();

function sourceUri(source: ImageSourcePropType): string | null {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'number') {
    let uri = bundledUris.get(first);
    if (uri === undefined) {
      uri = Asset.fromModule(first).uri;
      bundledUris.set(first, uri);
    }
    return uri;
  }
  return first?.uri || null;
}

// The shorthand sides of the app's box styles; the other keys are CSS's own.
const pairs: Record<string, [string, string]> = {
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
};

/**
 * A picture's box style as CSS; sizes, margins, position, corners and opacity carry over. A tint
 * isn't CSS: the picture element leaves it out.
 */
export function pictureCss(style: PlainImageProps['style']): CSSProperties {
  const css: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    if (value === undefined || value === null || key === 'tintColor') continue;
    const sides = pairs[key];
    if (sides) {
      css[sides[0]] = value;
      css[sides[1]] = value;
    } else {
      css[key] = value;
    }
  }
  return css as CSSProperties;
}

/**
 * The browser's own picture element. The web image component watches its size and measures
 * itself after every layout; a scrolling list of them spends its frames forcing layouts, so list
 * rows use this instead. Its box sits in the app's flex layout like a view that doesn't shrink.
 */
export function PlainImage({
  source,
  style,
  resizeMode = 'cover',
  onLoad,
  onError,
  testID,
}: PlainImageProps) {
  const uri = sourceUri(source);
  if (!uri) return null;
  const tint = StyleSheet.flatten(style)?.tintColor;
  if (typeof tint === 'string') {
    // The tint's colour through the picture's shape, as the image component's colour filter
    // draws it, in one element with no filter of its own.
    const mask = `url("${uri}") center / ${maskSizes[resizeMode]} no-repeat`;
    return (
      <div
        role="presentation"
        data-testid={testID}
        style={{
          ...pictureStyle,
          ...pictureCss(style),
          backgroundColor: tint,
          mask,
          WebkitMask: mask,
        }}
      />
    );
  }
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      onLoad={onLoad}
      onError={onError}
      data-testid={testID}
      style={{ ...pictureStyle, objectFit: fits[resizeMode], ...pictureCss(style) }}
    />
  );
}

const pictureStyle: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  flexShrink: 0,
  minWidth: 0,
  pointerEvents: 'none',
  userSelect: 'none',
};

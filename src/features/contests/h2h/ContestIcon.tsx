/*
 * Draws one of a few fixed line glyphs as an SVG, scaled from the 24-unit grid to the asked size.
 */
import Svg, { Path } from 'react-native-svg';

// Our own strokes on a 24-unit grid.
const strokes = {
  back: 'M20 12H5.5M12 5.5L5.5 12L12 18.5',
  close: 'M6 6L18 18M18 6L6 18',
  cross: 'M7.5 7.5L16.5 16.5M16.5 7.5L7.5 16.5',
  dropDown: 'M7 10L12 15L17 10',
} as const;

/**
 * Derived from the keys of strokes, so a path added there becomes an allowed glyph by itself.
 */
export type ContestGlyph = keyof typeof strokes;

export function ContestIcon({
  glyph,
  size,
  color = '#000000',
}: {
  glyph: ContestGlyph;
  size: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={strokes[glyph]}
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/*
 * Draws one of a fixed set of filled glyphs as an SVG, looked up by name and painted in a single
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

// Drawn on a 24-unit grid.
const glyphs = {
  wifiOff:
    'M23.64 7c-.45-.34-4.93-4-11.64-4-1.5 0-2.89.19-4.15.48L18.18 13.8 23.64 7zm-6.6 8.22L3.27 1.44 2 2.72l2.05 2.06C1.91 5.76.59 6.82.36 7l11.63 14.49.01.01.01-.01 3.9-4.86 3.32 3.32 1.27-1.27-3.46-3.46z',
  alert:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
  list: 'M3 13h2v-2H3v2zm0 4h2v-2H3v2zm0-8h2V7H3v2zm4 4h14v-2H7v2zm0 4h14v-2H7v2zM7 7v2h14V7H7z',
} as const;

/**
 * Taken from the table's keys, so a new path there is at once a valid glyph name.
 */
export type PageGlyph = keyof typeof glyphs;

export function PageIcon({
  glyph,
  size,
  color,
}: {
  glyph: PageGlyph;
  size: number;
  color: string;
}) {
  // The viewBox stays 24 by 24 whatever `size` is, so the path scales to fit.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={glyphs[glyph]} fill={color} />
    </Svg>
  );
}

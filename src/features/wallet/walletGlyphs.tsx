/*
 * Draws the wallet's line icons from a table of path strings, optionally shrunk onto a filled
 * disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// Our own neutral glyphs on a 24-unit grid.
const paths = {
  deposit: 'M4 7h16v11H4zM4 10h16M15 14h2',
  winnings:
    'M8 4h8v4a4 4 0 0 1-8 0zM12 12v4M8 20h8M10 16h4v4h-4zM8 5H5v1a3 3 0 0 0 3 3M16 5h3v1a3 3 0 0 1-3 3',
  bonus: 'M4 10h16v10H4zM3 7h18v3H3zM12 7v13M12 7c-2-4-6-3-5 0M12 7c2-4 6-3 5 0',
  history: 'M6 3h9l3 3v15H6zM9 9h6M9 13h6M9 17h4',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  forward: 'M9 5l7 7-7 7',
  back: 'M20 12H5.5M12 5.5L5.5 12L12 18.5',
} as const;

/**
 * Taken from the table's keys, so a new path there is accepted as a name at once.
 */
export type WalletGlyphName = keyof typeof paths;

export function WalletGlyph({
  name,
  size,
  color,
  ring,
}: {
  name: WalletGlyphName;
  size: number;
  color: string;
  /** A filled disc behind the glyph. */
  ring?: string;
}) {
  // With a ring the glyph is scaled to 0.6: 24 units become 14.4, and moving it by 4.8 leaves
  // equal margins, so the centre stays at 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {ring ? <Circle cx={12} cy={12} r={12} fill={ring} /> : null}
      <Path
        d={paths[name]}
        stroke={color}
        strokeWidth={ring ? 1.4 : 2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        transform={ring ? 'translate(4.8 4.8) scale(0.6)' : undefined}
      />
    </Svg>
  );
}

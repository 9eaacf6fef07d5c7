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
  expandMore: 'M7 10l5 5 5-5',
  expandLess: 'M7 14l5-5 5 5',
  filter: 'M4 6h16M7 12h10M10 18h4',
  bank: 'M3 10l9-6 9 6M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 20h18',
  info: 'M12 11v6M12 7.5v.5M12 3a9 9 0 1 0 0 18a9 9 0 0 0 0-18',
  close: 'M6 6l12 12M18 6L6 18',
  share: 'M16 6l-4-3-4 3M12 3v12M6 11H5v9h14v-9h-1',
  empty: 'M5 4h10l4 4v12H5zM9 11l6 6M15 11l-6 6',
} as const;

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

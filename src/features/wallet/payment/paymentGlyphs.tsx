import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { AppColors } from '@/core/ui/AppColors';

// Our own neutral glyphs: a mode's symbol, and small round marks in place of brand logos.
const modePaths = {
  upi: 'M7 4l5 8-5 8M13 4l5 8-5 8',
  wallet: 'M4 7h14a2 2 0 0 1 2 2v9H4zM4 7l11-3v3M15 13h2',
  nb: 'M3 9l9-5 9 5M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 20h18',
  cards: 'M3 6h18v12H3zM3 10h18M6 15h4',
  secure: 'M12 3l7 3v5c0 5-3 8-7 10-4-2-7-5-7-10V6zM9 12l2 2 4-4',
  forward: 'M9 5l7 7-7 7',
  down: 'M5 9l7 7 7-7',
} as const;

export type PaymentGlyphName = keyof typeof modePaths;

export function PaymentGlyph({
  name,
  size = 24,
  color = AppColors.darkTeal,
}: {
  name: PaymentGlyphName;
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={modePaths[name]}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

const markColors = ['#5F259F', '#00BAF2', '#4285F4', '#E53935', '#1A73E8', '#00897B'];

/** A small round provider mark, shaded by its place in the row. */
export function ProviderMark({ index }: { index: number }) {
  const color = markColors[index % markColors.length];
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10.5} fill="#FFFFFF" stroke={AppColors.dividerGrey} />
      <Rect x={6} y={6} width={10} height={10} rx={3} fill={color} opacity={0.85} />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

/** The 28-point back arrow of headers and account pages: black unless drawn over a picture. */
export function BackArrow({ color = '#000000' }: { color?: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path
        d="M20 12H5.5M12 5.5L5.5 12L12 18.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="square"
        fill="none"
      />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

export type TrendWay = 'both' | 'up' | 'down';

// A shaft with an open chevron head, drawn here on a 24 grid.
const paths = {
  up: 'M12 20V5M6 11l6-6l6 6',
  down: 'M12 4v15M6 13l6 6l6-6',
} as const;

/** The direction arrows after a result: up, down, or up then down when there is none. */
export function TrendArrows({
  way,
  colour,
  testID,
}: {
  way: TrendWay;
  colour: string;
  testID: string;
}) {
  const shown: (keyof typeof paths)[] = way === 'both' ? ['up', 'down'] : [way];
  return (
    <>
      {shown.map((one) => (
        <Svg key={one} width={18} height={18} viewBox="0 0 24 24" testID={`${testID}.${one}`}>
          <Path
            d={paths[one]}
            stroke={colour}
            strokeWidth={2.6}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      ))}
    </>
  );
}

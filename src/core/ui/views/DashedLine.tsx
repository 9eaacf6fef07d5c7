import { StyleSheet, View, type ColorValue } from 'react-native';

const dashLength = 5;
const dashPeriod = 8;

/** The [start, end] of each dash along a line of the given length; the last may run past it. */
export function dashSegments(length: number): Array<[number, number]> {
  const segments: Array<[number, number]> = [];
  if (!Number.isFinite(length)) return segments;
  for (let x = 0; x < length; x += dashPeriod) segments.push([x, x + dashLength]);
  return segments;
}

export type DashedLineProps = { length: number; color: ColorValue };

/** A 1-thick dashed rule, 0 high: the dashes straddle its top edge like a stroke would. */
export function DashedLine({ length, color }: DashedLineProps) {
  return (
    <View style={[styles.line, { width: Math.max(0, length) }]} testID="dashed_line">
      {dashSegments(length).map(([start]) => (
        <View key={start} style={[styles.dash, { left: start, backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 0, overflow: 'visible' },
  dash: { position: 'absolute', top: -0.5, width: dashLength, height: 1 },
});

/*
 * Draws a match card's outline from a header line and a body of three equal columns. The two outer
 * columns come from one helper that mirrors itself by side, so a change to a team's shape shows on
 * both sides.
 */
import { StyleSheet, View } from 'react-native';
import { ShimmerBox } from '@/core/ui/ShimmerBox';
import { elevationShadow, placeholderStyles } from './placeholderStyles';

/** A match card's outline while the home match list loads. */
export function MatchListShimmer() {
  // Four boxes are drawn here and four by each `TeamColumn`, which makes the twelve the test
  // expects.
  return (
    <View style={[placeholderStyles.card, styles.card]} testID="placeholder.match">
      <View style={styles.header}>
        {/* Asks for 40 high; the 20-high line holds it to 20. */}
        <ShimmerBox width={200} height={20} />
        <ShimmerBox width={50} height={15} />
      </View>
      <View style={styles.body}>
        <TeamColumn side="left" />
        <View style={[styles.column, styles.centre]}>
          <ShimmerBox width={50} height={15} />
          <ShimmerBox width={40} height={10} style={styles.centreGap} />
        </View>
        <TeamColumn side="right" />
      </View>
    </View>
  );
}

/**
 * Mirrors both the order of the parts and their offsets, so the strip ends up at the outer edge
 * and the label towards the centre.
 */
function TeamColumn({ side }: { side: 'left' | 'right' }) {
  const left = side === 'left';
  // On the left the strip covers 0 to 8 and the circle 15 to 53; on the right the circle covers 0
  // to 38 and the strip 45 to 53.
  const badge = (
    <View style={styles.badge}>
      <ShimmerBox width={8} height={30} style={[styles.strip, left ? { left: 0 } : { right: 0 }]} />
      <ShimmerBox
        width={38}
        height={38}
        shape="circle"
        style={[styles.circle, left ? { left: 15 } : { right: 15 }]}
      />
    </View>
  );
  const label = <ShimmerBox width={30} height={15} />;
  return (
    <View style={[styles.column, left ? styles.alignStart : styles.alignEnd]}>
      <View style={[placeholderStyles.row, styles.teamRow]}>
        {left ? badge : label}
        <View style={styles.teamGap} />
        {left ? label : badge}
      </View>
      <ShimmerBox width={50} height={10} style={left ? styles.barLeft : styles.barRight} />
    </View>
  );
}

/**
 * `badge` needs its fixed size because both its children are absolutely placed and add nothing to
 * the layout. The strip's `top: 4` centres its 30 in the badge's 38.
 */
const styles = StyleSheet.create({
  card: elevationShadow(0.5),
  header: {
    height: 20,
    marginTop: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
  },
  body: {
    height: 100,
    marginTop: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  column: { flex: 1, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  centreGap: { marginTop: 5 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  teamRow: { alignItems: 'center' },
  teamGap: { width: 10 },
  badge: { width: 15 + 38, height: 38, justifyContent: 'center' },
  strip: { position: 'absolute', top: 4 },
  circle: { position: 'absolute', top: 0 },
  barLeft: { marginLeft: 20, marginTop: 15 },
  barRight: { marginRight: 20, marginTop: 15 },
});

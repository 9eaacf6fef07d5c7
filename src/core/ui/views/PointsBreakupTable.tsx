/*
 * Lays a player's points out as a three-column table, a heading row followed by the entries. It
 * neither sorts nor totals: what the caller passes is what shows, and with no entries the heading
 * row stands alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { PointsBreakupEntry } from '@/core/api/records/matchPlayerPoints';
import { AppColors } from '@/core/ui/AppColors';

/** A points breakup: "ROLE", "ACTUALS", "POINTS" over one line per entry, in the order given. */
export function PointsBreakupTable({ lines }: { lines: readonly PointsBreakupEntry[] }) {
  // Lines are keyed by position, so entries with equal names don't clash. `??` blanks only null
  // and undefined, so a 0 still shows as 0.
  return (
    <View testID="points_breakup.table">
      <View style={styles.header}>
        <Text style={[styles.heading, styles.left]}>ROLE</Text>
        <Text style={[styles.heading, styles.centre]}>ACTUALS</Text>
        <Text style={[styles.heading, styles.right]}>POINTS</Text>
      </View>
      {lines.map((line, index) => (
        <View key={index} style={styles.line} testID="points_breakup.line">
          <Text style={[styles.cell, styles.left]}>{line.Name ?? ''}</Text>
          <Text style={[styles.cell, styles.centre]}>{line.Score ?? ''}</Text>
          <Text style={[styles.cell, styles.right]}>{line.Point ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Headings and cells line up because both take `flex: 1` and both rows have the same 16 side
 * padding; change these in pairs.
 */
const styles = StyleSheet.create({
  header: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.dividerGrey,
  },
  heading: { flex: 1, color: AppColors.textMidGrey, fontSize: 12, fontWeight: '600' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.dividerGrey,
  },
  cell: { flex: 1, color: '#000000', fontSize: 12 },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
});

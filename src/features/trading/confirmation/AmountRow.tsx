/*
 * Draws one line of a confirmation card, with the label at the left and a ready-made amount text
 * at the right. It does no formatting or arithmetic, so callers pass the amount as it should read.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';

type Props = {
  /**
   * A string gets the row's own text style. Any other node is drawn as it is, so it must bring its
   * own `Text` and colours, and `green` doesn't reach it.
   */
  label: ReactNode;
  value: string;
  green?: boolean;
  /**
   * A line above the row, on by default. The first row of a card passes false.
   */
  divider?: boolean;
  /**
   * The amount alone is found under this id with `.value` added.
   */
  testID: string;
  /** Drawn after the value (the struck-through full fee). */
  after?: ReactNode;
};

/** One label and amount of the confirmation card. */
export function AmountRow({ label, value, green, divider = true, testID, after }: Props) {
  return (
    <View style={[styles.row, divider && styles.divider]} testID={testID}>
      <View style={styles.label}>
        {typeof label === 'string' ? (
          <Text style={[styles.text, green && styles.green]}>{label}</Text>
        ) : (
          label
        )}
      </View>
      <View style={styles.values}>
        <Text style={[styles.value, green && styles.green]} testID={`${testID}.value`}>
          {value}
        </Text>
        {after}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  divider: { borderTopWidth: 1, borderTopColor: AppColors.dividerGrey },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  values: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: AppColors.textDark, fontSize: 14 },
  value: { color: AppColors.textDark, fontSize: 14, fontWeight: '600' },
  green: { color: AppColors.brandGreen, fontWeight: '700' },
});

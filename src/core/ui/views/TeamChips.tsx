/*
 * Draws a wrapping panel of selectable chips sized from the layout width. The selection belongs to
 * the caller: a press reports the chip's index, and the highlight moves once `selected` comes back
 * changed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { useLayoutFrame } from '@/core/ui/ResponsiveWrapper';

type Props = {
  chips: readonly string[];
  selected: number;
  onChoose(index: number): void;
  /**
   * Each chip's id drops one trailing "s" and adds its index: "teams" gives "teams.0".
   */
  testID: string;
};

/** Team chips on a black panel, five to a row, each 1.9 times as wide as high. */
export function TeamChips({ chips, selected, onChoose, testID }: Props) {
  const width = useLayoutFrame().layoutWidth;
  // The 24 is the panel's margin and padding on both sides (2 x 8 + 2 x 4), the 4 a gap per chip.
  // At 390 wide a chip is 366 / 5 - 4 = 69.2; five with four gaps take 362 of the 366.
  const chipWidth = (width - 24) / 5 - 4;
  if (chips.length === 0) return null;
  return (
    <View style={styles.chips} role="tablist" testID={testID}>
      {chips.map((chip, index) => (
        <Pressable
          key={`${index}:${chip}`}
          onPress={() => onChoose(index)}
          role="tab"
          aria-selected={index === selected}
          style={[
            styles.chip,
            { width: chipWidth, height: chipWidth / 1.9 },
            index === selected ? styles.chipSelected : null,
          ]}
          testID={`${testID.replace(/s$/, '')}.${index}`}
        >
          <Text style={styles.chipText} numberOfLines={2}>
            {chip}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `margin`, `padding` and `gap` are counted in the chip width above; change them together or five
 * may no longer fit.
 */
const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#000000',
    borderRadius: 10,
    margin: 8,
    padding: 4,
    gap: 4,
    justifyContent: 'flex-start',
  },
  chip: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  chipSelected: { backgroundColor: AppColors.tanGold },
  chipText: { color: '#FFFFFF', fontSize: 11, fontWeight: '600', textAlign: 'center' },
});

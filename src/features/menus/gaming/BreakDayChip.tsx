/*
 * Draws one break length as a round radio button and reports a press by its index. The selection
 * belongs to the parent: the chip only turns the index into a day count and, when selected,
 * changes its colours, border width and line cap.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { DashedBorderBox } from '@/core/ui/views/DashedBorderBox';
import { chipDayLabel } from './breakDays';
import { pageGrey } from './GamingPage';

type Props = { index: number; selected: boolean; onSelect: (index: number) => void };

export function BreakDayChip({ index, selected, onSelect }: Props) {
  // The index counts from 0 and the days from 1: index 2 is shown, read out and tagged as 3, while
  // onSelect still gets 2.
  const days = index + 1;
  // Colours the border only; an unselected chip's texts use a different grey.
  const color = selected ? AppColors.brandGreen : pageGrey;
  return (
    <Pressable
      onPress={() => onSelect(index)}
      role="radio"
      aria-checked={selected}
      aria-label={`${days} ${days === 1 ? 'day' : 'days'}`}
      testID={`break_duration.chip.${days}`}
    >
      <DashedBorderBox
        color={color}
        dash={1}
        gap={1}
        width={selected ? 1.5 : 1}
        lineCap={selected ? 'square' : 'butt'}
        radius={20}
        style={styles.chip}
      >
        <Text
          style={[
            styles.number,
            { color: selected ? AppColors.brandGreen : AppColors.textMidGrey },
          ]}
        >
          {days}
        </Text>
        <Text
          style={[styles.label, { color: selected ? AppColors.brandGreen : AppColors.textMidGrey }]}
        >
          {chipDayLabel(days)}
        </Text>
      </DashedBorderBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 16, fontWeight: 'bold' },
  label: { fontSize: 12, fontWeight: '500' },
});

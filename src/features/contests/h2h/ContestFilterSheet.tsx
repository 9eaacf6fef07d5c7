/*
 * Shows the contest filters as a bottom sheet of headed option grids, with close, reset and apply.
 * It keeps no state of its own: a tap builds a new choice through the filter helpers and hands it
 * to onChange, and the grid changes only when the parent passes that choice back in. Apply and
 * close report the event alone, so the parent must already hold the latest choice when either
 * arrives.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '@/core/ui/dialogs/BottomSheet';
import { AppColors } from '@/core/ui/AppColors';
import { ContestIcon } from './ContestIcon';
import {
  contestFilterGroups,
  resetContestFilters,
  selectFilterOption,
  type FilterChoice,
} from './contestFilters';

type Props = {
  /**
   * The options carry their own selected marks, so this one object is both what is listed and what
   * is picked.
   */
  choice: FilterChoice;
  /** Every tap writes to the page's state, so a closed sheet reopens as it was left. */
  onChange(choice: FilterChoice): void;
  /**
   * Fires for the close button and for the sheet's own dismissal; picks already sent through
   * onChange aren't taken back here.
   */
  onClose(): void;
  onApply(): void;
};

export function ContestFilterSheet({ choice, onChange, onClose, onApply }: Props) {
  // A group with a missing or empty option list is left out whole, so no bare heading or divider
  // shows. The option lists themselves aren't filtered, which keeps each index below valid for
  // selectFilterOption.
  const groups = contestFilterGroups.filter((group) => (choice.options[group.list] ?? []).length);
  return (
    <BottomSheet
      onDismiss={onClose}
      startHeight={0.9}
      greatestHeight={1}
      dragsContent
      label="Filter"
      testID="h2h.filter"
    >
      <View style={styles.header}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          testID="h2h.filter.close"
        >
          <ContestIcon glyph="close" size={20} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Filter
        </Text>
        <Pressable
          onPress={() => onChange(resetContestFilters(choice.options))}
          accessibilityRole="button"
          hitSlop={10}
          testID="h2h.filter.reset"
        >
          <Text style={styles.reset}>Reset</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      {groups.map((group) => (
        <Fragment key={group.list}>
          <Text style={styles.heading}>{group.heading}</Text>
          <View style={styles.grid} role="radiogroup" aria-label={group.heading.trim()}>
            {(choice.options[group.list] ?? []).map((option, index) => {
              // Only a sent 1 counts as chosen; 0 or an absent mark draws a plain chip. The index
              // in the key keeps options with equal or missing values apart: two without a value,
              // at 0 and 1, become ".0" and ".1". The width is the row shared out by the group's
              // columns, so 4 columns give 25% cells.
              const chosen = option.is_select === 1;
              return (
                <Pressable
                  key={`${option.value ?? ''}.${index}`}
                  style={[styles.cell, { width: `${100 / group.columns}%` }]}
                  onPress={() => onChange(selectFilterOption(choice, group, index))}
                  role="radio"
                  aria-checked={chosen}
                  testID={`h2h.filter.${group.list}.${option.value ?? index}`}
                >
                  <View style={[styles.chip, chosen ? styles.chipChosen : null]}>
                    <Text style={chosen ? styles.chipTextChosen : styles.chipText}>
                      {option.name ?? ''}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
          {group.list !== 'option' ? <View style={styles.divider} /> : null}
        </Fragment>
      ))}
      <Pressable
        style={styles.apply}
        onPress={onApply}
        accessibilityRole="button"
        testID="h2h.filter.apply"
      >
        <Text style={styles.applyText}>Apply</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * The cell's padding makes the space between chips, since touching cells let the percentage widths
 * fill one row: a cell 100 wide is 40 high and holds a chip of 92 by 32.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.textDark },
  reset: { fontSize: 14, fontWeight: '700', color: AppColors.brandGreen },
  divider: { height: 1, backgroundColor: AppColors.dividerGrey },
  heading: { fontSize: 15, fontWeight: '700', color: AppColors.textDark, marginBottom: -6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // Cells touch; each is 2.5 times as wide as it is high, the chip drawn inside it.
  cell: { aspectRatio: 2.5, padding: 4 },
  chip: {
    flex: 1,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  chipChosen: { backgroundColor: '#000000', borderColor: '#000000' },
  chipText: { color: '#000000', fontSize: 12, fontWeight: '600', textAlign: 'center' },
  chipTextChosen: { color: '#FFFFFF', fontSize: 12, fontWeight: '600', textAlign: 'center' },
  apply: {
    height: 50,
    borderRadius: 5,
    backgroundColor: AppColors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});

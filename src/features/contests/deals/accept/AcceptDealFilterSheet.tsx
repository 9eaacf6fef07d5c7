/*
 * Shows the filter sheet for the open deals as three groups of chips and hands the choices back to
 * the opener. A tap goes through tapFilterChip, which marks the option in the shared lists and
 * returns new values; those go into local state and out through onValues. The marks decide how a
 * chip looks, while the values decide whether Apply may go ahead. Marks are changed in place,
 * which React does not notice, so the state change that follows is what redraws the chips.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DealFilterLists } from '@/core/api/records/dealRecords';
import { AppColors } from '@/core/ui/AppColors';
import { showShortToast } from '@/core/ui/AppUtils';
import { BottomSheet } from '@/core/ui/dialogs/BottomSheet';
import { closeModal, showModal } from '@/core/ui/dialogs/modalStore';
import {
  anyFilterSet,
  optionsOf,
  resetFilterMarks,
  resetFilterValues,
  tapFilterChip,
  type AcceptDealFilterValues,
  type FilterGroup,
} from './acceptDealFilters';

type Props = {
  /**
   * The options carry their own is_select marks, so the same objects must be passed at each
   * opening for earlier choices to show again.
   */
  lists: DealFilterLists | undefined;
  values: AcceptDealFilterValues;
  /**
   * Called on every tap and on Reset, before Apply, so closing the sheet without Apply still
   * leaves the new values with the opener.
   */
  onValues(values: AcceptDealFilterValues): void;
  onApply(): void;
  onClose(): void;
};

/**
 * The order here is the order on screen, and the first item of each pair also goes into the test
 * IDs.
 */
const groups: [FilterGroup, string][] = [
  ['entry', 'Entry'],
  ['winnings', 'Winnings'],
  ['points', 'Points'],
];

function FilterSheet({ lists, values: start, onValues, onApply, onClose }: Props) {
  // The passed values only seed this state at mount. Later taps build on the local copy, so two
  // taps in different groups both survive.
  const [values, setValues] = useState(start);
  const change = (next: AcceptDealFilterValues) => {
    setValues(next);
    onValues(next);
  };
  const apply = () => {
    // Null means never chosen. Tapping an Entry chip worth "50" twice gives "50" and then "",
    // which still passes, so a cleared filter can be applied.
    if (!anyFilterSet(values)) {
      showShortToast('Please select any one', { position: 'center' });
      return;
    }
    // The sheet is closed before the opener is told to apply.
    onClose();
    onApply();
  };
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Pressable onPress={onClose} role="button" aria-label="Close" testID="deal_filter.close">
          <Text style={styles.close}>✕</Text>
        </Pressable>
        <Text style={styles.title} role="heading">
          Filter
        </Text>
        <Pressable
          onPress={() => {
            // Marks are cleared first, so the redraw started by change already finds every chip
            // off.
            resetFilterMarks(lists);
            change(resetFilterValues);
          }}
          role="button"
          testID="deal_filter.reset"
        >
          <Text style={styles.reset}>Reset</Text>
        </Pressable>
      </View>
      {groups.map(([group, label]) => {
        const options = optionsOf(lists, group);
        // A group without options is left out whole, title included; missing lists leave just the
        // header and Apply.
        if (options.length === 0) return null;
        return (
          <View key={group} style={styles.group} testID={`deal_filter.${group}`}>
            <Text style={styles.groupTitle}>{label}</Text>
            <View style={styles.grid}>
              {options.map((option, index) => {
                // A missing mark counts as 0, that is, not chosen.
                const on = (option.is_select ?? 0) !== 0;
                return (
                  <Pressable
                    key={index}
                    onPress={() => change(tapFilterChip(lists, group, index, values))}
                    role="checkbox"
                    aria-checked={on}
                    style={[styles.chip, on ? styles.chipOn : null]}
                    testID={`deal_filter.${group}.${index}`}
                  >
                    <Text
                      style={[styles.chipText, option.is_select === 1 ? styles.chipTextOn : null]}
                      numberOfLines={1}
                    >
                      {option.name ?? ''}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        );
      })}
      <Pressable onPress={apply} role="button" style={styles.apply} testID="deal_filter.apply">
        <Text style={styles.applyText}>Apply</Text>
      </Pressable>
    </View>
  );
}

/** The accept screen's filter sheet; the chip marks change in the given lists, in place. */
export function openAcceptDealFilterSheet(props: Omit<Props, 'onClose'>): void {
  // Declared before close because showModal returns the id only after close has been passed in.
  // close reads id when it runs, so it then sees the assigned number and not 0.
  let id = 0;
  const close = () => closeModal(id);
  id = showModal(
    <BottomSheet onDismiss={close} startHeight={0.7} greatestHeight={1} testID="deal_filter">
      <FilterSheet {...props} onClose={close} />
    </BottomSheet>,
    close,
  );
}

/**
 * Four chips of 23% take 92% of the grid and their three gaps take 24, so four fit in a row once
 * the grid is at least 300 wide.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', padding: 16, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { color: '#000000', fontSize: 20, paddingHorizontal: 4 },
  title: { color: '#000000', fontSize: 17, fontWeight: '700' },
  reset: { color: AppColors.brandGreen, fontSize: 15, fontWeight: '700' },
  group: { gap: 8 },
  groupTitle: { color: '#000000', fontSize: 15, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    width: '23%',
    aspectRatio: 2.5,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#CBCBCB',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: '#000000' },
  chipText: { color: '#000000', fontSize: 12, fontWeight: '600' },
  chipTextOn: { color: '#FFFFFF' },
  apply: {
    backgroundColor: AppColors.brandGreen,
    height: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  applyText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});

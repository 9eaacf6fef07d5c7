/*
 * Edits a transaction filter draft that lives in a store outside the sheet, and hands a finished
 * query to its caller. Each choice writes a whole new draft to the store, and the subscription
 * draws the sheet again from it. The list of types comes from a second store, so it may fill while
 * the sheet is open. Pressing "Apply Filters" turns the stored draft into either a query, which
 * goes to onApply, or a refusal, which is flashed while the sheet stays up. The sheet never closes
 * itself: its owner does that from onDismiss or onApply.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ports } from '@/core/platform/ports';
import { useStoreValue, type ObservableStore } from '@/core/session/observableStore';
import { AppColors } from '@/core/ui/AppColors';
import { showErrorFlash } from '@/core/ui/flashes/flashes';
import type { TransactionQuery } from './historyEndpoints';
import type { TransactionType } from './historyRecords';
import {
  allDatesChosen,
  queryOf,
  rangeChosen,
  rangeRequestFor,
  type TransactionFilterDraft,
} from './transactionFilter';
import { WalletGlyph } from '../walletGlyphs';

/**
 * Stores rather than plain values, because the owner creates the sheet element once, on opening.
 * Changes made after that reach the sheet through its subscriptions, not through new props.
 */
export type FilterStores = {
  /**
   * The owner keeps this store, so choices left unapplied are still there when a sheet is next
   * opened on the same store.
   */
  draft: ObservableStore<{ draft: TransactionFilterDraft }>;
  types: ObservableStore<{ types: readonly TransactionType[] }>;
};

/**
 * onApply receives a query and never a refusal. Both callbacks leave the closing of the sheet to
 * the owner.
 */
type Props = FilterStores & { onApply(query: TransactionQuery): void; onDismiss(): void };

/** The filter sheet: it edits the screen's draft; only "Apply Filters" pages the list anew. */
export function TransactionFilterSheet({
  draft: draftStore,
  types: typeStore,
  onApply,
  onDismiss,
}: Props) {
  const draft = useStoreValue(draftStore, (s) => s.draft);
  // Empty until the types have loaded, in which case the dropdown opens on no items. The item keys
  // below add the index, so types with a missing or repeated value still get distinct keys.
  const types = useStoreValue(typeStore, (s) => s.types);
  const [listOpen, setListOpen] = useState(false);
  // The lazy initializer makes one animated value for the life of the mounted sheet, so a redraw
  // after an edit does not restart the slide.
  const [slide] = useState(() => new Animated.Value(0));
  // Runs the progress from 0 to 1 once after mounting. There is no matching slide out here.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: 500,
      easing: Easing.bezier(0, 0, 0.58, 1),
      useNativeDriver: false,
    }).start();
  }, [slide]);
  // Replaces the stored draft as a whole, so callers must pass a complete draft and not just the
  // changed fields.
  const edit = (next: TransactionFilterDraft) => draftStore.set({ draft: next });
  const pickRange = async () => {
    // The date is taken at the tap, so the range offered ends on the current day even if the sheet
    // has been open since yesterday.
    const range = await ports().dateRangePicker.pickRange(rangeRequestFor(new Date()));
    // A picker that gives no range leaves the draft as it was. The draft is read from the store
    // again because it may have changed during the wait, and the one captured at render would undo
    // that change.
    if (range) edit(rangeChosen(draftStore.get().draft, range));
  };
  const apply = () => {
    // Reads the store directly, so the query is built from the latest draft and not from the last
    // one drawn.
    const query = queryOf(draftStore.get().draft);
    // The "refusal" key tells the two results apart. A draft without a type, for instance, gives
    // "Please select transaction type", and onApply is not called.
    if ('refusal' in query) showErrorFlash(query.refusal);
    else onApply(query);
  };
  // Maps progress to an offset above the resting place: 0 gives -700, 0.5 gives -350 and 1 gives
  // 0, where the sheet stands at its styled top.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-700, 0] });
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <Pressable
        style={styles.barrier}
        onPress={onDismiss}
        accessibilityLabel="Dialog"
        testID="transaction_filter.barrier"
      />
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY }] }]}
        testID="transaction_filter"
        role="dialog"
      >
        <Text style={styles.heading}>Date</Text>
        <View style={styles.choices}>
          <Choice
            label="All"
            selected={draft.allDates}
            width={80}
            onPress={() => edit(allDatesChosen(draft))}
            testID="transaction_filter.all"
          />
          <Choice
            label={draft.allDates ? 'Select Time Period' : draft.dateRangeText}
            selected={!draft.allDates}
            width={220}
            onPress={() => void pickRange()}
            testID="transaction_filter.range"
          />
        </View>
        <Text style={styles.heading}>Transaction Type</Text>
        <Pressable
          style={styles.dropdown}
          onPress={() => setListOpen((open) => !open)}
          accessibilityRole="combobox"
          accessibilityState={{ expanded: listOpen }}
          testID="transaction_filter.type"
        >
          <Text style={styles.dropdownText}>{draft.selectedType?.name ?? 'Select Type'}</Text>
          <WalletGlyph name={listOpen ? 'expandLess' : 'expandMore'} size={22} color="#FFFFFF" />
        </Pressable>
        {listOpen ? (
          <ScrollView style={styles.items} testID="transaction_filter.types">
            {types.map((type, index) => (
              <Pressable
                key={`${type.value ?? ''}-${index}`}
                style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
                onPress={() => {
                  // Spreads the stored draft so that the chosen dates survive a change of type.
                  edit({ ...draftStore.get().draft, selectedType: type });
                  // Closing the list is separate from the draft, since whether it is open is local
                  // state and is forgotten with the sheet.
                  setListOpen(false);
                }}
                accessibilityRole="menuitem"
                testID={`transaction_filter.type.${index}`}
              >
                <Text style={styles.itemText}>{type.name ?? ''}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        <Pressable
          style={({ pressed }) => [styles.apply, pressed && styles.itemPressed]}
          onPress={apply}
          accessibilityRole="button"
          testID="transaction_filter.apply"
        >
          <Text style={styles.applyText}>Apply Filters</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Draws one option of the date pair. It holds no state: the caller derives "selected" from
 * draft.allDates and its negation, so exactly one of the two is on.
 */
function Choice(props: {
  label: string;
  selected: boolean;
  /**
   * A fixed width keeps the button from resizing when its label changes from "Select Time Period"
   * to a date range. The label is cut at one line.
   */
  width: number;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected: props.selected }}
      style={[
        styles.choice,
        { width: props.width },
        props.selected ? styles.choiceOn : styles.choiceOff,
      ]}
      testID={props.testID}
    >
      <Text
        style={[styles.choiceText, { color: props.selected ? '#FFFFFF' : AppColors.textGrey }]}
        numberOfLines={1}
      >
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * The barrier and the sheet are both absolutely placed in the layer, and the sheet is drawn second
 * so that it covers the barrier and takes its own taps. The type list scrolls beyond a height of
 * 240, which keeps the apply button within reach when there are many types.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 50 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    top: 87,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 24,
    gap: 12,
    alignSelf: 'center',
    maxWidth: 600,
    width: '100%',
  },
  heading: { fontSize: 14, fontWeight: '700', color: '#000000' },
  choices: { flexDirection: 'row', gap: 12, flexWrap: 'wrap' },
  choice: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  choiceOn: { backgroundColor: AppColors.brandGreen, borderColor: AppColors.brandGreen },
  choiceOff: { backgroundColor: '#FFFFFF', borderColor: AppColors.dividerGrey },
  choiceText: { fontSize: 14, fontWeight: '600' },
  dropdown: {
    height: 58,
    borderRadius: 4,
    backgroundColor: AppColors.brandGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  dropdownText: { color: '#FFFFFF', fontSize: 14 },
  items: { maxHeight: 240, borderRadius: 4, borderWidth: 1, borderColor: AppColors.dividerGrey },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  itemPressed: { opacity: 0.7 },
  itemText: { fontSize: 14, color: AppColors.textDark },
  apply: {
    marginTop: 18,
    height: 50,
    borderRadius: 10,
    backgroundColor: AppColors.accentGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: '#000000', fontSize: 15, fontWeight: '600' },
});

/*
 * Lets the user pick one state from a list laid over the page. The parent owns both the selection
 * and the visibility: a tap on a row or on the backdrop only calls back, and the parent must then
 * remove the overlay.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import type { StateInfo } from './teamNameRecords';

type Props = {
  states: StateInfo[];
  selectedState: StateInfo | null;
  onPick(state: StateInfo): void;
  onDismiss(): void;
};

/** The open drop-down: the states in the service's order; a tap beside it closes it. */
export function StateListOverlay({ states, selectedState, onPick, onDismiss }: Props) {
  // The index is part of the row key because ids may be missing: two states without one, at
  // positions 3 and 4, get "none-3" and "none-4" instead of clashing.
  return (
    <View style={styles.layer} testID="team_name.state_list">
      <Pressable
        style={styles.backdrop}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="team_name.state_list.backdrop"
      />
      <View style={styles.card} accessibilityViewIsModal>
        <Text style={styles.heading} accessibilityRole="header">
          Select State
        </Text>
        <FlatList
          role="radiogroup"
          data={states}
          keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
          ItemSeparatorComponent={Separator}
          initialNumToRender={40}
          renderItem={({ item }) => {
            // Compared by id, so the choice is still marked when the list holds new objects for
            // the same states. The null check matters too: with no selection, a row without an id
            // must not count as chosen.
            const chosen = selectedState !== null && selectedState.id === item.id;
            return (
              <Pressable
                testID={`team_name.state_list.${item.id ?? 'none'}`}
                role="radio"
                aria-checked={chosen}
                onPress={() => onPick(item)}
                style={({ pressed }) => [styles.row, (pressed || chosen) && styles.rowChosen]}
              >
                <Text style={[styles.rowText, chosen && styles.rowTextChosen]}>
                  {item.state ?? ''}
                </Text>
              </Pressable>
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * Kept at module level so that the list receives the same component at each render; one defined
 * inline would be a new type each time and remount the lines.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', padding: 24, zIndex: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080' },
  card: {
    maxHeight: '75%',
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    paddingVertical: 12,
    overflow: 'hidden',
  },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: AppColors.textDark,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  row: { paddingHorizontal: 20, paddingVertical: 13 },
  rowChosen: { backgroundColor: AppColors.paleGreen },
  rowText: { fontSize: 15, color: AppColors.textDark },
  rowTextChosen: { color: AppColors.darkTeal, fontWeight: '600' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.dividerGrey },
});

/*
 * Draws the closed state selector from the phase of the list it is given. A failed list replaces
 * the selector with its message and a Retry button, so the list cannot be opened from here until
 * another phase arrives. In the other phases one pressable row shows the chosen state or a prompt,
 * ending in a spinner while loading and in a chevron afterwards. It keeps no state: the list, the
 * selection and both callbacks belong to the parent.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import type { StateInfo } from './teamNameRecords';
import type { StateList } from './useStateList';

type Props = {
  list: StateList;
  selectedState: StateInfo | null;
  onOpen(): void;
  onRetry(): void;
};

/** The closed drop-down: the chosen state's name, or why there is nothing to choose from yet. */
export function StatePickerField({ list, selectedState, onOpen, onRetry }: Props) {
  // This test must come before the row: it narrows the union so that `list.message` can be read.
  // An earlier selection is not shown while the list is failed.
  if (list.phase === 'failed') {
    return (
      <View style={[styles.field, styles.failed]} testID="team_name.states.failed">
        <Text style={styles.failedText} numberOfLines={2}>
          {list.message}
        </Text>
        <Pressable
          testID="team_name.states.retry"
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </View>
    );
  }
  const loading = list.phase === 'loading';
  // The prompt depends on the object, not on its name: null gives "Select State", while a chosen
  // state without a name gives an empty string. The label and the visible text share this value.
  const shown = selectedState ? (selectedState.state ?? '') : 'Select State';
  return (
    <Pressable
      testID="team_name.state"
      role="combobox"
      // A combobox takes its name from a label, not from its text.
      aria-label={shown}
      aria-expanded={false}
      disabled={loading}
      onPress={onOpen}
      style={({ pressed }) => [styles.field, pressed && styles.pressed]}
    >
      <Text
        style={[styles.value, !selectedState && styles.placeholder]}
        numberOfLines={1}
        testID="team_name.state.value"
      >
        {shown}
      </Text>
      {loading ? (
        <ActivityIndicator
          color="#FFFFFF"
          size="small"
          aria-label="Loading states"
          testID="team_name.states.loading"
        />
      ) : (
        <Text style={styles.chevron}>▾</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 52,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  pressed: { opacity: 0.8 },
  value: { flex: 1, color: '#FFFFFF', fontSize: 15 },
  placeholder: { color: '#FFFFFFB3' },
  chevron: { color: '#FFFFFF', fontSize: 16 },
  failed: { borderColor: AppColors.accentGold, backgroundColor: '#00000026' },
  failedText: { flex: 1, color: '#FFFFFF', fontSize: 14 },
  retry: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: AppColors.accentGold,
  },
  retryText: { color: '#000000', fontSize: 14, fontWeight: '600' },
});

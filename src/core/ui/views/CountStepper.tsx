/*
 * Draws a share count as a text field between two buttons and keeps no state of its own. Typing
 * and presses go out through the callbacks, and the text, the sign colours and the caret come back
 * in `field`, so the display changes when the owner passes a new one.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { CountField } from '@/core/ui/countField/countField';

/**
 * `sideColour` fills both buttons, while each sign's own colour comes from `field`.
 */
type Props = {
  field: CountField;
  sideColour: string;
  onType: (text: string) => void;
  onMinus: () => void;
  onPlus: () => void;
  testID: string;
};

/** "-", the count field and "+", in the side's colour. */
export function CountStepper({ field, sideColour, onType, onMinus, onPlus, testID }: Props) {
  // With `caretAtEnd` the selection is empty and sits after the last character: "12" gives start 2
  // and end 2. Otherwise it is undefined and the input places its own caret.
  const end = field.text.length;
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.button, styles.left, { backgroundColor: sideColour }]}
        onPress={onMinus}
        role="button"
        aria-label="One share less"
        testID={`${testID}.minus`}
      >
        <Text style={[styles.label, { color: field.minusColour }]}>-</Text>
      </Pressable>
      <TextInput
        style={styles.field}
        value={field.text}
        onChangeText={onType}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={3}
        selection={field.caretAtEnd ? { start: end, end } : undefined}
        aria-label="No. of Shares"
        testID={`${testID}.field`}
      />
      <Pressable
        style={[styles.button, styles.right, { backgroundColor: sideColour }]}
        onPress={onPlus}
        role="button"
        aria-label="One share more"
        testID={`${testID}.plus`}
      >
        <Text style={[styles.label, { color: field.plusColour }]}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * The field has no side borders because the buttons close it there; all three must stay 30 high to
 * line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 45, height: 30, alignItems: 'center', justifyContent: 'center' },
  left: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  right: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  label: { fontSize: 15, fontWeight: '500' },
  field: {
    width: 45,
    height: 30,
    textAlign: 'center',
    padding: 0,
    fontSize: 14,
    color: '#000000',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#D8D8D8',
  },
});

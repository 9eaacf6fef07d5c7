/*
 * Draws one coloured button for a dialog's row, where equal flex gives each button the same share
 * of the width. Pressed and disabled look alike, both at 0.7 opacity, and a disabled button takes
 * no presses. Accessibility gets a real boolean, so leaving `disabled` out reads as enabled.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

type Props = {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
};

/** A filled button of a dialog's button row; the row shares its width among them. */
export function DialogButton({ label, color, onPress, testID, disabled }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        (pressed || disabled) && styles.dimmed,
      ]}
      testID={testID}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 42,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  dimmed: { opacity: 0.7 },
  text: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});

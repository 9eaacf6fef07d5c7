/*
 * Draws a button that keeps no state: the caller must raise busy when its work starts and lower it
 * when that ends, or presses stay blocked.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';

type Props = { label: string; onPress(): void; busy?: boolean; testID: string; fontSize?: number };

/** The account pages' main button: gold, 50 high; dimmed and deaf while its post runs. */
export function GoldButton({ label, onPress, busy = false, testID, fontSize = 15 }: Props) {
  // The spinner replaces the label, so its aria-label carries the text on: 'Save' becomes 'Save:
  // please wait'. The fixed height keeps the button from jumping at the swap.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, (pressed || busy) && styles.dimmed]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={AppColors.textDark} aria-label={`${label}: please wait`} />
      ) : (
        <Text style={[styles.text, { fontSize }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.accentGold,
  },
  dimmed: { opacity: 0.75 },
  text: { color: AppColors.textDark, fontWeight: 'bold', letterSpacing: 0.5 },
});

/*
 * Draws a centred message and one Retry button over its parent. It keeps no state: the caller
 * decides when it is mounted, and has to take it away again once a retried load succeeds.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';

/**
 * `testID` is also a prefix: "page" gives the button "page.retry".
 */
type Props = { message: string; onRetry(): void; testID: string };

/** A load that did not succeed: why, and "Retry", in place of the page. */
export function LoadFailure({ message, onRetry, testID }: Props) {
  return (
    <View style={styles.cover} testID={testID}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={`${testID}.retry`}
      >
        <Text style={styles.buttonText}>Retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * `absoluteFill` takes the cover out of the layout, so it fills the parent's box and leaves its
 * siblings where they were.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: AppColors.surfaceGrey,
  },
  message: { color: AppColors.textDark, fontSize: 15, textAlign: 'center' },
  button: {
    minWidth: 140,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.accentGold,
  },
  pressed: { opacity: 0.75 },
  buttonText: { color: '#000000', fontSize: 15, fontWeight: 'bold' },
});

/*
 * Shows a failure message in a centred box and, if the caller passes a handler, a Retry button
 * that calls it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';

/**
 * `testID` is a prefix, not an ID in itself: "list" would give list.message and list.retry.
 * Without `onRetry` no button is drawn, and the message stands alone.
 */
type Props = { message: string; onRetry?: () => void; testID: string };

/** A load's failure in place of what it would have shown, with Retry when given one. */
export function FailureWithRetry({ message, onRetry, testID }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.text} testID={`${testID}.message`}>
        {message}
      </Text>
      {onRetry ? (
        <Pressable
          onPress={onRetry}
          style={styles.retry}
          accessibilityRole="button"
          testID={`${testID}.retry`}
        >
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24 },
  text: { fontSize: 15, color: AppColors.textGrey, textAlign: 'center' },
  retry: {
    marginTop: 14,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: AppColors.darkTeal,
  },
  retryText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});

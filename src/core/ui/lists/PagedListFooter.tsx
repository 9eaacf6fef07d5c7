/*
 * Draws one of three states from its props and keeps none of its own: loading is tested first,
 * then failure, and with neither only a blank spacer is left. Retry just calls back, so the footer
 * changes only when the owner passes new props.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';

type Props = {
  loadingMore: boolean;
  failure: string | null;
  onRetry(): void;
  testID: string;
};

/** Under a paged list: a spinner while the next page loads, or why it didn't and "Retry". */
export function PagedListFooter({ loadingMore, failure, onRetry, testID }: Props) {
  // Tested before the failure, so a message still set while its retry runs gives way to the
  // spinner.
  if (loadingMore) {
    return (
      <View style={styles.footer} testID={`${testID}.loading`}>
        <ActivityIndicator color={AppColors.brandGreen} />
      </View>
    );
  }
  // An empty message counts as no failure, just as null does.
  if (!failure) return <View style={styles.spacer} />;
  return (
    <View style={styles.footer} testID={`${testID}.failure`} accessibilityRole="alert">
      <Text style={styles.message}>{failure}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        testID={`${testID}.retry`}
      >
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 18, gap: 10 },
  spacer: { height: 24 },
  message: { color: AppColors.textGrey, fontSize: 13, textAlign: 'center', paddingHorizontal: 24 },
  retry: {
    borderColor: AppColors.brandGreen,
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 22,
    paddingVertical: 7,
  },
  pressed: { opacity: 0.7 },
  retryText: { color: AppColors.brandGreen, fontSize: 14, fontWeight: '700' },
});

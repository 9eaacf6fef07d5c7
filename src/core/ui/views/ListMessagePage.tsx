/*
 * Draws a centred message page: a glyph in a white disc, the message below it, then a Retry
 * button. It holds no state. The caller supplies glyph, text and handler, and a press on Retry
 * does nothing but call that handler, so loading again and replacing the page are up to the
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { PageIcon, type PageGlyph } from './PageIcon';

type Props = {
  glyph: PageGlyph;
  message: string;
  onRetry(): void;
  /**
   * Set on the outer box and, with a suffix, on the button: "orders" gives "orders.retry".
   */
  testID: string;
};

/** A list or page that can't be shown: why, and "Retry". */
export function ListMessagePage({ glyph, message, onRetry, testID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.badge}>
        <PageIcon glyph={glyph} size={50} color={AppColors.textGrey} />
      </View>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        testID={`${testID}.retry`}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * The badge is a circle because its radius, 48, is half its 96 sides; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, minHeight: 360 },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 14px rgba(12, 86, 73, 0.12)',
  },
  message: { marginTop: 18, color: AppColors.textGrey, fontSize: 16, textAlign: 'center' },
  retry: {
    marginTop: 20,
    backgroundColor: AppColors.brandGreen,
    borderRadius: 8,
    paddingHorizontal: 36,
    paddingVertical: 11,
  },
  pressed: { opacity: 0.8 },
  retryText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});

/*
 * Draws a full-page alert for two cases: a failed start-up, where Root passes only a message, and
 * a crash while building pages, where UiErrorBoundary passes a restart callback as well. The
 * button exists only when that callback is given. No state is kept here; a press goes straight to
 * the caller, which replaces the page.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argb } from '@/core/ui/AppColors';
import { removeStaticSplash } from './splash/staticSplash';

type Props = {
  message: string;
  /** Offers a Restart button; a phone has no other way to restart from here. */
  onRestart?: () => void;
};

export function StartupErrorPage({ message, onRestart }: Props) {
  // Runs once per mount. Root's own timer for the splash starts only in the started phase, so
  // after a failed start-up nothing else there would uncover this message.
  useEffect(removeStaticSplash, []);
  return (
    <View style={styles.page} testID="startup.error" accessibilityRole="alert">
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.message}>{message}</Text>
      {onRestart ? (
        <Pressable
          onPress={onRestart}
          testID="startup.restart"
          accessibilityRole="button"
          style={({ pressed }) => [styles.restart, pressed ? styles.pressed : null]}
        >
          <Text style={styles.restartText}>Restart</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', color: '#222222' },
  message: { fontSize: 16, color: '#555555', textAlign: 'center' },
  restart: {
    marginTop: 12,
    minWidth: 150,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 36,
    borderRadius: 24,
    backgroundColor: argb(0xff106459),
  },
  pressed: { opacity: 0.85 },
  restartText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});

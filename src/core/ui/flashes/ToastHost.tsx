/*
 * Shows the toast held in toastStore, or nothing when there is none. How long it stays and what
 * replaces it are settled in the store's module, whose timer empties the store; this only reads
 * the current toast and places it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useStoreValue } from '@/core/session/observableStore';
import { toastStore } from './shortToast';

/** Draws the short toast; it never takes a touch. */
export function ToastHost() {
  const toast = useStoreValue(toastStore, (state) => state.toast);
  if (!toast) return null;
  // The outer view fills the screen, so its justifyContent alone moves the toast between centre
  // and bottom.
  return (
    <View style={[styles.area, toast.position === 'center' ? styles.center : styles.bottom]}>
      <View
        testID="toast.short"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.toast, { backgroundColor: toast.backgroundColor }]}
      >
        <Text style={{ color: toast.textColor, fontSize: toast.fontSize, textAlign: 'center' }}>
          {toast.message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    paddingHorizontal: 24,
    pointerEvents: 'none',
  },
  bottom: { justifyContent: 'flex-end', paddingBottom: 64 },
  center: { justifyContent: 'center' },
  toast: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10, maxWidth: '100%' },
});

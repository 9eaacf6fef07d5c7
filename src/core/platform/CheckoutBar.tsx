/*
 * Draws the title bar of the checkout cover and holds the cover's layout styles, which the phone
 * and browser frame hosts share. The bar keeps no state: a press on the cross only calls onClose,
 * and the host decides what closing means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export function CheckoutBar({ onClose }: { onClose(): void }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>Secure payment</Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close payment"
        hitSlop={12}
        style={styles.close}
        testID="checkout.frame.close"
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * The cover is pinned to its parent's edges, so it takes no room in the layout. zIndex puts it
 * over its siblings, and elevation does the same on Android.
 */
export const checkoutFrameStyles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    elevation: 2000,
    backgroundColor: '#F4F6F8',
  },
  page: { flex: 1, backgroundColor: '#F4F6F8' },
});

const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#0C5649',
  },
  title: { flex: 1, color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  close: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#FFFFFF', fontSize: 20 },
});

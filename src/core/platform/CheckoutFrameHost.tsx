import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { checkoutOutcomeOf, useCheckoutFrame } from './checkoutFrame';

/** The checkout page of a phone build that runs against the stand-in, above everything. */
export function CheckoutFrameHost() {
  const frame = useCheckoutFrame();
  const { top } = useSafeAreaInsets();
  if (!frame) return null;
  const onMessage = (event: WebViewMessageEvent) => {
    const outcome = checkoutOutcomeOf(event.nativeEvent.data, frame.orderId);
    if (outcome) frame.settle(outcome);
  };
  return (
    <View style={[styles.cover, { paddingTop: top }]} testID="checkout.frame">
      <CheckoutBar onClose={() => frame.settle('cancelled')} />
      <WebView
        key={frame.id}
        source={{ uri: frame.url }}
        onMessage={onMessage}
        style={styles.page}
      />
    </View>
  );
}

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
  ...checkoutFrameStyles,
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

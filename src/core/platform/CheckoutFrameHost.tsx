/*
 * Shows the current checkout in a WebView and turns what the page posts into an outcome. The frame
 * from useCheckoutFrame carries the address, the order id and the settle callback, through which
 * both a message and the close button end the checkout.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { CheckoutBar, checkoutFrameStyles as styles } from './CheckoutBar';
import { checkoutOutcomeOf, useCheckoutFrame } from './checkoutFrame';

/** The checkout page of a phone build that runs against the stand-in, above everything. */
export function CheckoutFrameHost() {
  const frame = useCheckoutFrame();
  const { top } = useSafeAreaInsets();
  if (!frame) return null;
  const onMessage = (event: WebViewMessageEvent) => {
    // Messages that yield no outcome for this order are ignored, and the page stays open.
    const outcome = checkoutOutcomeOf(event.nativeEvent.data, frame.orderId);
    if (outcome) frame.settle(outcome);
  };
  // The key remounts the WebView when frame.id changes, so a new checkout starts with a fresh
  // page.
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

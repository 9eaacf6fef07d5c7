/*
 * Shows the current checkout in an iframe and listens on the window for the outcome its page
 * posts. The listener lives as long as one frame object does; a recognised message settles that
 * frame, and the close button settles it as cancelled.
 */
import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import { CheckoutBar, checkoutFrameStyles } from './CheckoutBar';
import { checkoutOutcomeOf, useCheckoutFrame } from './checkoutFrame';

/** The checkout page of the browser build: a full-screen frame above the app. */
export function CheckoutFrameHost() {
  const frame = useCheckoutFrame();

  useEffect(() => {
    if (!frame) return undefined;
    const origin = new URL(frame.url, window.location.href).origin;
    const onMessage = (event: MessageEvent) => {
      // Only the checkout's own origin speaks for the payment.
      if (event.origin !== origin) return;
      const outcome = checkoutOutcomeOf(event.data, frame.orderId);
      if (outcome) frame.settle(outcome);
    };
    window.addEventListener('message', onMessage);
    // Without this removal the listener of an earlier frame would go on settling that frame.
    return () => window.removeEventListener('message', onMessage);
  }, [frame]);

  // This return stays below the effect because hooks must run in the same order on each render.
  if (!frame) return null;
  return (
    <View style={checkoutFrameStyles.cover} testID="checkout.frame">
      <CheckoutBar onClose={() => frame.settle('cancelled')} />
      {createElement('iframe', {
        key: frame.id,
        src: frame.url,
        title: 'Checkout',
        'data-testid': 'checkout.frame.page',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', flex: 1, backgroundColor: '#F4F6F8' },
      })}
    </View>
  );
}

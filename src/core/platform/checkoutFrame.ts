import { createObservableStore, useStoreValue } from '@/core/session/observableStore';

/** How a checkout page ended: its own "Pay", "Fail" or "Cancel", or the frame closed. */
export type CheckoutOutcome = 'paid' | 'failed' | 'cancelled';

export type CheckoutFrame = {
  id: number;
  url: string;
  orderId: string;
  settle(outcome: CheckoutOutcome): void;
};

// One checkout at a time, drawn above the app and its loading overlay by `CheckoutFrameHost`.
// A pop-up opened after the deposit reply would be blocked by the browser; a frame is not.
const store = createObservableStore<{ frame: CheckoutFrame | null }>({ frame: null });
let nextId = 1;

/** Shows the checkout page; resolves once with its outcome. A newer checkout cancels this one. */
export function openCheckoutFrame(url: string, orderId: string): Promise<CheckoutOutcome> {
  store.get().frame?.settle('cancelled');
  return new Promise((resolve) => {
    const id = nextId++;
    const frame: CheckoutFrame = {
      id,
      url,
      orderId,
      settle(outcome) {
        if (store.get().frame?.id !== id) return;
        store.set({ frame: null });
        resolve(outcome);
      },
    };
    store.set({ frame });
  });
}

export function useCheckoutFrame(): CheckoutFrame | null {
  return useStoreValue(store, (state) => state.frame);
}

export function currentCheckoutFrame(): CheckoutFrame | null {
  return store.get().frame;
}

/** The page's message, as the checkout sends it: {"kind": "checkout", "outcome", "orderId"}. */
export function checkoutOutcomeOf(data: unknown, orderId: string): CheckoutOutcome | null {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  const message = value as { kind?: unknown; outcome?: unknown; orderId?: unknown } | null;
  if (!message || message.kind !== 'checkout' || message.orderId !== orderId) return null;
  const { outcome } = message;
  return outcome === 'paid' || outcome === 'failed' || outcome === 'cancelled' ? outcome : null;
}

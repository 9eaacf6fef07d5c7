import { buildSettings } from './buildSettings';
import { openCheckoutFrame, type CheckoutOutcome } from './checkoutFrame';

/** What the wallet gateway ("1") is handed for one transaction. */
export type PaytmTransaction = {
  mid: string;
  orderId: string;
  amount: string;
  txnToken: string;
  callbackUrl: string;
  isStaging: boolean;
  restrictAppInvoke: boolean;
  enableAssist: boolean;
};

export interface PaytmGatewayPort {
  /** Completes with the gateway's result map only when paid; fails when failed or cancelled. */
  startTransaction(transaction: PaytmTransaction): Promise<Record<string, unknown>>;
}

export type CashfreeError = { message: string };

export type CashfreeCallbacks = {
  onVerify(orderId: string): void;
  onError(error: CashfreeError, orderId: string): void;
};

export type CashfreeSession = {
  readonly environment: string;
  readonly orderId: string;
  readonly paymentSessionId: string;
};

export type CashfreeTheme = {
  navigationBarBackgroundColor: string;
  primaryFont: string;
  secondaryFont: string;
};

/** "card", "netbanking", "wallet" or "upi". */
export type CashfreePaymentComponent = 'card' | 'netbanking' | 'wallet' | 'upi';

export class CashfreeSdkError extends Error {}

export interface CashfreeGatewayPort {
  /** Every later outcome goes to these; a new registration replaces the previous one. */
  setCallbacks(callbacks: CashfreeCallbacks): void;
  /** Throws `CashfreeSdkError` for an empty order id or payment session id. */
  buildSession(environment: string, orderId: string, paymentSessionId: string): CashfreeSession;
  startDropIn(
    session: CashfreeSession,
    components: readonly CashfreePaymentComponent[],
    theme: CashfreeTheme,
  ): void;
  startWebCheckout(session: CashfreeSession): void;
}

type OpenCheckout = (url: string, orderId: string) => Promise<CheckoutOutcome>;

function checkoutUrl(orderId: string): string {
  return `${buildSettings().checkoutPageBaseUrl}${encodeURIComponent(orderId)}`;
}

/** The gateway that runs here: the stand-in's checkout page in a frame above the app. */
export function createLocalPaytmGateway(open: OpenCheckout = openCheckoutFrame): PaytmGatewayPort {
  return {
    async startTransaction(transaction) {
      const outcome = await open(checkoutUrl(transaction.orderId), transaction.orderId);
      if (outcome !== 'paid') throw new Error(`the transaction was ${outcome}`);
      return { STATUS: 'TXN_SUCCESS', ORDERID: transaction.orderId };
    },
  };
}

const outcomeMessages: Record<Exclude<CheckoutOutcome, 'paid'>, string> = {
  failed: 'Payment failed',
  cancelled: 'Payment cancelled by user',
};

export function createLocalCashfreeGateway(
  open: OpenCheckout = openCheckoutFrame,
): CashfreeGatewayPort {
  let callbacks: CashfreeCallbacks | null = null;
  const checkout = (session: CashfreeSession) => {
    if (!callbacks) throw new CashfreeSdkError('callbacks are not set');
    void open(checkoutUrl(session.orderId), session.orderId).then((outcome) => {
      // The callbacks registered when the outcome arrives hear it.
      if (outcome === 'paid') callbacks?.onVerify(session.orderId);
      else callbacks?.onError({ message: outcomeMessages[outcome] }, session.orderId);
    });
  };
  return {
    setCallbacks(next) {
      callbacks = next;
    },
    buildSession(environment, orderId, paymentSessionId) {
      if (!orderId) throw new CashfreeSdkError('orderId is missing');
      if (!paymentSessionId) throw new CashfreeSdkError('paymentSessionId is missing');
      return { environment, orderId, paymentSessionId };
    },
    startDropIn: (session) => checkout(session),
    startWebCheckout: (session) => checkout(session),
  };
}

import { isSignOutReply } from '@/core/api/interceptor';
import { createKeyedPost } from '@/core/api/keyedPost';
import type { AttributionEvents } from '@/core/platform/attribution';
import { describeError, log } from '@/core/platform/logger';
import { webOriginOf } from '@/core/platform/webNavigation';
import {
  CashfreeSdkError,
  type CashfreeGatewayPort,
  type CashfreeSession,
  type PaytmGatewayPort,
} from '@/core/platform/paymentGateways';
import { generalFailureMessage } from '@/core/ui/failureMessages';
import type { LoadingOverlayHandle } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import {
  isOpenablePaymentUrl,
  paymentComponentOf,
  readDepositOrder,
  type DepositForm,
  type PaymentStatusResponse,
} from './depositOrder';

export const unconfirmedDepositMessage =
  "We couldn't confirm your deposit order. No money was taken: you can try again.";
export const checkoutWaitMessage =
  'Kindly wait for a few seconds. We are taking you to the payment page.';

export type PaymentEffects = {
  platform: 'ios' | 'android' | 'web';
  cashfreeEnvironment: string;
  paytmIsStaging: boolean;
  /** The origins whose payment pages may be opened. */
  paymentHosts: readonly string[];
  paytm: PaytmGatewayPort;
  cashfree: CashfreeGatewayPort;
  readStoredString(key: 'userId' | 'Mobile' | 'Email'): Promise<string>;
  postCashDeposit(form: DepositForm, idempotencyKey: string): Promise<unknown>;
  checkPaymentStatus(orderId: string): Promise<PaymentStatusResponse>;
  newIdempotencyKey(): string;
  showOverlay(): LoadingOverlayHandle;
  hideOverlay(handle: LoadingOverlayHandle | null): void;
  showErrorFlash(message: string): void;
  showToast(message: string, seconds?: number): void;
  logAttributionEvent(name: 'Add Balance', values: AttributionEvents['Add Balance']): void;
  /** Opens the service's payment page; resolves with its result when it closes. */
  openPaymentPage(url: string): Promise<unknown>;
  /** Closes this page by its own key; nothing when it has already gone. */
  closePage(result?: unknown): void;
  setTimer(run: () => void, ms: number): unknown;
};

export type PaymentFlow = {
  /** The opening: the callbacks, then the stored contact values. */
  open(): void;
  /** A mode row's tap; nothing while a deposit post is out. */
  createCashDeposit(mode: string): Promise<void>;
  readonly isPosting: () => boolean;
};

const checkoutLoaderMs = 10_000;
const dropInTheme = {
  navigationBarBackgroundColor: '#ff106459',
  primaryFont: 'Menlo',
  secondaryFont: 'Futura',
};

/** The contact values may arrive after a first try; the order is its amount, code and mode. */
const sameOrder = (a: DepositForm, b: DepositForm) =>
  a.amount === b.amount && a.promoCode === b.promoCode && a.paymentModes === b.paymentModes;

/** The payment options page's work, apart from its view. */
export function createPaymentFlow(
  args: { amount: string; promoCode: string },
  effects: PaymentEffects,
): PaymentFlow {
  const contact = { userId: '0', mobile: '', email: '' };
  let posting = false;
  // Kept until the service answers: a repeat after no answer is the same order. An order takes
  // no money, and the notice has said it may be tried again, so no question is asked.
  const deposits = createKeyedPost<DepositForm>(
    effects.newIdempotencyKey,
    { sendAgain: async () => true, sendChanged: async () => true },
    sameOrder,
  );
  // The form of the order whose outcome is unknown: a resend of it goes exactly as it went.
  let lastForm: DepositForm | null = null;
  let checkoutLoader: LoadingOverlayHandle | null = null;

  const hideCheckoutLoader = () => {
    effects.hideOverlay(checkoutLoader);
    checkoutLoader = null;
  };

  // A payment that failed, or whose outcome can't be read, never passes in silence.
  const fail = () => effects.showErrorFlash(generalFailureMessage);

  // The checkout's loader goes with the word, rather than by its timer.
  const unconfirmed = () => {
    hideCheckoutLoader();
    fail();
  };

  /** `silent`: the error path has said "Transaction Cancelled" already. */
  const verifyCashfreePayment = async (orderId: string, silent = false) => {
    const overlay = effects.showOverlay();
    let reply: PaymentStatusResponse;
    try {
      reply = await effects.checkPaymentStatus(orderId);
    } catch (error) {
      log.warn(`payment: the status check failed: ${describeError(error)}`);
      if (!silent && !isSignOutReply(error)) unconfirmed();
      return;
    } finally {
      effects.hideOverlay(overlay);
    }
    if (reply.status !== 1) {
      if (!silent) unconfirmed();
      return;
    }
    effects.showToast(reply.message ?? '');
    // The drop-in keeps its page; the web checkout's page closes, with a loader still over it.
    if (effects.platform !== 'ios') {
      hideCheckoutLoader();
      effects.closePage();
    }
  };

  const buildSession = (orderId: string, paymentSessionId: string): CashfreeSession | null => {
    try {
      return effects.cashfree.buildSession(effects.cashfreeEnvironment, orderId, paymentSessionId);
    } catch (error) {
      log.warn(`payment: no checkout session: ${describeError(error)}`);
      return null;
    }
  };

  const startCheckout = (start: () => void) => {
    try {
      start();
    } catch (error) {
      if (!(error instanceof CashfreeSdkError)) throw error;
      log.warn(`payment: the checkout did not start: ${error.message}`);
    }
  };

  const startCashfreePayment = (paymentModes: string, orderId: string, sessionId: string) => {
    if (effects.platform === 'ios') {
      const session = buildSession(orderId, sessionId);
      if (!session) return;
      const components = [paymentComponentOf(paymentModes)];
      startCheckout(() => effects.cashfree.startDropIn(session, components, dropInTheme));
      return;
    }
    hideCheckoutLoader();
    const loader = effects.showOverlay();
    checkoutLoader = loader;
    effects.setTimer(() => {
      if (checkoutLoader === loader) hideCheckoutLoader();
    }, checkoutLoaderMs);
    effects.showToast(checkoutWaitMessage, 6);
    const session = buildSession(orderId, sessionId);
    if (!session) return;
    startCheckout(() => effects.cashfree.startWebCheckout(session));
  };

  const startPaytmPayment = async (order: NonNullable<ReturnType<typeof readDepositOrder>>) => {
    try {
      await effects.paytm.startTransaction({
        mid: order.merchantId,
        orderId: order.orderId,
        amount: order.txnAmount,
        txnToken: order.txnToken,
        callbackUrl: order.callbackUrl,
        isStaging: effects.paytmIsStaging,
        restrictAppInvoke: true,
        enableAssist: effects.platform === 'ios',
      });
    } catch (error) {
      log.debug(`payment: the wallet gateway did not pay: ${describeError(error)}`);
      fail();
      return;
    }
    effects.logAttributionEvent('Add Balance', {
      Amount: args.amount,
      Email: contact.email,
      Mobile: contact.mobile,
      CUID: contact.userId,
    });
    effects.showToast('Payment added successfully.');
    effects.closePage();
  };

  const dispatch = async (reply: unknown) => {
    const body = reply as { status?: unknown; message?: unknown; data?: unknown } | null;
    if (body?.status !== 1) {
      effects.showErrorFlash(typeof body?.message === 'string' ? body.message : '');
      return;
    }
    const order = readDepositOrder(body.data);
    if (!order) {
      log.warn('payment: the deposit order lacks a required value');
      fail();
      return;
    }
    if (order.gateway === '1') {
      const complete = order.txnToken && order.orderId && order.merchantId && order.callbackUrl;
      if (!complete) {
        effects.showErrorFlash('Some required fields are missing or invalid.');
        return;
      }
      await startPaytmPayment(order);
    } else if (order.gateway === '2') {
      const url = order.paymentUrl ?? '';
      if (!isOpenablePaymentUrl(url, effects.paymentHosts)) {
        // Only the origin: the rest of the address may carry the order's secrets.
        const origin = url ? (webOriginOf(url)?.origin ?? 'not a web address') : 'none';
        log.warn(`payment: refused a payment page outside the payment hosts (${origin})`);
        fail();
        return;
      }
      const result = await effects.openPaymentPage(url);
      effects.closePage(result);
    } else {
      startCashfreePayment(order.paymentModes, order.orderId, order.paymentSessionId);
    }
  };

  return {
    open() {
      effects.cashfree.setCallbacks({
        onVerify: (orderId) => void verifyCashfreePayment(orderId),
        onError: (error, orderId) => {
          hideCheckoutLoader();
          void verifyCashfreePayment(orderId, true);
          effects.showToast(`Transaction Cancelled ${error.message}`);
        },
      });
      void effects.readStoredString('userId').then((value) => (contact.userId = value || '0'));
      void effects.readStoredString('Mobile').then((value) => (contact.mobile = value));
      void effects.readStoredString('Email').then((value) => (contact.email = value));
    },
    isPosting: () => posting,
    async createCashDeposit(mode) {
      if (posting) return;
      posting = true;
      let overlay: LoadingOverlayHandle | null = null;
      const fresh: DepositForm = {
        amount: args.amount,
        customerPhone: contact.mobile,
        customerEmail: contact.email,
        promoCode: args.promoCode,
        paymentModes: mode,
      };
      const form =
        lastForm && deposits.isUnknown() && sameOrder(lastForm, fresh) ? lastForm : fresh;
      lastForm = form;
      const send = (key: string) => {
        overlay = effects.showOverlay();
        return effects.postCashDeposit(form, key);
      };
      const outcome = await deposits.send(form, send, {
        // A reply that didn't read as an envelope (truncated JSON comes as text) tells nothing
        // of the order: its key stays.
        isAnswer: (reply) => typeof reply === 'object' && reply !== null && 'status' in reply,
      });
      if (outcome.kind !== 'answered') {
        if (outcome.kind !== 'skipped') {
          log.warn(`payment: the deposit post failed: ${describeError(outcome.error)}`);
        }
        effects.hideOverlay(overlay);
        posting = false;
        // A 400 has signed the user out: the sign-in page needs no word about the order.
        const signedOut = outcome.kind === 'failed' && isSignOutReply(outcome.error);
        if (outcome.kind !== 'skipped' && !signedOut) {
          effects.showErrorFlash(unconfirmedDepositMessage);
        }
        return;
      }
      const reply = outcome.reply;
      effects.hideOverlay(overlay);
      try {
        await dispatch(reply);
      } finally {
        posting = false;
      }
    },
  };
}

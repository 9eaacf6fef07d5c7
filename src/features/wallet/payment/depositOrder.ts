import { defaultApiClient } from '@/core/api/defaultApiClient';
import { int, record, text, type RecordOf } from '@/core/api/record';
import type { CashfreePaymentComponent } from '@/core/platform/paymentGateways';
import { webOriginOf } from '@/core/platform/webNavigation';

/** The order of a status-1 deposit reply, as the gateways need it. */
export type DepositOrder = {
  paymentUrl: string | null;
  callbackUrl: string;
  gateway: string;
  merchantId: string;
  orderId: string;
  paymentSessionId: string;
  txnToken: string;
  txnAmount: string;
  paymentModes: string;
};

const requiredTexts = [
  'id',
  'callbackurl',
  'gateway',
  'mid',
  'order_id',
  'payment_session_id',
  'token',
  'txn_amount',
  'paymentModes',
] as const;
const optionalTexts = [
  'external_order_id',
  'payment_url',
  'success_url',
  'failed_url',
  'close_url',
] as const;

/** Null when "data" lacks a required text or carries another type in a text key. */
export function readDepositOrder(data: unknown): DepositOrder | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const values = data as Record<string, unknown>;
  if (requiredTexts.some((key) => typeof values[key] !== 'string')) return null;
  if (optionalTexts.some((key) => values[key] != null && typeof values[key] !== 'string')) {
    return null;
  }
  const textOf = (key: string) => values[key] as string;
  return {
    paymentUrl: (values.payment_url as string | null | undefined) ?? null,
    callbackUrl: textOf('callbackurl'),
    gateway: textOf('gateway'),
    merchantId: textOf('mid'),
    orderId: textOf('order_id'),
    paymentSessionId: textOf('payment_session_id'),
    txnToken: textOf('token'),
    txnAmount: textOf('txn_amount'),
    paymentModes: textOf('paymentModes'),
  };
}

/** The one component the drop-in offers, from the mode the service returned. */
export function paymentComponentOf(paymentModes: string): CashfreePaymentComponent {
  if (paymentModes === 'dc' || paymentModes === 'cc') return 'card';
  if (paymentModes === 'nb') return 'netbanking';
  if (paymentModes === 'wallet') return 'wallet';
  return 'upi';
}

/** The form of POST "auth/cash-deposit", fields in this order. */
export type DepositForm = {
  amount: string;
  customerPhone: string;
  customerEmail: string;
  promoCode: string;
  paymentModes: string;
};

const anyJson = { read: (json: unknown) => json };

/** Posts the deposit form; the reply comes back as its JSON, for the screen to read. */
export function postCashDeposit(form: DepositForm, idempotencyKey: string): Promise<unknown> {
  return defaultApiClient().postForm('auth/cash-deposit', form, anyJson, {
    'Idempotency-Key': idempotencyKey,
  });
}

export const PaymentStatusData = record({ txnid: text });
export const PaymentStatusResponse = record({
  data: PaymentStatusData,
  message: text,
  status: int,
});
export type PaymentStatusResponse = RecordOf<typeof PaymentStatusResponse>;

/** POST "cashfree-payment-status" with {"order_id"}. Catches nothing. */
export function checkPaymentStatus(orderId: string): Promise<PaymentStatusResponse> {
  return defaultApiClient().post(
    'cashfree-payment-status',
    { order_id: orderId },
    PaymentStatusResponse,
  );
}

// Loopback is the one plain-http origin allowed: a stand-in on this machine, unreachable from others.
const loopbackHosts = ['localhost', '127.0.0.1', '[::1]'];

/** A payment page the app opens: https (or this machine's stand-in) on a listed payment host. */
export function isOpenablePaymentUrl(url: string, paymentHosts: readonly string[]): boolean {
  const address = webOriginOf(url);
  if (!address || !paymentHosts.includes(address.origin)) return false;
  return address.origin.startsWith('https:') || loopbackHosts.includes(address.hostname);
}

const successMarkers = ['payment-success', 'PAYMENT_SUCCESS', 'success'];
const endMarkers = [...successMarkers, 'failed', 'close', '/close'];

/** An address that ends the payment page; a failed payment ends it as well. */
export function isPaymentEndUrl(url: string): boolean {
  return endMarkers.some((marker) => url.includes(marker));
}

/** An end address that says the payment failed or was cancelled, with no word of success. */
export function isUnpaidEndUrl(url: string): boolean {
  return isPaymentEndUrl(url) && !successMarkers.some((marker) => url.includes(marker));
}

import { defaultApiClient } from '@/core/api/defaultApiClient';
import { int, record, text, type RecordOf } from '@/core/api/record';
import type { CashfreePaymentComponent } from '@/core/platform/paymentGateways';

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

const endMarkers = ['payment-success', 'PAYMENT_SUCCESS', 'success', 'failed', 'close', '/close'];

/** An address that ends the payment page; a failed payment ends it as well. */
export function isPaymentEndUrl(url: string): boolean {
  return endMarkers.some((marker) => url.includes(marker));
}

/*
 * Runs the payment flow against fake effects, from the posted deposit form to the gateway and the
 * closing of the page. setUp builds and opens a flow around a chosen service reply, and the tests
 * then read what the flow did from the mocks. The card gateway is the real local one with a fake
 * checkout, so a test decides when and how a checkout ends. The cases cover refused and malformed
 * orders, retries after an unanswered post, and the outcomes of the different gateways.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import type { LoadingOverlayHandle } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import {
  createLocalCashfreeGateway,
  type CashfreeGatewayPort,
  type PaytmGatewayPort,
} from '@/core/platform/paymentGateways';
import type { CheckoutOutcome } from '@/core/platform/checkoutFrame';
import { generalFailureMessage } from '@/core/ui/failureMessages';
import { createPaymentFlow, unconfirmedDepositMessage, type PaymentEffects } from './paymentFlow';

/**
 * A complete order: each text key that readDepositOrder requires is a string, and the optional
 * ones are null, which it accepts. Tests change single keys through ok().
 */
const order = {
  id: '7',
  external_order_id: null,
  epin_denomination: null,
  payment_url: null,
  success_url: null,
  failed_url: null,
  close_url: null,
  callbackurl: 'https://pay.test/callback',
  gateway: '',
  mid: 'MID',
  order_id: 'ORD7',
  payment_session_id: 'session_secret',
  token: 'txn_secret',
  txn_amount: '100.50',
  paymentModes: 'upi',
};

/**
 * An open checkout that waits for its outcome; the test plays the user by resolving it.
 */
type Checkout = { resolve(outcome: CheckoutOutcome): void };

/**
 * The reply is either a fixed value or a function run for each post, which lets a test reject or
 * answer differently the second time.
 */
function setUp(
  reply: unknown | (() => Promise<unknown>),
  platform: PaymentEffects['platform'] = 'web',
) {
  // Each checkout the gateway opens adds an entry, so an empty list proves that none was started.
  const checkouts: Checkout[] = [];
  const open = (_url: string, _orderId: string) =>
    new Promise<CheckoutOutcome>((resolve) => checkouts.push({ resolve }));
  const cashfree: CashfreeGatewayPort = createLocalCashfreeGateway(open);
  const paytm: PaytmGatewayPort = {
    startTransaction: jest.fn(async () => ({ STATUS: 'TXN_SUCCESS' })),
  };
  // One counter feeds both the idempotency keys and the overlay ids. The first key is "key1" only
  // while the flow draws its key before it shows an overlay.
  let overlays = 0;
  // The ids of the overlays now up; a size of 0 means no loader was left behind.
  const shown = new Set<number>();
  const effects: PaymentEffects = {
    platform,
    cashfreeEnvironment: 'PRODUCTION',
    paytmIsStaging: false,
    paymentHosts: ['https://pay.test', 'http://localhost:8082'],
    paytm,
    cashfree,
    readStoredString: async (key) => ({ userId: '101', Mobile: '9000', Email: 'a@b.test' })[key],
    postCashDeposit: jest.fn(
      typeof reply === 'function' ? (reply as () => Promise<unknown>) : async () => reply,
    ),
    checkPaymentStatus: jest.fn(async () => ({ status: 1, message: 'Paid.' })),
    newIdempotencyKey: jest.fn(() => `key${++overlays}`),
    showOverlay: () => {
      const handle: LoadingOverlayHandle = { id: 100 + shown.size + overlays++ };
      shown.add(handle.id);
      return handle;
    },
    hideOverlay: (handle) => void (handle && shown.delete(handle.id)),
    showErrorFlash: jest.fn(),
    showToast: jest.fn(),
    logAttributionEvent: jest.fn(),
    openPaymentPage: jest.fn(async () => 'Success'),
    closePage: jest.fn(),
    setTimer: jest.fn(),
  };
  const flow = createPaymentFlow({ amount: '100.50', promoCode: 'FIRST50' }, effects);
  flow.open();
  return { flow, effects, checkouts, shown };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of settled promises
 * have run through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Keys in data win over the order's own. Passing undefined makes a required text count as absent,
 * because its type is then no longer a string.
 */
const ok = (data: object) => ({ status: 1, message: 'Order created', data: { ...order, ...data } });

describe('the deposit order and its gateway', () => {
  it('posts the form as typed, in order, once while in flight', async () => {
    const { flow, effects } = setUp(ok({ gateway: '2', payment_url: '' }));
    await settle();
    // Neither call is awaited, so the second arrives while the first is still in flight and must
    // not post again.
    void flow.createCashDeposit('upi');
    void flow.createCashDeposit('upi');
    await settle();
    expect(effects.postCashDeposit).toHaveBeenCalledTimes(1);
    expect(effects.postCashDeposit).toHaveBeenCalledWith(
      {
        amount: '100.50',
        customerPhone: '9000',
        customerEmail: 'a@b.test',
        promoCode: 'FIRST50',
        paymentModes: 'upi',
      },
      'key1',
    );
  });

  // Only the number 1 counts as success; the text "1" is treated as a refusal and its message is
  // shown.
  it.each([
    ['a text status', { status: '1', message: 'Nope' }, 'Nope'],
    ['a refusal', { status: 0, message: 'You are on a break.' }, 'You are on a break.'],
    [
      'gateway "1" without "mid"',
      ok({ gateway: '1', mid: '' }),
      'Some required fields are missing or invalid.',
    ],
  ])('%s flashes its message and starts nothing', async (_case, reply, message) => {
    const { flow, effects, checkouts } = setUp(reply);
    await flow.createCashDeposit('upi');
    expect(effects.showErrorFlash).toHaveBeenCalledWith(message);
    expect(effects.paytm.startTransaction).not.toHaveBeenCalled();
    expect(checkouts).toHaveLength(0);
  });

  it.each([
    ['without "callbackurl"', { callbackurl: undefined }],
    ['with a number for "token"', { token: 5 }],
    ['gateway "2" with an empty "payment_url"', { gateway: '2', payment_url: '' }],
    // A page that isn't https on a payment host is never opened.
    ['gateway "2" on plain http', { gateway: '2', payment_url: 'http://evil.test/pay' }],
    ['gateway "2" on another host', { gateway: '2', payment_url: 'https://evil.test/pay' }],
    ['gateway "2" on a look-alike', { gateway: '2', payment_url: 'https://pay.test.evil.test/p' }],
    ['gateway "2" with a user part', { gateway: '2', payment_url: 'https://pay.test@evil.test/' }],
    ['gateway "2" on http to the host', { gateway: '2', payment_url: 'http://pay.test/p/7' }],
    ['gateway "2" with a script address', { gateway: '2', payment_url: 'javascript:alert(1)' }],
  ])('an order %s starts no gateway and says the general failure', async (_case, change) => {
    const { flow, effects, checkouts } = setUp(ok(change));
    await flow.createCashDeposit('upi');
    expect(effects.showErrorFlash).toHaveBeenCalledWith(generalFailureMessage);
    expect(effects.openPaymentPage).not.toHaveBeenCalled();
    expect(checkouts).toHaveLength(0);
  });

  // In both cases the service may have taken the order without the app learning of it. Sending the
  // same key again lets the service recognise the retry as the same deposit.
  it.each([
    ['no reply', () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'))],
    ['a malformed reply', async () => '{"status":1,"message":"Success","data":'],
  ])('with %s says the order is unconfirmed, and a retry reuses its key', async (_c, first) => {
    let calls = 0;
    const { flow, effects } = setUp(async () => {
      calls += 1;
      if (calls === 1) return first();
      return ok({ gateway: '2', payment_url: '' });
    });
    await flow.createCashDeposit('upi');
    expect(effects.showErrorFlash).toHaveBeenCalledWith(unconfirmedDepositMessage);
    await flow.createCashDeposit('upi');
    const keys = (effects.postCashDeposit as jest.Mock).mock.calls.map((call) => call[1]);
    expect(keys).toEqual(['key1', 'key1']);
    // Once answered, the next deposit is a new order.
    await flow.createCashDeposit('upi');
    // Checked as "not key1" and not as "key2", because overlays advance the same counter.
    expect((effects.postCashDeposit as jest.Mock).mock.calls[2][1]).not.toBe('key1');
  });

  // Unlike the lost connection above, this error carries a response. The flow stays silent but
  // must still clear the loader and the posting mark, or no further deposit could start.
  it('says nothing of the order after a 400, which has signed the user out', async () => {
    const { flow, effects, shown } = setUp(async () => {
      throw new AxiosError('Bad Request', 'ERR_BAD_REQUEST', undefined, undefined, {
        status: 400,
      } as AxiosResponse);
    });
    await flow.createCashDeposit('upi');
    expect(effects.showErrorFlash).not.toHaveBeenCalled();
    expect(shown.size).toBe(0);
    expect(flow.isPosting()).toBe(false);
  });

  it('gateway "1": paid logs "Add Balance" and closes; failed stays with the general failure', async () => {
    // The empty txn_amount shows where each amount comes from: the gateway gets the order's, the
    // logged event gets the one the flow was created with.
    const paid = setUp(ok({ gateway: '1', txn_amount: '' }));
    await settle();
    await paid.flow.createCashDeposit('nb');
    expect(paid.effects.paytm.startTransaction).toHaveBeenCalledWith(
      expect.objectContaining({
        txnToken: 'txn_secret',
        amount: '',
        isStaging: false,
        restrictAppInvoke: true,
      }),
    );
    expect(paid.effects.logAttributionEvent).toHaveBeenCalledWith('Add Balance', {
      Amount: '100.50',
      Email: 'a@b.test',
      Mobile: '9000',
      CUID: '101',
    });
    expect(paid.effects.showToast).toHaveBeenCalledWith('Payment added successfully.');
    expect(paid.effects.closePage).toHaveBeenCalled();

    const failed = setUp(ok({ gateway: '1' }));
    // A rejected transaction stands for a failed payment, so neither the event nor the close may
    // follow.
    (failed.effects.paytm.startTransaction as jest.Mock).mockRejectedValue(new Error('failed'));
    await failed.flow.createCashDeposit('nb');
    expect(failed.effects.showToast).not.toHaveBeenCalledWith('Payment added successfully.');
    expect(failed.effects.logAttributionEvent).not.toHaveBeenCalled();
    expect(failed.effects.closePage).not.toHaveBeenCalled();
    expect(failed.effects.showErrorFlash).toHaveBeenCalledWith(generalFailureMessage);
  });

  // The second address differs from the listed host only in letter case and the default port, and
  // the third is plain http on loopback. The page is opened with the address exactly as the
  // service sent it.
  it.each(['https://pay.test/p/7', 'https://PAY.test:443/p/7', 'http://localhost:8082/p/7'])(
    'gateway "2" opens %p on a payment host and closes with its result',
    async (url) => {
      const { flow, effects } = setUp(ok({ gateway: '2', payment_url: url }));
      await flow.createCashDeposit('upi');
      expect(effects.openPaymentPage).toHaveBeenCalledWith(url);
      expect(effects.closePage).toHaveBeenCalledWith('Success');
      expect(effects.showErrorFlash).not.toHaveBeenCalled();
    },
  );
});

describe('card gateway outcomes', () => {
  // Columns: outcome, status of the later check, toasts, whether the page closes, whether the
  // general failure is flashed. The status decides the closing, not the outcome: a cancelled
  // checkout with status 1 still closes.
  it.each([
    ['paid', 1, ['Paid.'], true, false],
    // Paid at the checkout, but the service doesn't confirm it: not silence.
    ['paid', 0, [], false, true],
    ['cancelled', 1, ['Transaction Cancelled Payment cancelled by user', 'Paid.'], true, false],
    ['failed', 0, ['Transaction Cancelled Payment failed'], false, false],
  ] as const)('%s with a status of %p', async (outcome, status, toasts, closes, fails) => {
    const { flow, effects, checkouts, shown } = setUp(ok({ gateway: 'x' }));
    (effects.checkPaymentStatus as jest.Mock).mockResolvedValue({ status, message: 'Paid.' });
    await flow.createCashDeposit('upi');
    // createCashDeposit has returned although the checkout is still open; the loader stays up for
    // it.
    expect(shown.size).toBe(1);
    checkouts[0].resolve(outcome);
    await settle();
    expect(effects.checkPaymentStatus).toHaveBeenCalledWith('ORD7');
    // The "Kindly wait" toasts are left out, as they say nothing of the outcome.
    const shownToasts = (effects.showToast as jest.Mock).mock.calls
      .map((call) => call[0] as string)
      .filter((text) => !text.startsWith('Kindly wait'));
    expect(shownToasts).toEqual(toasts);
    expect((effects.closePage as jest.Mock).mock.calls.length > 0).toBe(closes);
    expect((effects.showErrorFlash as jest.Mock).mock.calls).toEqual(
      fails ? [[generalFailureMessage]] : [],
    );
    // The 10 s loader goes with the error callback or the close.
    expect(shown.size).toBe(0);
  });

  it('an outcome after the page has gone still checks and toasts, through the newest callbacks', async () => {
    const first = setUp(ok({ gateway: '' }));
    await first.flow.createCashDeposit('upi');
    // A second page registers its own callbacks on the same gateway.
    const second = createPaymentFlow(
      { amount: '5', promoCode: '' },
      { ...first.effects, closePage: jest.fn(), showToast: jest.fn() },
    );
    second.open();
    first.checkouts[0].resolve('paid');
    await settle();
    expect(first.effects.closePage).not.toHaveBeenCalled();
    expect(first.effects.checkPaymentStatus).toHaveBeenCalledWith('ORD7');
  });

  it('refuses a session with an empty id, and the iOS drop-in offers one component', async () => {
    const gateway = createLocalCashfreeGateway(async () => 'paid');
    expect(() => gateway.buildSession('PRODUCTION', '', 's')).toThrow('orderId');
    expect(() => gateway.buildSession('PRODUCTION', 'o', '')).toThrow('paymentSessionId');

    // The order's mode "cc" picks the component, not the "upi" that was tapped. The spy still
    // calls the real startDropIn.
    const { flow, effects } = setUp(ok({ gateway: 'x', paymentModes: 'cc' }), 'ios');
    const dropIn = jest.spyOn(effects.cashfree, 'startDropIn');
    await flow.createCashDeposit('upi');
    expect(dropIn).toHaveBeenCalledWith(expect.anything(), ['card'], expect.anything());
    expect(effects.showToast).not.toHaveBeenCalled();
  });
});

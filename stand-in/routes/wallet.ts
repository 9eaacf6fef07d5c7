/*
 * Answers the wallet requests: the balances, new deposit orders, their payment status, promo codes
 * and the recharge coupon. A deposit takes two steps: `createDeposit` checks the request and
 * stores an order with status `created`, and `settleDeposit` later moves the money into the
 * wallet. The status route reads the same stored order. All amounts are held in whole paise and
 * turned into rupees only for the replies. Orders, redeemed coupons and settled transactions share
 * the wallet book kept in the state, while credits go through `move`.
 */
import { ok, refused, type Envelope } from '../envelope';
import type { StandInState } from '../state';
import { rupees, walletOf } from '../trading/pricing';
import { isOnBreak } from '../trading/userWallet';
import { depositLimitRefusal } from '../wallet/depositLimits';
import {
  paiseOf,
  promoBonusPaise,
  promoRefusal,
  rechargeCoupon,
  rechargeCouponPaise,
  walletBookOf,
  type DepositRecord,
} from '../wallet/walletState';
import { answerOnce } from '../idempotency';
import { move } from '../wallet/ledger';
import { textsOf, type Texts } from './requestValues';
import type { ApiRoute, RouteContext } from './types';

/**
 * Keeps the last four digits behind six fixed X marks, whatever the length: 50100234567890 becomes
 * XXXXXX7890.
 */
function maskedAccount(number: string): string {
  return `XXXXXX${number.slice(-4)}`;
}

/** The 17 keys of the wallet, in the service's order and JSON types. */
function walletJson(state: StandInState, userId: string) {
  const wallet = walletOf(state, userId);
  // User 101 is the one with a verified account; others get an empty account number and
  // `verify_status` 0.
  const verified = userId === '101';
  return {
    ac_number: verified ? maskedAccount('50100234567890') : '',
    balance: rupees(wallet.depositPaise),
    bonus: rupees(wallet.bonusPaise),
    bonus_validity: wallet.bonusPaise > 0 ? 'Cash bonus is valid till 31 Mar 2027' : '',
    coins: 0,
    shop_url: '',
    totalamount: rupees(wallet.depositPaise + wallet.winningPaise),
    totaljoinedcontest: 4,
    totaljoinedmatches: 3,
    totaljoinedseries: 1,
    totatotalamountwonlwon: 2350,
    verify_status: verified ? 1 : 0,
    winning: rupees(wallet.winningPaise),
    is_show_winning_image: '0',
    is_show_winning_transfer: 1,
    checkbox_text:
      '<p>I agree that winnings are paid to my <b>verified bank account</b> after TDS.</p>',
    payment: { upi: true, cards: true },
  };
}

/**
 * These words go unchanged into the `end` value of the return page's address, so the page that
 * reads it depends on their spelling.
 */
export type PaymentEnd = 'payment-success' | 'failed' | 'close';

/**
 * Where the service's page sends the user at its end: the app's return page, on the app's
 * origin, which tells the app's payment frame. A phone's web view stops at the address itself.
 */
export function returnPageOf(appOrigin: string, orderId: string, end: PaymentEnd): string {
  // The order id is encoded so that a character such as `&` can't break into the query.
  return `${appOrigin}/payment-return.html?end=${end}&order=${encodeURIComponent(orderId)}`;
}

/** Every required text of the order; gateway "2" pays on the service's own page. */
function orderJson(order: DepositRecord, context: RouteContext, paymentModes: string) {
  const { origin, checkoutOrigin, appOrigin, state } = context;
  // Decides the four page addresses together: for gateway "2" they are all filled, for any other
  // value they are all null.
  const servicePage = order.gateway === '2';
  // `paymentUrl=…` hands out another page, as a service that was tampered with might.
  const pageOf = (own: string) =>
    typeof state.switches.paymentUrl === 'string' ? state.switches.paymentUrl : own;
  // `slice(2, 12)` drops the leading "0." of the random number and keeps up to ten characters. The
  // values differ on each call, so a replayed post has the same token only because `answerOnce`
  // gives back the first answer.
  const token = `txn_${order.orderId}_${Math.random().toString(36).slice(2, 12)}`;
  const sessionId = `session_${order.orderId}_${Math.random().toString(36).slice(2, 12)}`;
  // `id` is the digits of the order id, as text with its zeros: PLYORD00007 gives "00007".
  // `txn_amount` has two decimals, so 60000 paise reads "600.00".
  return {
    id: String(order.orderId.replace(/\D/g, '')),
    external_order_id: null,
    epin_denomination: null,
    payment_url: servicePage ? pageOf(`${checkoutOrigin}/payment-page/${order.orderId}`) : null,
    success_url: servicePage ? returnPageOf(appOrigin, order.orderId, 'payment-success') : null,
    failed_url: servicePage ? returnPageOf(appOrigin, order.orderId, 'failed') : null,
    close_url: servicePage ? returnPageOf(appOrigin, order.orderId, 'close') : null,
    callbackurl: `${origin}/checkout/${order.orderId}/callback`,
    gateway: order.gateway,
    mid: 'PLYVANTA_LOCAL',
    order_id: order.orderId,
    payment_session_id: sessionId,
    token,
    txn_amount: (order.amountPaise / 100).toFixed(2),
    paymentModes,
  };
}

function gatewayOf(state: StandInState): string {
  // The command line reads `gateway=1` as a number, the roads send a text.
  const chosen = String(state.switches.gateway ?? '');
  // Any other setting, or none, gives an empty text, and the order then has no service page.
  return chosen === '1' || chosen === '2' ? chosen : '';
}

/**
 * Runs every check before it touches the book, so a refused request uses up no order number and
 * leaves nothing behind. No money moves here.
 */
function createDeposit(
  state: StandInState,
  userId: string,
  form: Texts,
  context: RouteContext,
): Envelope {
  if (isOnBreak(state, userId)) return refused('You are on a break. Deposits are paused.');
  const amountPaise = paiseOf(form.amount);
  // `paiseOf` gives null for a text it can't read; zero and negative amounts get the same refusal.
  if (amountPaise === null || amountPaise <= 0) return refused('Please enter a valid amount.');
  const overLimit = depositLimitRefusal(state, userId, amountPaise);
  if (overLimit) return refused(overLimit);
  // An empty code counts as no code: neither the promo check nor the bonus calculation runs.
  const promo = form.promoCode ?? '';
  if (promo) {
    const refusal = promoRefusal(promo, amountPaise);
    if (refusal) return refused(refusal);
  }
  const book = walletBookOf(state);
  // The number is padded to five digits, so 7 gives PLYORD00007; above 99999 the id just gets
  // longer. The bonus is worked out now and stored, so settling pays the amount fixed at order
  // time even if much later.
  const order: DepositRecord = {
    orderId: `PLYORD${String(book.nextOrder++).padStart(5, '0')}`,
    userId,
    amountPaise,
    bonusPaise: promo ? promoBonusPaise(promo, amountPaise) : 0,
    gateway: gatewayOf(state),
    status: 'created',
  };
  // `settleDeposit` and the status route find the order by this key.
  book.deposits.set(order.orderId, order);
  return ok(orderJson(order, context, form.paymentModes ?? 'upi'), 'Order created');
}

/** Pays an order once, as the gateway's notice to the service would. */
export function settleDeposit(
  state: StandInState,
  orderId: string,
  outcome: 'paid' | 'failed' | 'cancelled',
): DepositRecord | null {
  const order = walletBookOf(state).deposits.get(orderId);
  if (!order) return null;
  // The first outcome is final: a second notice gets the order back unchanged, so nothing is
  // credited twice and a failed order can't turn paid.
  if (order.status !== 'created') return order;
  // Set before the money moves, so the order already counts as settled from here on.
  order.status = outcome;
  if (outcome === 'paid') {
    move(state, order.userId, 'deposit', order.amountPaise, {
      kind: 'deposit',
      type: 'Cash Deposited',
    });
    // The bonus goes to its own purse, apart from the deposit; an order without a code carries 0
    // here.
    move(state, order.userId, 'bonus', order.bonusPaise, {
      kind: 'bonus',
      type: 'Promo Code Bonus',
    });
    walletBookOf(state).transactions.push({
      userId: order.userId,
      orderId,
      amountPaise: order.amountPaise,
      bonusPaise: order.bonusPaise,
      paidAt: Date.now(),
    });
  }
  return order;
}

/**
 * The code must match exactly, and a user can redeem it once, whatever idempotency key the request
 * carries.
 */
function redeemCoupon(state: StandInState, userId: string, code: string): Envelope {
  const book = walletBookOf(state);
  if (code !== rechargeCoupon) return refused('Invalid recharge coupon.');
  if (book.couponRedeemed.has(userId)) return refused('This coupon has already been used.');
  // A wrong code returns before this line, so a failed try doesn't use up the user's one
  // redemption.
  book.couponRedeemed.add(userId);
  move(state, userId, 'deposit', rechargeCouponPaise, { kind: 'code', type: 'Recharge Coupon' });
  return ok(null, '₹50 has been added to your wallet.');
}

/**
 * Paths are relative to the API's base, which the tests reach as `/admin/api/`. Handlers pass an
 * empty text when there is no user id.
 */
export const walletRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'auth/mywalletdetails',
    handle: (_request, { state, userId }) => ok(walletJson(state, userId ?? '')),
  },
  {
    method: 'POST',
    path: 'auth/cash-deposit',
    // One order per "Idempotency-Key": a replayed post gets the first answer.
    handle: (request, context) =>
      answerOnce(request, context.state, context.userId ?? '', 'auth/cash-deposit', () =>
        createDeposit(context.state, context.userId ?? '', textsOf(request.body), context),
      ),
  },
  {
    method: 'POST',
    path: 'cashfree-payment-status',
    // Unknown, unpaid, failed and cancelled orders all get the same refusal with a null `txnid`;
    // the caller can't tell them apart.
    handle: (request, { state }) => {
      const orderId = textsOf(request.body).order_id ?? '';
      const order = walletBookOf(state).deposits.get(orderId);
      if (order?.status === 'paid') {
        return ok({ txnid: `TXN${orderId}` }, 'Payment received. Your wallet has been credited.');
      }
      return refused('Payment not completed.', { txnid: null });
    },
  },
  {
    method: 'POST',
    path: 'auth/promo_code',
    // Only checks the code and stores nothing. `createDeposit` asks the same `promoRefusal` again,
    // since the amount or code may differ by the time the order is placed.
    handle: (request) => {
      const body = textsOf(request.body);
      const refusal = promoRefusal(body.promocode ?? '', paiseOf(body.amount));
      return refusal ? refused(refusal) : ok(null, 'Promo Code Applied.');
    },
  },
  {
    method: 'POST',
    path: 'auth/recharge-coupon-code',
    // One credit per "Idempotency-Key": a resend after a lost answer gets the first answer.
    handle: (request, { state, userId }) =>
      answerOnce(request, state, userId ?? '', 'auth/recharge-coupon-code', () =>
        redeemCoupon(state, userId ?? '', textsOf(request.body).coupon_code ?? ''),
      ),
  },
];

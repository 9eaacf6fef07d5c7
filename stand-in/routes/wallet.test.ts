/** @jest-environment node */
import { createStandIn } from '../server';
import { issueToken } from '../state';

/**
 * One server instance serves all the tests in this file; requests go in through `inject`, so no
 * port is opened, and `afterAll` closes it.
 */
const standIn = createStandIn();
afterAll(() => standIn.app.close());
// Switches, orders and redeemed coupons live in the server's state, so each test starts with a
// reset; without it the coupon test could find its coupon already used.
beforeEach(() => standIn.reset());

type Reply = { status: number; message: string; data: Record<string, unknown> | null };

/**
 * Builds the header anew for each request, since the token is issued against the state as it is at
 * that moment, which a reset may have changed.
 */
const auth = () => ({ authorization: `bearer ${issueToken(standIn.state(), '101')}` });

/**
 * Posts the order as form text, which is why the body goes through `URLSearchParams`. Without a
 * key the header is left out altogether.
 */
async function deposit(form: Record<string, string>, key?: string): Promise<Reply> {
  const reply = await standIn.app.inject({
    method: 'POST',
    url: '/admin/api/auth/cash-deposit',
    headers: {
      ...auth(),
      'content-type': 'application/x-www-form-urlencoded',
      ...(key ? { 'idempotency-key': key } : {}),
    },
    payload: new URLSearchParams(form).toString(),
  });
  return reply.json() as Reply;
}

async function walletDetails(): Promise<Record<string, unknown>> {
  const reply = await standIn.app.inject({
    method: 'GET',
    url: '/admin/api/auth/mywalletdetails',
    headers: auth(),
  });
  return (reply.json() as Reply).data ?? {};
}

/**
 * The empty default code makes `createDeposit` skip the promo check, so tests on other rules don't
 * depend on a code.
 */
const form = (amount: string, promoCode = '') => ({
  amount,
  customerPhone: '9000000001',
  customerEmail: 'demo@plyvanta.test',
  promoCode,
  paymentModes: 'upi',
});

describe('deposits at the stand-in', () => {
  it('pays an order once, with its promo bonus, and the status check then reads 1', async () => {
    const order = (await deposit(form('600.0', 'FIRST50'), 'k1')).data ?? {};
    expect(order.order_id).toMatch(/^PLYORD/);
    // The same key gets the same order: a replayed post makes no second one.
    expect((await deposit(form('600.0', 'FIRST50'), 'k1')).data?.order_id).toBe(order.order_id);
    const before = await walletDetails();
    // Paying twice must credit once: ₹600 on the balance and ₹100 on the bonus, measured against
    // the wallet read just before.
    for (let i = 0; i < 2; i++) {
      await standIn.app.inject({ method: 'POST', url: `/checkout/${String(order.order_id)}/paid` });
    }
    const after = await walletDetails();
    expect(after.balance).toBe(Number(before.balance) + 600);
    expect(after.bonus).toBe(Number(before.bonus) + 100);
    // Sent without the authorization header: the status route looks up the order by its id alone.
    const status = await standIn.app.inject({
      method: 'POST',
      url: '/admin/api/cashfree-payment-status',
      payload: { order_id: order.order_id },
    });
    expect((status.json() as Reply).status).toBe(1);
  });

  it.each([
    ['0', '', 'Please enter a valid amount.'],
    ['100', 'OLD2024', 'This promo code has expired.'],
    ['100', 'BIG500', 'This promo code needs a deposit of ₹500 or more.'],
  ])('refuses %s with code "%s"', async (amount, code, message) => {
    expect(await deposit(form(amount, code))).toMatchObject({ status: 0, message });
  });

  it('refuses a deposit on a break', async () => {
    // Handlers read the switches on each request, so a change made here works at once on the
    // running server.
    standIn.state().switches.onBreak = true;
    expect((await deposit(form('100'))).status).toBe(0);
  });

  it('gives the gateway the switch names, as a number from the command line too', async () => {
    standIn.state().switches.gateway = 1;
    expect((await deposit(form('100'))).data?.gateway).toBe('1');
    standIn.state().switches.gateway = '2';
    const order = (await deposit(form('100'))).data ?? {};
    expect(order.gateway).toBe('2');
    expect(String(order.payment_url)).not.toMatch(/success|failed|close/);
  });
});

/**
 * Sends an object, which `inject` turns into JSON, unlike the form text of `deposit`.
 */
async function post(path: string, payload: object): Promise<Reply> {
  const reply = await standIn.app.inject({
    method: 'POST',
    url: `/admin/api/${path}`,
    headers: auth(),
    payload,
  });
  return reply.json() as Reply;
}

describe('codes at the stand-in', () => {
  // The two BIG500 rows with 499 and 500.0 fix the boundary: exactly ₹500 is enough.
  it.each([
    ['FIRST50', '100', 1, 'Promo Code Applied.'],
    ['OLD2024', '100', 0, 'This promo code has expired.'],
    ['BIG500', '499', 0, 'This promo code needs a deposit of ₹500 or more.'],
    ['BIG500', '500.0', 1, 'Promo Code Applied.'],
    ['NOPE', '100', 0, 'Invalid promo code.'],
  ])('promo code %s for %s: status %p', async (promocode, amount, status, message) => {
    expect(await post('auth/promo_code', { promocode, amount })).toMatchObject({
      status,
      message,
    });
  });

  it('the recharge coupon credits ₹50 once', async () => {
    const before = Number((await walletDetails()).balance);
    expect(await post('auth/recharge-coupon-code', { coupon_code: 'RECHARGE50' })).toMatchObject({
      status: 1,
    });
    // No key is sent, so this second post reaches `redeemCoupon` again and is refused by its
    // record of users, not answered from a stored reply.
    expect(await post('auth/recharge-coupon-code', { coupon_code: 'RECHARGE50' })).toMatchObject({
      status: 0,
      message: 'This coupon has already been used.',
    });
    expect(await post('auth/recharge-coupon-code', { coupon_code: 'X' })).toMatchObject({
      status: 0,
    });
    // The two refused posts must leave no credit, so the balance is up by ₹50 and not ₹100.
    expect(Number((await walletDetails()).balance)).toBe(before + 50);
  });
});

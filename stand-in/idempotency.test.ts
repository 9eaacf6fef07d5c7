/** @jest-environment node */
import { createStandIn } from './server';
import { issueToken } from './state';
import { insuredBuy } from './trading/sampleOrders';
import { walletBookOf } from './wallet/walletState';

const standIn = createStandIn();
afterAll(() => standIn.app.close());
// The tests count orders or deposits from zero and use the key 'k' more than once between them, so
// each relies on starting from a reset state.
beforeEach(() => standIn.reset());
// Puts the real clock back after the first test has replaced Date.now.
afterEach(() => jest.restoreAllMocks());

const hour = 3_600_000;

async function postAs(path: string, userId: string, key: string, body: object) {
  const reply = await standIn.app.inject({
    method: 'POST',
    url: `/admin/api/${path}`,
    headers: {
      authorization: `bearer ${issueToken(standIn.state(), userId)}`,
      'idempotency-key': key,
    },
    payload: body,
  });
  return { http: reply.statusCode, body: reply.json() as { status: number; message: string } };
}

const buyAs = (userId: string, key: string, body: object = insuredBuy) =>
  postAs('auth/buy_sell', userId, key, body);
const orders = () => standIn.state().trading.orders.length;
const deposits = () => walletBookOf(standIn.state()).deposits.size;
const deposit = { amount: '100', paymentModes: 'upi' };

describe('an Idempotency-Key', () => {
  test('is kept a day: a resend within it acts nothing, one after it is a new post', async () => {
    const start = Date.now();
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    await postAs('auth/cash-deposit', '101', 'k', deposit);
    // 23 hours is inside keptForMs (25 hours), so the stored answer comes back and the count stays
    // at 1.
    now.mockReturnValue(start + 23 * hour);
    expect((await postAs('auth/cash-deposit', '101', 'k', deposit)).body).toMatchObject({
      status: 1,
    });
    expect(deposits()).toBe(1);
    // 26 hours is past the 25. Age counts from the first post, because the resend at 23 hours does
    // not renew the entry's time, so the entry is dropped and a second deposit is made.
    now.mockReturnValue(start + 26 * hour);
    await postAs('auth/cash-deposit', '101', 'k', deposit);
    expect(deposits()).toBe(2);
  });

  test("is the user's own: another user's post under the same key acts", async () => {
    await buyAs('101', 'shared');
    await buyAs('102', 'shared');
    expect(orders()).toBe(2);
  });

  test('with the same body in another key order is the same post', async () => {
    await buyAs('101', 'k');
    const reordered = Object.fromEntries(Object.entries(insuredBuy).reverse());
    // HTTP 200 tells a repeat from a clash: a body judged different would get 422, yet the order
    // count would be 1 in both cases.
    expect((await buyAs('101', 'k', reordered)).http).toBe(200);
    expect(orders()).toBe(1);
  });
});

/** @jest-environment node */
import { createStandIn } from '../server';
import { issueToken } from '../state';

/**
 * One server serves the whole file, and reset() runs before each test because the tests share user
 * 101: an order placed in one would make the code refusals in the next come out differently.
 */
const standIn = createStandIn();
afterAll(() => standIn.app.close());
beforeEach(() => standIn.reset());

type Reply = { status: number; message: string; data: unknown };

/**
 * Sends one request as user 101, with a token issued from the current state at each call, so it
 * still works after a reset. HTTP 200 is expected for refusals too, which is why the tests tell
 * success from refusal by the status field in the body.
 */
async function call(method: 'GET' | 'POST', path: string, body?: object): Promise<Reply> {
  const reply = await standIn.app.inject({
    method,
    url: `/admin/api/${path}`,
    headers: { authorization: `bearer ${issueToken(standIn.state(), '101')}` },
    payload: body,
  });
  expect(reply.statusCode).toBe(200);
  return reply.json() as Reply;
}

const apply = (promocode: string, type: string) =>
  call('POST', 'auth/apply_firsttrade_promocode', { promocode, type });

// Player 110 of CRK-2101: one share ₹60.10 at a 6 % fee is ₹63.71 to pay, less the bonus.
const check = (type: string) =>
  call(
    'GET',
    `auth/getUsableBalance?matchkey=CRK-2101&trade_type=${type}&shares=1&playerid=110&is_insured=0&selected_platformfee=6`,
  );

test('codes: the two that work, any type, and a refusal with a message for the rest', async () => {
  expect(await apply('FIRST50', 'vote')).toMatchObject({ status: 1, data: { max_discount: 50 } });
  expect(await apply('FIRST12', 'sell')).toMatchObject({
    status: 1,
    data: { max_discount: 12.349 },
  });
  // Codes are looked up by their exact text, so the lower-case spelling misses the table.
  const wrong = await apply('first50', 'buy');
  expect(wrong.status).toBe(0);
  expect(wrong.message).toBeTruthy();
});

test('an accepted code prices the next check of its type and is used up by the first order', async () => {
  const plain = (await check('buy')).data as Record<string, number | boolean>;
  expect(plain).toMatchObject({ is_first_trade_promo: false, discount_in_first_trade: 0 });
  await apply('FIRST12', 'buy');
  const priced = (await check('buy')).data as Record<string, number | boolean>;
  expect(priced).toMatchObject({ is_first_trade_promo: true, discount_in_first_trade: 12.35 });
  // The table holds 12.349, while the price check reports it rounded to paise as 12.35. Comparing
  // with the plain price keeps the bonus share out of the sum.
  expect(priced.to_pay).toBeCloseTo(Number(plain.to_pay) - 12.35, 2);
  // The code was applied for "buy", so a sell check by the same user must stay unaffected.
  expect(((await check('sell')).data as Record<string, unknown>).is_first_trade_promo).toBe(false);

  // Reads the first player row of the market afresh at each call, so the same flag can be compared
  // before and after the order.
  const market = async () =>
    (
      (
        await call(
          'GET',
          'auth/getallplayers?matchkey=CRK-2101&is_premium=0&players_request_trade_type=buysell',
        )
      ).data as Record<string, unknown>[]
    )[0];
  expect((await market()).is_user_buy_sell_promocode_applicable).toBe(true);
  const placed = await call('POST', 'auth/buy_sell', {
    type: 'buy',
    matchkey: 'CRK-2101',
    playerid: '110',
    shares: '1',
    is_insured: '0',
    selected_platformfee: '6',
  });
  expect(placed.status).toBe(1);
  expect((await check('buy')).data).toMatchObject({ is_first_trade_promo: false });
  // FIRST50 is a valid code, so this refusal comes from the order just placed: the handler checks
  // for an earlier trade before it looks the code up.
  expect((await apply('FIRST50', 'buy')).status).toBe(0);
  expect((await market()).is_user_buy_sell_promocode_applicable).toBe(false);
});

test('a code that covers the order pays it before the bonus: no bonus is spent on it', async () => {
  await apply('FIRST50', 'buy');
  // Player 101: one share ₹25.00 at a 6 % fee is ₹26.50, all of it under the ₹50 code.
  const reply = await call(
    'GET',
    'auth/getUsableBalance?matchkey=CRK-2101&trade_type=buy&shares=1&playerid=101&is_insured=0&selected_platformfee=6',
  );
  // The fee is 25 × 6 % = 1.5, which makes 26.5 to pay. The discount stops at that amount instead
  // of the full 50, leaving nothing for the bonus to cover.
  expect(reply.data).toMatchObject({
    rate: 25,
    plateformfee: 1.5,
    discount_in_first_trade: 26.5,
    bonus: 0,
    to_pay: 0,
  });
});

// One id for each branch of the row count: 101 leaves 1 after division by 100 and gets five, 108
// leaves 8 and gets twenty, 109 leaves 9 and gets none.
test.each([
  ['101', 5],
  ['108', 20],
  ['109', 0],
])('player %s has %i recent matches, points as texts', async (id, count) => {
  const reply = await call('GET', `auth/getplayersrecentmatchesinfo?playerid=${id}`);
  const rows = reply.data as Record<string, unknown>[];
  expect(rows).toHaveLength(count);
  for (const row of rows) expect(Object.keys(row)).toEqual(['Match_name', 'Match_date', 'Points']);
  // Player 109 has no first row to look at, hence the guard.
  if (count) expect(typeof rows[0].Points).toBe('string');
});

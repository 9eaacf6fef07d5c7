/** @jest-environment node */
import { createStandIn } from '../server';
import { issueToken } from '../state';
import { insuredBuy, newDeal } from '../trading/sampleOrders';
import { allEntries, checkLedger } from './ledger';

const standIn = createStandIn();
afterAll(() => standIn.app.close());
beforeEach(() => standIn.reset());

type Reply = { status: number; message: string; data: Record<string, unknown> | null };
/**
 * Paise per balance, used both for a snapshot of what is held and for the signed difference
 * between two snapshots.
 */
type Moved = { deposit: number; winning: number; bonus: number };

async function call(
  method: 'GET' | 'POST',
  path: string,
  body?: object,
  key?: string,
): Promise<{ http: number; reply: Reply }> {
  // The token is issued from the current state on each call, so no test carries one over a reset.
  const token = issueToken(standIn.state(), '101');
  const reply = await standIn.app.inject({
    method,
    url: `/admin/api/${path}`,
    headers: { authorization: `bearer ${token}`, ...(key ? { 'idempotency-key': key } : {}) },
    ...(body ? { payload: body } : {}),
  });
  // The HTTP code is kept beside the body because the two report different refusals: a reused key
  // shows as 422, while a refused amount or contest shows as status 0 in the body.
  return { http: reply.statusCode, reply: reply.json() as Reply };
}

/**
 * Copies the three numbers out of the held wallet. A move changes the wallet object in place, so
 * keeping the object itself as the "before" value would make differences come out as zero. A user
 * without a wallet reads as three zeros.
 */
const wallet = (): Moved => {
  const held = standIn.state().trading.wallets.get('101');
  return {
    deposit: held?.depositPaise ?? 0,
    winning: held?.winningPaise ?? 0,
    bonus: held?.bonusPaise ?? 0,
  };
};

/**
 * Negative figures are money that left the balance: a deposit going from 120,000 to 102,861 gives
 * -17,139.
 */
const movedSince = (before: Moved): Moved => {
  const now = wallet();
  return {
    deposit: now.deposit - before.deposit,
    winning: now.winning - before.winning,
    bonus: now.bonus - before.bonus,
  };
};

/**
 * Compares the list of unbalanced users with an empty one, so a failure prints each such user's
 * wallet and sums instead of a bare false.
 */
function expectBalanced() {
  const unbalanced = checkLedger(standIn.state()).filter((user) => !user.balanced);
  expect(unbalanced).toEqual([]);
}

const buy = insuredBuy;
const deal = newDeal;

type MoneyCase = {
  path: string;
  body: object;
  /** A body that differs in what the post does, for the reused-key case. */
  other: object;
  /**
   * The net change of each balance; a zero is an assertion too, that the post left that balance
   * alone.
   */
  moved: Moved;
  /**
   * Runs before the opening snapshot, so whatever it changes is not counted as moved by the post.
   */
  before?: () => void | Promise<void>;
};

// Every money post: what it moves, in paise, when it acts once.
const cases: Record<string, MoneyCase> = {
  'a match buy with insurance': {
    path: 'auth/buy_sell',
    body: buy,
    other: { ...buy, shares: '4' },
    // 180.30 + 4.50 insurance + 4.62 fee, 18.03 of it from the bonus.
    moved: { deposit: -17_139, winning: 0, bonus: -1_803 },
  },
  'a match sell': {
    path: 'auth/buy_sell',
    body: { ...buy, type: 'sell', is_insured: '0', shares: '1' },
    other: { ...buy, type: 'sell', is_insured: '0', shares: '2' },
    moved: { deposit: -5_421, winning: 0, bonus: -586 },
  },
  'an offer buy': {
    path: 'auth/buy_sell_new',
    body: { type: 'buy', matchkey: 'CRK-2101', playerid: '101', shares: '2' },
    other: { type: 'buy', matchkey: 'CRK-2101', playerid: '101', shares: '3' },
    moved: { deposit: -3_720, winning: 0, bonus: -400 },
  },
  'a hold, with no fee': {
    path: 'auth/giveVotePlayers',
    body: { type: 'vote', matchkey: 'CRK-2101', playerid: '101', shares: '2' },
    other: { type: 'vote', matchkey: 'CRK-2101', playerid: '101', shares: '1' },
    moved: { deposit: -7_200, winning: 0, bonus: -800 },
  },
  'a series buy': {
    path: 'auth/tournamentplayerbuysell',
    body: { series_id: '701', playerid: '7011', type: 'buy', shares: '3', is_offer: '0' },
    other: { series_id: '701', playerid: '7011', type: 'buy', shares: '2', is_offer: '0' },
    moved: { deposit: -2_760, winning: 0, bonus: -300 },
  },
  'a new deal': {
    path: 'auth/joindeals',
    body: deal,
    other: { ...deal, bid_points: '41' },
    moved: { deposit: -2_250, winning: 0, bonus: -250 },
  },
  'an accepted deal, at its own fee whatever the app sent': {
    path: 'auth/joindeals',
    body: { ...deal, playerid: '101', bid_deals_id: '1010', is_accept: '1', entry_fee: '10' },
    other: { ...deal, playerid: '101', bid_deals_id: '1011', is_accept: '1', entry_fee: '10' },
    moved: { deposit: -2_250, winning: 0, bonus: -250 },
  },
  'an edited deal, paying what its new fee adds': {
    path: 'auth/joindeals',
    body: {
      ...deal,
      playerid: '101',
      bid_deals_id: '1014',
      is_edit: '1',
      is_create: '0',
      entry_fee: '50',
    },
    other: {
      ...deal,
      playerid: '101',
      bid_deals_id: '1014',
      is_edit: '1',
      is_create: '0',
      entry_fee: '10',
    },
    moved: { deposit: -2_500, winning: 0, bonus: 0 },
  },
  'a head-to-head contest created': {
    path: 'auth/h2h-contest-join',
    body: { matchkey: 'CRK-2101', mpd: '50', ppv: '1', is_first_select: '', contest_id: '14' },
    other: { matchkey: 'CRK-2101', mpd: '100', ppv: '1', is_first_select: '', contest_id: '14' },
    // ₹50 blocked and a 5 % fee.
    moved: { deposit: -5_200, winning: 0, bonus: 0 },
  },
  'a deposit with FIRST50, once paid': {
    path: 'auth/cash-deposit',
    body: { amount: '200', promoCode: 'FIRST50', paymentModes: 'upi' },
    other: { amount: '300', promoCode: 'FIRST50', paymentModes: 'upi' },
    moved: { deposit: 20_000, winning: 0, bonus: 10_000 },
  },
  'a recharge coupon': {
    path: 'auth/recharge-coupon-code',
    body: { coupon_code: 'RECHARGE50' },
    other: { coupon_code: 'RECHARGE5O' },
    moved: { deposit: 5_000, winning: 0, bonus: 0 },
  },
  'a payout, its TDS inside it': {
    path: 'auth/request_withdrow_payout',
    body: { amount: '100.05', withdrawFrom: 'Cashfree', type: '' },
    other: { amount: '100.06', withdrawFrom: 'Cashfree', type: '' },
    moved: { deposit: 0, winning: -10_005, bonus: 0 },
  },
  'a payout with the service charge': {
    path: 'auth/request_withdrow_payout',
    body: { amount: '100', withdrawFrom: 'Cashfree', type: '' },
    other: { amount: '101', withdrawFrom: 'Cashfree', type: '' },
    moved: { deposit: 0, winning: -10_000, bonus: 0 },
    before: () => {
      // With the charge on, the winnings still fall by exactly the 100 rupees asked for, 10,000
      // paise: the charge comes out of the amount and is not added to it.
      standIn.state().switches.serviceCharge = true;
    },
  },
  'a transfer to the deposit with its 5 % bonus': {
    path: 'auth/transferred_amount',
    body: { amount: '100.01', is_transfer: '1', is_check_box_select: '1' },
    other: { amount: '100.02', is_transfer: '1', is_check_box_select: '1' },
    moved: { deposit: 10_501, winning: -10_001, bonus: 0 },
  },
};

/** A deposit order is paid on the checkout page; the other posts act at once. */
async function settle(path: string, reply: Reply) {
  // For the other paths this returns at once, which lets the shared test call it without knowing
  // the case.
  if (path !== 'auth/cash-deposit') return;
  const orderId = String(reply.data?.order_id);
  await standIn.app.inject({ method: 'POST', url: `/checkout/${orderId}/paid` });
}

describe('the ledger', () => {
  // The lengths cover both sides of the three opening credits and cut the eight-row seed round at
  // different places. With 7, four round rows leave 12,950 paise on the deposit, so its opening is
  // 107,050 and the sum is again 120,000.
  test('the seeded history adds up to the seeded wallets, whatever its length', () => {
    for (const count of [0, 1, 2, 3, 7, 30, 80, 1001]) {
      standIn.reset();
      // The seeded history is rebuilt on the next read when this count differs from the one it was
      // built for.
      standIn.state().switches.transactionCount = count;
      expectBalanced();
      const demo = allEntries(standIn.state()).filter((entry) => entry.userId === '101');
      // The three openings are listed even when fewer rows are asked for, so 0, 1 and 2 each give
      // 3 entries. The count sits in both arrays so that a failure names the length that broke.
      expect([count, demo.length]).toEqual([count, Math.max(count, 3)]);
    }
  });

  test.each(Object.entries(cases))(
    '%s moves each balance by its entries, once per key',
    async (_name, { path, body, other, moved, before }) => {
      await before?.();
      const start = wallet();
      const entriesBefore = allEntries(standIn.state()).length;
      const first = await call('POST', path, body, 'key-1');
      expect(first.reply).toMatchObject({ status: 1 });
      // The deposit case moves money at this step, not at the post, so the comparison has to come
      // after it.
      await settle(path, first.reply);
      expect(movedSince(start)).toEqual(moved);
      // The seeded part keeps its length here, so growth can come only from live movements.
      expect(allEntries(standIn.state()).length).toBeGreaterThan(entriesBefore);
      expectBalanced();

      // The same post again under its key: the first answer, nothing moved.
      const again = await call('POST', path, body, 'key-1');
      // Compares the HTTP code as well as the body, and for the deposit the order has already been
      // paid by now.
      expect(again).toEqual(first);
      // The key with another body: refused, never answered for the first.
      const changed = await call('POST', path, other, 'key-1');
      expect(changed.http).toBe(422);
      expect(changed.reply.message).toBe(
        'This Idempotency-Key was already used for a different request.',
      );
      // Still measured from the first snapshot, so a second charge would show up doubled: the
      // insured buy would read -34,278 on the deposit instead of -17,139.
      expect(movedSince(start)).toEqual(moved);
      expectBalanced();
    },
  );

  test('the check prices each order as its post charges it, and its rows add up', async () => {
    const checks: [string, object][] = [
      ['auth/getUsableBalance', { ...buy, trade_type: 'buy' }],
      ['auth/getUsableBalance', { ...buy, trade_type: 'vote', playerid: '101', shares: '2' }],
      [
        'auth/getCheckBalance',
        { matchkey: 'CRK-2101', trade_type: 'buy', playerid: '101', shares: '2' },
      ],
      [
        'auth/getbidplayerfinalbalance',
        { ...deal, playerid: '101', bid_deals_id: '1010', entry_fee: '10' },
      ],
    ];
    for (const [path, query] of checks) {
      const search = new URLSearchParams(query as Record<string, string>).toString();
      const data = (await call('GET', `${path}?${search}`)).reply.data as Record<string, number>;
      // Rounding is needed because rupees times 100 is float arithmetic: 1.1 * 100 gives
      // 110.00000000000001. A missing field counts as zero.
      const paise = (key: string) => Math.round((data[key] ?? 0) * 100);
      // The first two checks share a path, so the hold is told apart by object identity; copying
      // the query in the loop would add 450 to it as well.
      const insurance = path === 'auth/getUsableBalance' && query !== checks[1][1] ? 450 : 0;
      const fee = data.is_discount_in_platformfee
        ? paise('discount_in_platformfee')
        : paise('plateformfee');
      // A reply with an entry fee is priced by that fee alone; without one, the rate, insurance
      // and platform fee are added up.
      const rows =
        (data.entry_fee ?? null) === null ? paise('rate') + insurance + fee : paise('entry_fee');
      expect([path, rows - paise('bonus') - paise('discount_in_first_trade')]).toEqual([
        path,
        paise('to_pay'),
      ]);
    }
  });

  test('a payout lists what reached the bank, the TDS and the charge, adding to the amount', async () => {
    standIn.state().switches.serviceCharge = true;
    await call('POST', 'auth/request_withdrow_payout', {
      amount: '100.05',
      withdrawFrom: 'Cashfree',
    });
    // Entries are newest first, so these three are the payout's own, in the reverse of the order
    // they were written: 500 + 3,002 + 6,503 = 10,005 paise, the 100.05 requested.
    const rows = allEntries(standIn.state()).slice(0, 3);
    expect(rows.map((row) => [row.type, row.balance, row.amountPaise, row.debit])).toEqual([
      ['Service Charge', 'winning', 500, true],
      ['TDS Deducted', 'winning', 3_002, true],
      ['Amount Withdrawn', 'winning', 6_503, true],
    ]);
  });

  test.each([
    ['a deposit', 'auth/cash-deposit', { amount: '10.999', paymentModes: 'upi' }],
    ['a payout', 'auth/request_withdrow_payout', { amount: '100.509', withdrawFrom: 'Cashfree' }],
    ['a transfer', 'auth/transferred_amount', { amount: '100.501', is_check_box_select: '1' }],
  ])('%s of an amount with a third decimal is refused', async (_name, path, body) => {
    const start = wallet();
    // For the deposit this reply is the telling check, since an unpaid order would leave the
    // balances unchanged anyway.
    expect((await call('POST', path, body)).reply).toMatchObject({
      status: 0,
      message: 'Please enter a valid amount.',
    });
    expect(movedSince(start)).toEqual({ deposit: 0, winning: 0, bonus: 0 });
  });

  test('a join of a contest already taken is refused and charges nothing', async () => {
    // An opponent already set marks the contest as taken; its own mpd and ppv are sent back so the
    // request matches it.
    const taken = standIn
      .state()
      .h2h.contests.find((one) => one.matchKey === 'CRK-2101' && one.opponentId !== null);
    const start = wallet();
    const body = {
      matchkey: 'CRK-2101',
      mpd: String(taken?.mpd),
      ppv: String(taken?.ppv),
      is_first_select: '',
      contest_id: String(taken?.id),
    };
    expect((await call('POST', 'auth/h2h-contest-join', body)).reply).toMatchObject({
      status: 0,
      message: 'This contest is no longer available.',
    });
    expect(movedSince(start)).toEqual({ deposit: 0, winning: 0, bonus: 0 });
  });

  test('settling a match moves its deals through the ledger', async () => {
    await standIn.app.inject({ method: 'POST', url: '/__stand-in/settle/CRK-2101' });
    expectBalanced();
    const types = new Set(allEntries(standIn.state()).map((entry) => entry.type));
    // Neither type occurs in the seeded history, so finding both shows that settling wrote them.
    // Other types may be present.
    expect([...types]).toEqual(expect.arrayContaining(['Deal Refund', 'Deal Winnings']));
  });

  test('the roads read every balance and its sum', async () => {
    await call('POST', 'auth/buy_sell', buy);
    const token = issueToken(standIn.state(), '101');
    const reply = await standIn.app.inject({ url: `/__stand-in/ledger?token=${token}` });
    const read = reply.json() as {
      balanced: boolean;
      userId: string;
      history: { since: number; wallet: { depositPaise: number } }[];
    };
    // The history below starts with the seeded wallet, then has one state per entry: the bonus
    // entry leaves the deposit at 120,000, and the deposit entry takes 17,139 to reach 102,861.
    // The winnings paid nothing, and a zero move adds no entry, so there is no fourth state.
    expect(read).toMatchObject({ balanced: true, userId: '101' });
    // The bonus moved first, then the deposit: one state after each entry.
    expect(read.history.map((state) => state.wallet.depositPaise)).toEqual([
      120_000, 120_000, 102_861,
    ]);
  });
});

/** @jest-environment node */
import { createStandIn } from '../server';
import { issueToken } from '../state';
import { tdsPaise } from './withdrawals';

/**
 * The instance is shared by all tests here; what one test withdraws or saves is undone by the
 * reset before the next.
 */
const standIn = createStandIn();
afterAll(() => standIn.app.close());
beforeEach(() => standIn.reset());

type Reply = { status: number; message: string; data: Record<string, unknown> | null };

/**
 * A function rather than a constant, so that the token always belongs to the current state.
 */
const auth = () => ({ authorization: `bearer ${issueToken(standIn.state(), '101')}` });

/**
 * A body is sent as JSON and left out for a GET; a key turns the call into one that can be
 * replayed.
 */
async function call(method: 'GET' | 'POST', path: string, body?: object, key?: string) {
  const reply = await standIn.app.inject({
    method,
    url: `/admin/api/${path}`,
    headers: { ...auth(), ...(key ? { 'idempotency-key': key } : {}) },
    ...(body ? { payload: body } : {}),
  });
  return reply.json() as Reply;
}

/**
 * Reads the winnings back through the wallet route, so the tests check what a client would see, in
 * rupees.
 */
const winnings = async () => (await call('GET', 'auth/mywalletdetails')).data?.winning as number;

// The second and fourth rows land on half a paisa: 30 % of 10,005 is 3,001.5 and goes up to 3,002,
// while 30 % of 10,001 is 3,000.3 and goes down.
test.each([
  [10_000, 3_000],
  [10_005, 3_002],
  [10_001, 3_000],
  [15_015, 4_505],
])('TDS of %p paise is %p (30 %, half away from zero)', (amount, tds) => {
  expect(tdsPaise(amount)).toBe(tds);
});

describe('withdrawals at the stand-in', () => {
  // The user starts with winnings of ₹150, so 151 is just too much. 200001 is above the winnings
  // too, but the maximum is checked first and gives its own message.
  it.each([
    ['50', 'Minimum withdrawal is ₹100.'],
    ['200001', 'Maximum withdrawal is ₹200000.'],
    ['151', 'Amount exceeds your winnings.'],
    ['abc', 'Please enter a valid amount.'],
  ])('refuses the final balance of %p', async (amount, message) => {
    const reply = await call('POST', 'auth/withdrawrequestfinalbalance-v2', { amount });
    expect(reply).toMatchObject({ status: 0, message });
  });

  it('pays out once per key, and the history, the ledger and the winnings follow', async () => {
    const check = await call('POST', 'auth/withdrawrequestfinalbalance-v2', { amount: '100' });
    // 30 % of ₹100 is ₹30, which leaves ₹70 with no service charge switched on.
    expect(check.data).toMatchObject({
      tds_amount: 30,
      withdraw_after_tds: 70,
      withdraw_transfer_enable: 0,
    });
    await call('POST', 'auth/request_withdrow_payout', { amount: '100' }, 'w1');
    await call('POST', 'auth/request_withdrow_payout', { amount: '100' }, 'w1');
    // Both posts carry the key w1, so ₹150 drops to ₹50 by one payout; a second one would have
    // been refused for lack of winnings anyway.
    expect(await winnings()).toBe(50);
    const list = await call('GET', 'auth/mywithdrawlist?page=1');
    const rows = (list.data?.withdraw as { status: string; amount: number }[]) ?? [];
    // Two pages at 20 rows each means the list holds between 21 and 40 withdrawals, the new one
    // first.
    expect(list.data?.total_page).toBe(2);
    expect(rows[0]).toMatchObject({ status: 'Pending', amount: 100 });
    const history = await call('GET', 'auth/mytransactions?page=1&type=&start_date=&end_date=');
    const types = (history.data?.transaction as { type: string }[]).slice(0, 2).map((t) => t.type);
    // The history runs from newest to oldest, so the TDS row, moved after the payout, comes first.
    // The charge of zero is moved last of all and must not show up as a row.
    expect(types).toEqual(['TDS Deducted', 'Amount Withdrawn']);
  });

  it('transfers only with the box ticked, adding the 5 % bonus to the deposit', async () => {
    // The tick box field is missing here, so the transfer is refused before any money moves.
    expect(
      await call('POST', 'auth/transferred_amount', { amount: '100', is_transfer: '1' }),
    ).toMatchObject({ status: 0 });
    await call(
      'POST',
      'auth/transferred_amount',
      { amount: '100', is_transfer: '1', is_check_box_select: '1' },
      't1',
    );
    const wallet = (await call('GET', 'auth/mywalletdetails')).data ?? {};
    // ₹100 leaves the winnings and ₹105 reaches the deposit, which began at ₹1200. `bonus` stays
    // at 150, because the 5 % goes to the deposit and not to the bonus purse.
    expect(wallet).toMatchObject({ winning: 50, balance: 1305, bonus: 150 });
  });

  it('pages the history 25 at a time and filters by type', async () => {
    standIn.state().switches.transactionCount = 80;
    // 80 entries make three full pages of 25 and a fourth with the last 5.
    const page4 = await call('GET', 'auth/mytransactions?page=4&type=&start_date=&end_date=');
    expect(page4.data?.total_page).toBe(4);
    expect(page4.data?.transaction as unknown[]).toHaveLength(5);
    const deposits = await call(
      'GET',
      'auth/mytransactions?page=1&type=deposit&start_date=&end_date=',
    );
    const rows = deposits.data?.transaction as { type: string }[];
    expect(rows.length).toBeGreaterThan(0);
    // The filter works on the entry's `kind`, here "deposit", while the rows show the readable
    // `type`.
    expect(new Set(rows.map((r) => r.type))).toEqual(new Set(['Cash Deposited']));
  });

  it('locks the bank account once a valid change is saved', async () => {
    // Status 2 still leaves the account open to change; 0 and 1 don't.
    expect((await call('GET', 'auth/edit-bank')).data).toMatchObject({ status: 2 });
    const body = { accountholder: 'A', accno: '12345678', ifsc: 'SBIN0004321', bank_name: 'SBI' };
    // The image address lacks `/uploads/`, so nothing is saved and the next post can still
    // succeed.
    expect(await call('POST', 'auth/edit-bank', { ...body, bank_file: 'elsewhere' })).toMatchObject(
      { status: 0 },
    );
    await call('POST', 'auth/edit-bank', { ...body, bank_file: 'http://x/uploads/1' });
    expect((await call('GET', 'auth/edit-bank')).data).toMatchObject({
      status: 0,
      accno: '12345678',
    });
    // The same valid body is now refused, since the saved change has status 0.
    expect(
      await call('POST', 'auth/edit-bank', { ...body, bank_file: 'http://x/uploads/1' }),
    ).toMatchObject({
      message: 'Your bank account change is under review.',
    });
  });

  it('makes a short link, or refuses with the switch', async () => {
    const link = await call('POST', 'auth/create-dynamic-deep-link', { referral: 'PLY101' });
    expect(link.data?.shortLink).toMatch(/\/s\/PLY101$/);
    standIn.state().switches.shareLinkRefused = true;
    expect(
      await call('POST', 'auth/create-dynamic-deep-link', { referral: 'PLY101' }),
    ).toMatchObject({ status: 0 });
  });
});

describe('a bank account under review', () => {
  it('is under review on the bank page and the KYC page, and takes no payout', async () => {
    // The switch alone puts the account under review, and all three routes below have to agree on
    // it.
    standIn.state().switches.bankStatus = 0;
    expect((await call('GET', 'auth/edit-bank')).data).toMatchObject({ status: 0 });
    expect((await call('GET', 'auth/allverifyNew')).data).toMatchObject({
      bank_verify: 0,
      bank_title: 'Bank Account Under Review',
    });
    expect(
      await call('POST', 'auth/request_withdrow_payout', {
        amount: '100',
        withdrawFrom: 'Cashfree',
      }),
    ).toMatchObject({ status: 0, message: expect.stringContaining('under review') });
    // The refusal comes before any move, so the winnings are still the full ₹150.
    expect(await winnings()).toBe(150);
  });
});

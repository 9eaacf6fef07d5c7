/** @jest-environment node */
import { createStandIn } from '../server';
import { issueToken } from '../state';
import { insuredBuy, newDeal } from '../trading/sampleOrders';

const standIn = createStandIn();
afterAll(() => standIn.app.close());
// Orders, wallets, deals and switches live in this one instance, and the sums below start from the
// seeded balances, so each test needs a fresh state.
beforeEach(() => standIn.reset());

type Reply = { status: number; message: string; data: unknown };
type Row = Record<string, unknown>;

function headers(extra: Record<string, string> = {}) {
  return { authorization: `bearer ${issueToken(standIn.state(), '101')}`, ...extra };
}

/**
 * A refusal also comes with HTTP 200 and shows as status 0 in the body. The helper therefore
 * checks just the HTTP code and leaves the envelope to the test.
 */
async function get(path: string): Promise<Reply> {
  const reply = await standIn.app.inject({
    method: 'GET',
    url: `/admin/api/${path}`,
    headers: headers(),
  });
  expect(reply.statusCode).toBe(200);
  return reply.json() as Reply;
}

/**
 * Without a key no idempotency-key header is sent, so two equal posts count as two orders.
 */
async function post(path: string, body: object, key?: string): Promise<Reply> {
  const reply = await standIn.app.inject({
    method: 'POST',
    url: `/admin/api/${path}`,
    headers: headers(key ? { 'idempotency-key': key } : {}),
    payload: body,
  });
  expect(reply.statusCode).toBe(200);
  return reply.json() as Reply;
}

/**
 * The spread makes a copy, so a wallet read before a post keeps its old figures for the comparison
 * even if the post changes the stored one in place.
 */
const wallet = () => ({ ...standIn.state().trading.wallets.get('101') });
const market = async () =>
  (
    await get(
      'auth/getallplayers?matchkey=CRK-2101&is_premium=0&players_request_trade_type=buysell',
    )
  ).data as Row[];

// The "player_rate" the app sends back is never the price.
const buy = { ...insuredBuy, player_rate: '1.0' };

describe('orders', () => {
  test('the check and the post price alike; a buy debits to the paisa and shows in the market', async () => {
    const check = await get(
      'auth/getUsableBalance?matchkey=CRK-2101&trade_type=buy&shares=3&playerid=110&is_insured=1&selected_platformfee=2.5',
    );
    // The page's rows add up: rate 3 × 60.10 = 180.30, insurance 3 × 1.50 = 4.50, fee 2.5 % of
    // 184.80 = 4.62 (the sheet's total 189.42), bonus 10 % of the rate 18.03; to pay 171.39.
    expect(check.data).toMatchObject({
      rate: 180.3,
      player_rate: 60.1,
      plateformfee: 4.62,
      bonus: 18.03,
      to_pay: 171.39,
      usertotalbalance: 1350,
      platform_fee_percent: 2.5,
    });

    // The post prices again: the "player_rate" it was sent is ignored.
    const placed = await post('auth/buy_sell', buy);
    expect(placed).toMatchObject({ status: 1, message: 'Shares bought successfully.' });
    // The deposit covers the whole payment: 1200.00 − 171.39 leaves 1028.61, and the winnings stay
    // at 150.00. The bonus share comes off its own balance, 150.00 − 18.03 = 131.97.
    expect(wallet()).toEqual({
      depositPaise: 120_000 - 17_139,
      winningPaise: 15_000,
      bonusPaise: 15_000 - 1803,
    });
    // The row's id is a number, while its share count is sent as text.
    expect((await market()).find((row) => row.id === 110)).toMatchObject({
      my_total_buy_shares: '3',
    });
    expect(standIn.state().matchLists.joinedMatches.get('101')?.has('CRK-2101')).toBe(true);
  });

  // A case may name its own path as the fourth value; the others go to auth/buy_sell. The offer
  // needs one because 51 shares lie within the limit of 100 there. In the shortfall, 100 × 60.10
  // is 6010.00 before any extras, more than the whole wallet of 1500.00.
  test.each([
    [
      'a blocked buy',
      { ...buy, playerid: '104' },
      'Stock not available for buying due to overbought condition',
    ],
    ['too many shares', { ...buy, shares: '101' }, 'Shares must be between 1 and 100.'],
    [
      'an offer over 50',
      { ...buy, playerid: '101', shares: '51' },
      'Shares must be between 1 and 50.',
      'auth/buy_sell_new',
    ],
    ['an unknown player', { ...buy, playerid: '999' }, 'Player not found.'],
    ['a started match', { ...buy, matchkey: 'CRK-2091' }, 'Match not found.'],
    ['a shortfall', { ...buy, shares: '100', playerid: '110' }, 'Insufficient Balance.'],
  ])('%s is refused and changes nothing', async (_label, body, message, path = 'auth/buy_sell') => {
    const before = wallet();
    expect(await post(path, body)).toMatchObject({ status: 0, message });
    expect(wallet()).toEqual(before);
    // An empty order list shows that the refusal came before anything was recorded.
    expect(standIn.state().trading.orders).toHaveLength(0);
  });

  test('on a break every post is refused', async () => {
    // The switch is set straight on the state, so the next request already sees it. Reading the
    // user's details still works during a break; 1500 is the deposit of 1200, the winnings of 150
    // and the bonus of 150.
    standIn.state().switches.onBreak = true;
    expect(await post('auth/buy_sell', buy)).toMatchObject({ status: 0 });
    const details = (await get('auth/userfulldetails')).data as Row;
    expect(details).toMatchObject({ is_user_on_break: 1, walletamaount: 1500 });
    expect(String(details.strategic_break_end)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  test('a repeated key acts once and answers as the first time; a fresh key acts again', async () => {
    const first = await post('auth/buy_sell', buy, 'order-1');
    // The repeat must return the same envelope, and the count below proves that it did not place a
    // second order. The body is unchanged for "order-2", so the key alone makes the difference.
    expect(await post('auth/buy_sell', buy, 'order-1')).toEqual(first);
    expect(standIn.state().trading.orders).toHaveLength(1);
    await post('auth/buy_sell', buy, 'order-2');
    expect(standIn.state().trading.orders).toHaveLength(2);
  });

  test('deals: new, accepted and edited', async () => {
    const deal = newDeal;
    const check = await get(
      'auth/getbidplayerfinalbalance?matchkey=CRK-2101&playerid=105&bid_type=call&bid_deals_id=0&entry_fee=25&bid_points=40',
    );
    // The fee of 25 is paid in two parts, 2.5 from the bonus and 22.5 from the balance. The 40
    // points do not enter the amounts.
    expect(check.data).toMatchObject({ entry_fee: 25, winnings: 45, to_pay: 22.5, bonus: 2.5 });
    expect(await post('auth/joindeals', deal)).toMatchObject({
      status: 1,
      message: 'Deal created successfully.',
    });
    // Deal 1010 belongs to another user; accepting one's own is refused with a different message.
    const accepted = { ...deal, playerid: '101', bid_deals_id: '1010', is_accept: '1' };
    expect(await post('auth/joindeals', accepted)).toMatchObject({
      status: 1,
      message: 'Deal accepted successfully.',
    });
    // This second accept carries no key, so it runs through all the checks again and finds the
    // deal already taken.
    expect(await post('auth/joindeals', accepted)).toMatchObject({
      status: 0,
      message: 'This deal is no longer available.',
    });
    // This keeps the stored deal itself and not a copy, so the assertions after the edit can read
    // the new points and fee from it.
    const own = standIn.state().trading.deals.find((one) => one.ownerId === '101');
    const edited = {
      ...deal,
      bid_deals_id: String(own?.id),
      is_edit: '1',
      is_create: '0',
      bid_points: '55',
      entry_fee: '50',
    };
    // The fee goes from 25 to 50, so 5000 − 2500 = 2500 paise are due. All of it comes from the
    // deposit, because an edit hands no bonus share to the charge.
    const beforeEdit = wallet();
    expect(await post('auth/joindeals', edited)).toMatchObject({
      status: 1,
      message: 'Deal updated successfully.',
    });
    expect(own).toMatchObject({ points: '55', entryFee: 50 });
    // The edit pays only what the higher fee adds.
    expect(Number(beforeEdit.depositPaise) - Number(wallet().depositPaise)).toBe(2_500);
  });

  test('settling a match credits the winner of each matched deal and refunds the rest', async () => {
    const deals = standIn.state().trading.deals.filter((one) => one.matchKey === 'CRK-2101');
    // Player 101 scores 20: the rival's call at 45 loses to its taker, the demo user.
    const taken = deals.find((one) => one.id === '1010');
    // The taker is written straight into the deal. No entry fee is paid for it, so the wallet
    // differences below come from the settlement alone.
    if (taken) taken.acceptedBy = '101';
    const before = wallet();
    const rival = { ...standIn.state().trading.wallets.get('102') };
    const reply = await standIn.app.inject({ method: 'POST', url: '/__stand-in/settle/CRK-2101' });
    // The count covers the cancelled deals as well as the matched ones.
    expect(reply.json()).toMatchObject({ ok: true, settled: deals.length });
    expect(taken?.settled).toBe('taker');
    // The demo user wins this one deal, worth ₹45, so the winnings grow by 4500 paise.
    expect(Number(wallet().winningPaise) - Number(before.winningPaise)).toBe(4_500);
    const ownOpen = deals.filter((one) => one.ownerId === '101' && one.acceptedBy === null);
    expect(ownOpen.every((one) => one.settled === 'cancelled')).toBe(true);
    // A deal keeps its fee in rupees and a wallet counts in paise, hence the factor of 100.
    // Refunds return to the deposit, prizes go to the winnings.
    const refunded = ownOpen.reduce((sum, one) => sum + one.entryFee * 100, 0);
    expect(Number(wallet().depositPaise) - Number(before.depositPaise)).toBe(refunded);
    // Player 102 scores 27.5: the demo user's call at 55 goes to its taker, the rival.
    expect(deals.find((one) => one.id === '1024')?.settled).toBe('taker');
    expect(Number(standIn.state().trading.wallets.get('102')?.winningPaise)).toBeGreaterThan(
      Number(rival.winningPaise),
    );
  });

  test('deal points out of bounds, and an accept on a closed player, are refused', async () => {
    const deal = {
      matchkey: 'CRK-2101',
      playerid: '105',
      entry_fee: '25',
      is_accept: '0',
      is_create: '1',
      is_edit: '0',
      bid_deals_id: '0',
    };
    // The first two values lie one step outside their bounds: calls start at 10 and puts end at
    // 150. The blank value gets its own message instead of being treated as 0 and called too low.
    const cases: [object, string][] = [
      [{ bid_type: 'call', bid_points: '9' }, 'Call points must be at least 10.'],
      [{ bid_type: 'put', bid_points: '151' }, 'Put points must be at most 150.'],
      [{ bid_type: 'call', bid_points: '' }, 'Please enter the points.'],
    ];
    for (const [change, message] of cases) {
      expect(await post('auth/joindeals', { ...deal, ...change })).toMatchObject({
        status: 0,
        message,
      });
    }
    // Index 2 is the third player, whose deals are closed for accepting. The side and points are
    // copied from a deal on that player, so the closing is the reason for the refusal.
    const third = standIn.state().trading.markets.get('CRK-2101')?.players[2];
    const closed = standIn.state().trading.deals.find((one) => one.playerId === String(third?.id));
    expect(
      await post('auth/joindeals', {
        ...deal,
        playerid: String(third?.id),
        bid_type: closed?.side,
        bid_points: closed?.points,
        bid_deals_id: closed?.id,
        is_accept: '1',
      }),
    ).toMatchObject({ status: 0, message: 'Accepting deals on this player is closed.' });
  });

  test("the open deals of a side, the user's own marked, narrowed by the filters sent", async () => {
    const base = 'auth/getbidplayeracceptdeals?matchkey=CRK-2101&playerid=101';
    type Listed = { deals: { bid_type: string; is_my_deal: number; bid_points: number }[] };
    const calls = (await get(`${base}&bid_type=call`)).data as Listed & { player: object };
    // The full player row has more keys; this reply carries the first sixteen, so the number fails
    // if a key is let through or lost.
    expect(Object.keys(calls.player)).toHaveLength(16);
    const deals = calls.deals as {
      bid_type: string;
      is_my_deal: number;
      bid_points: number;
    }[];
    expect(deals.every((one) => one.bid_type === 'call')).toBe(true);
    expect(deals.filter((one) => one.is_my_deal === 1)).toHaveLength(1);
    expect(typeof deals[0].bid_points).toBe('number');
    // Blank filters narrow nothing. The range 0-30 leaves out a deal at exactly 30, as its upper
    // end is exclusive, and the expected count is worked out from the unfiltered list by that same
    // rule.
    const cases: [string, number][] = [
      ['&filter_entry_fee=&filter_winnings=&filter_bid_points=', deals.length],
      ['&filter_bid_points=0-30', deals.filter((one) => one.bid_points < 30).length],
      ['&filter_entry_fee=10', 1],
      ['&filter_winnings=999', 0],
    ];
    for (const [filters, count] of cases) {
      const reply = (await get(`${base}&bid_type=call${filters}`)).data as Listed;
      // The filter text is compared along with the count so that a failure names the case it came
      // from.
      expect([filters, reply.deals.length]).toEqual([filters, count]);
    }
  });

  test('holds and series orders are priced and recorded', async () => {
    // The insurance and fee are sent as the text "null", since a hold has neither.
    const hold = await get(
      'auth/getUsableBalance?matchkey=CRK-2101&trade_type=vote&shares=2&playerid=101&is_insured=null&selected_platformfee=null',
    );
    // 2 × ₹40 and no fee: the hold's page shows none. Bonus 10 % of the rate.
    expect(hold.data).toMatchObject({
      rate: 80,
      plateformfee: 0,
      platform_fee_percent: 0,
      bonus: 8,
      to_pay: 72,
    });
    expect(
      await post('auth/giveVotePlayers', {
        type: 'vote',
        matchkey: 'CRK-2101',
        playerid: '101',
        shares: '2',
      }),
    ).toMatchObject({ status: 1 });
    // Holds are counted as votes and sent as a number, unlike the bought shares, which are sent as
    // text.
    expect((await market()).find((row) => row.id === 101)).toMatchObject({ votecount: 2 });
    const series = {
      type: 'sell',
      series_id: '701',
      playerid: '7011',
      shares: '1',
      is_offer: '0',
      is_insured: '0',
      selected_platformfee: '6',
    };
    expect(await post('auth/tournamentplayerbuysell', series)).toMatchObject({ status: 1 });
    // A series order marks the series as joined under its series id, in a set apart from the
    // joined matches.
    expect(standIn.state().matchLists.joinedSeries.get('101')?.has('701')).toBe(true);
  });
});

describe('the trading screen seeds and switches', () => {
  const upcoming = async () => (await get('auth/all-matches?match_status=upcoming')).data as Row[];

  // The three flags stand in the order Buy/Sell, multibagger, market. The length is checked
  // separately because it does not count the enabled tabs: CRK-2105 has none enabled and still
  // says 3.
  test.each([
    ['CRK-2101', [true, true, true], 3, 1],
    ['CRK-2106', [false, false, true], 3, 1],
    ['CRK-2107', [false, true, true], 3, 1],
    ['CRK-2108', [true, false, false], 1, 1],
    ['CRK-2105', [false, false, false], 3, 1],
  ])('%s has the tabs %j, "tab_length" %d and premium %d', async (key, tabs, length, premium) => {
    const match = (await upcoming()).find((row) => row.matchkey === key);
    expect([
      match?.is_buy_sell_enable,
      match?.is_multibagger_enable,
      match?.is_market_enable,
    ]).toEqual(tabs);
    expect(match?.tab_length).toBe(length);
    expect(match?.is_premium_multibagger_enable).toBe(premium);
  });

  // The set of ids is as large as the list, so the added players repeat no id. The multibagger
  // list is fetched under the same switch and keeps its 22 players.
  test('"marketSize" sizes one Buy/Sell list with players of their own, and no other list', async () => {
    standIn.state().switches.marketSize = { matchkey: 'CRK-2101', players: 300 };
    const rows = await market();
    expect(rows).toHaveLength(300);
    expect(new Set(rows.map((row) => row.id)).size).toBe(300);
    const holds = await get(
      'auth/getallplayers?matchkey=CRK-2101&is_premium=0&players_request_trade_type=multibagger',
    );
    expect(holds.data).toHaveLength(22);
  });

  // The same key is posted twice, so the count of 1 shows that a replayed answer adds no order.
  // The wallet in the reply must match the stored one after that single charge.
  test('the accepted orders of a user are counted for the roads', async () => {
    await post('auth/buy_sell', buy, 'key-1');
    await post('auth/buy_sell', buy, 'key-1');
    const reply = await standIn.app.inject({ method: 'GET', url: '/__stand-in/orders/101' });
    const body = reply.json() as { count: number; wallet: { depositPaise: number } };
    expect(body.count).toBe(1);
    expect(body.wallet.depositPaise).toBe(wallet().depositPaise);
  });
});

describe('deal texts', () => {
  // The "fee" column picks the entry fee: "10" sends 10 and any other value sends 25. The accepted
  // call shows where the points come from: the query says 40, but the text must say 45, the points
  // of deal 1010.
  test.each([
    // The maker of a call wins above its points; whoever accepts it wins at or below them.
    ['a new call', 'call', '0', '40', 'more than 40 points'],
    ['a new put', 'put', '0', '40', '40 points or less'],
    ["an accepted rival's call", 'call', '1010', '10', '45 points or less'],
  ])('%s tells its side when it wins', async (_name, side, id, fee, condition) => {
    const check = await get(
      `auth/getbidplayerfinalbalance?matchkey=CRK-2101&playerid=101&bid_type=${side}&bid_deals_id=${id}&entry_fee=${fee === '10' ? '10' : '25'}&bid_points=40`,
    );
    expect((check.data as { win_text: string }).win_text).toMatch(
      new RegExp(`scores ${condition}$`),
    );
  });
});

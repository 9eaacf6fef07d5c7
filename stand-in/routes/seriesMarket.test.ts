/** @jest-environment node */
import { createStandIn } from '../server';
import { issueToken } from '../state';

const standIn = createStandIn();
afterAll(() => standIn.app.close());
beforeEach(() => standIn.reset());

type Reply = { status: number; message: string; data: unknown };
type Row = Record<string, unknown>;

/**
 * A function, so that each call gets a token from the state in force at that moment.
 */
const headers = () => ({ authorization: `bearer ${issueToken(standIn.state(), '101')}` });

/**
 * Every reply must have HTTP 200, refusals included; the tests read success or refusal from the
 * status in the body.
 */
async function call(method: 'GET' | 'POST', path: string, payload?: object): Promise<Reply> {
  const reply = await standIn.app.inject({
    method,
    url: `/admin/api/${path}`,
    headers: headers(),
    payload,
  });
  expect(reply.statusCode).toBe(200);
  return reply.json() as Reply;
}

const market = async (series = '701') =>
  (await call('GET', `auth/tournamentplayers-v2?series_id=${series}&is_offer=0`)) as Reply & {
    data: { players: Row[]; teams: string[] };
  };
/**
 * Asks for the market again at each call, so it shows a trade just made. Ids are compared as text
 * because the reply may hold a number or a text.
 */
const row = async (id: number) =>
  (await market()).data.players.find((one) => String(one.playerid) === String(id));
/**
 * The spread copies the amounts, so a wallet read before a buy keeps its old values even if the
 * order changes the stored one in place.
 */
const wallet = () => ({ ...standIn.state().trading.wallets.get('101') });

/**
 * Three insured shares of player 7011 at a 2 % fee. The check and the buy send the same values, so
 * their amounts can be compared, and other cases overwrite single fields.
 */
const order = {
  series_id: '701',
  playerid: '7011',
  type: 'buy',
  shares: '3',
  is_offer: '0',
  is_insured: '1',
  selected_platformfee: '2',
};
const query = (values: Record<string, string>) => new URLSearchParams(values).toString();

describe('series markets', () => {
  test("701 covers the card's cases; 702 is not open yet", async () => {
    const reply = await market();
    expect(reply.status).toBe(1);
    expect(reply.data.teams).toEqual(['Harbour Hawks', 'Ridge Rangers']);
    const byId = new Map(reply.data.players.map((one) => [String(one.playerid), one]));
    expect(byId.get('7011')).toMatchObject({ buy_rate: 10, insured_amt: 1.5, is_insured: 1 });
    expect(byId.get('7011')?.platformfee_list).toEqual([
      expect.objectContaining({ platformfee: 2 }),
      expect.objectContaining({ platformfee: 2.5 }),
    ]);
    // A row without is_disable_sell is a case of its own, different from a row where it is 0.
    expect(byId.get('7019')).not.toHaveProperty('is_disable_sell');
    expect(byId.get('7019')?.playerid).toBe('7019');
    expect(typeof byId.get('7020')?.buy_rate).toBe('string');
    // The row keeps the trailing space of the team name, while the teams list above is trimmed and
    // names this team once.
    expect(byId.get('7020')).toMatchObject({ teamname: 'Ridge Rangers ', player_image: '' });
    expect(byId.get('7015')).toMatchObject({ is_offer_end_data: 1 });
    expect(byId.get('7018')).toMatchObject({ is_disable_buy: 1, is_disable_sell: 1 });
    expect(byId.get('7011')).toMatchObject({ is_user_buy_sell_promocode_applicable: true });
    expect(await market('702')).toMatchObject({
      status: 0,
      message: 'The market for this series opens soon.',
    });
  });

  test('a buy debits "to_pay" to the paisa, raises the shares, joins the series and ranks the buyer', async () => {
    const check = await call('GET', `auth/tournamentgetusablebalance?${query(order)}`);
    // 3 × 10 = 30 and insurance 3 × 1.50; the 2 % fee on both, 0.69.
    expect(check.data).toMatchObject({ rate: 30, plateformfee: 0.69 });
    const toPay = (check.data as { to_pay: number }).to_pay;
    const before = wallet();
    expect(await call('POST', 'auth/tournamentplayerbuysell', order)).toMatchObject({ status: 1 });
    const after = wallet();
    // The bonus share comes out of the bonus purse; the cash falls by "to_pay" exactly.
    const cash = (one: typeof before) => (one.depositPaise ?? 0) + (one.winningPaise ?? 0);
    // Balances are in paise and to_pay in rupees. Rounding removes the floating-point remainder of
    // the product, as in 0.29 × 100 = 28.999999999999996.
    expect(cash(before) - cash(after)).toBe(Math.round(toPay * 100));
    // The first trade also ends the use of first-trade codes: this flag is true for a user who has
    // not traded and false from here on.
    expect(await row(7011)).toMatchObject({
      my_total_buy_shares: '3',
      is_user_buy_sell_promocode_applicable: false,
    });
    expect(standIn.state().matchLists.joinedSeries.get('101')?.has('701')).toBe(true);
    const top = await call(
      'GET',
      `auth/tournament-top-buyseller?${query({ playerid: '7011', series_id: '701', type: 'All' })}`,
    );
    const buyers = (top.data as { buyer: Row[] }).buyer;
    // Ranked by shares: the seeded 6 and 4, then the user's 3.
    expect(buyers).toHaveLength(3);
    // The user comes third, so the name there must be neither of the seeded rivals.
    expect(buyers[2].name).not.toMatch(/^(Meera K|Tushar P)$/);
  });

  test('offers trade at their own rates; blocked sides, ended offers and started series are refused', async () => {
    const offerCheck = await call(
      'GET',
      `auth/tournamentgetusablebalance?${query({ ...order, playerid: '7013', is_offer: '1', is_insured: '0', shares: '1' })}`,
    );
    // The offer's ₹12, not the player's ₹15.50.
    expect(offerCheck.data).toMatchObject({ rate: 12 });
    // Each case changes one or two fields of the base order, so its message can be traced to that
    // change.
    for (const [change, message] of [
      [{ playerid: '7016' }, 'Stock not available for buying due to overbought condition'],
      [
        { playerid: '7019', type: 'sell' },
        'Stock not available for selling due to oversold condition',
      ],
      [{ playerid: '7011', is_offer: '1' }, 'This offer has ended.'],
      [{ playerid: '7012', shares: '100' }, 'Insufficient Balance.'],
      [{ series_id: '712' }, 'This series has already started.'],
    ] as const) {
      expect(
        await call('POST', 'auth/tournamentplayerbuysell', { ...order, ...change }),
      ).toMatchObject({ status: 0, message });
    }
    // None of the refused orders may leave an entry in the order list.
    expect(standIn.state().trading.orders).toHaveLength(0);
  });

  test('an accepted first-trade code prices the next series check of its side only', async () => {
    const toPay = async (type: string) =>
      (
        (await call('GET', `auth/tournamentgetusablebalance?${query({ ...order, type })}`))
          .data as {
          to_pay: number;
        }
      ).to_pay;
    // Both sides are priced before the code is applied, to have something to compare with.
    const [buyBefore, sellBefore] = [await toPay('buy'), await toPay('sell')];
    expect(
      await call('POST', 'auth/apply_firsttrade_promocode', { promocode: 'FIRST12', type: 'buy' }),
    ).toMatchObject({ status: 1 });
    // Compared in whole paise: the code takes ₹12.35 off the buy, and the sell amount must stay as
    // it was.
    expect(Math.round((buyBefore - (await toPay('buy'))) * 100)).toBe(1235);
    expect(await toPay('sell')).toBe(sellBefore);
  });
});

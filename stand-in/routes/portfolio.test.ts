/** @jest-environment node */
import { createStandIn } from '../server';
import { issueToken } from '../state';
import { winningsOf } from '../trading/winnings';

const standIn = createStandIn();
afterAll(() => standIn.app.close());
beforeEach(() => standIn.reset());

type Reply = { status: number; message: string; data: Record<string, unknown> | null };
type Row = Record<string, unknown>;

/**
 * Every call is made as user 101 and must come back with HTTP 200, so a refusal is recognised by
 * status 0 in the body. GET calls leave the payload undefined.
 */
async function send(method: 'GET' | 'POST', path: string, payload?: object): Promise<Reply> {
  const reply = await standIn.app.inject({
    method,
    url: `/admin/api/${path}`,
    headers: { authorization: `bearer ${issueToken(standIn.state(), '101')}` },
    payload,
  });
  expect(reply.statusCode).toBe(200);
  return reply.json() as Reply;
}
const trades = async (key: string) =>
  (await send('GET', `auth/myplayers?matchkey=${key}`)).data as { players: Row[]; returns: Row };

describe('portfolio endpoints', () => {
  test('a live match carries the seeded trades with exact types and paise totals', async () => {
    const { players, returns } = await trades('CRK-2091');
    expect(players.map((row) => row.playerstatus)).toEqual([
      'executed',
      'pending',
      'DNP',
      'rejected',
    ]);
    expect(players[0]).toMatchObject({ buy_rate: 31.8, netamount: 95.4, team: expect.any(String) });
    expect(players.map((row) => typeof row.is_insured)).toEqual(Array(4).fill('number'));
    // The loss is 280.5 invested less 120.50 won, so 160, sent as a positive amount with the flag
    // at 0. The types are part of the check: winnings are a text with two decimals, while the
    // other amounts are numbers.
    expect(returns).toEqual({
      profit_aur_loss: 0,
      profit_loss_amount: 160,
      totalInvestements: 280.5,
      totalWinnings: '120.50',
    });
  });

  test('an order placed in an upcoming match shows among its trades, priced as ordered', async () => {
    expect((await trades('CRK-2101')).players).toEqual([]);
    // The order's values go out as strings, but the trade comes back with numbers. The rate sent
    // is '1' while the row shows 60.1, so the rate in the request isn't what the trade is priced
    // at.
    const body = { type: 'buy', matchkey: 'CRK-2101', playerid: '110', shares: '3' };
    expect(
      (
        await send('POST', 'auth/buy_sell', {
          ...body,
          is_insured: '0',
          selected_platformfee: '6',
          player_rate: '1',
        })
      ).status,
    ).toBe(1);
    const [row] = (await trades('CRK-2101')).players;
    expect(row).toMatchObject({ type: 'buy', shares: 3, buy_rate: 60.1 });
  });

  test('"portfolioSize" repeats a match’s trades; scores are texts with the match’s tabs', async () => {
    // The switch names one match, and its four seeded trades are repeated in turn until there are
    // 300.
    standIn.state().switches.portfolioSize = { matchkey: 'CRK-2091', players: 300 };
    expect((await trades('CRK-2091')).players).toHaveLength(300);
    const score = (await send('GET', 'auth/getlivescores?matchkey=CRK-2091')).data!;
    expect(typeof score.Team1_Totalruns).toBe('string');
    expect(typeof score.is_buy_sell_enable).toBe('boolean');
    // An unknown match is refused in the body, while the request itself still succeeds.
    expect((await send('GET', 'auth/getlivescores?matchkey=NONE')).status).toBe(0);
  });

  test('points are texts with ranks and notes; an upcoming match answers status 0', async () => {
    const rows = (
      await send('GET', 'auth/allmatchplayers?matchkey=CRK-2091&is_premium=0&isMutlibagger=1')
    ).data as unknown as Row[];
    // Rows are expected in rank order. A note can be a real text, the word 'null' as a string, or
    // empty, and the reader of this reply must cope with all three.
    expect(rows.map((row) => [row.player_rank, typeof row.player_points, row.Player_note])).toEqual(
      [
        [1, 'string', 'Out of the next match: a hamstring strain.'],
        [2, 'string', 'null'],
        [3, 'string', ''],
        [4, 'string', 'Out of the next match: a hamstring strain.'],
      ],
    );
    expect((await send('GET', 'auth/allmatchplayers?matchkey=CRK-2101')).status).toBe(0);
  });
});

describe('the winnings calculation', () => {
  // First, 2 shares at 62.75 points are worth 125.50, which is 25.50 over the 100 paid. Second, 1
  // share at 50 falls 50 short, and the insurance gives back 20, leaving -30. Third, a sale gains
  // when points are low: 100 less 125.50 is -25.50, shown as both win and net, and the insurance
  // flag adds nothing.
  it.each([
    [
      { type: 'buy', total_amount: '100', shares_count: '2', player_points: '62.75' },
      '125.50',
      '25.50',
      '0.00',
    ],
    [
      { type: 'buy', total_amount: '100', shares_count: '1', player_points: '50', is_insured: '1' },
      '50.00',
      '-30.00',
      '20.00',
    ],
    [
      {
        type: 'sell',
        total_amount: '100',
        shares_count: '2',
        player_points: '62.75',
        is_insured: '1',
      },
      '-25.50',
      '-25.50',
      '0.00',
    ],
  ])('%j wins %p, nets %p, insures %p', (input, win, net, insured) => {
    expect(winningsOf(input)).toEqual({ win_amount: win, net_profit: net, insured_amt: insured });
  });

  it('answers with texts, and refuses a value that isn’t a number with status 0', async () => {
    const body = { type: 'buy', total_amount: '100', shares_count: '2', player_points: '62.75' };
    expect((await send('POST', 'auth/getWinningCalculation', body)).data).toEqual({
      net_profit: '25.50',
      win_amount: '125.50',
      insured_amt: '0.00',
    });
    // '1e3' would convert to 1000 with Number(), so this pins down that the text must be written
    // as a plain number, and that the refusal names the field at fault.
    const refused = await send('POST', 'auth/getWinningCalculation', {
      ...body,
      shares_count: '1e3',
    });
    expect([refused.status, refused.message]).toEqual([
      0,
      'Please enter a valid number of shares.',
    ]);
  });
});

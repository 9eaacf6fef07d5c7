/** @jest-environment node */
import { createStandIn } from '../server';
import { issueToken } from '../state';

const standIn = createStandIn();
afterAll(() => standIn.app.close());
beforeEach(() => standIn.reset());

type Reply = { status: number; message: string; data: Record<string, unknown> };
type Row = Record<string, unknown>;

/**
 * The HTTP code isn't checked here, so a test that cares about the outcome looks at "status" in
 * the body. User 101 sends every request.
 */
async function get(path: string): Promise<Reply> {
  const reply = await standIn.app.inject({
    method: 'GET',
    url: `/admin/api/${path}`,
    headers: { authorization: `bearer ${issueToken(standIn.state(), '101')}` },
  });
  return reply.json() as Reply;
}

const players = async (matchKey: string, dealType: string) =>
  (await get(`auth/getbidmyplayers?matchkey=${matchKey}&deal_type=${dealType}`)).data;
/**
 * The player's deals come in two groups, call and put, each deal with its own status and
 * opponents. The cast only names the fields these tests read.
 */
const details = async (matchKey: string, dealType: string, playerId: number) =>
  (
    await get(
      `auth/getbidmyplayersdetails?matchkey=${matchKey}&deal_type=${dealType}&playerid=${playerId}`,
    )
  ).data as { call_deals: Row[]; put_deals: Row[]; winning_text: string };

describe('my deals', () => {
  test("an upcoming match's created deals: counts, editable open ones, three takers on one", async () => {
    const data = await players('CRK-2101', 'create');
    const rows = data.players as Row[];
    expect(rows.map((row) => row.matchplayers_id)).toEqual([101, 102, 103]);
    // Player 101's only call deal has no taker yet, so it counts as pending, and further down its
    // details show it as editable.
    expect(rows[0]).toMatchObject({ call_deals: 1, pending_deals: 1, is_live_finished: 0 });
    expect(Number.isInteger(rows[0].entry_fees)).toBe(true);
    const second = await details('CRK-2101', 'create', 102);
    // Deal 1024 has been taken, so it reads "Matched" and can't be edited, though its status is
    // still 0 as the match hasn't finished. It has three takers, and the names are compared in
    // order.
    expect(second.call_deals[0]).toMatchObject({
      bid_deals_id: '1024',
      is_edit: 0,
      status: 0,
      status_text: 'Matched',
      entry_fees: '25',
    });
    expect((second.call_deals[0].opponent as Row[]).map((one) => one.name)).toEqual([
      'New Player',
      'Priya Sen',
      'Kiran Rao',
    ]);
    expect((await details('CRK-2101', 'create', 101)).call_deals[0]).toMatchObject({
      is_edit: 1,
      status_text: 'Pending',
    });
    // The same player seen from the other side: "accept" lists deals the user took, so this is
    // another deal, and its opponent's text tells the points it was created at.
    const taken = await details('CRK-2101', 'accept', 102);
    expect(taken.call_deals[0]).toMatchObject({ bid_deals_id: '1021', is_edit: 0 });
    expect((taken.call_deals[0].opponent as Row[])[0].text).toBe('Created at 20 pts');
  });

  test('a finished match: won, lost and cancelled deals, and a profit', async () => {
    const data = await players('CRK-2081', 'create');
    // The profit is 90 won less 60 invested, so 30, and the flag is 1 for a profit. The portfolio
    // tests expect 0 there for a loss.
    expect(data.returns).toEqual({
      profit_aur_loss: 1,
      profit_loss_amount: 30,
      totalInvestements: 60,
      totalWinnings: 90,
    });
    expect((data.players as Row[])[1]).toMatchObject({ cancelled_deals: 1, is_live_finished: 1 });
    // One player can hold a won call and a lost put at once, so the two groups carry separate
    // statuses: 1 for won, 2 for lost, and 3 for the cancelled deal of player 9102.
    const first = await details('CRK-2081', 'create', 9101);
    expect(first.call_deals[0]).toMatchObject({ status: 1, status_text: 'Won' });
    expect(first.put_deals[0]).toMatchObject({ status: 2, status_text: 'Lost' });
    expect(first.winning_text).toBe('You won ₹90 on this player');
    const second = await details('CRK-2081', 'create', 9102);
    expect(second.call_deals[0]).toMatchObject({ status: 3, status_text: 'Cancelled' });
  });

  test('a joined match without deals gives data without players and a message', async () => {
    const reply = await get('auth/getbidmyplayers?matchkey=CRK-2103&deal_type=create');
    expect(reply).toMatchObject({ status: 1, data: {} });
    // An object match against {} accepts extra fields, so the absence of "players" needs its own
    // check. Status stays 1, since having no deals isn't an error.
    expect(reply.data.players).toBeUndefined();
    expect(reply.message).toMatch(/haven't made any deals/);
  });
});

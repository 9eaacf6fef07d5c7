/** @jest-environment node */
import { issueToken } from '../../../stand-in/state';
import { resetAppState } from '../../../test/resetAppState';
import { startStandIn } from '../../../test/standInHarness';
import { installPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { storeString } from '@/core/session/sessionStore';
import { ApiResponse } from '@/core/api/records/apiResponse';
import { SeriesPortfolioPlayersResponse } from './records/seriesPortfolioRecords';

// The stand-in's replies, read with the app's own record: a wrong type anywhere rejects them.
const harness = startStandIn();

// Each test gets new in-memory preferences, so a token stored by one does not reach the next.
beforeEach(() => {
  resetAppState();
  installPorts({ preferences: createMemoryPreferences() });
});

async function signedIn(userId: string) {
  await storeString('Authorization', issueToken(harness.standIn().state(), userId));
  return harness.client({ userId });
}

/**
 * Signs in again on each call, so one test can ask as different users.
 */
const portfolio = async (seriesId: string, userId = '101') =>
  (await signedIn(userId)).get(
    'auth/tournamentmyplayers',
    { series_id: seriesId },
    SeriesPortfolioPlayersResponse,
  );

/**
 * Orders as user 101, the default of `portfolio`, so a bought order shows up in the next read.
 */
const buy = async (order: Record<string, string>) =>
  (await signedIn('101')).post('auth/tournamentplayerbuysell', order, ApiResponse);

describe('GET auth/tournamentmyplayers', () => {
  test('a live series carries trades of every status and direction, teams starting with All', async () => {
    const { data } = await portfolio('703');
    const players = data?.players ?? [];
    // These four must occur, in any order and among others; the directions on the next check must
    // be exactly the three listed.
    expect(players.map((one) => one.playerstatus)).toEqual(
      expect.arrayContaining(['executed', 'DNP', 'rejected', 'Pending']),
    );
    expect(new Set(players.map((one) => one.typee))).toEqual(new Set(['up', 'down', '']));
    expect(players.some((one) => one.points === undefined)).toBe(true);
    expect(players.some((one) => one.is_insured === 1)).toBe(true);
    expect(
      players.some((one) => one.type === 'buy' && one.is_insured === 0 && (one.coins ?? 0) > 0),
    ).toBe(true);
    expect(players.some((one) => typeof one.sell_rate === 'string')).toBe(true);
    const teams = data?.teams ?? [];
    expect(teams[0]).toBe('All');
    // Skips "All" and looks for a listed team that none of the trades belongs to.
    expect(teams.slice(1).some((team) => !players.some((one) => one.team === team))).toBe(true);
  });

  test('a finished series sends its totals with their fractions', async () => {
    // The amounts agree with each other: 1450.75 - 1200.5 = 250.25, a profit. Rounding any of them
    // would fail the comparison.
    expect((await portfolio('704')).data?.returns).toEqual({
      profit_aur_loss: 1,
      profit_loss_amount: 250.25,
      totalInvestements: 1200.5,
      totalWinnings: 1450.75,
    });
  });

  test('an order in an upcoming series joins its trades as pending, with its paise', async () => {
    // Read before the order is placed; the two trades here make the new one index 2.
    const before = (await portfolio('701')).data?.players ?? [];
    expect(before.map((one) => one.playerstatus)).toEqual(['pending', 'pending']);
    const order = {
      type: 'buy',
      series_id: '701',
      playerid: '7011',
      shares: '2',
      is_offer: '0',
      is_insured: '0',
      selected_platformfee: '2',
    };
    expect(await buy(order)).toMatchObject({ status: 1 });
    const after = (await portfolio('701')).data?.players ?? [];
    expect(after).toHaveLength(3);
    // The order went out with text values, "7011" and "2", and comes back with numbers.
    expect(after[2]).toMatchObject({
      playerid: 7011,
      type: 'buy',
      shares: 2,
      playerstatus: 'pending',
    });
    // What was paid, paise and all, as the stand-in's wallet took it.
    const paid = harness.standIn().state().trading.orders.at(-1)?.toPayPaise ?? 0;
    // Paise to rupees: 1050 paise would be 10.5.
    expect(after[2].netamount).toBe(paid / 100);
    // Makes sure the amount has a fraction, since a whole one would also match if paise were
    // dropped. It also fails when no order was found and `paid` fell back to 0.
    expect(paid % 100).not.toBe(0);
  });

  test('a series never traded answers empty lists; an unknown one status 0', async () => {
    expect((await portfolio('705')).data).toEqual({ players: [], teams: [] });
    // User 101 has trades in series 701 and user 102 has none, so the list depends on who asks.
    expect((await portfolio('701', '102')).data).toEqual({ players: [], teams: [] });
    expect(await portfolio('999')).toMatchObject({ status: 0, message: 'Series not found.' });
  });
});

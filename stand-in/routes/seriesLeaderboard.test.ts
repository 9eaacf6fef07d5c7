/** @jest-environment node */
import { createStandIn } from '../server';
import { issueToken } from '../state';

const standIn = createStandIn();
afterAll(() => standIn.app.close());
// The server is shared by all the tests, so each begins with a reset instead of building on what
// an earlier one left.
beforeEach(() => standIn.reset());

type Reply = { status: number; message: string; data: unknown };

/**
 * Posts as user 101 with a token issued from the state the server holds at that moment. Refusals
 * also come with HTTP 200, so the tests tell them apart by the status in the body.
 */
async function post(path: string, payload: object, sport?: string): Promise<Reply> {
  const reply = await standIn.app.inject({
    method: 'POST',
    url: `/admin/api/${path}`,
    headers: {
      authorization: `bearer ${issueToken(standIn.state(), '101')}`,
      ...(sport ? { sporttype: sport } : {}),
    },
    payload,
  });
  expect(reply.statusCode).toBe(200);
  return reply.json() as Reply;
}

/**
 * Page numbers count from 0 and travel as text, which the route turns back into a number.
 */
const page = async (series: string, number: number) =>
  (await post('auth/get-series-leaderboard', {
    series_id: series,
    page: String(number),
  })) as Reply & {
    data: { leaderboard: { rank: number; points: string }[]; totalPages: number };
  };

// toEqual tells 704 from '704', so this pins the type of the ids as well as their order.
test.each([
  ['1', [703, '704', 705]],
  ['2', [712]],
  ['3', []],
])('sport %s offers its series, ids as the service mixes them', async (sport, ids) => {
  const reply = await post('auth/get-series', {}, sport);
  expect((reply.data as { id: unknown }[]).map((one) => one.id)).toEqual(ids);
});

test('50 a page from page 0, "totalPages" pages, the one past them empty; the size switch', async () => {
  const first = await page('703', 0);
  // 703 has 137 users: two full pages of 50 and a third of 37, whose last rank is 137.
  expect(first.data.totalPages).toBe(3);
  expect(first.data.leaderboard).toHaveLength(50);
  expect(first.data.leaderboard[0]).toMatchObject({ rank: 1, points: '2000' });
  expect((await page('703', 2)).data.leaderboard.at(-1)?.rank).toBe(137);
  expect((await page('703', 3)).data.leaderboard).toEqual([]);
  expect((await page('704', 0)).data.leaderboard).toHaveLength(4);
  expect((await page('705', 0)).data).toEqual({ leaderboard: [], totalPages: 0 });
  expect(await page('999', 0)).toMatchObject({ status: 0 });
  standIn.state().switches.leaderboardSize = 2000;
  // 2000 users at 50 a page make pages 0 to 39. The step between places falls to 1, which leaves
  // the last user 1 point.
  expect((await page('703', 0)).data.totalPages).toBe(40);
  // However long the board, nobody's points run below zero.
  const last = (await page('703', 39)).data.leaderboard.at(-1);
  expect(Number(last?.points)).toBeGreaterThanOrEqual(0);
});

test('user details: the card and matches, one user without, status 0 for an unknown one', async () => {
  const details = (user: string) =>
    post('auth/get-series-leaderboard-user-details', { user_id: user, series_id: '703' });
  const demo = (await details('101')).data as {
    points: string;
    match_list: { points: string }[];
  };
  expect(demo).toMatchObject({ rank: 6, series_name: 'Coastline T20 Cup' });
  // The matches add up to the points on the card.
  const summed = demo.match_list.reduce((sum, match) => sum + Number(match.points), 0);
  // The sixth place has 2000 - 5 × 13 = 1935 points, split as 644, 646 and 645.
  expect(summed).toBe(Number(demo.points));
  // r703-3 is the third place, the one the route gives no matches.
  expect((await details('r703-3')).data).toMatchObject({ match_list: [] });
  expect(await details('nobody')).toMatchObject({ status: 0 });
});

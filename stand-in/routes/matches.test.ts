/** @jest-environment node */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { mediaPath, seedMatchLists } from '../seed/matches';
import { createStandIn } from '../server';
import { issueToken } from '../state';

const standIn = createStandIn();
afterAll(() => standIn.app.close());
beforeEach(() => standIn.reset());

type Row = Record<string, unknown>;
type Reply = { status: number; message: string; data: Row[] };

/**
 * Sends a GET as the given user with a freshly issued token, and insists on HTTP 200 even for
 * refusals, which show only as status 0 in the body. An undefined sport leaves the header out
 * entirely, which differs from sending an empty one. Extra headers are spread last, so a caller
 * can override the token, sport or host.
 */
async function list(
  route: string,
  { user = '101', sport, headers = {} }: { user?: string; sport?: string; headers?: object } = {},
): Promise<Reply> {
  const reply = await standIn.app.inject({
    method: 'GET',
    url: `/admin/api/${route}`,
    headers: {
      authorization: `bearer ${issueToken(standIn.state(), user)}`,
      ...(sport === undefined ? {} : { sporttype: sport }),
      host: 'standin.test',
      ...headers,
    },
  });
  expect(reply.statusCode).toBe(200);
  return reply.json() as Reply;
}

/**
 * Series rows have no match key to compare, so those tests pass 'series_id' as the second
 * argument.
 */
const keysOf = (reply: Reply, key = 'matchkey') => reply.data.map((row) => row[key]);

describe('the match and series lists', () => {
  it.each([
    ['auth/all-matches?match_status=upcoming', '1', 'CRK-2101', 'upcoming'],
    ['auth/all-matches?match_status=live', '2', 'FTB-3091', 'live'],
    ['auth/all-matches?match_status=result', '3', 'KBD-4081', 'result'],
    ['auth/joinedmatches?match_status=result', '1', 'CRK-2081', 'result'],
  ])('%s with sport %s lists only that sport and tab', async (route, sport, expected, phase) => {
    const reply = await list(route, { sport });
    expect(reply.status).toBe(1);
    expect(keysOf(reply)).toContain(expected);
    const seeds = standIn.state().matchLists.matches;
    // Sport and phase sit on the seed beside "info", and only "info" is sent, so each row is
    // traced back to its seed by key. A key without a seed gives undefined, which fails the match
    // as well.
    for (const row of reply.data) {
      const seed = seeds.find((s) => s.info.matchkey === row.matchkey);
      expect(seed).toMatchObject({ sport: Number(sport), phase });
    }
  });

  it('lists a results tab with every finished state', async () => {
    const reply = await list('auth/all-matches?match_status=result', { sport: '1' });
    // The comparison fixes the order too: the route filters the seeds without sorting, so moving a
    // finished cricket match in the seeds changes this list.
    expect(reply.data.map((row) => row.final_status)).toEqual([
      'winnerdeclared',
      'IsReviewed',
      'IsAbandoned',
      'Cancelled',
    ]);
  });

  it('gives each user only the matches and series they joined', async () => {
    const demo = await list('auth/joinedmatches?match_status=upcoming', { sport: '1' });
    expect(keysOf(demo)).toEqual(['CRK-2101', 'CRK-2103']);
    // User 102 has joined nothing that is upcoming in cricket, and gets an empty list rather than
    // a refusal.
    const fresh = await list('auth/joinedmatches?match_status=upcoming', {
      user: '102',
      sport: '1',
    });
    expect(fresh.data).toEqual([]);
    const series = await list('auth/tournamentjoinedmatches?series_status=live', { sport: '1' });
    expect(keysOf(series, 'series_id')).toEqual(['703']);
  });

  it('filters the series by sport too, with "sport_type" as a text', async () => {
    const reply = await list('auth/tournamentlist?series_status=upcoming', { sport: '2' });
    expect(keysOf(reply, 'series_id')).toEqual(['711']);
    // The header is turned into a number to pick the rows, yet the row itself must still carry the
    // sport as a string.
    expect(reply.data[0].sport_type).toBe('2');
  });

  // The count of 8 is the number of upcoming cricket seeds, so adding one there means changing it
  // here. '9' is a valid integer that no seed has, while 'cricket' becomes NaN, which equals
  // nothing; both end in an empty list with no error.
  it.each([
    ['no header means cricket', undefined, 8],
    ['an unknown sport has no matches', '9', 0],
    ['a sport that is not a number has no matches', 'cricket', 0],
  ])('%s', async (_case, sport, count) => {
    const reply = await list('auth/all-matches?match_status=upcoming', { sport });
    expect(reply.data).toHaveLength(count);
  });

  // These cover a missing, an empty and an unknown status. The last route has a good value under
  // the wrong name: the series list reads "series_status", so "match_status=live" counts as no
  // status at all.
  it.each([
    'auth/all-matches',
    'auth/all-matches?match_status=',
    'auth/all-matches?match_status=finished',
    'auth/tournamentlist?match_status=live',
  ])('refuses %s', async (route) => {
    const reply = await list(route, { sport: '1' });
    expect(reply.status).toBe(0);
    expect(reply.data).toEqual([]);
  });

  it('puts the origin the app reached in front of the picture paths', async () => {
    const reply = await list('auth/all-matches?match_status=upcoming', { sport: '1' });
    // The expected origin comes from the host header that list() sends. The seed holds only
    // "/media/team_hbh.png", and the picture is then fetched by that bare path to show that the
    // address leads to a real file.
    expect(reply.data[0].team1logo).toBe('http://standin.test/media/team_hbh.png');
    const series = await list('auth/tournamentlist?series_status=live', { sport: '1' });
    expect(series.data[0].logo).toBe('http://standin.test/media/series_703.png');
    const picture = await standIn.app.inject({ method: 'GET', url: '/media/team_hbh.png' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('empties every list, or the named ones, by the switch', async () => {
    // Names in the switch must equal the route's path, "auth/" included. The live all-matches list
    // keeps its two rows, which shows that naming one list leaves the others alone.
    standIn.state().switches.emptyLists = ['auth/joinedmatches'];
    expect((await list('auth/joinedmatches?match_status=live', { sport: '1' })).data).toEqual([]);
    expect((await list('auth/all-matches?match_status=live', { sport: '1' })).data).toHaveLength(2);
    standIn.state().switches.emptyLists = true;
    expect((await list('auth/tournamentlist?series_status=live', { sport: '1' })).data).toEqual([]);
  });

  it('repeats the upcoming matches to the size a bench asks for, each key unique', async () => {
    // With 8 seeded rows, the last index 499 is row 3 of copy 62, so its id grows by 62000 and its
    // key ends in "-62". The ids stay unique only while no two seeded ids differ by a multiple of
    // 1000.
    standIn.state().switches.matchListSize = 500;
    const reply = await list('auth/all-matches?match_status=upcoming', { sport: '1' });
    expect(reply.data).toHaveLength(500);
    expect(new Set(keysOf(reply)).size).toBe(500);
    expect(new Set(reply.data.map((row) => row.id)).size).toBe(500);
  });
});

describe('the seeds', () => {
  // These seeds are built directly, apart from the server's state, so the reset before each test
  // doesn't touch them. The time is kept in a constant because the start times are measured
  // against it.
  const seededAt = Date.now();
  const seeds = seedMatchLists(seededAt);

  it('count upcoming starts from the seeding time, and show them as local date-times', () => {
    const upcoming = seeds.matches.filter((row) => row.phase === 'upcoming');
    expect(upcoming.length).toBeGreaterThanOrEqual(5);
    for (const row of upcoming) {
      const text = String(row.info.start_date);
      // The text has no time zone. With the space changed to "T" it is parsed as local time, so
      // the check holds in whatever zone the tests run.
      expect(text).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      expect(new Date(text.replace(' ', 'T')).getTime()).toBeGreaterThan(seededAt);
    }
    const first = upcoming.find((row) => row.info.matchkey === 'CRK-2101');
    const startsIn =
      new Date(String(first?.info.start_date).replace(' ', 'T')).getTime() - seededAt;
    // The text stops at whole seconds, so the difference can fall slightly short of 45 minutes;
    // rounding to minutes absorbs that.
    expect(Math.round(startsIn / 60_000)).toBe(45);
  });

  it('have every list of every sport filled', () => {
    for (const sport of [1, 2, 3]) {
      for (const phase of ['upcoming', 'live', 'result']) {
        const hit = (row: { sport: number; phase: string }) =>
          row.sport === sport && row.phase === phase;
        expect(seeds.matches.some(hit)).toBe(true);
        expect(seeds.series.some(hit)).toBe(true);
      }
    }
  });

  it('name only pictures that the stand-in serves', () => {
    // Matches and series use different picture keys, so absent and empty values are dropped before
    // checking. The length check that follows keeps the test from passing on an empty list.
    const pictures = [...seeds.matches, ...seeds.series].flatMap((row) =>
      ['team1logo', 'team2logo', 'leaderboard_image', 'logo']
        .map((key) => row.info[key])
        .filter((value): value is string => typeof value === 'string' && value !== ''),
    );
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of new Set(pictures)) {
      expect(picture.startsWith(mediaPath(''))).toBe(true);
      expect(existsSync(path.join(__dirname, '..', picture))).toBe(true);
    }
  });
});

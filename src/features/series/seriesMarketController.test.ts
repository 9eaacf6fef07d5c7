/*
 * Checks the series market controller through its store, with queued replies in place of the
 * service. `market` builds a controller with its fake fetch and a helper that lists the names on
 * show; each test loads, taps chips and compares names. The cases cover the filter and the two
 * banner items, replies that cannot be shown, and what a second load does to the chosen team or to
 * an earlier failure.
 */
import type { MarketPlayer } from '@/core/api/records/marketPlayer';
import { installLogger } from '@/core/platform/logger';
import { createSeriesMarketController } from './seriesMarketController';
import type { SeriesPlayersResponse } from './seriesRecords';

const player = (name: string, teamname: string): MarketPlayer => ({
  player_name: name,
  teamname,
});

const hawks = 'Harbour Hawks';
const rangers = 'Ridge Rangers';

const players = [
  player('Arjun', hawks),
  player('Rohan', rangers),
  player('Kabir', hawks),
  // A trailing blank: not a Ridge Rangers player for the filter.
  player('Pranav', `${rangers} `),
  player('Dev', 'harbour hawks'),
];

/**
 * `change` replaces whole top-level fields. Passing `data` drops the default players and teams
 * together, so a caller must give both if it wants both.
 */
const reply = (change: Partial<SeriesPlayersResponse> = {}): SeriesPlayersResponse => ({
  status: 1,
  message: 'Players found.',
  data: { players, teams: [hawks, rangers] },
  ...change,
});

/**
 * Replies are served in order and the last one repeats, so a single reply answers any number of
 * loads.
 */
function market(...replies: (SeriesPlayersResponse | Error)[]) {
  const fetchPlayers = jest.fn(async () => {
    const next = replies.length > 1 ? replies.shift() : replies[0];
    if (next instanceof Error) throw next;
    return next as SeriesPlayersResponse;
  });
  const controller = createSeriesMarketController('701', { fetchPlayers });
  // Players carry `player_name` while the banners have only `name`, so the fallback lists both in
  // one array.
  const shown = () => controller.store.get().shownPlayers.map((one) => one.player_name ?? one.name);
  return { controller, fetchPlayers, shown };
}

// The failure path logs a warning; a silent logger keeps it out of the test output.
beforeAll(() =>
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined }),
);

describe('the series market', () => {
  test('loads with "is_offer" "0"; "All" shows every player then the two banners', async () => {
    const { controller, fetchPlayers, shown } = market(reply());
    const loading = controller.loadSeriesPlayers();
    expect(controller.store.get().isBusy).toBe(true);
    await loading;
    expect(fetchPlayers).toHaveBeenCalledWith('701', '0');
    expect(controller.store.get()).toMatchObject({
      isBusy: false,
      teamChips: ['All', hawks, rangers],
      replyMessage: 'Players found.',
      failure: null,
    });
    // Five players and two banners. "Dev" and "Pranav" appear here although their team text
    // matches no chip exactly.
    expect(shown()).toEqual(['Arjun', 'Rohan', 'Kabir', 'Pranav', 'Dev', 'custom1', 'custom2']);
  });

  test('a team chip matches "teamname" exactly and hides the banners; "All" brings them back', async () => {
    const { controller, shown } = market(reply());
    await controller.loadSeriesPlayers();
    controller.chooseChip(1);
    expect(shown()).toEqual(['Arjun', 'Kabir']);
    controller.chooseChip(2);
    expect(shown()).toEqual(['Rohan']);
    controller.chooseChip(0);
    expect(shown().slice(-2)).toEqual(['custom1', 'custom2']);
  });

  // An empty list is not a missing one: `[]` passes the controller's check for players, and the
  // banners are added after it.
  test('no players still gives the chips and the two banners', async () => {
    const { controller, shown } = market(reply({ data: { players: [], teams: [hawks] } }));
    await controller.loadSeriesPlayers();
    expect(controller.store.get().teamChips).toEqual(['All', hawks]);
    expect(shown()).toEqual(['custom1', 'custom2']);
  });

  // The last column holds only the fields that set a row apart; the idle state, the missing chips
  // and the empty grid are checked for every row below.
  test.each<[string, SeriesPlayersResponse | Error, Record<string, unknown>]>([
    [
      'status 0: its message, no chips',
      { status: 0, message: 'The market for this series opens soon.' },
      { replyMessage: 'The market for this series opens soon.', failure: null },
    ],
    [
      'status 1 without players',
      { status: 1, message: 'ok', data: { teams: [hawks] } },
      { failure: 'An error occurred. Please try again.' },
    ],
    [
      'status 1 without teams',
      { status: 1, message: 'ok', data: { players } },
      { failure: 'An error occurred. Please try again.' },
    ],
    ['no message', { status: 1, data: { players, teams: [] } }, { failure: expect.any(String) }],
    ['a failed call', new Error('socket hang up'), { failure: expect.any(String) }],
  ])('%s ends the busy state with nothing shown', async (_name, answer, expected) => {
    const { controller, shown } = market(answer);
    await controller.loadSeriesPlayers();
    expect(controller.store.get()).toMatchObject({ isBusy: false, teamChips: [], ...expected });
    expect(shown()).toEqual([]);
  });

  test('a reload keeps the chosen team by name, or falls back to "All" when it is gone', async () => {
    // One reply per load: the original teams, then the same teams swapped, then the Hawks gone.
    const { controller, shown } = market(
      reply(),
      // The teams come back the other way round: the chip moves with its team.
      reply({ data: { players, teams: [rangers, hawks] } }),
      reply({ data: { players, teams: [rangers] } }),
    );
    await controller.loadSeriesPlayers();
    controller.chooseChip(1);
    await controller.loadSeriesPlayers();
    // The Hawks were chip 1. The second reply makes the chips All, Rangers, Hawks, so the same
    // team is now chip 2.
    expect(controller.store.get().selectedChip).toBe(2);
    expect(shown()).toEqual(['Arjun', 'Kabir']);
    await controller.loadSeriesPlayers();
    // With the Hawks gone the name is not found, and the choice falls back to 0 with all seven
    // items shown.
    expect(controller.store.get().selectedChip).toBe(0);
    expect(shown()).toHaveLength(players.length + 2);
  });

  test('after a failure "Retry" loads again and shows the grid', async () => {
    const { controller, shown } = market(new Error('timeout'), reply());
    await controller.loadSeriesPlayers();
    expect(controller.store.get().failure).not.toBeNull();
    await controller.loadSeriesPlayers();
    expect(controller.store.get().failure).toBeNull();
    expect(shown()).toHaveLength(players.length + 2);
  });
});

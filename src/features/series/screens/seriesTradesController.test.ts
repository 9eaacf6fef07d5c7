/*
 * Checks the series trades controller through its public store, with a fake fetch in place of the
 * service. The first group runs a table of replies through one load each and compares the
 * resulting state, then covers going from an offline failure to a good second load. The second
 * group loads one fixed reply and taps chips on it. The ports are installed afresh before each
 * test and reset after it, and the connection type is a shared variable that a test may change.
 */
import type { ConnectionType } from '@/core/platform/connectivity';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { createMemoryMediaFiles } from '@/core/platform/mediaFiles';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import type {
  SeriesPortfolioPlayer,
  SeriesPortfolioPlayersResponse,
} from '../records/seriesPortfolioRecords';
import { createSeriesTradesController, type SeriesTradesScreen } from './seriesTradesController';

let connection: ConnectionType = 'wifi';
beforeEach(() => {
  connection = 'wifi';
  // The connectivity port reads `connection` when it is called, not when it is installed, so a
  // test can go offline after this setup has run.
  installPorts({
    preferences: createMemoryPreferences(),
    credentials: createMemoryCredentials(),
    mediaFiles: createMemoryMediaFiles(),
    connectivity: { currentType: async () => connection, onChange: () => () => undefined },
  });
});
afterEach(() => resetPorts());

const hawks: SeriesPortfolioPlayer = { name: 'A', team: 'Hawks' };
const rangers: SeriesPortfolioPlayer = { name: 'B', team: 'Rangers' };
const returns = { profit_aur_loss: 1, totalInvestements: 1200.5 };

/**
 * Builds a controller and takes it through one load, checking the busy state on the way. An
 * `Error` as the reply makes the fetch reject.
 */
async function loaded(screen: SeriesTradesScreen, reply: SeriesPortfolioPlayersResponse | Error) {
  const fetch = jest.fn(() =>
    reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
  );
  const controller = createSeriesTradesController(screen, '703', { fetchSeriesMyPlayers: fetch });
  // Not awaited yet: `load` sets the busy state before its first await, so the next line can see
  // it while the fetch is still pending.
  const load = controller.load();
  expect(controller.store.get()).toMatchObject({ busy: true, loaded: false });
  await load;
  expect(fetch).toHaveBeenCalledWith('703');
  return controller;
}

describe('the series trades load', () => {
  type Want = {
    trades: number;
    teams: string[];
    returns: object | null;
    failure: string | null;
    loaded: boolean;
  };
  // Wraps `data` in a successful reply, so a row can leave out `players`, `teams` or `returns` and
  // still have status 1.
  const ok = (data: SeriesPortfolioPlayersResponse['data']) => ({ status: 1, message: '', data });
  // Each row holds the case name, the screen, the reply and the expected state. The second and
  // third rows send the same reply and differ only in the screen, which decides whether teams
  // without trades are kept.
  it.each<[string, SeriesTradesScreen, SeriesPortfolioPlayersResponse | Error, Want]>([
    [
      'trades, teams and returns',
      'portfolio',
      ok({ players: [hawks, rangers], teams: ['All', 'Hawks', 'Rangers'], returns }),
      { trades: 2, teams: ['All', 'Hawks', 'Rangers'], returns, failure: null, loaded: true },
    ],
    [
      'the portfolio lists teams without trades',
      'portfolio',
      ok({ players: [], teams: ['All', 'Hawks'] }),
      { trades: 0, teams: ['All', 'Hawks'], returns: null, failure: null, loaded: true },
    ],
    [
      'the holdings list no teams without trades',
      'holdings',
      ok({ players: [], teams: ['All', 'Hawks'] }),
      { trades: 0, teams: [], returns: null, failure: null, loaded: true },
    ],
    [
      'no "teams": no chips',
      'holdings',
      ok({ players: [hawks] }),
      { trades: 1, teams: [], returns: null, failure: null, loaded: true },
    ],
    [
      'status 0: empty, no message',
      'holdings',
      { status: 0, message: 'Series not found.' },
      { trades: 0, teams: [], returns: null, failure: null, loaded: true },
    ],
    [
      'status 1 without "players": a failure, not the empty state',
      'holdings',
      ok({ teams: ['All'] }),
      {
        trades: 0,
        teams: [],
        returns: null,
        failure: 'An error occurred. Please try again.',
        loaded: false,
      },
    ],
    [
      'status 1 without "data"',
      'portfolio',
      { status: 1, message: '' },
      {
        trades: 0,
        teams: [],
        returns: null,
        failure: 'An error occurred. Please try again.',
        loaded: false,
      },
    ],
    [
      'a failed call',
      'portfolio',
      new Error('boom'),
      {
        trades: 0,
        teams: [],
        returns: null,
        failure: 'An error occurred. Please try again.',
        loaded: false,
      },
    ],
  ])('%s', async (_case, screen, reply, want) => {
    const state = (await loaded(screen, reply)).store.get();
    // Reduces the state to what the rows state, with the trades as a count. `busy` must be false
    // however the load ended, so it is added here and not in the rows.
    expect({
      trades: state.shownTrades.length,
      teams: state.teamNames,
      returns: state.returns,
      failure: state.failure,
      loaded: state.loaded,
      busy: state.busy,
    }).toEqual({ ...want, busy: false });
  });

  it('tells an offline user so, and a second load replaces the failure with the trades', async () => {
    connection = 'none';
    // The answers are used up in order: the first load gets the rejection, the second the trades.
    const fetch = jest
      .fn<Promise<SeriesPortfolioPlayersResponse>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ status: 1, message: '', data: { players: [hawks], teams: [] } });
    const controller = createSeriesTradesController('holdings', '703', {
      fetchSeriesMyPlayers: fetch,
    });
    await controller.load();
    expect(controller.store.get().failure).toBe('No internet connection');
    // A load starts from the initial state again, which is what clears the old failure.
    await controller.load();
    expect(controller.store.get()).toMatchObject({ failure: null, loaded: true, busy: false });
    expect(controller.store.get().shownTrades).toEqual([hawks]);
  });
});

describe('the team chips', () => {
  // Chip 0 reads "Everyone", so the test shows that it works by position and not by the text
  // "All". "hawks" differs from "Hawks" only in case, and "Lions" has no trades.
  const reply = {
    status: 1,
    message: '',
    data: {
      players: [hawks, rangers, { name: 'C', team: 'hawks' }, { name: 'D', team: 'Hawks' }],
      teams: ['Everyone', 'Hawks', 'Rangers', 'Lions'],
    },
  };

  it('narrows by exact team, shows nothing for a team without trades, and chip 0 shows all', async () => {
    const controller = await loaded('holdings', reply);
    // Reads the store anew on each call, so it reflects the chip chosen last.
    const names = () => controller.store.get().shownTrades.map((trade) => trade.name);
    controller.chooseChip(1);
    expect(names()).toEqual(['A', 'D']);
    controller.chooseChip(3);
    expect(names()).toEqual([]);
    expect(controller.store.get().selectedChip).toBe(3);
    controller.chooseChip(0);
    // All four return even after the empty "Lions" view, because filtering starts from `allTrades`
    // and never from what was shown before.
    expect(names()).toEqual(['A', 'B', 'C', 'D']);
    expect(controller.store.get().selectedChip).toBe(0);
  });
});

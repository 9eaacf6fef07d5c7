/*
 * Tests the scorecard's records and its controller without any screen or network. A helper builds
 * a controller around a scripted list of replies, and the tests then drive loads, pulls and chip
 * choices and look at the store, the shown names and the flashes.
 */
import { RecordDecodeError } from '@/core/api/record';
import { installLogger } from '@/core/platform/logger';
import { createScorecardController } from './scorecardController';
import { ScorecardPlayer, ScorecardResponse } from './statsRecords';

// Failed loads write a warning, so a silent logger is installed before the first test runs.
beforeAll(() =>
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined }),
);

const row = (player_name: string, teamname: string): ScorecardPlayer => ({
  player_name,
  teamname,
  points: '12',
});
const hawks = 'Harbour Hawks';
const crabs = 'Coastline Crabs';
/**
 * The third team differs from the first in case only, which lets the tests tell exact matching
 * from a looser one.
 */
const players = [row('Arjun', hawks), row('Kabir', crabs), row('Dev', 'harbour hawks')];
const good: ScorecardResponse = {
  status: 1,
  message: 'ok',
  data: { players, teams: [crabs, hawks] },
};

/**
 * Replies are used in order, and an Error among them is thrown as a failed fetch.
 */
function scorecard(...replies: (ScorecardResponse | Error)[]) {
  const flash = jest.fn();
  const fetchPlayers = jest.fn(async () => {
    // The last reply is never removed, so it answers every further fetch: with a single reply,
    // each load gets the same one.
    const next = replies.length > 1 ? replies.shift() : replies[0];
    if (next instanceof Error) throw next;
    return next as ScorecardResponse;
  });
  const controller = createScorecardController('703', { fetchPlayers, flash });
  const shown = () => controller.store.get().shownPlayers.map((one) => one.player_name);
  return { controller, fetchPlayers, flash, shown };
}

// A series_id keeps its type, number 703 or text "704", while sport_type 1.9 is cut to 1. Writing
// gives 12 keys although only five were read, so absent fields are written too. A numeric playerid
// inside a nested player rejects the whole reply.
test('the records read "series_id" as sent and reject a wrong type', () => {
  const json = {
    player_name: 'A',
    playerid: '70301',
    series_id: 703,
    sport_type: 1.9,
    points: '8',
  };
  const player = ScorecardPlayer.read(json);
  expect(player).toMatchObject({ series_id: 703, sport_type: 1 });
  expect(Object.keys(ScorecardPlayer.write(player))).toHaveLength(12);
  expect(ScorecardPlayer.read({ series_id: '704' }).series_id).toBe('704');
  expect(() =>
    ScorecardResponse.read({ status: 1, data: { players: [{ playerid: 70301 }] } }),
  ).toThrow(RecordDecodeError);
});

test('"All" first, then the teams; a chip filters by the exact team name', async () => {
  const { controller, shown } = scorecard(good);
  await controller.loadScorecard();
  expect(controller.store.get().chips).toEqual(['All', crabs, hawks]);
  expect(shown()).toEqual(['Arjun', 'Kabir', 'Dev']);
  controller.chooseChip(2);
  expect(shown()).toEqual(['Arjun']);
  controller.chooseChip(0);
  expect(shown()).toEqual(['Arjun', 'Kabir', 'Dev']);
});

// Hawks move from chip 2 to chip 1 when the crabs leave the teams, so the choice follows the name
// and not the index. After status 0 the chips are empty, so the last load finds no team name to
// keep and returns to "All" with three rows.
test('a reload keeps the team while it is a chip; status 0 hides the chips and keeps the rows', async () => {
  const { controller, shown } = scorecard(
    good,
    { ...good, data: { players, teams: [hawks] } },
    { status: 0, message: 'Not now' },
    { ...good, data: { players, teams: [crabs] } },
  );
  await controller.loadScorecard();
  controller.chooseChip(2);
  await controller.refreshScorecard();
  // The pull resolves before its load is done; a zero timeout lets the pending promise steps
  // finish first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(controller.store.get().selectedChip).toBe(1);
  expect(shown()).toEqual(['Arjun']);
  await controller.loadScorecard();
  expect(controller.store.get()).toMatchObject({ chips: [], isBusy: false, failure: null });
  expect(shown()).toEqual(['Arjun']);
  await controller.loadScorecard();
  expect(controller.store.get().selectedChip).toBe(0);
  expect(shown()).toHaveLength(3);
});

test('a pull while a load runs starts nothing; the pull itself ends at once', async () => {
  const { controller, fetchPlayers } = scorecard(good);
  // Deliberately not awaited: the load marks the store busy before its first wait, so the pull
  // that follows finds it busy and fetches nothing.
  const first = controller.loadScorecard();
  await controller.refreshScorecard();
  await first;
  expect(fetchPlayers).toHaveBeenCalledTimes(1);
});

// The same kind of error is told in two ways. With no rows it becomes the page's failure; with
// three rows it is flashed, failure stays null and the rows remain.
test('a failure: "Retry" while no rows are shown, a flash over shown rows', async () => {
  const { controller, flash, shown } = scorecard(new Error('offline'), good, new Error('again'));
  await controller.loadScorecard();
  expect(controller.store.get()).toMatchObject({
    isBusy: false,
    failure: 'An error occurred. Please try again.',
  });
  await controller.loadScorecard();
  expect(shown()).toHaveLength(3);
  await controller.loadScorecard();
  expect(controller.store.get()).toMatchObject({ isBusy: false, failure: null });
  expect(flash).toHaveBeenCalledWith('An error occurred. Please try again.');
  expect(shown()).toHaveLength(3);
});

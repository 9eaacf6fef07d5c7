/*
 * Checks how player points are decoded and how the load behaves when replies are late, out of
 * order, empty or failing. The record tests feed plain objects to the decoder. The load tests use
 * setUp, whose fetch stays pending until a test resolves or rejects that call, so each test
 * decides the order of events and then reads the store and the collected toasts.
 */
import { RecordDecodeError } from '@/core/api/record';
import {
  MatchPlayerPoints,
  matchPlayerPointsResponseFromJson,
  playerNoteOf,
} from '@/core/api/records/matchPlayerPoints';
import { installLogger } from '@/core/platform/logger';
import { generalFailureMessage } from '@/core/ui/failureMessages';
import { pendingEndpoints } from '../../../../test/pendingCalls';
import type { fetchAllMatchPlayers } from '../portfolioEndpoints';
import { createPlayerPointsLoad } from './playerPointsLoad';

/**
 * A full valid record that the other cases change one field at a time. Its key order matters,
 * because the round trip compares JSON text.
 */
const player = {
  Player_name: 'Arjun Mehta',
  role: 'Batsman',
  playerimage: '',
  team: 'team1',
  playerid: 7,
  player_points: '45.5',
  breakup_points: [
    { Name: 'Runs', Score: '32', Point: '32' },
    { Name: 'Fours', Score: '4', Point: '4' },
    { Name: 'Catch', Score: '1', Point: '8' },
  ],
  es_return: '2.5x',
  Player_note: 'Out of the next match',
  player_rank: 1,
};

// A silent logger, since the failing loads below write warnings.
beforeAll(() => installLogger({ debug() {}, warn() {}, error() {} }));

describe('match player points records', () => {
  it('round-trip in key order, the breakup lines in the order received', () => {
    const read = MatchPlayerPoints.read(player);
    // Comparing strings also catches a changed key order, which toEqual would let pass.
    expect(JSON.stringify(MatchPlayerPoints.write(read))).toBe(JSON.stringify(player));
    expect(read.breakup_points?.map((line) => line.Name)).toEqual(['Runs', 'Fours', 'Catch']);
  });

  it.each([
    ['points as a number', { player_points: 45.5 }],
    ['a breakup line that is not an object', { breakup_points: ['Runs'] }],
    ['a rank as a text', { player_rank: '1' }],
  ])('reject the whole reply for %s', (_case, change) => {
    // The change is spread last and so replaces the valid field. One bad player is enough to make
    // the decoder throw for the whole list.
    expect(() => matchPlayerPointsResponseFromJson({ data: [{ ...player, ...change }] })).toThrow(
      RecordDecodeError,
    );
  });

  it.each([
    ['null', null],
    ['', null],
    [undefined, null],
    ['Out of the next match', 'Out of the next match'],
  ])('a note of %p shows %p', (note, shown) => {
    expect(playerNoteOf({ Player_note: note })).toBe(shown);
  });
});

/**
 * Every call builds a new load with its own calls and toasts, so tests share no state.
 */
function setUp(isMultibagger: boolean) {
  const { calls, endpoints } = pendingEndpoints<{ fetch: typeof fetchAllMatchPlayers }>({
    fetch: 'points',
  });
  const toasts: string[] = [];
  const load = createPlayerPointsLoad({
    matchkey: 'M1',
    isPremium: '1',
    isMultibagger,
    toast: (message) => toasts.push(message),
    fetch: endpoints.fetch,
  });
  // state is a function so that each use reads the store as it is then, not a snapshot from the
  // start.
  return { load, calls, toasts, state: () => load.store.get() };
}
/**
 * reply('A') gives status 1 with one player who has nothing but a name.
 */
const reply = (...names: string[]) => ({
  status: 1,
  data: names.map((Player_name) => ({ Player_name })),
});
/**
 * A timer runs after the promise callbacks already queued, so a load just resolved has worked
 * through its awaits by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the points load', () => {
  it.each([
    [true, '1'],
    [false, '0'],
  ])('with isMultibagger %p sends "isMutlibagger" %p', (isMultibagger, sent) => {
    const { load, calls } = setUp(isMultibagger);
    void load.loadMatchPlayerPoints();
    // No await is needed first: the load runs synchronously up to its fetch, so the call is
    // already recorded.
    expect(calls[0].args).toEqual(['M1', '1', sent]);
  });

  it('keeps its list on another status or an absent "data", and clears busy', async () => {
    const { load, calls, state } = setUp(false);
    const first = load.loadMatchPlayerPoints();
    // busy is set before the fetch, so it shows while the call is still pending.
    expect(state().busy).toBe(true);
    calls[0].resolve({ status: 0, message: 'not started' });
    await first;
    expect([state().players, state().busy, state().failure]).toEqual([[], false, null]);
    const second = load.loadMatchPlayerPoints();
    calls[1].resolve(reply('A'));
    await second;
    const third = load.loadMatchPlayerPoints();
    // Status 1 without data is not an empty list: player A from the second load has to stay.
    calls[2].resolve({ status: 1 });
    await third;
    expect(state().players).toEqual([{ Player_name: 'A' }]);
  });

  it('shows only the newest load’s reply, whichever arrives last', async () => {
    const { load, calls, state } = setUp(false);
    // Not awaited, so that the refresh overlaps it. This load holds ticket 1 and the refresh
    // ticket 2.
    void load.loadMatchPlayerPoints();
    load.refreshMatchPlayerPoints();
    expect(calls).toHaveLength(2);
    calls[1].resolve(reply('new'));
    await flush();
    // The older reply arrives last and is dropped, since ticket 1 is no longer the newest.
    calls[0].resolve(reply('old'));
    await flush();
    expect([state().players, state().busy]).toEqual([[{ Player_name: 'new' }], false]);
  });

  it('fails with Retry on an empty list, else with a toast over the shown list', async () => {
    const { load, calls, state, toasts } = setUp(true);
    const first = load.loadMatchPlayerPoints();
    // The list is still empty here, so the message goes to failure and no toast is raised.
    calls[0].reject(new Error('dropped'));
    await first;
    expect([state().failure, state().busy]).toEqual([generalFailureMessage, false]);
    const retry = load.loadMatchPlayerPoints();
    calls[1].resolve(reply('A'));
    await retry;
    const third = load.loadMatchPlayerPoints();
    calls[2].reject(new Error('dropped'));
    await third;
    // The retry cleared failure, and the third load fails over a shown list. So the player stays,
    // failure stays null, and the single toast comes from that last load.
    expect([state().failure, state().players, toasts]).toEqual([
      null,
      [{ Player_name: 'A' }],
      [generalFailureMessage],
    ]);
  });
});

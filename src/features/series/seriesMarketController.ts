/*
 * Loads the players on one series' market and narrows them by team chip, with all results kept in
 * one store. A load empties the grid and the chips, fetches, then writes either a failure, a bare
 * message or the full set of players, banners and chips. `shownFor` does the filtering for both a
 * load and a chip tap, so the two agree on what a chip shows.
 */
import type { MarketPlayer } from '@/core/api/records/marketPlayer';
import { describeError, log } from '@/core/platform/logger';
import { createObservableStore } from '@/core/session/observableStore';
import { generalFailureMessage, plainFailureMessage } from '@/core/ui/failureMessages';
import type { SeriesPlayersResponse } from './seriesRecords';

// The grid's two banners, known to the card by their names; they have no team.
export const helpBannerItem: MarketPlayer = { name: 'custom1' };
export const termsBannerItem: MarketPlayer = { name: 'custom2' };

export type SeriesMarketState = {
  allPlayers: readonly MarketPlayer[];
  /**
   * What the grid draws: `allPlayers` narrowed by the chosen chip, or nothing during a load and
   * after one that brought no players.
   */
  shownPlayers: readonly MarketPlayer[];
  teamChips: readonly string[];
  selectedChip: number;
  replyMessage: string;
  isBusy: boolean;
  /** A load that failed or came back unusable; the page offers "Retry". */
  failure: string | null;
};

export const seriesMarketStart: SeriesMarketState = {
  allPlayers: [],
  shownPlayers: [],
  teamChips: [],
  selectedChip: 0,
  replyMessage: '',
  isBusy: false,
  failure: null,
};

/** The players of `team` exactly ("Mumbai" is not "mumbai" nor "Mumbai "); "All" is chip 0. */
export function shownFor(all: readonly MarketPlayer[], chips: readonly string[], chip: number) {
  if (chip === 0) return [...all];
  const team = chips[chip];
  return all.filter((player) => player.teamname === team);
}

export type SeriesMarketDeps = {
  fetchPlayers(seriesId: string, isOffer: string): Promise<SeriesPlayersResponse>;
};

/** The market's load and its team filter, plain TypeScript over one store. */
export function createSeriesMarketController(seriesId: string, deps: SeriesMarketDeps) {
  const store = createObservableStore<SeriesMarketState>(seriesMarketStart);
  // Number of the newest load. A load compares its own number after each await and drops its
  // result if a later one has started.
  let ticket = 0;

  async function loadSeriesPlayers(): Promise<void> {
    const mine = ++ticket;
    // The team chosen before the reload, by name: its chip may move or be gone.
    const before = store.get();
    // Must be read before the next line empties `teamChips`, or the name would be lost.
    const chosenTeam = before.selectedChip > 0 ? before.teamChips[before.selectedChip] : null;
    store.set({ shownPlayers: [], teamChips: [], isBusy: true, failure: null });
    let reply: SeriesPlayersResponse;
    try {
      reply = await deps.fetchPlayers(seriesId, '0');
    } catch (error) {
      log.warn(`series ${seriesId} market: ${describeError(error)}`);
      // The message can be null, and a null `failure` would read as no failure at all.
      const message = (await plainFailureMessage(error)) ?? generalFailureMessage;
      if (mine === ticket) store.set({ isBusy: false, failure: message });
      return;
    }
    if (mine !== ticket) return;
    if (reply.message === undefined) {
      store.set({ isBusy: false, failure: generalFailureMessage });
      return;
    }
    if (reply.status !== 1) {
      // Not a failure: the service's message is kept. The chips and the grid were already emptied
      // when the load began.
      store.set({ isBusy: false, replyMessage: reply.message, allPlayers: [], selectedChip: 0 });
      return;
    }
    const players = reply.data?.players;
    const teams = reply.data?.teams;
    if (!players || !teams) {
      store.set({ isBusy: false, failure: generalFailureMessage });
      return;
    }
    // The banners have no `teamname`, so they show under "All" and drop out under a team.
    const allPlayers = [...players, helpBannerItem, termsBannerItem];
    const teamChips = ['All', ...teams];
    const kept = chosenTeam === null ? 0 : teamChips.indexOf(chosenTeam);
    // `indexOf` gives -1 for a team that is gone, which becomes 0.
    const selectedChip = kept > 0 ? kept : 0;
    store.set({
      isBusy: false,
      replyMessage: reply.message,
      allPlayers,
      teamChips,
      selectedChip,
      shownPlayers: shownFor(allPlayers, teamChips, selectedChip),
    });
  }

  // While a load runs there are no chips, so each index is out of range and the tap is ignored.
  function chooseChip(index: number): void {
    const { allPlayers, teamChips } = store.get();
    if (index < 0 || index >= teamChips.length) return;
    store.set({ selectedChip: index, shownPlayers: shownFor(allPlayers, teamChips, index) });
  }

  return { store, loadSeriesPlayers, chooseChip };
}

export type SeriesMarketController = ReturnType<typeof createSeriesMarketController>;

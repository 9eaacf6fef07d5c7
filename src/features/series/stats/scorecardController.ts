import { describeError, log } from '@/core/platform/logger';
import { createObservableStore } from '@/core/session/observableStore';
import { generalFailureMessage, plainFailureMessage } from '@/core/ui/failureMessages';
import type { ScorecardPlayer, ScorecardResponse } from './statsRecords';

export type ScorecardState = {
  isBusy: boolean;
  allPlayers: readonly ScorecardPlayer[];
  shownPlayers: readonly ScorecardPlayer[];
  chips: readonly string[];
  selectedChip: number;
  /** A failed load while no rows are shown; the page offers "Retry". */
  failure: string | null;
};

const start: ScorecardState = {
  isBusy: false,
  allPlayers: [],
  shownPlayers: [],
  chips: [],
  selectedChip: 0,
  failure: null,
};

/** The players of `team` exactly (case and blanks count); chip 0 is "All". */
function shownFor(all: readonly ScorecardPlayer[], chips: readonly string[], chip: number) {
  if (chip === 0) return [...all];
  return all.filter((player) => player.teamname === chips[chip]);
}

export type ScorecardDeps = {
  fetchPlayers(seriesId: string): Promise<ScorecardResponse>;
  /** A failure while rows are shown is told in a flash and the rows stay. */
  flash(message: string): void;
};

/** The fantasy scorecard's load, its pull and its team filter. */
export function createScorecardController(seriesId: string, deps: ScorecardDeps) {
  const store = createObservableStore<ScorecardState>(start);

  async function failed(message: string | null) {
    const shown = store.get().shownPlayers.length > 0;
    store.set({ isBusy: false, failure: shown || message === null ? null : message });
    if (shown && message !== null) deps.flash(message);
  }

  async function loadScorecard(): Promise<void> {
    // A pull while a load runs starts nothing: one reply sets the chips.
    if (store.get().isBusy) return;
    const before = store.get();
    const chosenTeam = before.selectedChip > 0 ? before.chips[before.selectedChip] : null;
    store.set({ isBusy: true, chips: [], failure: null });
    let reply: ScorecardResponse;
    try {
      reply = await deps.fetchPlayers(seriesId);
    } catch (error) {
      log.warn(`scorecard ${seriesId}: ${describeError(error)}`);
      await failed(await plainFailureMessage(error));
      return;
    }
    if (reply.status !== 1) {
      // No message: the chips stay hidden and the old rows stay.
      store.set({ isBusy: false });
      return;
    }
    const players = reply.data?.players;
    const teams = reply.data?.teams;
    if (!players || !teams) {
      await failed(generalFailureMessage);
      return;
    }
    const chips = ['All', ...teams];
    const kept = chosenTeam === null ? 0 : chips.indexOf(chosenTeam);
    const selectedChip = kept > 0 ? kept : 0;
    store.set({
      isBusy: false,
      allPlayers: players,
      chips,
      selectedChip,
      shownPlayers: shownFor(players, chips, selectedChip),
    });
  }

  /** The pull: the spinner goes at once, the overlay covers the load. */
  function refreshScorecard(): Promise<void> {
    void loadScorecard();
    return Promise.resolve();
  }

  function chooseChip(index: number): void {
    const { allPlayers, chips } = store.get();
    if (index < 0 || index >= chips.length) return;
    store.set({ selectedChip: index, shownPlayers: shownFor(allPlayers, chips, index) });
  }

  return { store, loadScorecard, refreshScorecard, chooseChip };
}

export type ScorecardController = ReturnType<typeof createScorecardController>;

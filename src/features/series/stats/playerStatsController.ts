import { describeError, log } from '@/core/platform/logger';
import { createObservableStore } from '@/core/session/observableStore';
import { generalFailureMessage, plainFailureMessage } from '@/core/ui/failureMessages';
import type { PlayerMatchStat, PlayerMatchStatsResponse } from './statsRecords';

export type PlayerStatsState = {
  isBusy: boolean;
  matches: readonly PlayerMatchStat[];
  /** A failed load; the page offers "Retry" under the player card. */
  failure: string | null;
};

export type PlayerStatsDeps = {
  fetchMatches(seriesId: string, playerId: string): Promise<PlayerMatchStatsResponse>;
};

/** A player's matches in a series, loaded on opening (and on "Retry" after a failure). */
export function createPlayerStatsController(
  seriesId: string,
  playerId: string,
  deps: PlayerStatsDeps,
) {
  const store = createObservableStore<PlayerStatsState>({
    isBusy: false,
    matches: [],
    failure: null,
  });

  async function loadPlayerMatchStats(): Promise<void> {
    if (store.get().isBusy) return;
    store.set({ isBusy: true, failure: null });
    try {
      const reply = await deps.fetchMatches(seriesId, playerId);
      // Another status shows nothing: the list stays as it was.
      if (reply.status === 1) {
        if (!reply.data) throw new Error('match stats: status 1 without "data"');
        store.set({ matches: reply.data });
      }
      store.set({ isBusy: false });
    } catch (error) {
      log.warn(`player stats ${seriesId}/${playerId}: ${describeError(error)}`);
      store.set({
        isBusy: false,
        failure: (await plainFailureMessage(error)) ?? generalFailureMessage,
      });
    }
  }

  return { store, loadPlayerMatchStats };
}

export type PlayerStatsController = ReturnType<typeof createPlayerStatsController>;

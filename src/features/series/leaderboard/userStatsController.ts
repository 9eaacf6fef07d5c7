/*
 * Loads one user's stats in a series and keeps the result in a store that a screen can watch. A
 * load marks the store busy, asks the service, and ends by clearing busy on both the success and
 * the failure path.
 */
import { describeError, log } from '@/core/platform/logger';
import { createObservableStore } from '@/core/session/observableStore';
import { noConnectionMessage, plainFailureMessage } from '@/core/ui/failureMessages';
import type { LeaderboardUserStats, LeaderboardUserStatsResponse } from './leaderboardRecords';

export const userStatsUnloaded = "We couldn't load these stats.";

export type UserStatsState = {
  isBusy: boolean;
  /** The data of the last status 1 reply; null until one came. */
  stats: LeaderboardUserStats | null;
  /** Shown with "Retry" while there are no stats. */
  failure: string;
};

export type UserStatsDeps = {
  fetchDetails(userId: string, seriesId: string): Promise<LeaderboardUserStatsResponse>;
};

export function createUserStatsController(seriesId: string, userId: string, deps: UserStatsDeps) {
  const store = createObservableStore<UserStatsState>({
    isBusy: false,
    stats: null,
    failure: userStatsUnloaded,
  });

  async function loadUserStats(): Promise<void> {
    if (store.get().isBusy) return;
    store.set({ isBusy: true });
    try {
      const reply = await deps.fetchDetails(userId, seriesId);
      // A reply with another status or without data keeps the stats already held, so a later
      // refusal does not wipe them.
      if (reply.status === 1 && reply.data) store.set({ stats: reply.data });
      store.set({ isBusy: false, failure: userStatsUnloaded });
    } catch (error) {
      log.warn(`user stats ${seriesId}/${userId}: ${describeError(error)}`);
      // The message is awaited before busy is cleared, so the failure text and the end of loading
      // arrive in one update. Only a lost connection gets its own wording.
      const message = await plainFailureMessage(error);
      store.set({
        isBusy: false,
        failure: message === noConnectionMessage ? message : userStatsUnloaded,
      });
    }
  }

  return { store, loadUserStats };
}

export type UserStatsController = ReturnType<typeof createUserStatsController>;

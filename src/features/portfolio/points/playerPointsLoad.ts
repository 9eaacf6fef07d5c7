import type { MatchPlayerPoints } from '@/core/api/records/matchPlayerPoints';
import { describeError, log } from '@/core/platform/logger';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';
import { callFailureMessage } from '@/core/ui/failureMessages';
import { fetchAllMatchPlayers } from '../portfolioEndpoints';

export type PlayerPointsState = {
  busy: boolean;
  players: readonly MatchPlayerPoints[];
  /** The newest load's failure while the list is still empty: "Retry" shows in its place. */
  failure: string | null;
};

export type PlayerPointsOptions = {
  matchkey: string;
  isPremium: string;
  isMultibagger: boolean;
  /** A failure over a list already shown. */
  toast(message: string): void;
  fetch?: typeof fetchAllMatchPlayers;
};

export type PlayerPointsLoad = {
  readonly store: ObservableStore<PlayerPointsState>;
  loadMatchPlayerPoints(): Promise<void>;
  /** Pull to refresh: starts a load and returns at once, so the indicator ends now. */
  refreshMatchPlayerPoints(): void;
  dispose(): void;
};

export function createPlayerPointsLoad(options: PlayerPointsOptions): PlayerPointsLoad {
  const fetch = options.fetch ?? fetchAllMatchPlayers;
  const store = createObservableStore<PlayerPointsState>({
    busy: false,
    players: [],
    failure: null,
  });
  let newest = 0;
  let disposed = false;
  const isNewest = (ticket: number) => !disposed && ticket === newest;

  async function loadMatchPlayerPoints(): Promise<void> {
    const ticket = ++newest;
    store.set({ busy: true, failure: null });
    try {
      const reply = await fetch(
        options.matchkey,
        options.isPremium,
        options.isMultibagger ? '1' : '0',
      );
      // Loads overlap on a pull during a load: only the newest one's reply is shown.
      if (!isNewest(ticket)) return;
      if (reply.status === 1 && reply.data) store.set({ players: reply.data });
    } catch (error) {
      log.warn(`Error fetching match players: ${describeError(error)}`);
      const message = await callFailureMessage(error);
      if (!isNewest(ticket) || message === null) return;
      if (store.get().players.length === 0) store.set({ failure: message });
      else options.toast(message);
    } finally {
      if (isNewest(ticket)) store.set({ busy: false });
    }
  }

  return {
    store,
    loadMatchPlayerPoints,
    refreshMatchPlayerPoints: () => void loadMatchPlayerPoints(),
    dispose: () => {
      disposed = true;
    },
  };
}

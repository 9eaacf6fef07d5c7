import type { ReturnsSummary } from '@/core/api/records/returnsSummary';
import { describeError, log } from '@/core/platform/logger';
import { storeString } from '@/core/session/sessionStore';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';
import { callFailureMessage } from '@/core/ui/failureMessages';
import {
  hideLoadingOverlay,
  showLoadingOverlay,
  type LoadingOverlayHandle,
} from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { fetchMyHoldPlayers, fetchMyPlayers } from './portfolioEndpoints';
import type { HeldPlayersData, PortfolioPlayer } from './records/portfolioRecords';

export type PortfolioEndpoints = {
  fetchMyPlayers: typeof fetchMyPlayers;
  fetchMyHoldPlayers: typeof fetchMyHoldPlayers;
};

/** A load that failed: on a page that has loaded nothing, "Retry" takes its place. */
export type LoadFailure = { message: string };

export type PortfolioLoadsState = {
  /** How many loads that show the full-screen spinner are running; busy while above 0. */
  busyLoads: number;
  trades: readonly PortfolioPlayer[];
  tradesReturns: ReturnsSummary;
  /** Set by the first status-1 trades reply. */
  tradesLoaded: boolean;
  tradesFailure: LoadFailure | null;
  heldData: HeldPlayersData | null;
  /** Set by the first holds reply, whatever its status. */
  holdsLoaded: boolean;
  holdsFailure: LoadFailure | null;
  /** "0" plain, "1" premium multibagger. */
  premiumFlag: string;
};

export type PortfolioLoadsOptions = {
  matchKey: string;
  /** The stored "is_premium_multibagger_enable", read as the screen opened. */
  initialPremiumFlag: string;
  /** A failure on a page that already shows what it loaded. */
  toast(message: string): void;
  endpoints?: PortfolioEndpoints;
  storePremiumFlag?(flag: string): Promise<unknown>;
};

export type PortfolioLoads = {
  readonly store: ObservableStore<PortfolioLoadsState>;
  loadMyPlayers(): Promise<void>;
  loadHeldPlayers(premiumFlag: string): Promise<void>;
  /** Runs another of the screen's loads under the one busy flag (the score load). */
  whileBusy<T>(work: () => Promise<T>): Promise<T>;
  /** The screen has gone: replies in flight change nothing, and its overlays go with it. */
  dispose(): void;
};

export const isBusy = (state: PortfolioLoadsState) => state.busyLoads > 0;

export function createPortfolioLoads(options: PortfolioLoadsOptions): PortfolioLoads {
  const endpoints = options.endpoints ?? { fetchMyPlayers, fetchMyHoldPlayers };
  const storePremiumFlag =
    options.storePremiumFlag ??
    ((flag: string) => storeString('is_premium_multibagger_enable', flag));
  const store = createObservableStore<PortfolioLoadsState>({
    busyLoads: 0,
    trades: [],
    tradesReturns: {},
    tradesLoaded: false,
    tradesFailure: null,
    heldData: null,
    holdsLoaded: false,
    holdsFailure: null,
    premiumFlag: options.initialPremiumFlag,
  });
  let disposed = false;
  const overlays = new Set<LoadingOverlayHandle>();
  // Only the newest load of each kind writes; an older reply arriving late is dropped.
  const newest = { trades: 0, holds: 0 };
  let seq = 0;

  async function whileBusy<T>(work: () => Promise<T>): Promise<T> {
    store.set({ busyLoads: store.get().busyLoads + 1 });
    try {
      return await work();
    } finally {
      if (!disposed) store.set({ busyLoads: store.get().busyLoads - 1 });
    }
  }

  /** The failure in place of a page that has nothing yet, else a toast over what it shows. */
  async function fail(error: unknown, loaded: boolean): Promise<LoadFailure | null> {
    const message = await callFailureMessage(error);
    // Null: the session ended and the sign-in page is already showing.
    if (message === null || disposed) return null;
    if (!loaded) return { message };
    options.toast(message);
    return null;
  }

  async function loadMyPlayers(): Promise<void> {
    const ticket = (newest.trades = ++seq);
    store.set({ tradesFailure: null });
    await whileBusy(async () => {
      try {
        const reply = await endpoints.fetchMyPlayers(options.matchKey);
        if (disposed || newest.trades !== ticket || reply.status !== 1) return;
        store.set({
          trades: reply.data?.players ?? [],
          tradesReturns: reply.data?.returns ?? {},
          tradesLoaded: true,
        });
      } catch (error) {
        log.warn(`Error fetching trades: ${describeError(error)}`);
        const failure = await fail(error, store.get().tradesLoaded);
        if (!disposed && newest.trades === ticket) store.set({ tradesFailure: failure });
      }
    });
  }

  async function loadHeldPlayers(premiumFlag: string): Promise<void> {
    const ticket = (newest.holds = ++seq);
    store.set({ holdsFailure: null });
    const overlay = showLoadingOverlay();
    overlays.add(overlay);
    const done = () => {
      hideLoadingOverlay(overlay);
      overlays.delete(overlay);
    };
    try {
      const reply = await endpoints.fetchMyHoldPlayers(options.matchKey, premiumFlag);
      done();
      if (disposed || newest.holds !== ticket) return;
      store.set({ heldData: null, holdsLoaded: true });
      if (reply.status !== 1) return;
      const flag = premiumFlag === '0' ? '0' : '1';
      store.set({ heldData: reply.data ?? null, premiumFlag: flag });
      void storePremiumFlag(flag).catch(() => undefined);
    } catch (error) {
      done();
      log.warn(`Error fetching holds: ${describeError(error)}`);
      const failure = await fail(error, store.get().holdsLoaded);
      if (!disposed && newest.holds === ticket) store.set({ holdsFailure: failure });
    }
  }

  return {
    store,
    loadMyPlayers,
    loadHeldPlayers,
    whileBusy,
    dispose() {
      disposed = true;
      for (const overlay of overlays) hideLoadingOverlay(overlay);
      overlays.clear();
    },
  };
}

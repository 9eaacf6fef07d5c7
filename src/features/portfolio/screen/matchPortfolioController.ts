import type { MatchPlayerPoints } from '@/core/api/records/matchPlayerPoints';
import { describeError, log } from '@/core/platform/logger';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';
import { readStoredString } from '@/core/session/sessionStore';
import {
  callFailureMessage,
  generalFailureMessage,
  unusableReplyMessage,
} from '@/core/ui/failureMessages';
import {
  buySellKind,
  enabledMatchTabs,
  multibaggerKind,
  type MatchTab,
  type MatchTabFlags,
} from '@/core/ui/tabs/matchTabs';
import { fetchAllMatchPlayers, fetchLiveScores } from '../portfolioEndpoints';
import {
  createPortfolioLoads,
  type PortfolioEndpoints,
  type PortfolioLoads,
} from '../portfolioLoads';
import type { MatchScore } from '../records/portfolioRecords';

export type MatchPortfolioEndpoints = PortfolioEndpoints & {
  fetchLiveScores: typeof fetchLiveScores;
  fetchAllMatchPlayers: typeof fetchAllMatchPlayers;
};

export type MatchPortfolioState = {
  score: MatchScore;
  /** Null until a score reply of status 1 sets the switches. */
  tabs: readonly MatchTab[] | null;
  tabCount: number;
  shownTab: number;
  /** The score load's failure: "Retry" takes the page's place. */
  scoreFailure: string | null;
  playerReturns: readonly MatchPlayerPoints[];
  returnsMessage: string;
};

export type MatchPortfolioOptions = {
  matchKey: string;
  /**
   * An upcoming match: its record's tabs, fixed as the screen opens; the score only fills the
   * header, and the first tab loads whatever the score load's outcome.
   */
  upcoming?: MatchTabFlags & { tabCount: number };
  toast(message: string): void;
  endpoints?: MatchPortfolioEndpoints;
  readPremiumFlag?(): Promise<string>;
  storePremiumFlag?(flag: string): Promise<unknown>;
};

export type MatchPortfolioController = {
  readonly store: ObservableStore<MatchPortfolioState>;
  readonly loads: PortfolioLoads;
  open(): void;
  loadLiveScore(): Promise<void>;
  /** The tab at this position was chosen; a tab shown again loads again. */
  showTab(position: number): void;
  loadPlayerReturns(): Promise<void>;
  dispose(): void;
};

/** The screen of a live or finished match: its score decides its tabs, each loading as shown. */
export function createMatchPortfolioController(
  options: MatchPortfolioOptions,
): MatchPortfolioController {
  const endpoints: Pick<MatchPortfolioEndpoints, 'fetchLiveScores' | 'fetchAllMatchPlayers'> =
    options.endpoints ?? { fetchLiveScores, fetchAllMatchPlayers };
  const loads = createPortfolioLoads({
    matchKey: options.matchKey,
    initialPremiumFlag: '',
    toast: options.toast,
    endpoints: options.endpoints,
    storePremiumFlag: options.storePremiumFlag,
  });
  const store = createObservableStore<MatchPortfolioState>({
    score: {},
    tabs: null,
    tabCount: 0,
    shownTab: 0,
    scoreFailure: null,
    playerReturns: [],
    returnsMessage: '',
  });
  let disposed = false;
  let lastActed = 0;
  let newestReturns = 0;

  function loadTab(tab: MatchTab | undefined) {
    if (tab?.kind === buySellKind) void loads.loadMyPlayers();
    // The multibagger page always comes back to the plain holds.
    else if (tab?.kind === multibaggerKind) void loads.loadHeldPlayers('0');
  }

  function setUpPortfolioTabs(score: MatchScore) {
    const tabs = enabledMatchTabs({
      buySell: score.is_buy_sell_enable === true,
      multibagger: score.is_multibagger_enable === true,
      market: score.is_market_enable === true,
    });
    lastActed = 0;
    store.set({ score, tabs, tabCount: score.tab_length ?? 0, shownTab: 0 });
    loadTab(tabs[0]);
    if (tabs.length === 0) void loadPlayerReturns();
  }

  // The upcoming screen's first tab loads after its score, whatever that gave; it starts before
  // the score load lets go of the busy flag, so its empty view never shows while it runs.
  async function loadUpcomingScore(tabs: readonly MatchTab[]): Promise<void> {
    await loads.whileBusy(async () => {
      try {
        const reply = await endpoints.fetchLiveScores(options.matchKey);
        if (!disposed && reply.status === 1) store.set({ score: reply.data ?? {} });
      } catch (error) {
        log.warn(`Error fetching the live score: ${describeError(error)}`);
      }
      if (!disposed) loadTab(tabs[0]);
    });
  }

  async function loadLiveScore(): Promise<void> {
    const tabs = store.get().tabs;
    if (options.upcoming && tabs) return loadUpcomingScore(tabs);
    store.set({ scoreFailure: null });
    await loads.whileBusy(async () => {
      try {
        const reply = await endpoints.fetchLiveScores(options.matchKey);
        if (disposed) return;
        if (reply.status === 1) setUpPortfolioTabs(reply.data ?? {});
        else store.set({ scoreFailure: generalFailureMessage });
      } catch (error) {
        log.warn(`Error fetching the live score: ${describeError(error)}`);
        const message = await callFailureMessage(error);
        if (!disposed && message !== null) store.set({ scoreFailure: message });
      }
    });
  }

  async function loadPlayerReturns(): Promise<void> {
    const ticket = ++newestReturns;
    await loads.whileBusy(async () => {
      try {
        const reply = await endpoints.fetchAllMatchPlayers(options.matchKey, '0', '1');
        if (disposed || ticket !== newestReturns) return;
        const change: Partial<MatchPortfolioState> = {
          returnsMessage: reply.data ? (reply.message ?? '') : unusableReplyMessage(reply.message),
        };
        if (reply.status === 1 && reply.data) change.playerReturns = reply.data;
        store.set(change);
      } catch (error) {
        log.warn(`Error fetching player returns: ${describeError(error)}`);
        const message = await callFailureMessage(error);
        if (disposed || ticket !== newestReturns || message === null) return;
        if (store.get().playerReturns.length > 0) options.toast(message);
        else store.set({ returnsMessage: message });
      }
    });
  }

  return {
    store,
    loads,
    open() {
      const read =
        options.readPremiumFlag ?? (() => readStoredString('is_premium_multibagger_enable'));
      void read()
        .then((flag) => {
          // A holds load that has answered already set the flag it stored.
          if (!disposed && !loads.store.get().holdsLoaded) loads.store.set({ premiumFlag: flag });
        })
        .catch(() => undefined);
      if (options.upcoming) {
        lastActed = 0;
        store.set({
          tabs: enabledMatchTabs(options.upcoming),
          tabCount: options.upcoming.tabCount,
          shownTab: 0,
        });
      }
      void loadLiveScore();
    },
    loadLiveScore,
    showTab(position) {
      const tabs = store.get().tabs;
      if (!tabs || position === lastActed || position < 0 || position >= tabs.length) return;
      lastActed = position;
      store.set({ shownTab: position });
      loadTab(tabs[position]);
    },
    loadPlayerReturns,
    dispose() {
      disposed = true;
      loads.dispose();
    },
  };
}

/*
 * Holds the trading screen's state and decides when a tab's lists are fetched, emptied or kept.
 * Opening, tab changes, pull-downs, segment choices and a return online lead to the load
 * functions, which ask the endpoints and write the filed reply to the store. A load takes its
 * ticket before its first await, and its reply counts only while that ticket is the newest of its
 * kind. Lists are emptied before a reload, except when the deal mode changes: then the old cells
 * stay until the new reply arrives.
 */
import type { DealMatchDataResponse, DealPlayer } from '@/core/api/records/dealRecords';
import type { MarketPlayer } from '@/core/api/records/marketPlayer';
import { describeError, log } from '@/core/platform/logger';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';
import { callFailureMessage, generalFailureMessage } from '@/core/ui/failureMessages';
import {
  buySellKind,
  marketKind,
  multibaggerKind,
  type MatchTab,
  type MatchTabKind,
} from '@/core/ui/tabs/matchTabs';
import {
  fetchAllPlayers,
  fetchDealMatchData,
  fetchDealPlayers,
} from '@/features/trading/market/marketEndpoints';
import { dealLists, noLists, playerLists, type TeamFilter, type TeamLists } from './tradingLists';

export type TradingEndpoints = {
  fetchAllPlayers: typeof fetchAllPlayers;
  fetchDealPlayers: typeof fetchDealPlayers;
  fetchDealMatchData: typeof fetchDealMatchData;
};

export type TradingState = {
  /**
   * A position in the enabled tabs, not a kind: with Buy/Sell switched off, position 0 is
   * Multibagger, whose kind is 1.
   */
  shownTabIndex: number;
  screenOnline: boolean;
  teamFilter: TeamFilter;
  premiumSelection: 0 | 1;
  /**
   * 0 asks the endpoint for "create" deals and 1 for "accept" deals.
   */
  dealMode: 0 | 1;
  buySell: TeamLists<MarketPlayer>;
  multibagger: TeamLists<MarketPlayer>;
  deals: TeamLists<DealPlayer>;
  /** {entry fee: winning amount}, as texts, in the reply's order. */
  entryFeeWinnings: readonly Record<string, string>[];
  /**
   * The last deal data reply as it came, refused ones included; a thrown error leaves the earlier
   * value in place.
   */
  dealData: DealMatchDataResponse | null;
  /** Why each tab's last load gave no list; null while loading or once loaded. */
  failures: Readonly<Record<MatchTabKind, string | null>>;
};

export type TradingOptions = {
  matchKey: string;
  tabs: readonly MatchTab[];
  /** The connectivity service's last answer, so the offline page doesn't flash at opening. */
  initiallyOnline: boolean;
  isOnline(): Promise<boolean>;
  /** A deal switch's failure: its old cells stay, so the failure is told in a flash. */
  flashError(message: string): void;
  /**
   * Left out, the real endpoints are used; the tests pass their own.
   */
  endpoints?: TradingEndpoints;
};

export type MatchTradingController = {
  readonly store: ObservableStore<TradingState>;
  readonly tabs: readonly MatchTab[];
  open(): void;
  /** The tab at this position was chosen and came to rest. */
  showTab(position: number): void;
  /** A pull-down, an order's callback, or "Retry" on a failure: the shown tab loads again. */
  refreshShownTab(): void;
  setTeamFilter(filter: TeamFilter): void;
  choosePremium(selection: 0 | 1): void;
  chooseDealMode(mode: 0 | 1): void;
  /** Every connectivity answer: back online, a tab left without its list loads again. */
  onlineChanged(online: boolean): void;
  dispose(): void;
};

const noFailures = { 0: null, 1: null, 2: null } as const;

/**
 * The first three names are also the store's list fields, and loadPlayers relies on that when it
 * writes its result under [load].
 */
type Load = 'buySell' | 'multibagger' | 'deals' | 'dealData';

type Reply<T> = { status?: number; message?: string; data?: T };

export function createMatchTradingController(options: TradingOptions): MatchTradingController {
  const endpoints = options.endpoints ?? { fetchAllPlayers, fetchDealPlayers, fetchDealMatchData };
  const store = createObservableStore<TradingState>({
    shownTabIndex: 0,
    screenOnline: options.initiallyOnline,
    teamFilter: 'all',
    premiumSelection: 0,
    dealMode: 0,
    buySell: noLists,
    multibagger: noLists,
    deals: noLists,
    entryFeeWinnings: [],
    dealData: null,
    failures: noFailures,
  });
  let lastLoadedTabIndex: number | null = null;
  let disposed = false;
  // A load's reply is used only while it is the newest of its kind; emptying a list makes the
  // load in flight for it stale too.
  const newest: Record<Load, number> = { buySell: 0, multibagger: 0, deals: 0, dealData: 0 };
  let seq = 0;
  // All kinds draw from one counter, so a ticket number is never handed out twice.
  const begin = (load: Load) => (newest[load] = ++seq);
  // Takes a fresh number that no load holds, so a reply in flight fails isNewest even if no new
  // load follows.
  const forget = (...loads: Load[]) => loads.forEach((load) => (newest[load] = ++seq));
  const isNewest = (load: Load, ticket: number) => !disposed && newest[load] === ticket;

  const kindAt = (position: number): MatchTabKind | undefined => options.tabs[position]?.kind;
  const shownKind = () => kindAt(store.get().shownTabIndex);

  const setFailure = (kind: MatchTabKind, failure: string | null) =>
    store.set({ failures: { ...store.get().failures, [kind]: failure } });

  /** Offline, the load stops before sending and the offline page shows. */
  async function checkOnline(): Promise<boolean> {
    // Only the negative answer is written here. The screen goes back online through a reply or
    // through onlineChanged.
    const online = await options.isOnline();
    if (!online && !disposed) store.set({ screenOnline: false });
    return online;
  }

  // A refusal gives its own message unless that is missing or blank; a thrown error goes through
  // callFailureMessage. Both fall back to the general text, so the result is never null.
  async function failureOf(reply: Reply<unknown> | null, error: unknown): Promise<string> {
    if (reply) return reply.message?.trim() ? reply.message : generalFailureMessage;
    return (await callFailureMessage(error)) ?? generalFailureMessage;
  }

  async function loadPlayers(kind: typeof buySellKind | typeof multibaggerKind, premium: 0 | 1) {
    const load: Load = kind === multibaggerKind ? 'multibagger' : 'buySell';
    // Taken before the connectivity check, so the order of the requests made by the user decides
    // which load is newest, not how long each check takes.
    const ticket = begin(load);
    setFailure(kind, null);
    if (!(await checkOnline())) return;
    // For Multibagger the premium choice must also still be the one this load asked for; Buy/Sell
    // has no such choice.
    const stillAsked = () =>
      isNewest(load, ticket) &&
      (kind !== multibaggerKind || store.get().premiumSelection === premium);
    try {
      const reply = await endpoints.fetchAllPlayers(
        options.matchKey,
        String(premium),
        kind === multibaggerKind ? 'multibagger' : 'buysell',
      );
      if (!stillAsked()) return;
      if (reply.status === 1) {
        // Missing data on an accepted reply counts as no players; playerLists still adds its
        // fillers, so the full list is not empty afterwards.
        store.set({ [load]: playerLists(reply.data ?? []), screenOnline: true });
      } else {
        setFailure(kind, await failureOf(reply, null));
        store.set({ screenOnline: true });
      }
    } catch (error) {
      log.warn(`Error fetching players: ${describeError(error)}`);
      const failure = await failureOf(null, error);
      if (stillAsked()) {
        setFailure(kind, failure);
        store.set({ screenOnline: true });
      }
    }
  }

  async function loadDealPlayers(mode: 0 | 1) {
    const ticket = begin('deals');
    // Read before the request to tell a mode switch from a reload: refreshShownTab and
    // loadTabForIndex empty the deals first, so this is false for them and a failure goes to the
    // page instead of a flash.
    const hadCells = store.get().deals.all.length > 0;
    setFailure(marketKind, null);
    if (!(await checkOnline())) return;
    const stillAsked = () => isNewest('deals', ticket) && store.get().dealMode === mode;
    let failure: string;
    try {
      const reply = await endpoints.fetchDealPlayers(
        options.matchKey,
        mode === 0 ? 'create' : 'accept',
      );
      if (!stillAsked()) return;
      if (reply.status === 1) {
        store.set({ deals: dealLists(reply.data ?? []), screenOnline: true });
        return;
      }
      failure = await failureOf(reply, null);
      store.set({ screenOnline: true });
    } catch (error) {
      log.warn(`Error fetching market players: ${describeError(error)}`);
      failure = await failureOf(null, error);
      if (!stillAsked()) return;
      store.set({ screenOnline: true });
    }
    // A switch keeps the old cells on screen: the failure can't take their place.
    if (hadCells && store.get().deals.all.length > 0) options.flashError(failure);
    else setFailure(marketKind, failure);
  }

  async function loadDealMatchData() {
    const ticket = begin('dealData');
    // Emptied at once, so the previous amounts are not offered during the reload; if the call
    // throws, the list stays empty.
    store.set({ entryFeeWinnings: [] });
    try {
      const reply = await endpoints.fetchDealMatchData(options.matchKey);
      if (!isNewest('dealData', ticket)) return;
      // An amount with entry_fee 10 and winning_amount 18 becomes { '10': '18' }. A refused reply
      // gives no entries.
      const entries =
        reply.status === 1
          ? (reply.data?.amount ?? []).map((entry) => ({
              [String(entry.entry_fee)]: String(entry.winning_amount),
            }))
          : [];
      store.set({ dealData: reply, entryFeeWinnings: entries });
    } catch (error) {
      log.warn(`Error fetching deal data: ${describeError(error)}`);
    }
  }

  // The two requests run side by side with separate tickets, so one can fail without holding back
  // the other.
  function startMarket() {
    void loadDealMatchData();
    void loadDealPlayers(store.get().dealMode);
  }

  function loadTabForIndex(position: number) {
    const kind = kindAt(position);
    if (kind === undefined) return;
    // Both share lists are emptied whichever tab opens, and forgetting comes first so that no
    // earlier reply can fill them again.
    forget('buySell', 'multibagger');
    store.set({ buySell: noLists, multibagger: noLists });
    if (kind === marketKind) {
      forget('deals');
      store.set({ deals: noLists });
      startMarket();
    } else {
      // Buy/Sell always asks with 0; a premium choice made on Multibagger must not carry over to
      // it.
      void loadPlayers(kind, kind === multibaggerKind ? store.get().premiumSelection : 0);
    }
    // Set without waiting for the reply, so coming to rest on the same tab again while it loads
    // doesn't send a second request.
    lastLoadedTabIndex = position;
  }

  function refreshShownTab() {
    // With no tab enabled there is no kind, and the refresh does nothing.
    const kind = shownKind();
    if (kind === undefined) return;
    if (kind === marketKind) {
      forget('deals');
      store.set({ deals: noLists });
      startMarket();
      return;
    }
    forget('buySell', 'multibagger');
    store.set({ buySell: noLists, multibagger: noLists });
    void loadPlayers(kind, kind === multibaggerKind ? store.get().premiumSelection : 0);
  }

  const listOf = (kind: MatchTabKind, state: TradingState) =>
    kind === marketKind
      ? state.deals
      : kind === multibaggerKind
        ? state.multibagger
        : state.buySell;

  return {
    store,
    tabs: options.tabs,
    open() {
      loadTabForIndex(0);
    },
    showTab(position) {
      // Going back to a tab reloads it; staying on one does not.
      store.set({ shownTabIndex: position });
      if (position !== lastLoadedTabIndex) loadTabForIndex(position);
    },
    refreshShownTab,
    setTeamFilter(teamFilter) {
      store.set({ teamFilter });
    },
    choosePremium(premiumSelection) {
      // The other segment's holds leave at once: a hold placed on one would post the wrong flag.
      forget('multibagger');
      store.set({ premiumSelection, multibagger: noLists });
      void loadPlayers(multibaggerKind, premiumSelection);
    },
    // The deals are left in place here, unlike in choosePremium. The new mode is stored before the
    // load starts, because the reply is checked against it.
    chooseDealMode(dealMode) {
      store.set({ dealMode });
      void loadDealPlayers(dealMode);
    },
    onlineChanged(online) {
      // Read before the store is overwritten, since only a change from offline to online may cause
      // a reload; repeated online answers do nothing more.
      const wasOnline = store.get().screenOnline;
      store.set({ screenOnline: online });
      if (!online || wasOnline) return;
      const kind = shownKind();
      if (kind === undefined) return;
      const state = store.get();
      // A tab with rows and no failure is left as it is, so a short loss of connection doesn't
      // clear a good list.
      if (listOf(kind, state).all.length === 0 || state.failures[kind] !== null) refreshShownTab();
    },
    dispose() {
      // Makes isNewest fail for every ticket, so replies that arrive later are ignored; the
      // requests themselves are not cancelled.
      disposed = true;
    },
  };
}

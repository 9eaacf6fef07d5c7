import { describeError, log } from '@/core/platform/logger';
import { appGlobals } from '@/core/session/appGlobals';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';
import {
  hideLoadingOverlay,
  showLoadingOverlay,
  type LoadingOverlayHandle,
} from '@/core/ui/loadingOverlay/loadingOverlayStore';
import type { MatchInfo } from '@/features/home/records/matchInfo';
import type { SeriesInfo } from '@/features/home/records/seriesInfo';
import type { MatchListResponse } from '@/features/home/records/listReplies';
import { homeListEndpoints, type HomeListEndpoints } from './listEndpoints';
import { describeListFailure, type ListFailure } from './listFailure';
import { listQueryValue } from './listQueryValue';

/** The home shell's fields the loaders read; answered synchronously with the latest values. */
export type HomeListView = {
  isMatchwise: boolean;
  /** 0 Home, 1 My Portfolio, 3 Wallet, 4 More. */
  bottomTabIndex: number;
  /** 0 upcoming, 2 live, 3 results. */
  listKind: number;
  hasConnection: boolean;
};

/** Which list a reply was for: the view and bottom tab of its loader, the top tab and sport. */
export type HomeListKey = {
  isMatchwise: boolean;
  bottomTabIndex: 0 | 1;
  listKind: number;
  sport: number;
};

export type HomeListsState = {
  matches: readonly MatchInfo[];
  seriesList: readonly SeriesInfo[];
  listLoading: boolean;
  /** The newest load's failure; null once a load starts again. */
  listFailure: ListFailure | null;
  /**
   * The list whose reply the rows are; null while a list is emptied and not filled again. A
   * dropped reply leaves it null, so the screen can tell "not loaded" from "empty".
   */
  loadedFor: HomeListKey | null;
};

export type HomeListsOptions = {
  currentView(): HomeListView;
  /** The sport the "SportType" header carries; the process-wide `sportType` unless given. */
  currentSport?(): number;
  endpoints?: HomeListEndpoints;
  /** `loadAllMatches` ends the home configuration's loading flag when it starts online. */
  endHomeConfigLoading?(): void;
};

export type HomeListsController = {
  readonly store: ObservableStore<HomeListsState>;
  /**
   * Asks for all matches of the view and sport shown now, without touching the lists: the next
   * `loadAllMatches` for that view and sport takes this reply instead of asking again.
   */
  prefetchAllMatches(): void;
  /** Whether the reply asked ahead for the view and sport shown now is in and not yet taken. */
  hasEarlyReply(): boolean;
  /** Catches and logs its failure (the list area still shows it). */
  loadAllMatches(): Promise<void>;
  /** These three reject with their failure after clearing `listLoading`. */
  loadJoinedMatches(): Promise<void>;
  loadSeriesList(): Promise<void>;
  loadJoinedSeries(): Promise<void>;
  /** Drops the replies of loads still running; their overlays still close. */
  dispose(): void;
};

export const initialHomeListsState: HomeListsState = {
  matches: [],
  seriesList: [],
  listLoading: false,
  listFailure: null,
  loadedFor: null,
};

type Target = Pick<HomeListKey, 'isMatchwise' | 'bottomTabIndex'>;

// What a load was started for: its reply is applied only while this is still what the user sees.
type Ticket = { key: HomeListKey; seq: number };

type Reply<T> = { status?: number; data?: T[] };

export function createHomeListsController(options: HomeListsOptions): HomeListsController {
  const store = createObservableStore<HomeListsState>(initialHomeListsState);
  const endpoints = options.endpoints ?? homeListEndpoints();
  const currentSport = options.currentSport ?? (() => appGlobals.get().sportType);
  let newest = 0;
  // One request asked ahead, for the view and sport it was asked for; taken by one load only.
  let ahead: {
    listKind: number;
    sport: number;
    reply: Promise<MatchListResponse>;
    /** The reply once it is in. */
    arrived?: MatchListResponse;
  } | null = null;

  const aheadFor = (key: Pick<HomeListKey, 'listKind' | 'sport'>) =>
    ahead && ahead.listKind === key.listKind && ahead.sport === key.sport ? ahead : null;

  const fetchAllMatches = (key: HomeListKey): Promise<MatchListResponse> => {
    const taken = aheadFor(key);
    ahead = null;
    if (taken) return taken.reply;
    return endpoints.fetchAllMatches({ match_status: listQueryValue(key.listKind) });
  };

  const begin = (target: Target): Ticket => ({
    key: { ...target, listKind: options.currentView().listKind, sport: currentSport() },
    seq: ++newest,
  });

  // Loads are neither serialised nor cancelled; only the newest one, for the view still shown,
  // may write the lists, so a slow reply can't overwrite the list the user moved to.
  const isCurrent = (ticket: Ticket): boolean => {
    if (ticket.seq !== newest) return false;
    const view = options.currentView();
    const { key } = ticket;
    return (
      view.isMatchwise === key.isMatchwise &&
      view.bottomTabIndex === key.bottomTabIndex &&
      view.listKind === key.listKind &&
      currentSport() === key.sport
    );
  };

  const finish = (ticket: Ticket, change: Partial<HomeListsState>): void => {
    if (isCurrent(ticket)) store.set({ loadedFor: ticket.key, ...change, listLoading: false });
    else if (ticket.seq === newest) store.set({ listLoading: false });
  };

  const fail = (ticket: Ticket): void => {
    const listFailure = describeListFailure(options.currentView().hasConnection);
    finish(ticket, { listFailure, loadedFor: null });
  };

  /** The reply's rows when they replace the list; none when the list stays as emptied. */
  const filledRows = <T>(reply: Reply<T>): T[] | undefined =>
    reply.status === 1 && reply.data && reply.data.length > 0 ? reply.data : undefined;

  async function loadSeries(
    bottomTabIndex: 0 | 1,
    fetch: HomeListEndpoints['fetchSeriesList'],
    withOverlay: boolean,
  ): Promise<void> {
    const ticket = begin({ isMatchwise: false, bottomTabIndex });
    const online = options.currentView().hasConnection;
    const overlay: LoadingOverlayHandle | null =
      withOverlay && online ? showLoadingOverlay() : null;
    store.set({
      seriesList: [],
      loadedFor: null,
      listFailure: null,
      ...(online ? { listLoading: true } : {}),
    });
    try {
      const reply = await fetch({ series_status: listQueryValue(ticket.key.listKind) });
      const rows = filledRows(reply);
      finish(ticket, rows ? { seriesList: rows } : {});
    } catch (error) {
      fail(ticket);
      throw error;
    } finally {
      // Also for a reply that was dropped: the overlay is this load's own.
      hideLoadingOverlay(overlay);
    }
  }

  return {
    store,

    prefetchAllMatches() {
      const listKind = options.currentView().listKind;
      const reply = endpoints.fetchAllMatches({ match_status: listQueryValue(listKind) });
      // Its failure is the adopting load's to report; one never adopted is dropped quietly.
      const asked: NonNullable<typeof ahead> = { listKind, sport: currentSport(), reply };
      reply.then((value) => (asked.arrived = value)).catch(() => undefined);
      ahead = asked;
    },

    hasEarlyReply() {
      const key = { listKind: options.currentView().listKind, sport: currentSport() };
      return aheadFor(key)?.arrived !== undefined;
    },

    async loadAllMatches() {
      const ticket = begin({ isMatchwise: true, bottomTabIndex: 0 });
      const online = options.currentView().hasConnection;
      if (online) options.endHomeConfigLoading?.();
      // A reply already in is drawn at once: no placeholders are mounted for the moment between.
      const early = aheadFor(ticket.key)?.arrived;
      if (early) {
        ahead = null;
        finish(ticket, { matches: filledRows(early) ?? [], listFailure: null });
        return;
      }
      store.set({
        matches: [],
        loadedFor: null,
        listFailure: null,
        ...(online ? { listLoading: true } : {}),
      });
      try {
        const reply = await fetchAllMatches(ticket.key);
        const rows = filledRows(reply);
        finish(ticket, rows ? { matches: rows } : {});
      } catch (error) {
        log.warn(`home: loading all matches failed: ${describeError(error)}`);
        fail(ticket);
      }
    },

    async loadJoinedMatches() {
      const ticket = begin({ isMatchwise: true, bottomTabIndex: 1 });
      // Offline, the rows already shown stay until a reply replaces them.
      const online = options.currentView().hasConnection;
      store.set({
        listFailure: null,
        ...(online ? { listLoading: true, matches: [], loadedFor: null } : {}),
      });
      try {
        const reply = await endpoints.fetchJoinedMatches({
          match_status: listQueryValue(ticket.key.listKind),
        });
        finish(ticket, reply.status === 1 ? { matches: reply.data ?? [] } : {});
      } catch (error) {
        fail(ticket);
        throw error;
      }
    },

    loadSeriesList: () => loadSeries(0, endpoints.fetchSeriesList, false),

    // Only the joined series cover the screen while they load.
    loadJoinedSeries: () => loadSeries(1, endpoints.fetchJoinedSeries, true),

    dispose() {
      newest += 1;
      ahead = null;
    },
  };
}

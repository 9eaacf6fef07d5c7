import type { ReturnsSummary } from '@/core/api/records/returnsSummary';
import { describeError, log } from '@/core/platform/logger';
import { createObservableStore } from '@/core/session/observableStore';
import { plainFailureMessage } from '@/core/ui/failureMessages';
import type {
  SeriesPortfolioPlayer,
  SeriesPortfolioPlayersResponse,
} from '../records/seriesPortfolioRecords';

export type SeriesTradesState = {
  allTrades: readonly SeriesPortfolioPlayer[];
  shownTrades: readonly SeriesPortfolioPlayer[];
  teamNames: readonly string[];
  selectedChip: number;
  /** The reply's totals; null until a status-1 reply brings them. */
  returns: ReturnsSummary | null;
  busy: boolean;
  /** Set once a load has ended with a reply the screen can show. */
  loaded: boolean;
  /** A load that failed or came back unusable: the page shows it with "Retry". */
  failure: string | null;
};

const start: SeriesTradesState = {
  allTrades: [],
  shownTrades: [],
  teamNames: [],
  selectedChip: 0,
  returns: null,
  busy: false,
  loaded: false,
  failure: null,
};

/**
 * The holdings screen lists teams only when there are trades; the portfolio screen lists them
 * whenever the reply is a success.
 */
export type SeriesTradesScreen = 'holdings' | 'portfolio';

export type SeriesTradesDeps = {
  fetchSeriesMyPlayers(seriesId: string): Promise<SeriesPortfolioPlayersResponse>;
};

/** One series' trades for its holdings or portfolio screen: the load and the team filter. */
export function createSeriesTradesController(
  screen: SeriesTradesScreen,
  seriesId: string,
  deps: SeriesTradesDeps,
) {
  const store = createObservableStore<SeriesTradesState>(start);
  let ticket = 0;
  let disposed = false;

  async function load(): Promise<void> {
    const mine = ++ticket;
    store.set({ ...start, busy: true });
    const current = () => mine === ticket && !disposed;
    let reply: SeriesPortfolioPlayersResponse;
    try {
      reply = await deps.fetchSeriesMyPlayers(seriesId);
    } catch (error) {
      log.warn(`series ${seriesId} trades: ${describeError(error)}`);
      // Null after a 400: the user is signed out and already on the sign-in page.
      const message = await plainFailureMessage(error);
      if (current()) store.set({ busy: false, failure: message });
      return;
    }
    if (!current()) return;
    if (reply.status !== 1) {
      // No message: the screen shows what an empty reply shows.
      store.set({ busy: false, loaded: true });
      return;
    }
    const trades = reply.data?.players;
    if (!trades) {
      const message = await plainFailureMessage(new Error('a reply without its trades'));
      if (current()) store.set({ busy: false, failure: message });
      return;
    }
    const teamNames = screen === 'holdings' && trades.length === 0 ? [] : (reply.data?.teams ?? []);
    store.set({
      busy: false,
      loaded: true,
      allTrades: trades,
      shownTrades: trades,
      teamNames,
      selectedChip: 0,
      returns: reply.data?.returns ?? null,
    });
  }

  /** The trades whose "team" is `team` exactly. */
  function filterSeriesTradesByTeam(team: string): void {
    store.set({ shownTrades: store.get().allTrades.filter((trade) => trade.team === team) });
  }

  function showAllSeriesTrades(): void {
    store.set({ shownTrades: store.get().allTrades });
  }

  /** Chip 0 stands for every team, whatever its text. */
  function chooseChip(index: number): void {
    const { teamNames } = store.get();
    if (index < 0 || index >= teamNames.length) return;
    store.set({ selectedChip: index });
    if (index === 0) showAllSeriesTrades();
    else filterSeriesTradesByTeam(teamNames[index]);
  }

  return {
    store,
    load,
    chooseChip,
    dispose: () => {
      disposed = true;
    },
  };
}

export type SeriesTradesController = ReturnType<typeof createSeriesTradesController>;

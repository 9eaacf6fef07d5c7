import { describeError, log } from '@/core/platform/logger';
import { createObservableStore } from '@/core/session/observableStore';
import { generalFailureMessage, plainFailureMessage } from '@/core/ui/failureMessages';
import {
  createPagedListController,
  type PagedListState,
} from '@/core/ui/lists/pagedListController';
import type {
  SeriesLeaderboardEntry,
  SeriesLeaderboardResponse,
  SeriesSummary,
  SeriesSummaryListResponse,
} from './leaderboardRecords';

export type LeaderboardSeriesState = {
  seriesList: readonly SeriesSummary[];
  /** The picker's text; null shows "Select Series". */
  shownName: string | null;
  selectedId: string;
  prizesLink: string;
  seriesLoading: boolean;
  /** The series list failed: "Retry" in the rows area. */
  seriesFailure: string | null;
};

export type LeaderboardDeps = {
  fetchSeries(): Promise<SeriesSummaryListResponse>;
  /** `page` counts from 0, as the service does. */
  fetchPage(seriesId: string, page: number): Promise<SeriesLeaderboardResponse>;
  /** A later page that failed; the rows stay and the next end asks it again. */
  flash(message: string): void;
};

const idText = (id: unknown) =>
  typeof id === 'number' || typeof id === 'string' ? String(id) : '';

/** The podium (page 0's first three, when it brought three) and the rows under it. */
export function podiumAndRows(
  paged: PagedListState<SeriesLeaderboardEntry, string>,
  firstPageCount: number | undefined,
) {
  if (!paged.loaded) return { podium: null, rows: [] as readonly SeriesLeaderboardEntry[] };
  if ((firstPageCount ?? 0) >= 3)
    return { podium: paged.rows.slice(0, 3), rows: paged.rows.slice(3) };
  return { podium: null, rows: paged.rows };
}

/**
 * The series picker and the selected series' leaderboard, paged by core's paged list: one page
 * at a time, a page counts once applied (a failed one is asked again at the next end), and a
 * page of a series no longer selected is dropped.
 */
export function createLeaderboardController(deps: LeaderboardDeps) {
  const series = createObservableStore<LeaderboardSeriesState>({
    seriesList: [],
    shownName: null,
    selectedId: '0',
    prizesLink: '',
    seriesLoading: false,
    seriesFailure: null,
  });
  // Page 0's row count by series: it alone decides the podium.
  const firstPageCounts = new Map<string, number>();

  const paged = createPagedListController<SeriesLeaderboardEntry, string>({
    name: 'series leaderboard',
    initialFilter: '0',
    describeFailure: plainFailureMessage,
    fetchPage: async (page, seriesId) => {
      const reply = await deps.fetchPage(seriesId, page - 1);
      if (reply.status !== 1) return { refused: reply.message };
      const rows = reply.data?.leaderboard;
      if (!rows) throw new Error('leaderboard: status 1 without "leaderboard"');
      if (page === 1) firstPageCounts.set(seriesId, rows.length);
      // Pages go from 0 up to and including "totalPages"; an empty one ends the list too.
      const total = reply.data?.totalPages;
      return { rows, pageCount: total === undefined ? undefined : total + 1 };
    },
  });

  let lastMoreFailure: string | null = null;
  paged.store.subscribe(() => {
    const { moreFailure } = paged.store.get();
    if (moreFailure && moreFailure !== lastMoreFailure) deps.flash(moreFailure);
    lastMoreFailure = moreFailure;
  });

  function choose(one: SeriesSummary, shownName: string | null) {
    const id = idText(one.id);
    firstPageCounts.delete(id);
    series.set({ selectedId: id, prizesLink: one.leaderboard_page_link ?? '', shownName });
    paged.applyFilter(id);
  }

  async function loadSeries(): Promise<void> {
    if (series.get().seriesLoading) return;
    series.set({ seriesLoading: true, seriesFailure: null });
    try {
      const reply = await deps.fetchSeries();
      const list = reply.status === 1 ? (reply.data ?? []) : [];
      series.set({ seriesLoading: false, seriesList: list });
      if (list.length > 0) choose(list[0], list[0].name ?? '');
    } catch (error) {
      log.warn(`leaderboard series: ${describeError(error)}`);
      series.set({
        seriesLoading: false,
        seriesFailure: (await plainFailureMessage(error)) ?? generalFailureMessage,
      });
    }
  }

  return {
    series,
    paged,
    firstPageCount: (seriesId: string) => firstPageCounts.get(seriesId),
    loadSeries,
    selectSeries: (one: SeriesSummary) => choose(one, one.name ?? ''),
    /** At the very end of the body (within a pixel): the next page, or the failed one again. */
    onLeaderboardScrolled: () => paged.loadMore(),
    retry: () => (series.get().seriesFailure !== null ? void loadSeries() : paged.retry()),
    dispose: () => paged.dispose(),
  };
}

export type LeaderboardController = ReturnType<typeof createLeaderboardController>;

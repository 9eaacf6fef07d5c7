import { describeError, log } from '@/core/platform/logger';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';
import { callFailureMessage, generalFailureMessage } from '@/core/ui/failureMessages';

/**
 * A page the service answered: its rows, and how many pages there are when it says (absent: the
 * count stays as it was). A refusal
 * (a reply whose "status" isn't 1) carries the reply's message.
 */
export type PageOutcome<T> =
  { rows: readonly T[]; pageCount?: number | null } | { refused: string | null | undefined };

export type PagedListState<T, F> = {
  rows: readonly T[];
  /** The filter the rows were asked with: the one last applied. */
  filter: F;
  /** The last page appended; 0 before the first arrives. */
  page: number;
  /** The service's page count; null where it sends none and an empty page ends the list. */
  pageCount: number | null;
  loading: 'first' | 'more' | null;
  /** Page 1 failed or was refused: the list shows this with "Retry" instead of an empty page. */
  firstFailure: string | null;
  /** A later page failed; the next end of the list asks it again. */
  moreFailure: string | null;
  /** Page 1 arrived (the rows may still be empty). */
  loaded: boolean;
  /** No page remains: the last was empty or the service's page count is reached. */
  ended: boolean;
};

export type PagedListOptions<T, F> = {
  fetchPage(page: number, filter: F): Promise<PageOutcome<T>>;
  initialFilter: F;
  /** The page count before a reply says one. */
  initialPageCount?: number | null;
  /** The text of a failed call; core's failure messages unless given. */
  describeFailure?(error: unknown): Promise<string | null>;
  /** Names the list in the log. */
  name: string;
};

export type PagedListController<T, F> = {
  readonly store: ObservableStore<PagedListState<T, F>>;
  /** Loads page 1 unless it is loaded or loading. */
  start(): void;
  /** At the end of the list: the next page, or the failed one again. Ignored while one loads. */
  loadMore(): void;
  /** "Retry" on a failed page 1. */
  retry(): void;
  /** From page 1 under this filter; replies to pages asked before are dropped. */
  applyFilter(filter: F): void;
  /** Drops every reply still on its way (the screen closed). */
  dispose(): void;
};

export function createPagedListController<T, F>(
  options: PagedListOptions<T, F>,
): PagedListController<T, F> {
  const initial: PagedListState<T, F> = {
    rows: [],
    filter: options.initialFilter,
    page: 0,
    pageCount: options.initialPageCount ?? null,
    loading: null,
    firstFailure: null,
    moreFailure: null,
    loaded: false,
    ended: false,
  };
  const store = createObservableStore<PagedListState<T, F>>(initial);
  const describe = options.describeFailure ?? callFailureMessage;
  // Bumped by every new filter and by dispose: a reply of an older generation writes nothing.
  let generation = 0;
  let disposed = false;

  async function load(page: number): Promise<void> {
    const mine = generation;
    const { filter } = store.get();
    store.set({ loading: page === 1 ? 'first' : 'more', moreFailure: null, firstFailure: null });
    const current = () => !disposed && mine === generation;
    let outcome: PageOutcome<T>;
    try {
      outcome = await options.fetchPage(page, filter);
    } catch (error) {
      log.warn(`${options.name} page ${page} failed`, describeError(error));
      const message = (await describe(error)) ?? generalFailureMessage;
      if (current()) fail(page, message);
      return;
    }
    if (!current()) return;
    if ('refused' in outcome) {
      fail(page, outcome.refused || generalFailureMessage);
      return;
    }
    const { rows } = outcome;
    const pageCount = outcome.pageCount ?? store.get().pageCount;
    const ended = rows.length === 0 || (pageCount != null && page >= pageCount);
    store.set({
      rows: page === 1 ? rows : [...store.get().rows, ...rows],
      page,
      pageCount,
      loading: null,
      loaded: true,
      ended,
    });
  }

  // The page number stays where it was, so the same page is asked again.
  function fail(page: number, message: string): void {
    store.set(
      page === 1
        ? { loading: null, firstFailure: message }
        : { loading: null, moreFailure: message },
    );
  }

  return {
    store,
    start() {
      const state = store.get();
      if (disposed || state.loaded || state.loading) return;
      void load(1);
    },
    loadMore() {
      const state = store.get();
      if (disposed || state.loading || !state.loaded || state.ended) return;
      void load(state.page + 1);
    },
    retry() {
      const state = store.get();
      if (disposed || state.loading) return;
      void load(state.loaded ? state.page + 1 : 1);
    },
    applyFilter(filter) {
      if (disposed) return;
      generation += 1;
      store.set({ ...initial, filter });
      void load(1);
    },
    dispose() {
      disposed = true;
      generation += 1;
    },
  };
}

type ScrollMetrics = {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
};

/** The list stands at its very end; a pixel short still counts (fractional layouts round). */
export function isAtListEnd({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics) {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}

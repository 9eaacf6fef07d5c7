import type { CommitRoot, PageWatchWindow } from './pageWatch';

// Runs inside the page, before the app's bundle, to watch the series leaderboard from the
// outside (the DOM, frames, long tasks and React's commits through the page watch). It must not
// close over anything from this module: Playwright sends its source to the page.

export type LeaderboardScroll = {
  frames: number[];
  blanks: number[];
  longTasks: number;
};

/** One commit that appended a page: rows rendered, and from the page's reply to the commit. */
export type LeaderboardAppend = { rowRenders: number; commitMs: number };

export type LeaderboardProbe = {
  firstRowPaint: number | null;
  replyEnd: number | null;
  reset(): void;
  /** The ranks there are: the blank share stops counting past the last. */
  expect(rows: number): void;
  rowsInDom(): number;
  lastRank(): number;
  listMiddle(): number;
  startScroll(sampleBlank: boolean): void;
  stopScroll(): LeaderboardScroll;
  appends(): LeaderboardAppend[];
};

export type LeaderboardProbedWindow = { leaderboardProbe: LeaderboardProbe };

export function leaderboardProbe(): void {
  const watch = (window as unknown as PageWatchWindow).benchPageWatch;
  const rowSelector = '[data-testid="leaderboard.row"]';
  const pagePath = '/auth/get-series-leaderboard';

  let frames: number[] = [];
  let blanks: number[] = [];
  let scrolling = false;
  let sampling = false;
  let scrollStart = 0;
  let appended: LeaderboardAppend[] = [];
  let totalRows = 0;

  const lastRank = () => {
    const rows = document.querySelectorAll(rowSelector);
    const text = rows[rows.length - 1]?.textContent ?? '';
    const match = /^#(\d+)/.exec(text);
    return match ? Number(match[1]) : 0;
  };

  function list(): HTMLElement | null {
    return document.querySelector<HTMLElement>('[data-testid="leaderboard.list"]');
  }

  function blankShare(): number {
    const view = list();
    if (!view) return 0;
    const rect = view.getBoundingClientRect();
    const low = Math.max(rect.top, 0);
    const high = Math.min(rect.bottom, innerHeight);
    if (high <= low) return 0;
    // What the series panel, the rows head and the rows cover of the visible list.
    const covered: [number, number][] = [];
    const parts = document.querySelectorAll(
      `${rowSelector}, [data-testid="leaderboard.panel"], [data-testid="leaderboard.rows_head"]`,
    );
    for (const part of parts) {
      const box = part.getBoundingClientRect();
      covered.push([box.top, box.bottom]);
    }
    // Past the last rank there is nothing more to draw: that part is not blank.
    const last = document.querySelectorAll(rowSelector);
    const end = last.length ? last[last.length - 1].getBoundingClientRect().bottom : high;
    const atEnd = lastRank() === totalRows;
    const top = Math.min(high, atEnd ? end : high);
    return top <= low ? 0 : watch.uncoveredShare(covered, low, top, high - low);
  }

  function frame(at: number) {
    if (!scrolling) return;
    frames.push(at);
    if (sampling) blanks.push(blankShare());
    requestAnimationFrame(frame);
  }

  const probe: LeaderboardProbe = {
    firstRowPaint: null,
    replyEnd: null,
    reset() {
      probe.firstRowPaint = null;
      probe.replyEnd = null;
      appended = [];
    },
    expect(rows) {
      totalRows = rows;
    },
    rowsInDom: () => document.querySelectorAll(rowSelector).length,
    lastRank,
    listMiddle() {
      const view = list();
      if (!view) return innerHeight / 2;
      const rect = view.getBoundingClientRect();
      return (Math.max(rect.top, 0) + Math.min(rect.bottom, innerHeight)) / 2;
    },
    startScroll(sampleBlank) {
      frames = [];
      blanks = [];
      sampling = sampleBlank;
      scrolling = true;
      scrollStart = performance.now();
      requestAnimationFrame(frame);
    },
    stopScroll() {
      scrolling = false;
      const longTasks = watch.longTasksBetween(scrollStart, performance.now()).length;
      return { frames, blanks, longTasks };
    },
    appends: () => appended,
  };
  (window as unknown as LeaderboardProbedWindow).leaderboardProbe = probe;

  // The first commit after each page reply is that page's append.
  let attributed = 0;
  watch.onCommit((root: CommitRoot, committedAt: number) => {
    if (probe.firstRowPaint === null && document.querySelector(rowSelector)) {
      probe.replyEnd = watch.lastReplyEnd(pagePath, committedAt);
      probe.firstRowPaint = -1;
      watch.afterNextPaint((at) => {
        probe.firstRowPaint = at;
      });
    }
    const reply = watch.lastReplyEnd(pagePath, committedAt);
    if (reply === null || reply <= attributed) return;
    attributed = reply;
    let rowRenders = 0;
    for (const props of watch.renderedProps(root)) {
      if ('entry' in props && 'index' in props) rowRenders++;
    }
    appended.push({ rowRenders, commitMs: committedAt - reply });
  });
}

import type { CommitRoot, PageWatchWindow } from './pageWatch';

// Runs inside the page, before the app's bundle, to watch the trading screen's Buy/Sell tab from
// the outside: the DOM, requestAnimationFrame, long tasks and the hook React reports its commits
// to. It must not close over anything from this module: Playwright sends its source to the page.

export type TradingTick = {
  /** Offer-ending banners and header countdowns React rendered at the tick. */
  countdownRenders: number;
  /** Whole trade cards React rendered at the tick. */
  cardRenders: number;
  /** Offer-ending banners inside the list's visible area, plus the header's countdown. */
  onScreen: number;
  /** From the clock's timer firing to the end of React's commit. */
  commitMs: number;
};

export type TradingScroll = {
  frames: number[];
  blanks: number[];
  longTasks: number;
  scrolledPx: number;
};

export type TradingListProbe = {
  /** performance.now() at the frame after the first commit with a trade card in the DOM. */
  firstCardPaint: number | null;
  /** responseEnd of the players' reply answered before that commit. */
  replyEnd: number | null;
  reset(): void;
  layout(): { scale: number; rowPitch: number; listMiddle: number };
  startTicks(): void;
  stopTicks(): TradingTick[];
  startScroll(sampleBlank: boolean): void;
  stopScroll(): TradingScroll;
};

export type TradingProbedWindow = { tradingListProbe: TradingListProbe };

/** The list a probe watches: its cards, the list itself and the reply that fills it. */
export type ListTarget = { card: string; list: string; reply: string };
export type ListTargetWindow = { benchListTarget: ListTarget };

export function tradingListProbe(): void {
  // pageWatch's script runs first.
  const watch = (window as unknown as PageWatchWindow).benchPageWatch;
  // Another two-column list of cards can be watched the same way (a script run before this one
  // sets the target); the trading screen's Buy/Sell tab is the default.
  const target = (window as unknown as Partial<ListTargetWindow>).benchListTarget ?? {
    card: '[data-testid="trade_card"], [data-testid="trade_card.offer_ending"]',
    list: '[data-testid="trading.list.0"]',
    reply: '/auth/getallplayers',
  };
  const cardSelector = target.card;
  const listSelector = target.list;

  const probe: TradingListProbe = {
    firstCardPaint: null,
    replyEnd: null,
    reset() {
      probe.firstCardPaint = null;
      probe.replyEnd = null;
      seen = false;
    },
    layout,
    startTicks,
    stopTicks,
    startScroll,
    stopScroll,
  };
  (window as unknown as TradingProbedWindow).tradingListProbe = probe;

  function view(): { list: HTMLElement; top: number; bottom: number; scale: number } | null {
    const list = document.querySelector<HTMLElement>(listSelector);
    if (!list) return null;
    const rect = list.getBoundingClientRect();
    const scale = list.clientHeight > 0 ? rect.height / list.clientHeight : 1;
    return { list, top: Math.max(rect.top, 0), bottom: Math.min(rect.bottom, innerHeight), scale };
  }

  function layout() {
    const tops = [
      ...new Set(
        [...document.querySelectorAll(cardSelector)].map((card) =>
          Math.round(card.getBoundingClientRect().top),
        ),
      ),
    ].sort((a, b) => a - b);
    const shown = view();
    return {
      scale: shown?.scale ?? 1,
      rowPitch: tops.length > 1 ? (tops[tops.length - 1] - tops[0]) / (tops.length - 1) : 0,
      listMiddle: shown ? (shown.top + shown.bottom) / 2 : innerHeight / 2,
    };
  }

  let seen = false;
  function noteFirstCard() {
    if (seen || !document.querySelector(cardSelector)) return;
    seen = true;
    const committed = performance.now();
    probe.replyEnd = watch.lastReplyEnd(target.reply, committed);
    watch.afterNextPaint((at) => {
      probe.firstCardPaint = at;
    });
  }

  // ---- countdown ticks: what React renders in the commit that follows the clock's timer.
  let ticking = false;
  let ticks: TradingTick[] = [];

  function startTicks() {
    ticking = true;
    ticks = [];
    watch.watchTimers(true);
  }

  function stopTicks() {
    ticking = false;
    watch.watchTimers(false);
    return ticks;
  }

  // Release builds keep no component names, so renders are told apart by their props.
  function countRenders(root: CommitRoot) {
    let countdowns = 0;
    let cards = 0;
    for (const props of watch.renderedProps(root)) {
      const keys = Object.keys(props);
      if (keys.length === 1 && (keys[0] === 'matchStart' || keys[0] === 'startDate')) countdowns++;
      if ('playerIndex' in props && 'book' in props) cards++;
    }
    return { countdowns, cards };
  }

  function noteTick(root: CommitRoot, committedAt: number) {
    const sinceTimer = committedAt - watch.lastTimerFiredAt();
    if (sinceTimer > 250) return;
    const renders = countRenders(root);
    if (renders.countdowns === 0) return;
    const shown = view();
    let onScreen = 1;
    for (const banner of document.querySelectorAll('[data-testid="trade_card.offer_ending"]')) {
      const rect = banner.getBoundingClientRect();
      if (shown && rect.bottom > shown.top && rect.top < shown.bottom) onScreen++;
    }
    ticks.push({
      countdownRenders: renders.countdowns,
      cardRenders: renders.cards,
      onScreen,
      commitMs: sinceTimer,
    });
  }

  // ---- scroll.
  let frames: number[] = [];
  let blanks: number[] = [];
  let scrollStart = 0;
  let loop = 0;

  /**
   * The share of the list's visible area left to the list's spacers: the empty boxes that stand
   * for rows not drawn yet.
   */
  function blankShare(): number {
    const shown = view();
    if (!shown || shown.bottom <= shown.top) return 0;
    const content = shown.list.firstElementChild as HTMLElement | null;
    if (!content) return 1;
    const rect = content.getBoundingClientRect();
    const low = shown.top;
    const high = Math.min(shown.bottom, rect.bottom);
    if (high <= low) return 0;
    const bands: [number, number][] = [];
    for (const row of content.children) {
      if (row.childElementCount === 0) continue;
      const box = row.getBoundingClientRect();
      const top = Math.max(box.top, low);
      const bottom = Math.min(box.bottom, high);
      if (bottom > top) bands.push([top, bottom]);
    }
    return watch.uncoveredShare(bands, low, high, shown.bottom - shown.top);
  }

  function startScroll(sampleBlank: boolean) {
    frames = [];
    blanks = [];
    loop += 1;
    const own = loop;
    scrollStart = performance.now();
    const onFrame = (timestamp: number) => {
      if (own !== loop) return;
      frames.push(timestamp);
      if (sampleBlank) blanks.push(blankShare());
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  }

  function stopScroll(): TradingScroll {
    loop += 1;
    const end = performance.now();
    const shown = view();
    return {
      frames,
      blanks,
      longTasks: watch.longTasksBetween(scrollStart, end).length,
      scrolledPx: shown ? shown.list.scrollTop * shown.scale : 0,
    };
  }

  watch.onCommit((root, committedAt) => {
    noteFirstCard();
    if (ticking) noteTick(root, committedAt);
  });
}

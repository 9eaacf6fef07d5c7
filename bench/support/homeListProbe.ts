import type { CommitRoot, PageWatchWindow } from './pageWatch';

// Runs inside the page, before the app's bundle, to watch the home list from the outside: the
// DOM, requestAnimationFrame, long tasks and the hook React reports its commits to (the one
// developer tools use; present in release builds too). It must not close over anything from
// this module: Playwright sends its source to the page.

/** What one countdown tick did, read at its commit. */
export type TickRecord = {
  /** Countdown texts that changed in the DOM. */
  changedTexts: number;
  /** Countdown components React rendered. */
  countdownRenders: number;
  /** Whole cards React rendered. */
  cardRenders: number;
  /** Countdowns in the DOM, and those inside the list's visible area. */
  mounted: number;
  onScreen: number;
  /** From the clock's timer firing to the end of React's commit (layout effects included). */
  commitMs: number;
};

export type ScrollRecord = {
  /** requestAnimationFrame timestamps, one a frame. */
  frames: number[];
  /** The blank share of the list's visible area at each frame, when sampled. */
  blanks: number[];
  longTasks: number;
  longestTaskMs: number;
  /** React commits during the scroll, and the cards they rendered (counted when sampled). */
  commits: number;
  cardRenders: number;
  /** Main-thread time the probe spent measuring the blank share. */
  samplingMs: number;
  /** The list's scroll offset, in screen pixels, at the end. */
  scrolledPx: number;
};

export type HomeListProbe = {
  /** performance.now() at the first commit with a card in the DOM, and after its frame. */
  firstCardCommit: number | null;
  firstCardPaint: number | null;
  /** responseEnd of the list request answered before that commit. */
  listReplyEnd: number | null;
  /** Cards in the DOM, the list's screen scale, and the screen distance from card to card. */
  layout(): { cards: number; scale: number; pitch: number; listMiddle: number };
  startTicks(): void;
  stopTicks(): TickRecord[];
  /** Blank sampling reads layout at every frame, so frame times come from runs without it. */
  startScroll(sampleBlank: boolean): void;
  stopScroll(): ScrollRecord;
  busyLoopMs(iterations: number): number;
};

/** The page's window once the probe has run, which is before the app's first script. */
export type ProbedWindow = { homeListProbe: HomeListProbe };

export function homeListProbe(): void {
  // pageWatch's script runs first.
  const watch = (window as unknown as PageWatchWindow).benchPageWatch;
  const cardSelector = '[data-testid="home.match_card"]';
  const countdownSelector = '[data-testid="home.match_card.countdown"]';

  const probe: HomeListProbe = {
    firstCardCommit: null,
    firstCardPaint: null,
    listReplyEnd: null,
    layout,
    startTicks,
    stopTicks,
    startScroll,
    stopScroll,
    busyLoopMs,
  };
  (window as unknown as ProbedWindow).homeListProbe = probe;

  function listViewport(): { list: HTMLElement; top: number; bottom: number } | null {
    const list = document.querySelector<HTMLElement>('[data-testid="home.list"]');
    if (!list) return null;
    const rect = list.getBoundingClientRect();
    return { list, top: Math.max(rect.top, 0), bottom: Math.min(rect.bottom, innerHeight) };
  }

  // The app lays its frame out at a design width and scales it to the window.
  function scaleOf(list: HTMLElement): number {
    return list.clientHeight > 0 ? list.getBoundingClientRect().height / list.clientHeight : 1;
  }

  function layout() {
    const cards = [...document.querySelectorAll(cardSelector)].map((card) =>
      card.getBoundingClientRect(),
    );
    const view = listViewport();
    const pitch =
      cards.length > 1 ? (cards[cards.length - 1].top - cards[0].top) / (cards.length - 1) : 0;
    return {
      cards: cards.length,
      scale: view ? scaleOf(view.list) : 1,
      pitch,
      listMiddle: view ? (view.top + view.bottom) / 2 : innerHeight / 2,
    };
  }

  function busyLoopMs(iterations: number): number {
    const start = performance.now();
    let x = 0;
    for (let i = 0; i < iterations; i++) x = (x * 31 + i) % 1000003;
    if (x < 0) console.log(x);
    return performance.now() - start;
  }

  // ---- first card: the commit that puts one in the DOM, then the frame that paints it.
  function noteFirstCard() {
    if (probe.firstCardCommit !== null || !document.querySelector(cardSelector)) return;
    const committed = performance.now();
    probe.firstCardCommit = committed;
    probe.listReplyEnd = watch.lastReplyEnd('/auth/all-matches', committed);
    watch.afterNextPaint((at) => {
      probe.firstCardPaint = at;
    });
  }

  // ---- countdown ticks.
  let ticking = false;
  let ticks: TickRecord[] = [];
  const lastTexts = new WeakMap<Element, string>();

  function startTicks() {
    ticking = true;
    ticks = [];
    for (const element of document.querySelectorAll(countdownSelector)) {
      lastTexts.set(element, element.textContent ?? '');
    }
    watch.watchTimers(true);
  }

  function stopTicks(): TickRecord[] {
    ticking = false;
    watch.watchTimers(false);
    return ticks;
  }

  function countRenders(root: CommitRoot): { countdowns: number; cards: number } {
    let countdowns = 0;
    let cards = 0;
    for (const props of watch.renderedProps(root)) {
      if (props.testID === 'home.match_card.countdown' && 'startDate' in props) countdowns++;
      if ('listKind' in props && 'onPress' in props && ('match' in props || 'series' in props)) {
        cards++;
      }
    }
    return { countdowns, cards };
  }

  function noteTick(root: CommitRoot, committedAt: number) {
    const view = listViewport();
    let changedTexts = 0;
    let onScreen = 0;
    const countdowns = document.querySelectorAll(countdownSelector);
    for (const element of countdowns) {
      const text = element.textContent ?? '';
      const before = lastTexts.get(element);
      if (before !== undefined && before !== text) changedTexts++;
      lastTexts.set(element, text);
      const rect = element.getBoundingClientRect();
      if (view && rect.bottom > view.top && rect.top < view.bottom) onScreen++;
    }
    const sinceTimer = committedAt - watch.lastTimerFiredAt();
    // Only commits that follow a timer in the same task are ticks.
    if (changedTexts === 0 || sinceTimer > 250) return;
    const renders = countRenders(root);
    ticks.push({
      changedTexts,
      countdownRenders: renders.countdowns,
      cardRenders: renders.cards,
      mounted: countdowns.length,
      onScreen,
      commitMs: sinceTimer,
    });
  }

  // ---- scroll: frames, long tasks, blank share.
  let frames: number[] = [];
  let blanks: number[] = [];
  let scrollStart = 0;
  let samplingMs = 0;
  let scrolling = false;
  let commits = 0;
  let cardRenders = 0;
  let countCards = false;
  const marginOf = new WeakMap<Element, number>();

  function blankShare(): number {
    const view = listViewport();
    if (!view || view.bottom <= view.top) return 0;
    const { list } = view;
    const scale = scaleOf(list);
    const content = list.firstElementChild as HTMLElement | null;
    if (!content) return 1;
    const contentRect = content.getBoundingClientRect();
    const paddingTop = parseFloat(getComputedStyle(content).paddingTop) * scale;
    // Only the part of the visible area where rows belong can be left blank.
    const low = Math.max(view.top, contentRect.top + paddingTop);
    const high = Math.min(view.bottom, contentRect.bottom);
    if (high <= low) return 0;
    const bands: [number, number][] = [];
    for (const card of document.querySelectorAll(cardSelector)) {
      let margin = marginOf.get(card);
      if (margin === undefined) {
        margin = parseFloat(getComputedStyle(card).marginBottom) || 0;
        marginOf.set(card, margin);
      }
      const rect = card.getBoundingClientRect();
      // A row owns the gap under its card.
      const top = Math.max(rect.top, low);
      const bottom = Math.min(rect.bottom + margin * scale, high);
      if (bottom > top) bands.push([top, bottom]);
    }
    return watch.uncoveredShare(bands, low, high, view.bottom - view.top);
  }

  // Each start begins a loop of its own; a frame already asked for by an earlier loop ends it.
  let loop = 0;

  function frameLoop(own: number, sampleBlank: boolean) {
    const onFrame = (timestamp: number) => {
      if (own !== loop) return;
      frames.push(timestamp);
      if (sampleBlank) {
        const before = performance.now();
        blanks.push(blankShare());
        samplingMs += performance.now() - before;
      }
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  }

  function startScroll(sampleBlank: boolean) {
    frames = [];
    blanks = [];
    samplingMs = 0;
    commits = 0;
    cardRenders = 0;
    countCards = sampleBlank;
    scrolling = true;
    loop += 1;
    scrollStart = performance.now();
    frameLoop(loop, sampleBlank);
  }

  function stopScroll(): ScrollRecord {
    loop += 1;
    scrolling = false;
    const end = performance.now();
    const view = listViewport();
    const during = watch.longTasksBetween(scrollStart, end);
    return {
      frames,
      blanks,
      longTasks: during.length,
      longestTaskMs: Math.max(0, ...during.map((task) => task.end - task.start)),
      commits,
      cardRenders,
      samplingMs,
      scrolledPx: view ? view.list.scrollTop * scaleOf(view.list) : 0,
    };
  }

  watch.onCommit((root, committedAt) => {
    if (scrolling) {
      commits += 1;
      if (countCards) cardRenders += countRenders(root).cards;
    }
    noteFirstCard();
    if (ticking) noteTick(root, committedAt);
  });
}

// Runs inside the page, before the app's bundle, to watch the contests grid from the outside:
// the DOM and the hook React reports its commits to. Self-contained: Playwright sends its source.

export type GridTick = {
  /** Countdown texts that changed in the DOM, and contest cards React rendered. */
  changedTexts: number;
  cardRenders: number;
  /** Cards mounted, and cards inside the grid's visible area. */
  mounted: number;
  onScreen: number;
  /** From the clock's timer firing to the end of React's commit. */
  commitMs: number;
};

export type H2hGridProbe = {
  firstCardPaint: number | null;
  listReplyEnd: number | null;
  reset(): void;
  startTicks(): void;
  stopTicks(): GridTick[];
};

export type H2hProbedWindow = { h2hGridProbe: H2hGridProbe };

export function h2hGridProbe(): void {
  type Fiber = {
    type: unknown;
    flags: number;
    memoizedProps: Record<string, unknown> | null;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
  };
  const performedWork = 1;
  const countdownSelector = '[data-testid^="h2h.card."][data-testid$=".countdown"]';
  let firstCardCommit: number | null = null;
  let ticking = false;
  let ticks: GridTick[] = [];
  // Infinitely early, so noteTick drops commits until a wrapped timer has fired.
  let timerFiredAt = -Infinity;
  const lastTexts = new WeakMap<Element, string>();
  const plainSetTimeout = window.setTimeout;

  const probe: H2hGridProbe = {
    firstCardPaint: null,
    listReplyEnd: null,
    // Re-arms the first-card measurement only: the next commit with a countdown in the DOM counts
    // as the first, even if that card was already mounted. Clearing the resource timings keeps an
    // earlier list reply from being matched to it.
    reset() {
      firstCardCommit = null;
      probe.firstCardPaint = null;
      probe.listReplyEnd = null;
      performance.clearResourceTimings();
    },
    startTicks() {
      ticking = true;
      ticks = [];
      // Takes the current texts as the baseline, so changes made before this call stay out of the
      // first tick.
      for (const element of document.querySelectorAll(countdownSelector)) {
        lastTexts.set(element, element.textContent ?? '');
      }
      // The clock looks setTimeout up at each tick, so its next timer comes through here.
      window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
        if (typeof handler !== 'function') return plainSetTimeout(handler, delay, ...rest);
        const timed = (...args: unknown[]) => {
          timerFiredAt = performance.now();
          (handler as (...a: unknown[]) => void)(...args);
        };
        return plainSetTimeout(timed, delay, ...rest);
      }) as typeof window.setTimeout;
    },
    // Timers set while ticking keep their wrapper after this. A later startTicks() begins a new
    // array, so the returned one stays as it is.
    stopTicks() {
      ticking = false;
      window.setTimeout = plainSetTimeout;
      return ticks;
    },
  };
  (window as unknown as H2hProbedWindow).h2hGridProbe = probe;

  function noteFirstCard() {
    if (firstCardCommit !== null || !document.querySelector(countdownSelector)) return;
    const committed = performance.now();
    firstCardCommit = committed;
    const replies = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/auth/h2h-match-contest-list'))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
      .filter((end) => end > 0 && end <= committed);
    // Math.max() of nothing is -Infinity, so a commit with no matching reply before it gives null.
    probe.listReplyEnd = replies.length > 0 ? Math.max(...replies) : null;
    // The frame callback runs before the paint and the message it posts is handled after it, so
    // the time noted includes that frame's layout and paint.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (probe.firstCardPaint = performance.now());
      channel.port2.postMessage(0);
    });
  }

  function cardRenders(root: Fiber): number {
    let cards = 0;
    const stack: Fiber[] = [root];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      const props = fiber.memoizedProps;
      if (typeof fiber.type === 'function' && props && (fiber.flags & performedWork) !== 0) {
        if ('contest' in props && 'onTimeOver' in props) cards++;
      }
      const child = fiber.child;
      // A child shared with the alternate means React skipped that subtree, whose flags may be
      // left from an earlier render and would count old work.
      if (child && (!fiber.alternate || fiber.alternate.child !== child)) {
        for (let next: Fiber | null = child; next; next = next.sibling) stack.push(next);
      }
    }
    return cards;
  }

  function noteTick(root: { current: Fiber }, committedAt: number) {
    const grid = document.querySelector('[data-testid="h2h.grid"]')?.getBoundingClientRect();
    let changedTexts = 0;
    let onScreen = 0;
    const countdowns = document.querySelectorAll(countdownSelector);
    for (const element of countdowns) {
      const text = element.textContent ?? '';
      const before = lastTexts.get(element);
      // A countdown seen for the first time has no earlier text, so a newly mounted card is not a
      // change.
      if (before !== undefined && before !== text) changedTexts++;
      lastTexts.set(element, text);
      const rect = element.getBoundingClientRect();
      if (
        grid &&
        rect.bottom > Math.max(grid.top, 0) &&
        rect.top < Math.min(grid.bottom, innerHeight)
      ) {
        // Any overlap counts: with the grid from 100 to 700 in a window 600 high, a countdown from
        // 590 to 610 is on screen and one from 600 to 620 is not.
        onScreen++;
      }
    }
    const sinceTimer = committedAt - timerFiredAt;
    // A commit at 1012 after a timer at 1000 is kept with 12 ms; one 300 ms after its timer is
    // dropped, though its texts are already the new baseline.
    if (changedTexts === 0 || sinceTimer > 250) return;
    ticks.push({
      changedTexts,
      cardRenders: cardRenders(root.current),
      mounted: countdowns.length,
      onScreen,
      commitMs: sinceTimer,
    });
  }

  let rendererCount = 0;
  // React looks for this hook as it loads, so it must be in place before the app's bundle runs.
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => ++rendererCount,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      // Read before the calls below, whose DOM and layout reads would otherwise add to commitMs.
      const committedAt = performance.now();
      noteFirstCard();
      if (ticking) noteTick(root, committedAt);
    },
  };
}

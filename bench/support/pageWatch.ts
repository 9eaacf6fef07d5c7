// Runs inside the page before the probes and the app: what every list probe needs from the
// outside of the app. The long tasks, a timer watch, the frame after a commit, and the hook React
// reports its commits to (the one developer tools use; present in release builds too). It must
// not close over anything from this module: Playwright sends its source to the page.

export type PageWatch = {
  /** Long tasks that overlapped [start, end], in performance.now() time. */
  longTasksBetween(start: number, end: number): { start: number; end: number }[];
  /** While on, each setTimeout callback notes when it fired. */
  watchTimers(on: boolean): void;
  lastTimerFiredAt(): number;
  /** The latest responseEnd, no later than `before`, of the requests whose address has `part`. */
  lastReplyEnd(part: string, before: number): number | null;
  /** Runs `noted` with the time just after the next frame's paint. */
  afterNextPaint(noted: (at: number) => void): void;
  /** Hears every React commit, with its root and time. */
  onCommit(listener: (root: CommitRoot, committedAt: number) => void): void;
  /** The share of `whole` px that the bands ([top, bottom], any order) leave open in [low, high]. */
  uncoveredShare(bands: [number, number][], low: number, high: number, whole: number): number;
  /** The props of the function components that rendered in the commit of this root. */
  renderedProps(root: CommitRoot): Record<string, unknown>[];
};

export type CommitRoot = { current: unknown };

export type PageWatchWindow = { benchPageWatch: PageWatch };

export function pageWatch(): void {
  const longTasks: { start: number; end: number }[] = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: none are counted.
  }

  let timerFiredAt = -Infinity;
  const plainSetTimeout = window.setTimeout;
  const listeners: ((root: CommitRoot, committedAt: number) => void)[] = [];
  type Fiber = {
    type: unknown;
    flags: number;
    memoizedProps: Record<string, unknown> | null;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
  };
  const performedWork = 1;

  const watch: PageWatch = {
    longTasksBetween: (start, end) =>
      longTasks.filter((task) => task.end > start && task.start < end),
    watchTimers(on) {
      if (!on) {
        window.setTimeout = plainSetTimeout;
        return;
      }
      // A clock looks setTimeout up at each tick, so its next timer comes through here.
      window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
        if (typeof handler !== 'function') return plainSetTimeout(handler, delay, ...rest);
        return plainSetTimeout(
          (...args: unknown[]) => {
            timerFiredAt = performance.now();
            (handler as (...a: unknown[]) => void)(...args);
          },
          delay,
          ...rest,
        );
      }) as typeof window.setTimeout;
    },
    lastTimerFiredAt: () => timerFiredAt,
    lastReplyEnd(part, before) {
      const ends = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(part))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
        .filter((end) => end > 0 && end <= before);
      return ends.length > 0 ? Math.max(...ends) : null;
    },
    afterNextPaint(noted) {
      // rAF runs just before the frame's paint; a message posted there runs just after it.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => noted(performance.now());
        channel.port2.postMessage(0);
      });
    },
    onCommit(listener) {
      listeners.push(listener);
    },
    uncoveredShare(bands, low, high, whole) {
      let covered = 0;
      let reach = low;
      for (const [top, bottom] of [...bands].sort((a, b) => a[0] - b[0])) {
        const from = Math.max(top, reach);
        const to = Math.min(bottom, high);
        if (to <= from) continue;
        covered += to - from;
        reach = to;
      }
      return Math.max(0, high - low - covered) / whole;
    },
    renderedProps(root) {
      const rendered: Record<string, unknown>[] = [];
      const stack: Fiber[] = [root.current as Fiber];
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        const props = fiber.memoizedProps;
        if (typeof fiber.type === 'function' && props && (fiber.flags & performedWork) !== 0) {
          rendered.push(props);
        }
        // A child list shared with the previous tree was not visited by this render.
        const child = fiber.child;
        if (child && (!fiber.alternate || fiber.alternate.child !== child)) {
          for (let next: Fiber | null = child; next; next = next.sibling) stack.push(next);
        }
      }
      return rendered;
    },
  };
  (window as unknown as PageWatchWindow).benchPageWatch = watch;

  let rendererCount = 0;
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject() {
      rendererCount += 1;
      return rendererCount;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
    onCommitFiberRoot(_id: number, root: CommitRoot) {
      const committedAt = performance.now();
      for (const listener of listeners) listener(root, committedAt);
    },
  };
}

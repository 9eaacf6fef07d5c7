// "My Transactions" in Chromium at 390x844 with the CPU slowed 4x, against the stand-in (the
// release web build) with 5,000 transactions, and bench/homeList's probe in the page for frames
// and long tasks. Medians of at least 10 runs, all in one browser session:
// (a) the first page's render with a history of 5,000 against one of 50, from the page's reply to
//     the first frame after the first row is in the DOM;
// (b) synthesized wheel scrolls at 3000 px/s through 40 pages (1,000 rows), each page fetched at
//     the end: long tasks and the 95th-percentile frame time (medians of 3 runs);
// (c) the commit that appends a page: page 40's against page 2's.
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium';
import type { StandIn } from '../stand-in/server';
import { benchWebDir, buildWeb, serveStandIn, signedInContext } from './support/benchServer';
import { homeListProbe, type ProbedWindow, type ScrollRecord } from './support/homeListProbe';
import { median, percentile } from './support/stats';

const RUNS = 10;
// A run scrolls 1,000 rows; three keep the bench within minutes.
const SCROLL_RUNS = 3;
const CPU_SLOWDOWN = 4;
const SCROLL_PX = 2500;
const SCROLL_SPEED = 3000;
const PAGES = 40;

type BenchWindow = ProbedWindow & {
  benchRoots: Set<{ current: unknown }>;
  firstRowPaint: number | null;
  appendMs: Record<number, number>;
};

// After the probe: the hook keeps the roots (to push the screen) and times each page's append.
function keepRoots(): void {
  const bench = window as unknown as BenchWindow;
  bench.benchRoots = new Set();
  bench.firstRowPaint = null;
  bench.appendMs = {};
  const hook = (window as unknown as Record<string, { onCommitFiberRoot(...a: unknown[]): void }>)
    .__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const report = hook.onCommitFiberRoot.bind(hook);
  let answered = 0;
  hook.onCommitFiberRoot = (id: unknown, root: unknown) => {
    bench.benchRoots.add(root as { current: unknown });
    const started = performance.now();
    report(id, root);
    // The first commit after a page's reply is the one that appends it.
    const replies = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('mytransactions')) as PerformanceResourceTiming[];
    if (replies.length < answered) answered = 0;
    if (replies.length > answered) {
      answered = replies.length;
      const reply = replies[replies.length - 1];
      const page = Number(new URL(reply.name).searchParams.get('page'));
      bench.appendMs[page] = started - reply.responseEnd;
    }
  };
}

async function pushTransactions(page: Page): Promise<number> {
  await page.evaluate(() => {
    type Fiber = {
      memoizedProps?: { navigation?: { push?(...a: unknown[]): void; isFocused?(): boolean } };
      child?: Fiber | null;
      sibling?: Fiber | null;
    };
    const bench = window as unknown as BenchWindow;
    bench.firstRowPaint = null;
    bench.appendMs = {};
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="transaction_row.0"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (bench.firstRowPaint = performance.now())));
    });
    observer.observe(document.body, { childList: true, subtree: true });
    performance.clearResourceTimings();
    for (const root of bench.benchRoots) {
      const stack: Fiber[] = [root.current as Fiber];
      while (stack.length) {
        const fiber = stack.pop() as Fiber;
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation?.push && navigation.isFocused?.()) {
          navigation.push('Transactions');
          return;
        }
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
    }
    throw new Error('no screen to open the history from');
  });
  const handle = await page.waitForFunction(
    () => {
      const paint = (window as unknown as BenchWindow).firstRowPaint;
      if (paint === null) return null;
      const reply = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('mytransactions')) as
        PerformanceResourceTiming | undefined;
      return reply ? paint - reply.responseEnd : null;
    },
    undefined,
    { timeout: 60_000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

async function closeTransactions(page: Page): Promise<void> {
  await page.getByTestId('transactions').getByTestId('standard_header.back').click();
  await page.getByTestId('transactions').waitFor({ state: 'detached' });
}

async function measureFirstPage(page: Page, standIn: StandIn): Promise<string[]> {
  const times: Record<number, number[]> = { 50: [], 5000: [] };
  for (let run = 0; run <= RUNS; run++) {
    for (const size of [50, 5000]) {
      standIn.state().switches.transactionCount = size;
      const ms = await pushTransactions(page);
      // The first round warms the chunk and the caches.
      if (run > 0) times[size].push(ms);
      await closeTransactions(page);
    }
  }
  const [small, large] = [median(times[50]), median(times[5000])];
  return [
    `first page after its reply, median of ${RUNS}: 50 ${small.toFixed(0)} ms, 5000 ${large.toFixed(0)} ms`,
    `transactions-list first page 5000/50: ${(large / small).toFixed(2)}x`,
  ];
}

async function measureScroll(page: Page, standIn: StandIn): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const records: ScrollRecord[] = [];
  const appendRatios: number[] = [];
  for (let run = 0; run < SCROLL_RUNS; run++) {
    standIn.state().switches.transactionCount = 5000;
    await pushTransactions(page);
    const box = await page.getByTestId('transactions.list').boundingBox();
    if (!box) throw new Error('the list has no box');
    await page.evaluate(() => (window as unknown as ProbedWindow).homeListProbe.startScroll(false));
    for (let gesture = 0; gesture < 120; gesture++) {
      const loaded = await page.evaluate(
        (last) => Boolean(document.querySelector(`[data-testid="transaction_row.${last}"]`)),
        PAGES * 25 - 1,
      );
      if (loaded) break;
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height / 2),
        yDistance: -SCROLL_PX,
        speed: SCROLL_SPEED,
        gestureSourceType: 'mouse',
      });
    }
    records.push(
      await page.evaluate(() => (window as unknown as ProbedWindow).homeListProbe.stopScroll()),
    );
    const appends = await page.evaluate(() => (window as unknown as BenchWindow).appendMs);
    if (appends[2] && appends[PAGES]) appendRatios.push(appends[PAGES] / appends[2]);
    await closeTransactions(page);
  }
  const p95s = records.map((run) =>
    percentile(
      run.frames.slice(1).map((t, i) => t - run.frames[i]),
      0.95,
    ),
  );
  return [
    `transactions-list scroll ${PAGES} pages at ${SCROLL_SPEED} px/s: long tasks median ${median(records.map((r) => r.longTasks))}, longest ${Math.max(...records.map((r) => r.longestTaskMs)).toFixed(0)} ms`,
    `transactions-list scroll frame p95: ${median(p95s).toFixed(1)} ms (range ${Math.min(...p95s).toFixed(1)}-${Math.max(...p95s).toFixed(1)})`,
    appendRatios.length
      ? `transactions-list append page ${PAGES}/2: ${median(appendRatios).toFixed(2)}x`
      : 'transactions-list append page 40/2: not measured (a run did not reach page 40)',
  ];
}

async function runTransactionsBench(): Promise<void> {
  buildWeb(benchWebDir);
  const { standIn, origin } = await serveStandIn({ webRoot: benchWebDir });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await signedInContext(browser, origin, homeListProbe, keepRoots);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/`);
    await page.getByTestId('home.match_card').first().waitFor({ timeout: 60_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    console.log(`Chromium ${browser.version()}, 390x844, CPU ${CPU_SLOWDOWN}x`);
    for (const line of await measureFirstPage(page, standIn)) console.log(line);
    for (const line of await measureScroll(page, standIn)) console.log(line);
  } finally {
    await browser.close();
    await standIn.app.close();
  }
}

runTransactionsBench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

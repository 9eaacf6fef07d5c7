// "My Transactions" in Chromium at 390x844 with the CPU slowed 4x, against the stand-in (the
// release web build) with 5,000 transactions, and bench/homeList's probe in the page for frames
// and long tasks. All in one browser session:
// (a) the first page's render with a history of 5,000 against one of 50, from the page's reply to
//     the first frame after the first row is in the DOM, the sizes interleaved over 10 rounds;
// (b) synthesized wheel gestures at 3000 px/s through 40 pages (1,000 rows), each page fetched at
//     the end, 5 times: p95 frame and long tasks from every other gesture, the blank share as
//     drawn from the others;
// (c) the commit that appends a page: pages 36–40's median against pages 2–6's, each run.
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium';
import type { StandIn } from '../stand-in/server';
import { benchWebDir, buildWeb, serveStandIn, signedInContext } from './support/benchServer';
import { homeListProbe, type ProbedWindow, type ScrollRecord } from './support/homeListProbe';
import { figure, ratioAtMost, report, type Figure } from './support/goals';
import { drawnBlank, GESTURE_PX, listRect, scrollGoals, wheel } from './support/scroll';
import { median, timesOfSizes } from './support/stats';

const RUNS = 10;
// A run scrolls 1,000 rows; five are the fewest rounds a ratio is judged on.
const SCROLL_RUNS = 5;
// Each run's append figure: its last pages' median over its first pages' (page 1 is the
// opening, not an append), so one append held behind a gesture doesn't make the figure.
const EARLY_PAGES = [2, 3, 4, 5, 6];
const CPU_SLOWDOWN = 4;
const PAGES = 40;
const SIZES = [50, 5000] as const;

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

async function measureFirstPage(page: Page, standIn: StandIn): Promise<Figure> {
  const { small, large } = await timesOfSizes(SIZES, RUNS, async (size) => {
    standIn.state().switches.transactionCount = size;
    const ms = await pushTransactions(page);
    await closeTransactions(page);
    return ms;
  });
  console.log(
    `transactions-list: first page after its reply, ${RUNS} rounds: 50 ${median(small).toFixed(0)} ms, ` +
      `5000 ${median(large).toFixed(0)} ms`,
  );
  return ratioAtMost(`first page ${SIZES[1]}/${SIZES[0]}`, 1.2, small, large);
}

async function measureScroll(browser: Browser, page: Page, standIn: StandIn): Promise<Figure[]> {
  const cdp = await page.context().newCDPSession(page);
  const timed: ScrollRecord[] = [];
  const blanks: number[] = [];
  const appendRatios: number[] = [];
  const probe = (start: boolean) =>
    page.evaluate((starting) => {
      const found = (window as unknown as ProbedWindow).homeListProbe;
      if (starting) found.startScroll(false);
      else return found.stopScroll();
    }, start);
  for (let run = 0; run < SCROLL_RUNS; run++) {
    standIn.state().switches.transactionCount = 5000;
    await pushTransactions(page);
    const box = await page.getByTestId('transactions.list').boundingBox();
    if (!box) throw new Error('the list has no box');
    const rect = await listRect(page, '[data-testid="transactions.list"]');
    const gesture = () => wheel(cdp, box.x + box.width / 2, box.y + box.height / 2, GESTURE_PX);
    // Gestures that time frames alternate with gestures whose drawn frames are read.
    for (let step = 0; step < 120; step++) {
      const loaded = await page.evaluate(
        (last) => Boolean(document.querySelector(`[data-testid="transaction_row.${last}"]`)),
        PAGES * 25 - 1,
      );
      if (loaded) break;
      if (step % 2 === 0) {
        await probe(true);
        await gesture();
        timed.push((await probe(false)) as ScrollRecord);
      } else {
        blanks.push(...(await drawnBlank(browser, cdp, rect, [gesture])).perGesture);
      }
    }
    const appends = await page.evaluate(() => (window as unknown as BenchWindow).appendMs);
    const early = EARLY_PAGES.map((at) => appends[at]).filter((ms) => ms > 0);
    const late = EARLY_PAGES.map((at) => appends[PAGES - 6 + at]).filter((ms) => ms > 0);
    if (early.length === EARLY_PAGES.length && late.length === EARLY_PAGES.length) {
      appendRatios.push(median(late) / median(early));
    }
    await closeTransactions(page);
  }
  const longest = Math.max(...timed.map((r) => r.longestTaskMs));
  console.log(
    `transactions-list: ${SCROLL_RUNS} scrolls through ${PAGES} pages in gestures of ` +
      `${GESTURE_PX} px, ${timed.length} timed, ${blanks.length} read as drawn; longest task ` +
      `${longest.toFixed(0)} ms; ${appendRatios.length} of them reached page ${PAGES}`,
  );
  return [
    ...scrollGoals('transactions-list', timed, blanks),
    appendRatios.length
      ? figure(`append pages ${PAGES - 4}–${PAGES}/2–6`, { atMost: 1.2 }, appendRatios, 'x')
      : figure(
          `append pages ${PAGES - 4}–${PAGES}/2–6 (not reached)`,
          { atMost: 1.2 },
          [Infinity],
          'x',
        ),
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
    const firstPage = await measureFirstPage(page, standIn);
    report('transactionsList', [firstPage, ...(await measureScroll(browser, page, standIn))]);
  } finally {
    await browser.close();
    await standIn.app.close();
  }
}

runTransactionsBench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../../scripts/chromium';
import type { StandIn } from '../../stand-in/server';
import { benchWebDir, buildWeb, serveStandIn, signedInContext } from './benchServer';
import { ratioAtMost, report, type Figure } from './goals';
import { backAndForth, drawnBlank, GESTURE_PX, listRect, scrollGoals, wheel } from './scroll';
import { median, timesOfSizes } from './stats';
import type { TradingListProbe, TradingProbedWindow, TradingScroll } from './tradingListProbe';

// What the benches of two-column card lists share: one session on the release build, calling
// the probe in the page, the first card's time at two list sizes, and the synthesized scrolls
// with their frame times, long tasks and blank share.

export const RUNS = 10;
export const CPU_SLOWDOWN = 4;
/** The two list sizes whose first-card times are compared. */
export const SIZES = [30, 300] as const;

export type GridBench = {
  /** The name each printed line starts with. */
  name: string;
  /** What the first card's time is counted from, as printed. */
  reply: string;
  probes: (() => void)[];
  /** Sets how many cards the stand-in's list has. */
  resize(standIn: StandIn, size: number): void;
  /** Opens the list afresh; ms from its reply to the first card. */
  open(page: Page): Promise<number>;
  /** The list's element, for its visible area. */
  listSelector: string;
  /** More measures of the settled largest list, before its scrolls. */
  atLargest?(page: Page): Promise<Figure[]>;
};

/**
 * The release web build on a stand-in at a free port, one signed-in Chromium page with the
 * probes installed, the CPU slowed after a first opening: the first-card times at both sizes,
 * then the largest list settled, measured by `atLargest` and scrolled.
 */
export async function runGridBench(bench: GridBench): Promise<void> {
  const { name, open } = bench;
  buildWeb(benchWebDir);
  const { standIn, origin } = await serveStandIn({ webRoot: benchWebDir });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await signedInContext(browser, origin, ...bench.probes);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/`);
    await open(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    console.log(`Chromium ${browser.version()}, 390x844, CPU ${CPU_SLOWDOWN}x`);
    const resize = (size: number) => bench.resize(standIn, size);
    const firstCards = await measureFirstCards(name, bench.reply, resize, () => open(page));

    resize(SIZES[1]);
    await open(page);
    await page.waitForTimeout(2000);
    const more = (await bench.atLargest?.(page)) ?? [];
    const scroll = await measureGridScroll(browser, page, cdp, name, bench.listSelector);
    report(name, [firstCards, ...more, ...scroll]);
  } finally {
    await browser.close();
    await standIn.app.close();
  }
}

/**
 * The list at each of `SIZES` (set by `resize`), opened afresh by `open` `RUNS` times: the ratio
 * of the median first-card times, printed as `name`, with what the time is after (`reply`).
 */
async function measureFirstCards(
  name: string,
  reply: string,
  resize: (size: number) => void,
  open: () => Promise<number>,
): Promise<Figure> {
  const { small, large } = await timesOfSizes(SIZES, RUNS, (size) => {
    resize(size);
    return open();
  });
  console.log(
    `${name}: first card painted ${median(small).toFixed(0)} ms / ${median(large).toFixed(0)} ms ` +
      `after ${reply}; ${RUNS} rounds`,
  );
  return ratioAtMost(`first card ${SIZES[1]}/${SIZES[0]}`, 1.2, small, large);
}

type Method = {
  [K in keyof TradingListProbe]: TradingListProbe[K] extends (...args: never[]) => unknown
    ? K
    : never;
}[keyof TradingListProbe];

/** Calls the probe in the page; arguments and results travel as JSON. */
export async function probe<K extends Method>(
  page: Page,
  method: K,
  ...args: Parameters<TradingListProbe[K]>
): Promise<ReturnType<TradingListProbe[K]>> {
  const result = await page.evaluate(
    ([name, values]) => {
      const target = (window as unknown as TradingProbedWindow)
        .tradingListProbe as unknown as Record<string, (...a: unknown[]) => unknown>;
      return target[name](...values);
    },
    [method, args as unknown[]] as const,
  );
  return result as ReturnType<TradingListProbe[K]>;
}

/** Waits for the probe's first card paint; ms from the list's reply to that frame. */
export async function firstCardAfterReply(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const found = (window as unknown as Partial<TradingProbedWindow>).tradingListProbe;
      if (!found || found.firstCardPaint === null) return null;
      return { paint: found.firstCardPaint, reply: found.replyEnd };
    },
    undefined,
    { timeout: 60_000, polling: 100 },
  );
  const { paint, reply } = (await handle.jsonValue()) as { paint: number; reply: number | null };
  if (reply === null) throw new Error('no list reply came before the first card');
  return paint - reply;
}

/**
 * 2 x RUNS gestures of GESTURE_PX down the list: frame times and long tasks from every other
 * one, the blank share as drawn from the others.
 */
export async function measureGridScroll(
  browser: Browser,
  page: Page,
  cdp: CDPSession,
  name: string,
  listSelector: string,
): Promise<Figure[]> {
  const layout = await probe(page, 'layout');
  if (layout.rowPitch <= 0) throw new Error('the list shows fewer than two rows');
  const rect = await listRect(page, listSelector);
  const next = backAndForth(page, listSelector);
  const gesture = async () => wheel(cdp, 200, layout.listMiddle, await next());
  const timed: TradingScroll[] = [];
  const blanks: number[] = [];
  let worst = 0;
  let gap = 0;
  for (let run = 0; run < RUNS; run++) {
    await probe(page, 'startScroll', false);
    await gesture();
    timed.push(await probe(page, 'stopScroll'));
    const drawn = await drawnBlank(browser, cdp, rect, [gesture]);
    blanks.push(...drawn.perGesture);
    worst = Math.max(worst, drawn.worst);
    gap = drawn.gap;
  }
  console.log(
    `${name}: ${2 * RUNS} gestures of ${GESTURE_PX} px (${((GESTURE_PX * layout.scale) / layout.rowPitch).toFixed(1)} rows of two), down and back up; frames and long tasks from ${RUNS}, the blank share as drawn ` +
      `from the other ${RUNS} (worst frame ${worst.toFixed(1)}%, gaps up to ${gap.toFixed(0)} px drawn when still)`,
  );
  return scrollGoals(name, timed, blanks);
}

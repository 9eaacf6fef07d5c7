import { chromium, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../../scripts/chromium';
import type { StandIn } from '../../stand-in/server';
import { benchWebDir, buildWeb, serveStandIn, signedInContext } from './benchServer';
import { mean, median, mediansOfSizes, percentile } from './stats';
import type { TradingListProbe, TradingProbedWindow, TradingScroll } from './tradingListProbe';

// What the benches of two-column card lists share: one session on the release build, calling
// the probe in the page, the first card's time at two list sizes, and the synthesized scrolls
// with their frame times, long tasks and blank share.

export const RUNS = 10;
export const CPU_SLOWDOWN = 4;
export const SCROLL_SPEED = 3000;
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
  /** More measures of the settled largest list, before its scrolls. */
  atLargest?(page: Page): Promise<string[]>;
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
    for (const line of firstCards) console.log(line);

    resize(SIZES[1]);
    await open(page);
    await page.waitForTimeout(2000);
    for (const line of (await bench.atLargest?.(page)) ?? []) console.log(line);
    for (const line of await measureGridScroll(page, cdp, name)) console.log(line);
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
): Promise<string[]> {
  const [small, large] = await mediansOfSizes(SIZES, RUNS, (size) => {
    resize(size);
    return open();
  });
  return [
    `${name} ${SIZES[1]}/${SIZES[0]}: ${(large / small).toFixed(2)}x`,
    `  first card painted ${small.toFixed(0)} ms / ${large.toFixed(0)} ms after ${reply}; ` +
      `${RUNS} openings of each`,
  ];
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

async function scrollOnce(
  page: Page,
  cdp: CDPSession,
  distance: number,
  y: number,
  blank: boolean,
) {
  await probe(page, 'startScroll', blank);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 200,
    y: Math.round(y),
    yDistance: -distance,
    speed: SCROLL_SPEED,
    gestureSourceType: 'mouse',
  });
  return probe(page, 'stopScroll');
}

/** 150 rows of two in 2 x RUNS scrolls: p95 frame, long tasks and blank share, printed as `name`. */
export async function measureGridScroll(page: Page, cdp: CDPSession, name: string) {
  const layout = await probe(page, 'layout');
  if (layout.rowPitch <= 0) throw new Error('the list shows fewer than two rows');
  const distance = Math.round((layout.rowPitch / layout.scale) * (150 / (2 * RUNS)));
  const timed: TradingScroll[] = [];
  const sampled: TradingScroll[] = [];
  let scrolledPx = 0;
  // Scrolls that time frames alternate with scrolls that sample the blank share.
  for (let run = 0; run < 2 * RUNS; run++) {
    const blank = run % 2 === 1;
    const record = await scrollOnce(page, cdp, distance, layout.listMiddle, blank);
    (blank ? sampled : timed).push(record);
    scrolledPx = record.scrolledPx;
  }
  const p95s = timed.map((run) =>
    percentile(
      run.frames.slice(1).map((t, i) => t - run.frames[i]),
      0.95,
    ),
  );
  const longTasks = timed.reduce((sum, run) => sum + run.longTasks, 0);
  const blanks = sampled.map((run) => mean(run.blanks) * 100);
  return [
    `${name} scroll p95 frame: ${median(p95s).toFixed(1)} ms, long tasks: ${longTasks}, ` +
      `blank: ${median(blanks).toFixed(1)}%`,
    `  ${(scrolledPx / layout.rowPitch).toFixed(0)} rows of two scrolled in ${2 * RUNS} scrolls; ` +
      `frames and long tasks from ${RUNS}, the blank share from the other ${RUNS}`,
  ];
}

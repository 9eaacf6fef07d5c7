// The home list in Chromium at 390x844 with the CPU slowed 4x through the DevTools protocol,
// against the stand-in on a free port (the release web build, pictures served locally), the
// demo account signed in ahead. Medians of at least 10 runs, all in one browser session:
// (a) the first card painted with 500 rows against 50, timed from the list's reply and from the
//     navigation;
// (b) synthesized wheel scrolls at 3000 px/s down 500 rows: frame times (rAF deltas), long
//     tasks, and the share of the list's visible area not covered by rows;
// (c) countdown ticks: countdown texts changed (cross-checked with React's commits) and the time
//     from the clock's timer to the end of the commit.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { findChromium } from '../scripts/chromium';
import type { StandIn } from '../stand-in/server';
import {
  homeListProbe,
  type HomeListProbe,
  type ProbedWindow,
  type ScrollRecord,
  type TickRecord,
} from './support/homeListProbe';
import { buildWeb, serveStandIn, signedInPhoneContext, signIn } from './support/benchServer';
import { mean, median, percentile } from './support/stats';

const RUNS = 10;
const FIRST_CARD_RUNS = 15;
const WARM_UPS = 1;
const SIZES = [50, 500] as const;
const CPU_SLOWDOWN = 4;
const SCROLL_SPEED = 3000;
const ROWS_PER_SCROLL = 25;
const TICKS = 12;
const webDir = path.resolve(process.env.WEB_BUILD_DIR ?? path.join(tmpdir(), 'plyvanta-bench-web'));

type ProbeMethod = {
  [K in keyof HomeListProbe]: HomeListProbe[K] extends (...args: never[]) => unknown ? K : never;
}[keyof HomeListProbe];

/** Calls the probe in the page; arguments and results travel as JSON. */
async function probe<K extends ProbeMethod>(
  page: Page,
  method: K,
  ...args: Parameters<HomeListProbe[K]>
): Promise<ReturnType<HomeListProbe[K]>> {
  const result = await page.evaluate(
    ([name, values]) => {
      const target = (window as unknown as ProbedWindow).homeListProbe as unknown as Record<
        string,
        (...a: unknown[]) => unknown
      >;
      return target[name](...values);
    },
    [method, args as unknown[]] as const,
  );
  return result as ReturnType<HomeListProbe[K]>;
}

type FirstCard = { fromNavigation: number; fromReply: number };

/** Opens the home afresh and waits for its first card to be painted. */
async function openHome(page: Page, origin: string): Promise<FirstCard> {
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
      const found = (window as unknown as Partial<ProbedWindow>).homeListProbe;
      if (!found || found.firstCardPaint === null) return null;
      return { paint: found.firstCardPaint, reply: found.listReplyEnd };
    },
    undefined,
    { timeout: 60_000, polling: 100 },
  );
  const { paint, reply } = (await handle.jsonValue()) as { paint: number; reply: number | null };
  if (reply === null) throw new Error('no list reply came before the first card');
  return { fromNavigation: paint, fromReply: paint - reply };
}

/** The CPU slowdown the page sees, from a fixed loop timed against the unthrottled one. */
async function loopMs(page: Page): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < 5; i++) times.push(await probe(page, 'busyLoopMs', 2e6));
  return median(times);
}

async function measureFirstCards(page: Page, origin: string, standIn: StandIn): Promise<string[]> {
  const times = new Map<number, FirstCard[]>(SIZES.map((size) => [size, []]));
  for (let run = 0; run < WARM_UPS + FIRST_CARD_RUNS; run++) {
    // Alternating which size goes first spreads the machine's drift over both.
    const order = run % 2 === 0 ? SIZES : [...SIZES].reverse();
    for (const size of order) {
      standIn.state().switches.matchListSize = size;
      const time = await openHome(page, origin);
      if (run >= WARM_UPS) times.get(size)?.push(time);
    }
  }
  const at = (size: number, key: keyof FirstCard) =>
    median((times.get(size) ?? []).map((time) => time[key]));
  const [small, large] = SIZES;
  const ms = (size: number, key: keyof FirstCard) => `${at(size, key).toFixed(0)} ms`;
  return [
    `home-list ${large}/${small}: ${(at(large, 'fromReply') / at(small, 'fromReply')).toFixed(2)}x`,
    `  first card painted ${ms(small, 'fromReply')} / ${ms(large, 'fromReply')} after the list reply, ` +
      `${ms(small, 'fromNavigation')} / ${ms(large, 'fromNavigation')} after the navigation ` +
      `(${(at(large, 'fromNavigation') / at(small, 'fromNavigation')).toFixed(2)}x); ` +
      `${FIRST_CARD_RUNS} openings of each`,
  ];
}

async function measureTicks(page: Page): Promise<string[]> {
  await probe(page, 'startTicks');
  await page.waitForTimeout((TICKS + 1.5) * 1000);
  const ticks: TickRecord[] = await probe(page, 'stopTicks');
  if (ticks.length < 10) throw new Error(`only ${ticks.length} countdown ticks were seen`);
  const of = (key: keyof TickRecord) => median(ticks.map((tick) => tick[key]));
  return [
    `home-list tick: ${of('changedTexts')} rows re-rendered (${of('onScreen')} on screen), ` +
      `commit ${of('commitMs').toFixed(1)} ms`,
    `  ${of('mounted')} countdowns mounted; React rendered ${of('countdownRenders')} countdowns ` +
      `and ${of('cardRenders')} whole cards a tick; ${ticks.length} ticks`,
  ];
}

async function measureScroll(page: Page, cdp: CDPSession): Promise<string[]> {
  const layout = await probe(page, 'layout');
  if (layout.pitch <= 0) throw new Error('the list shows fewer than two cards');
  // Wheel distances are in the list's own pixels, which the app's frame scales on screen.
  const distance = Math.round((layout.pitch / layout.scale) * ROWS_PER_SCROLL);
  const timed: ScrollRecord[] = [];
  const sampled: ScrollRecord[] = [];
  let scrolledPx = 0;
  // Runs that time frames alternate with runs that sample the blank share, down the one list.
  for (let run = 0; run < 2 * RUNS; run++) {
    const sampleBlank = run % 2 === 1;
    await probe(page, 'startScroll', sampleBlank);
    await cdp.send('Input.synthesizeScrollGesture', {
      // Right of the middle, clear of the side popup.
      x: 300,
      y: Math.round(layout.listMiddle),
      yDistance: -distance,
      speed: SCROLL_SPEED,
      gestureSourceType: 'mouse',
    });
    const record = await probe(page, 'stopScroll');
    (sampleBlank ? sampled : timed).push(record);
    scrolledPx = record.scrolledPx;
  }
  const p95 = median(
    timed.map((run) =>
      percentile(
        run.frames.slice(1).map((t, i) => t - run.frames[i]),
        0.95,
      ),
    ),
  );
  const longTasks = timed.reduce((sum, run) => sum + run.longTasks, 0);
  const longest = Math.max(...timed.map((run) => run.longestTaskMs));
  const blank = median(sampled.map((run) => mean(run.blanks))) * 100;
  const worstBlank = Math.max(...sampled.flatMap((run) => run.blanks)) * 100;
  const samplingMs = median(sampled.map((run) => run.samplingMs / run.blanks.length));
  const rows = 2 * RUNS * ROWS_PER_SCROLL;
  return [
    `home-list scroll p95 frame: ${p95.toFixed(1)} ms, long tasks: ${longTasks}, blank: ${blank.toFixed(1)}%`,
    `  ${(scrolledPx / layout.pitch).toFixed(0)} of ${rows} rows scrolled in ${2 * RUNS} scrolls; ` +
      `frames and long tasks (longest ${longest.toFixed(0)} ms) from ${RUNS} of them, the blank ` +
      `share from the other ${RUNS} (worst frame ${worstBlank.toFixed(1)}%, ${samplingMs.toFixed(1)} ms a frame to sample)`,
  ];
}

async function runHomeListBench(): Promise<void> {
  buildWeb(webDir);
  const { standIn, origin } = await serveStandIn({
    webRoot: webDir,
    switches: { matchListSize: 500 },
  });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const token = await signIn(origin);
    const context = await signedInPhoneContext(browser, token, homeListProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);

    await openHome(page, origin);
    const plainLoopMs = await loopMs(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const firstCards = await measureFirstCards(page, origin, standIn);

    standIn.state().switches.matchListSize = 500;
    await openHome(page, origin);
    // Pictures load and the first batches of rows settle.
    await page.waitForTimeout(2000);
    // Checked after the reloads, since the slowdown must hold across navigations.
    const slowdown = (await loopMs(page)) / plainLoopMs;
    console.log(
      `Chromium ${browser.version()}, 390x844, CPU ${CPU_SLOWDOWN}x (measured ${slowdown.toFixed(1)}x)`,
    );
    for (const line of firstCards) console.log(line);
    for (const line of await measureTicks(page)) console.log(line);
    for (const line of await measureScroll(page, cdp)) console.log(line);
  } finally {
    await browser.close();
    await standIn.app.close();
  }
}

runHomeListBench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

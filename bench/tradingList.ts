// The trading screen's Buy/Sell tab in Chromium at 390x844 with the CPU slowed 4x through the
// DevTools protocol, against the stand-in on a free port (the release web build, pictures served
// locally), the demo account signed in ahead. Medians of at least 10 runs, all in one session:
// (a) the first trade card painted after the players' reply with 300 players against 30;
// (b) synthesized wheel scrolls at 3000 px/s through 300 players: the 95th-percentile frame
//     time, long tasks and the share of the visible list left blank;
// (c) per countdown tick: the countdowns and whole cards React rendered, against the countdowns
//     on screen (the header's and the offer-ending banners'), and the tick's commit time.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium';
import type { StandIn } from '../stand-in/server';
import { benchWebDir, buildWeb, serveStandIn, signedInContext } from './support/benchServer';
import { mean, median, percentile } from './support/stats';
import {
  tradingListProbe,
  type TradingListProbe,
  type TradingProbedWindow,
  type TradingScroll,
  type TradingTick,
} from './support/tradingListProbe';

const RUNS = 10;
const SIZES = [30, 300] as const;
const CPU_SLOWDOWN = 4;
const SCROLL_SPEED = 3000;
const TICKS = 12;
const matchKey = 'CRK-2101';

type Method = {
  [K in keyof TradingListProbe]: TradingListProbe[K] extends (...args: never[]) => unknown
    ? K
    : never;
}[keyof TradingListProbe];

async function probe<K extends Method>(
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

/** Opens CRK-2101's market from its home card afresh; ms from the players' reply to the first card's frame. */
async function openMarket(page: Page): Promise<number> {
  if (page.url().includes('/match-trading')) await page.goBack();
  await page.getByTestId('home.match_card.tap').first().waitFor({ timeout: 60_000 });
  await probe(page, 'reset');
  await page.getByTestId('home.match_card.tap').first().click();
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
  if (reply === null) throw new Error('no players reply came before the first card');
  return paint - reply;
}

const sizeMarket = (standIn: StandIn, players: number) => {
  standIn.state().switches.marketSize = { matchkey: matchKey, players };
};

async function measureFirstRender(page: Page, standIn: StandIn) {
  const times = new Map<number, number[]>(SIZES.map((size) => [size, []]));
  for (let run = 0; run < RUNS + 1; run++) {
    // Alternating which size goes first spreads the machine's drift over both.
    const order = run % 2 === 0 ? SIZES : [...SIZES].reverse();
    for (const size of order) {
      sizeMarket(standIn, size);
      const ms = await openMarket(page);
      if (run > 0) times.get(size)?.push(ms);
    }
  }
  const [small, large] = SIZES.map((size) => median(times.get(size) ?? []));
  return [
    `trading-list ${SIZES[1]}/${SIZES[0]}: ${(large / small).toFixed(2)}x`,
    `  first card painted ${small.toFixed(0)} ms / ${large.toFixed(0)} ms after the players' reply; ` +
      `${RUNS} openings of each`,
  ];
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

async function measureScroll(page: Page, cdp: CDPSession) {
  const layout = await probe(page, 'layout');
  if (layout.rowPitch <= 0) throw new Error('the list shows fewer than two rows');
  // 150 rows of two in 2 x RUNS scrolls, in the list's own pixels.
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
    `trading-list scroll p95 frame: ${median(p95s).toFixed(1)} ms, long tasks: ${longTasks}, ` +
      `blank: ${median(blanks).toFixed(1)}%`,
    `  ${(scrolledPx / layout.rowPitch).toFixed(0)} rows of two scrolled in ${2 * RUNS} scrolls; ` +
      `frames and long tasks from ${RUNS}, the blank share from the other ${RUNS}`,
  ];
}

async function measureTicks(page: Page) {
  await probe(page, 'startTicks');
  await page.waitForTimeout((TICKS + 1.5) * 1000);
  const ticks: TradingTick[] = await probe(page, 'stopTicks');
  if (ticks.length < 10) throw new Error(`only ${ticks.length} countdown ticks were seen`);
  const of = (key: keyof TradingTick) => median(ticks.map((tick) => tick[key]));
  return [
    `trading-list tick: ${of('countdownRenders')} countdowns re-rendered (${of('onScreen')} on screen, ` +
      `header included), ${of('cardRenders')} whole cards, commit ${of('commitMs').toFixed(1)} ms`,
    `  ${ticks.length} ticks`,
  ];
}

async function runTradingListBench(): Promise<void> {
  buildWeb(benchWebDir);
  const { standIn, origin } = await serveStandIn({ webRoot: benchWebDir });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await signedInContext(browser, origin, tradingListProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/`);
    await openMarket(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    console.log(`Chromium ${browser.version()}, 390x844, CPU ${CPU_SLOWDOWN}x`);
    for (const line of await measureFirstRender(page, standIn)) console.log(line);

    sizeMarket(standIn, 300);
    await openMarket(page);
    await page.waitForTimeout(2000);
    for (const line of await measureTicks(page)) console.log(line);
    for (const line of await measureScroll(page, cdp)) console.log(line);
  } finally {
    await browser.close();
    await standIn.app.close();
  }
}

runTradingListBench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// The trading screen's Buy/Sell tab in Chromium at 390x844 with the CPU slowed 4x through the
// DevTools protocol, against the stand-in on a free port (the release web build, pictures served
// locally), the demo account signed in ahead. Medians of at least 10 runs, all in one session:
// (a) the first trade card painted after the players' reply with 300 players against 30;
// (b) synthesized wheel scrolls at 3000 px/s through 300 players: the 95th-percentile frame
//     time, long tasks and the share of the visible list left blank;
// (c) per countdown tick: the countdowns and whole cards React rendered, against the countdowns
//     on screen (the header's and the offer-ending banners'), and the tick's commit time.
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium';
import type { StandIn } from '../stand-in/server';
import { benchWebDir, buildWeb, serveStandIn, signedInContext } from './support/benchServer';
import {
  CPU_SLOWDOWN,
  RUNS,
  firstCardAfterReply,
  measureGridScroll,
  probe,
} from './support/gridBench';
import { median } from './support/stats';
import { tradingListProbe, type TradingTick } from './support/tradingListProbe';

const SIZES = [30, 300] as const;
const TICKS = 12;
const matchKey = 'CRK-2101';

/** Opens CRK-2101's market from its home card afresh; ms from the players' reply to the first card's frame. */
async function openMarket(page: Page): Promise<number> {
  if (page.url().includes('/match-trading')) await page.goBack();
  await page.getByTestId('home.match_card.tap').first().waitFor({ timeout: 60_000 });
  await probe(page, 'reset');
  await page.getByTestId('home.match_card.tap').first().click();
  return firstCardAfterReply(page);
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
    for (const line of await measureGridScroll(page, cdp, 'trading-list')) console.log(line);
  } finally {
    await browser.close();
    await standIn.app.close();
  }
}

runTradingListBench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

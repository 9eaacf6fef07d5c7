// The trading screen's Buy/Sell tab in Chromium at 390x844 with the CPU slowed 4x through the
// DevTools protocol, against the stand-in on a free port (the release web build, pictures served
// locally), the demo account signed in ahead. Medians of at least 10 runs, all in one session:
// (a) the first trade card painted after the players' reply with 300 players against 30;
// (b) synthesized wheel scrolls at 3000 px/s through 300 players: the 95th-percentile frame
//     time, long tasks and the share of the visible list left blank;
// (c) per countdown tick: the countdowns and whole cards React rendered, against the countdowns
//     on screen (the header's and the offer-ending banners'), and the tick's commit time.
import type { Page } from '@playwright/test';
import type { StandIn } from '../stand-in/server';
import { firstCardAfterReply, probe, runGridBench } from './support/gridBench';
import { figure } from './support/goals';
import { median } from './support/stats';
import { tradingListProbe, type TradingTick } from './support/tradingListProbe';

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

async function measureTicks(page: Page) {
  await probe(page, 'startTicks');
  await page.waitForTimeout((TICKS + 1.5) * 1000);
  const ticks: TradingTick[] = await probe(page, 'stopTicks');
  if (ticks.length < 10) throw new Error(`only ${ticks.length} countdown ticks were seen`);
  const of = (key: keyof TradingTick) => median(ticks.map((tick) => tick[key]));
  console.log(
    `trading-list tick: ${of('countdownRenders')} countdowns re-rendered (${of('onScreen')} on screen, ` +
      `header included), ${of('cardRenders')} whole cards, commit ${of('commitMs').toFixed(1)} ms; ` +
      `${ticks.length} ticks`,
  );
  return [
    figure(
      'countdowns re-rendered a tick over those on screen',
      { atMost: 1 },
      ticks.map((tick) => tick.countdownRenders / Math.max(1, tick.onScreen)),
      'x',
    ),
  ];
}

runGridBench({
  name: 'trading-list',
  reply: "the players' reply",
  probes: [tradingListProbe],
  listSelector: '[data-testid="trading.list.0"]',
  resize: sizeMarket,
  open: openMarket,
  atLargest: measureTicks,
}).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// The live match's portfolio (CRK-2091, Buy/Sell) in Chromium at 390x844 with the CPU slowed 4x
// through the DevTools protocol, against the stand-in on a free port (the release web build,
// pictures served locally), the demo account signed in ahead. Medians of at least 10 runs, all
// in one session, the match opened through My Portfolio's Live list each run:
// (a) the first trade card painted after the trades' reply with 300 trades against 30;
// (b) synthesized wheel scrolls at 3000 px/s down the 300 cards: the 95th-percentile frame time,
//     long tasks and the share of the visible list left blank.
import type { Page } from '@playwright/test';
import type { StandIn } from '../stand-in/server';
import { firstCardAfterReply, probe, runGridBench } from './support/gridBench';
import { tradingListProbe } from './support/tradingListProbe';

const matchKey = 'CRK-2091';

/** Points the list probe at the trades grid; it runs before the probe, in the page. */
function portfolioTarget(): void {
  const cell = '[data-testid^="trade_card."]';
  const parts = ['open', 'price', 'insured'].map(
    (part) => `:not([data-testid="trade_card.${part}"])`,
  );
  (window as unknown as { benchListTarget: object }).benchListTarget = {
    card: `[data-testid="trades.list"] ${cell}${parts.join('')}`,
    list: '[data-testid="trades.list"]',
    reply: '/auth/myplayers',
  };
}

/** Opens the match afresh from My Portfolio's Live list; ms from the trades' reply to the first card. */
async function openPortfolio(page: Page): Promise<number> {
  if (page.url().includes('/match-portfolio')) await page.goBack();
  await page.getByTestId('home.bottom.1').click();
  await page.getByTestId('home.top_tab.1').click();
  const card = page.getByTestId('home.match_card.tap').filter({ hasText: 'SMS' }).first();
  await card.waitFor({ timeout: 60_000 });
  await probe(page, 'reset');
  await card.click();
  return firstCardAfterReply(page);
}

const sizePortfolio = (standIn: StandIn, players: number) => {
  standIn.state().switches.portfolioSize = { matchkey: matchKey, players };
};

runGridBench({
  name: 'portfolio',
  reply: "the trades' reply",
  probes: [portfolioTarget, tradingListProbe],
  listSelector: '[data-testid="trades.list"]',
  resize: sizePortfolio,
  open: openPortfolio,
}).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// The accept deal screen in Chromium at 390x844 with the CPU slowed 4x through the DevTools
// protocol, against the stand-in on a free port (the release web build), the demo account
// signed in ahead. Medians of 10 openings of each size, all in one browser session:
// (a) the deal list's first render, from the deals reply to the frame with the first row, with
//     500 deals against 50;
// (b) a Call→Put switch at 500: the tap's commit (to the spinner's frame), and the put reply to
//     the frame with its rows.
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium';
import type { StandIn } from '../stand-in/server';
import { benchWebDir, buildWeb, serveStandIn, signedInContext } from './support/benchServer';
import { ratioAtMost, report } from './support/goals';
import { median, timesOfSizes } from './support/stats';

const RUNS = 10;
const SIZES = [50, 500] as const;
const CPU_SLOWDOWN = 4;
const playerId = '101';

type AcceptProbe = {
  /** performance.now() of the frame after the first row of the given side appeared. */
  rowsPaint: Record<string, number>;
  spinnerPaint: number | null;
  tapAt: number | null;
  reset(): void;
};

/** Runs in the page before the app: marks the frames the bench times. */
function acceptProbe() {
  const probe: AcceptProbe = {
    rowsPaint: {},
    spinnerPaint: null,
    tapAt: null,
    reset() {
      probe.rowsPaint = {};
      probe.spinnerPaint = null;
      probe.tapAt = null;
    },
  };
  (window as unknown as { acceptProbe: AcceptProbe }).acceptProbe = probe;
  const afterFrame = (mark: (at: number) => void) =>
    requestAnimationFrame(() => setTimeout(() => mark(performance.now()), 0));
  new MutationObserver(() => {
    const heading = document.body.innerText.includes('PUT POINTS') ? 'put' : 'call';
    if (
      probe.rowsPaint[heading] === undefined &&
      document.querySelector('[data-testid="accept_deal.row.0"]')
    ) {
      probe.rowsPaint[heading] = -1;
      afterFrame((at) => (probe.rowsPaint[heading] = at));
    }
    if (probe.tapAt !== null && probe.spinnerPaint === null) {
      if (document.querySelector('[data-testid="accept_deal.busy"]')) {
        probe.spinnerPaint = -1;
        afterFrame((at) => (probe.spinnerPaint = at));
      }
    }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target as Element | null;
      if (target?.closest('[data-testid="accept_deal.tab.put"]')) probe.tapAt = performance.now();
    },
    true,
  );
}

const readProbe = (page: Page) =>
  page.evaluate(() => {
    const found = (window as unknown as { acceptProbe: AcceptProbe }).acceptProbe;
    return { rowsPaint: found.rowsPaint, spinnerPaint: found.spinnerPaint, tapAt: found.tapAt };
  });

/** The end of the newest deals reply of a side, from the page's resource timing. */
const replyEnd = (page: Page, side: string) =>
  page.evaluate((kind) => {
    const entries = performance
      .getEntriesByType('resource')
      .filter(
        (entry) =>
          entry.name.includes('getbidplayeracceptdeals') && entry.name.includes(`bid_type=${kind}`),
      );
    return (entries.at(-1) as PerformanceResourceTiming | undefined)?.responseEnd ?? null;
  }, side);

async function waitFor(page: Page, check: () => boolean) {
  await page.waitForFunction(check, undefined, { timeout: 60_000, polling: 50 });
}

async function openAcceptScreen(page: Page): Promise<number> {
  if (page.url().includes('/accept-deal')) await page.goBack();
  await page.getByTestId('deal_card.0.action').waitFor({ timeout: 60_000 });
  await page.evaluate(() => {
    performance.clearResourceTimings();
    (window as unknown as { acceptProbe: AcceptProbe }).acceptProbe.reset();
  });
  await page.getByTestId('deal_card.0.action').click();
  await waitFor(page, () => {
    const at = (window as unknown as { acceptProbe: AcceptProbe }).acceptProbe.rowsPaint.call;
    return at !== undefined && at > 0;
  });
  const paint = (await readProbe(page)).rowsPaint.call;
  const reply = await replyEnd(page, 'call');
  if (reply === null) throw new Error('no deals reply came before the first row');
  return paint - reply;
}

async function switchToPut(page: Page) {
  await page.getByTestId('accept_deal.tab.put').click();
  await waitFor(page, () => {
    const at = (window as unknown as { acceptProbe: AcceptProbe }).acceptProbe.rowsPaint.put;
    return at !== undefined && at > 0;
  });
  const read = await readProbe(page);
  const reply = await replyEnd(page, 'put');
  if (reply === null || read.tapAt === null || read.spinnerPaint === null) {
    throw new Error('the switch was not seen whole');
  }
  return { tap: read.spinnerPaint - read.tapAt, rows: read.rowsPaint.put - reply };
}

const sizeDeals = (standIn: StandIn, deals: number) => {
  standIn.state().switches.acceptDealsSize = { playerid: playerId, deals };
};

async function main() {
  buildWeb(benchWebDir);
  const { standIn, origin } = await serveStandIn({ webRoot: benchWebDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const context = await signedInContext(browser, origin, acceptProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/`);
    await page.getByTestId('home.match_card.tap').first().click({ timeout: 60_000 });
    await page.getByTestId('trading.tabs.2').click();
    await page.getByTestId('trading.deal_mode.1').click();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const taps: number[] = [];
    const putRows: number[] = [];
    const { small, large } = await timesOfSizes(SIZES, RUNS, async (size, counted) => {
      sizeDeals(standIn, size);
      const ms = await openAcceptScreen(page);
      if (size === 500) {
        const switched = await switchToPut(page);
        if (counted) {
          taps.push(switched.tap);
          putRows.push(switched.rows);
        }
      }
      return ms;
    });
    console.log(
      `accept-deals: first row ${median(small).toFixed(0)} ms / ${median(large).toFixed(0)} ms after the reply, ${RUNS} rounds`,
    );
    console.log(
      `accept-deals call→put at ${SIZES[1]}: tap to spinner ${median(taps).toFixed(0)} ms, put reply to rows ${median(putRows).toFixed(0)} ms`,
    );
    report('acceptDeals', [ratioAtMost(`first row ${SIZES[1]}/${SIZES[0]}`, 1.2, small, large)]);
  } finally {
    await browser.close();
    await standIn.app.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

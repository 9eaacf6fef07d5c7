// The head-to-head contests grid in Chromium at 390x844 with the CPU slowed 4x, against the
// stand-in on a free port (the release web build), the demo account signed in ahead, measured
// as bench/homeList.ts measures the home list. Medians in one browser session:
// (a) the first card painted with 200 contests against 20, timed from the list's reply;
// (b) countdown ticks: cards React re-rendered against the cards on screen, and the time from
//     the clock's timer to the end of the commit.
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium';
import type { StandIn } from '../stand-in/server';
import {
  benchWebDir,
  buildWeb,
  serveStandIn,
  signedInContext,
  signIn,
} from './support/benchServer';
import { h2hGridProbe, type GridTick, type H2hProbedWindow } from './support/h2hGridProbe';
import { figure, ratioAtMost, report, type Figure } from './support/goals';
import { median, timesOfSizes } from './support/stats';

const RUNS = 8;
const SIZES = [20, 200] as const;
const CPU_SLOWDOWN = 4;
const TICKS = 12;
const webDir = benchWebDir;

const inPage = <T>(page: Page, read: (probe: H2hProbedWindow['h2hGridProbe']) => T) =>
  page.evaluate((source) => {
    const probe = (window as unknown as H2hProbedWindow).h2hGridProbe;
    return new Function('probe', `return (${source})(probe);`)(probe) as T;
  }, read.toString());

/**
 * The screen opens only from a push message, which the web build can't receive yet: the bench
 * opens it by its address, pushed over the home as a forward step of the browser's history.
 */
async function openContests(page: Page, origin: string, match: Record<string, string>) {
  await page.goto(`${origin}/`);
  await page.getByTestId('home.match_card.tap').first().click({ timeout: 60_000 });
  await page.getByTestId('trading').waitFor({ timeout: 60_000 });
  const forwardId = await page.evaluate(() => (history.state as { id: string }).id);
  await page.goBack();
  await page.getByTestId('home.bottom_bar').waitFor();
  await inPage(page, (probe) => probe.reset());
  const query = new URLSearchParams({ ...match, initialTab: '0' });
  await page.evaluate(
    ([id, address]) => {
      history.pushState({ id }, '', address);
      window.dispatchEvent(new PopStateEvent('popstate', { state: { id } }));
    },
    [forwardId, `/h2h-contests?${query.toString()}`],
  );
  const handle = await page.waitForFunction(
    () => {
      const probe = (window as unknown as H2hProbedWindow).h2hGridProbe;
      return probe.firstCardPaint === null
        ? null
        : probe.firstCardPaint - (probe.listReplyEnd ?? NaN);
    },
    undefined,
    { timeout: 60_000, polling: 100 },
  );
  return (await handle.jsonValue()) as number;
}

async function measureFirstCards(
  page: Page,
  origin: string,
  standIn: StandIn,
  match: Record<string, string>,
) {
  const { small, large } = await timesOfSizes(SIZES, RUNS, (size) => {
    standIn.state().switches.h2hContestCount = size;
    return openContests(page, origin, match);
  });
  console.log(
    `h2h-grid ${SIZES[1]}/${SIZES[0]}: first card painted ${median(small).toFixed(0)} / ` +
      `${median(large).toFixed(0)} ms after the list reply, ${RUNS} rounds`,
  );
  return ratioAtMost(`first card ${SIZES[1]}/${SIZES[0]}`, 1.2, small, large);
}

async function measureTicks(page: Page): Promise<Figure> {
  await inPage(page, (probe) => probe.startTicks());
  await page.waitForTimeout((TICKS + 1.5) * 1000);
  const ticks: GridTick[] = await inPage(page, (probe) => probe.stopTicks());
  if (ticks.length < 10) throw new Error(`only ${ticks.length} countdown ticks were seen`);
  const of = (key: keyof GridTick) => median(ticks.map((tick) => tick[key]));
  console.log(
    `h2h-grid tick: ${of('cardRenders')} cards re-rendered (${of('onScreen')} on screen, ` +
      `${of('mounted')} mounted, ${of('changedTexts')} texts changed), commit ${of('commitMs').toFixed(1)} ms; ${ticks.length} ticks`,
  );
  return figure(
    'cards re-rendered a tick over those on screen',
    { atMost: 1 },
    ticks.map((tick) => tick.cardRenders / Math.max(1, tick.onScreen)),
    'x',
  );
}

async function runH2hGridBench(): Promise<void> {
  buildWeb(webDir);
  const { standIn, origin } = await serveStandIn({ webRoot: webDir });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const token = await signIn(origin);
    const lookup = await fetch(`${origin}/admin/api/auth/getMatchSeriesDataByNotificationId`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `bearer ${token}` },
      body: JSON.stringify({ notification_id: '9002' }),
    });
    const detail = ((await lookup.json()) as { data: { match_detail: Record<string, string> } })
      .data.match_detail;
    const match = {
      matchKey: detail.matchkey,
      team1Logo: detail.team1logo,
      team2Logo: detail.team2logo,
      team1Display: detail.team1display,
      team2Display: detail.team2display,
      startDate: detail.start_date,
      finalStatus: detail.final_status,
    };
    const context = await signedInContext(browser, origin, h2hGridProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    console.log(`Chromium ${browser.version()}, 390x844, CPU ${CPU_SLOWDOWN}x`);
    const firstCards = await measureFirstCards(page, origin, standIn, match);
    standIn.state().switches.h2hContestCount = 200;
    await openContests(page, origin, match);
    await page.waitForTimeout(1500);
    report('h2hGrid', [firstCards, await measureTicks(page)]);
  } finally {
    await browser.close();
    await standIn.app.close();
  }
}

runH2hGridBench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

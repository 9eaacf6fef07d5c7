// The series leaderboard in Chromium at 390x844 with the CPU slowed 4x through the DevTools
// protocol, against the stand-in on a free port (the release web build, pictures served
// locally), the demo account signed in ahead. Medians of at least 10 runs, all in one session:
// (a) opening to the first row painted after page 0's reply, with 2,000 users against 100;
// (b) synthesized wheel scrolls at 3000 px/s to the end, again as each page arrives, until all
//     2,000 rows are in: the 95th-percentile frame time, long tasks and the blank share;
// (c) per appended page: the rows React rendered and the time from its reply to the commit.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium';
import type { StandIn } from '../stand-in/server';
import { benchWebDir, buildWeb, serveStandIn, signedInContext } from './support/benchServer';
import {
  leaderboardProbe,
  type LeaderboardProbe,
  type LeaderboardProbedWindow,
  type LeaderboardScroll,
} from './support/leaderboardProbe';
import { figure, ratioAtMost, report, type Figure } from './support/goals';
import { drawnBlank, GESTURE_PX, listRect, scrollGoals, wheel } from './support/scroll';
import { median, timesOfSizes } from './support/stats';

const RUNS = 10;
const SIZES = [100, 2000] as const;
const CPU_SLOWDOWN = 4;
// The stand-in's page of the leaderboard.
const PAGE_ROWS = 50;

type Method = {
  [K in keyof LeaderboardProbe]: LeaderboardProbe[K] extends (...args: never[]) => unknown
    ? K
    : never;
}[keyof LeaderboardProbe];

async function probe<K extends Method>(
  page: Page,
  method: K,
  ...args: Parameters<LeaderboardProbe[K]>
): Promise<ReturnType<LeaderboardProbe[K]>> {
  const result = await page.evaluate(
    ([name, values]) => {
      const target = (window as unknown as LeaderboardProbedWindow)
        .leaderboardProbe as unknown as Record<string, (...a: unknown[]) => unknown>;
      return target[name](...values);
    },
    [method, args as unknown[]] as const,
  );
  return result as ReturnType<LeaderboardProbe[K]>;
}

const sizeLeaderboard = (standIn: StandIn, users: number) => {
  standIn.state().switches.leaderboardSize = users;
};

/** Opens the leaderboard from the home's bottom bar afresh; ms from page 0's reply to the first row's frame. */
async function openLeaderboard(page: Page): Promise<number> {
  if (page.url().includes('leaderboard')) await page.goBack();
  await page.getByTestId('home.bottom.2').waitFor({ timeout: 60_000 });
  await probe(page, 'reset');
  await page.getByTestId('home.bottom.2').click();
  const handle = await page.waitForFunction(
    () => {
      const found = (window as unknown as Partial<LeaderboardProbedWindow>).leaderboardProbe;
      if (!found || found.firstRowPaint === null || found.firstRowPaint < 0) return null;
      return { paint: found.firstRowPaint, reply: found.replyEnd };
    },
    undefined,
    { timeout: 60_000, polling: 100 },
  );
  const { paint, reply } = (await handle.jsonValue()) as { paint: number; reply: number | null };
  if (reply === null) throw new Error('no page reply came before the first row');
  return paint - reply;
}

async function measureOpening(page: Page, standIn: StandIn): Promise<Figure> {
  const { small, large } = await timesOfSizes(SIZES, RUNS, (size) => {
    sizeLeaderboard(standIn, size);
    return openLeaderboard(page);
  });
  console.log(
    `leaderboard: first row painted ${median(small).toFixed(0)} ms / ${median(large).toFixed(0)} ms ` +
      `after page 0's reply; ${RUNS} rounds`,
  );
  return ratioAtMost(`first page ${SIZES[1]}/${SIZES[0]}`, 1.2, small, large);
}

async function scrollOnce(page: Page, cdp: CDPSession) {
  await probe(page, 'startScroll', false);
  await wheel(cdp, 200, await probe(page, 'listMiddle'), GESTURE_PX);
  return probe(page, 'stopScroll');
}

async function measureScrollToTheEnd(
  browser: Browser,
  page: Page,
  cdp: CDPSession,
): Promise<Figure[]> {
  const users = SIZES[1];
  await probe(page, 'expect', users);
  const rect = await listRect(page, '[data-testid="leaderboard.list"]');
  const timed: LeaderboardScroll[] = [];
  const blanks: number[] = [];
  let gestures = 0;
  // Gestures that time frames alternate with gestures whose drawn frames are read.
  while ((await probe(page, 'lastRank')) < users || gestures < 2 * RUNS) {
    if (gestures > 400) throw new Error('the end never came');
    if (gestures % 2 === 0) timed.push(await scrollOnce(page, cdp));
    else {
      const middle = await probe(page, 'listMiddle');
      const drawn = await drawnBlank(browser, cdp, rect, [
        () => wheel(cdp, 200, middle, GESTURE_PX),
      ]);
      blanks.push(...drawn.perGesture);
    }
    gestures++;
  }
  const later = (await probe(page, 'appends')).slice(1);
  console.log(
    `leaderboard: ${gestures} gestures of ${GESTURE_PX} px to rank ${users}; frames and long ` +
      `tasks from ${timed.length}, the blank share as drawn from ${blanks.length}; page append ` +
      `commit ${median(later.map((one) => one.commitMs)).toFixed(1)} ms, ${later.length} pages after page 0`,
  );
  return [
    ...scrollGoals('leaderboard', timed, blanks),
    figure(
      'rows re-rendered by a page append',
      { atMost: PAGE_ROWS },
      later.map((one) => one.rowRenders),
    ),
  ];
}

async function runLeaderboardBench(): Promise<void> {
  buildWeb(benchWebDir);
  const { standIn, origin } = await serveStandIn({ webRoot: benchWebDir });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await signedInContext(browser, origin, leaderboardProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/`);
    sizeLeaderboard(standIn, SIZES[0]);
    await openLeaderboard(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    console.log(`Chromium ${browser.version()}, 390x844, CPU ${CPU_SLOWDOWN}x`);
    const opening = await measureOpening(page, standIn);

    sizeLeaderboard(standIn, SIZES[1]);
    await openLeaderboard(page);
    await page.waitForTimeout(1000);
    report('leaderboard', [opening, ...(await measureScrollToTheEnd(browser, page, cdp))]);
  } finally {
    await browser.close();
    await standIn.app.close();
  }
}

runLeaderboardBench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

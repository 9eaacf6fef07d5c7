// The series leaderboard in Chromium at 390x844 with the CPU slowed 4x through the DevTools
// protocol, against the stand-in on a free port (the release web build, pictures served
// locally), the demo account signed in ahead. Medians of at least 10 runs, all in one session:
// (a) opening to the first row painted after page 0's reply, with 2,000 users against 100;
// (b) synthesized wheel scrolls at 3000 px/s to the end, again as each page arrives, until all
//     2,000 rows are in: the 95th-percentile frame time, long tasks and the blank share;
// (c) per appended page: the rows React rendered and the time from its reply to the commit.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium';
import type { StandIn } from '../stand-in/server';
import { benchWebDir, buildWeb, serveStandIn, signedInContext } from './support/benchServer';
import {
  leaderboardProbe,
  type LeaderboardProbe,
  type LeaderboardProbedWindow,
  type LeaderboardScroll,
} from './support/leaderboardProbe';
import { mean, median, percentile } from './support/stats';

const RUNS = 10;
const SIZES = [100, 2000] as const;
const CPU_SLOWDOWN = 4;
const SCROLL_SPEED = 3000;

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

async function measureOpening(page: Page, standIn: StandIn) {
  const times = new Map<number, number[]>(SIZES.map((size) => [size, []]));
  for (let run = 0; run < RUNS + 1; run++) {
    const order = run % 2 === 0 ? SIZES : [...SIZES].reverse();
    for (const size of order) {
      sizeLeaderboard(standIn, size);
      const ms = await openLeaderboard(page);
      if (run > 0) times.get(size)?.push(ms);
    }
  }
  const [small, large] = SIZES.map((size) => median(times.get(size) ?? []));
  return [
    `leaderboard first page ${SIZES[1]}/${SIZES[0]}: ${(large / small).toFixed(2)}x`,
    `  first row painted ${small.toFixed(0)} ms / ${large.toFixed(0)} ms after page 0's reply; ` +
      `${RUNS} openings of each`,
  ];
}

async function scrollOnce(page: Page, cdp: CDPSession, blank: boolean) {
  await probe(page, 'startScroll', blank);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 200,
    y: Math.round(await probe(page, 'listMiddle')),
    yDistance: -4000,
    speed: SCROLL_SPEED,
    gestureSourceType: 'mouse',
  });
  return probe(page, 'stopScroll');
}

async function measureScrollToTheEnd(page: Page, cdp: CDPSession) {
  const users = SIZES[1];
  await probe(page, 'expect', users);
  const timed: LeaderboardScroll[] = [];
  const sampled: LeaderboardScroll[] = [];
  let gestures = 0;
  // Scrolls that time frames alternate with scrolls that sample the blank share.
  while ((await probe(page, 'lastRank')) < users || gestures < 2 * RUNS) {
    if (gestures > 400) throw new Error('the end never came');
    const blank = gestures % 2 === 1;
    (blank ? sampled : timed).push(await scrollOnce(page, cdp, blank));
    gestures++;
  }
  const p95s = timed.map((run) =>
    percentile(
      run.frames.slice(1).map((t, i) => t - run.frames[i]),
      0.95,
    ),
  );
  const longTasks = timed.reduce((sum, run) => sum + run.longTasks, 0);
  const blanks = sampled.map((run) => (run.blanks.length ? mean(run.blanks) : 0) * 100);
  const appends = await probe(page, 'appends');
  const later = appends.slice(1);
  return [
    `leaderboard scroll to ${users} p95 frame: ${median(p95s).toFixed(1)} ms, ` +
      `long tasks: ${longTasks}, blank: ${median(blanks).toFixed(1)}%`,
    `  ${gestures} scrolls of 4000 px; frames and long tasks from ${timed.length}, ` +
      `the blank share from ${sampled.length}`,
    `leaderboard page append: ${median(later.map((one) => one.rowRenders))} rows re-rendered, ` +
      `commit ${median(later.map((one) => one.commitMs)).toFixed(1)} ms`,
    `  ${later.length} pages appended after page 0`,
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
    for (const line of await measureOpening(page, standIn)) console.log(line);

    sizeLeaderboard(standIn, SIZES[1]);
    await openLeaderboard(page);
    await page.waitForTimeout(1000);
    for (const line of await measureScrollToTheEnd(page, cdp)) console.log(line);
  } finally {
    await browser.close();
    await standIn.app.close();
  }
}

runLeaderboardBench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

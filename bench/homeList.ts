// The home list in Chromium at 390x844 with the CPU slowed 4x through the DevTools protocol,
// against the stand-in on a free port (the release web build, pictures served locally), the
// demo account signed in ahead. Medians of at least 10 runs, all in one browser session:
// (a) the first card painted with 500 rows against 50, timed from the list's reply and from the
//     navigation;
// (b) synthesized wheel scrolls at 3000 px/s down 500 rows: frame times (rAF deltas), long
//     tasks, and the share of the list's visible area not covered by rows, each as the median
//     and range of the scrolls, with React's commits and the main thread's time by kind;
// (c) countdown ticks: countdown texts changed (cross-checked with React's commits) and the time
//     from the clock's timer to the end of the commit.
// HOME_LIST_PROFILE=<folder> adds a CPU profile and a trace of more scrolls, with summaries;
// HOME_LIST_ONLY=scroll skips (a) and (c).
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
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
import { benchWebDir, buildWeb, serveStandIn, signedInContext } from './support/benchServer';
import { figure, ratioAtMost, report, type Figure } from './support/goals';
import {
  backAndForth,
  drawnBlank,
  GESTURE_PX,
  listRect,
  scrollGoals,
  wheel,
} from './support/scroll';
import { median, timesOfSizes } from './support/stats';

const RUNS = 10;
const FIRST_CARD_RUNS = 15;
const SIZES = [50, 500] as const;
const CPU_SLOWDOWN = 4;
const TICKS = 12;
const webDir = benchWebDir;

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

async function measureFirstCards(page: Page, origin: string, standIn: StandIn): Promise<Figure> {
  const fromNavigation = new Map<number, number[]>(SIZES.map((size) => [size, []]));
  const { small, large } = await timesOfSizes(SIZES, FIRST_CARD_RUNS, async (size, counted) => {
    standIn.state().switches.matchListSize = size;
    const time = await openHome(page, origin);
    if (counted) fromNavigation.get(size)?.push(time.fromNavigation);
    return time.fromReply;
  });
  const [few, many] = SIZES.map((size) => median(fromNavigation.get(size) ?? []));
  console.log(
    `home-list: first card painted ${median(small).toFixed(0)} / ${median(large).toFixed(0)} ms ` +
      `after the list reply, ${few.toFixed(0)} / ${many.toFixed(0)} ms after the navigation; ` +
      `${FIRST_CARD_RUNS} rounds`,
  );
  return ratioAtMost(`first card ${SIZES[1]}/${SIZES[0]}`, 1.2, small, large);
}

async function measureTicks(page: Page): Promise<Figure> {
  await probe(page, 'startTicks');
  await page.waitForTimeout((TICKS + 1.5) * 1000);
  const ticks: TickRecord[] = await probe(page, 'stopTicks');
  if (ticks.length < 10) throw new Error(`only ${ticks.length} countdown ticks were seen`);
  const of = (key: keyof TickRecord) => median(ticks.map((tick) => tick[key]));
  console.log(
    `home-list tick: ${of('changedTexts')} rows re-rendered (${of('onScreen')} on screen), ` +
      `commit ${of('commitMs').toFixed(1)} ms; ${of('mounted')} countdowns mounted; React ` +
      `rendered ${of('countdownRenders')} countdowns and ${of('cardRenders')} whole cards a tick; ` +
      `${ticks.length} ticks`,
  );
  return figure(
    'countdowns re-rendered a tick over those on screen',
    { atMost: 1 },
    ticks.map((tick) => tick.countdownRenders / Math.max(1, tick.onScreen)),
    'x',
  );
}

/** The median and the range of per-run figures, as "m (lo–hi)". */
function spread(values: number[], digits: number, unit = ''): string {
  const f = (value: number) => `${value.toFixed(digits)}${unit}`;
  return `${f(median(values))} (${f(Math.min(...values))}–${f(Math.max(...values))})`;
}

type ScrollSetup = { distance: number; listMiddle: number };

// The renderer's own running totals of main-thread time (reported in seconds), split by kind:
// where a scroll's time goes, and whether the thread had any to spare.
const workKinds = {
  task: 'TaskDuration',
  script: 'ScriptDuration',
  layout: 'LayoutDuration',
  style: 'RecalcStyleDuration',
} as const;
type Work = Record<keyof typeof workKinds, number>;

async function mainThreadWork(cdp: CDPSession): Promise<Work> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  const work = {} as Work;
  for (const [kind, name] of Object.entries(workKinds)) {
    work[kind as keyof Work] = value(name) * 1000;
  }
  return work;
}

type MeasuredScroll = ScrollRecord & { work: Work };

async function scrollOnce(
  page: Page,
  cdp: CDPSession,
  setup: ScrollSetup,
  sampleBlank = false,
): Promise<MeasuredScroll> {
  const before = await mainThreadWork(cdp);
  await probe(page, 'startScroll', sampleBlank);
  // Right of the middle, clear of the side popup.
  await wheel(cdp, 300, setup.listMiddle, setup.distance);
  const record = await probe(page, 'stopScroll');
  const after = await mainThreadWork(cdp);
  const work = {} as Work;
  for (const kind of Object.keys(workKinds) as (keyof Work)[]) {
    work[kind] = after[kind] - before[kind];
  }
  return { ...record, work };
}

async function scrollSetup(page: Page): Promise<ScrollSetup & { pitch: number; scale: number }> {
  const layout = await probe(page, 'layout');
  if (layout.pitch <= 0) throw new Error('the list shows fewer than two cards');
  return {
    distance: GESTURE_PX,
    listMiddle: layout.listMiddle,
    pitch: layout.pitch,
    scale: layout.scale,
  };
}

async function measureScroll(browser: Browser, page: Page, cdp: CDPSession): Promise<Figure[]> {
  const setup = await scrollSetup(page);
  const rect = await listRect(page, '[data-testid="home.list"]');
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  const timed: MeasuredScroll[] = [];
  const blanks: number[] = [];
  let worst = 0;
  let gap = 0;
  // Gestures that time frames alternate with gestures whose drawn frames are read, down the one list.
  const next = backAndForth(page, '[data-testid="home.list"]');
  for (let run = 0; run < RUNS; run++) {
    timed.push(await scrollOnce(page, cdp, { ...setup, distance: await next() }));
    const distance = await next();
    const drawn = await drawnBlank(browser, cdp, rect, [
      () => wheel(cdp, 300, setup.listMiddle, distance),
    ]);
    blanks.push(...drawn.perGesture);
    worst = Math.max(worst, drawn.worst);
    gap = drawn.gap;
  }
  const longest = Math.max(...timed.map((run) => run.longestTaskMs));
  // Tasks' time against the scroll's own, from its first frame to its last.
  const busy = timed.map(
    (run) => (100 * run.work.task) / (run.frames[run.frames.length - 1] - run.frames[0]),
  );
  const workLine = (Object.keys(workKinds) as (keyof Work)[])
    .map(
      (kind) =>
        `${kind} ${spread(
          timed.map((run) => run.work[kind]),
          0,
          ' ms',
        )}`,
    )
    .join(', ');
  const rowsPerGesture = (setup.distance * setup.scale) / setup.pitch;
  console.log(
    `home-list scroll: React commits a gesture ${spread(
      timed.map((run) => run.commits),
      0,
    )}; main thread busy ${spread(busy, 0, '%')} of it; ${workLine}`,
  );
  console.log(
    `  ${2 * RUNS} gestures of ${setup.distance} px (${rowsPerGesture.toFixed(1)} rows), down ` +
      `the list and back up at its end; frames and long tasks (longest ` +
      `${longest.toFixed(0)} ms) from ${RUNS} of them, the blank share as drawn from the other ` +
      `${RUNS} (worst frame ${worst.toFixed(1)}%, gaps up to ${gap.toFixed(0)} px drawn when still)`,
  );
  return scrollGoals('home-list', timed, blanks);
}

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
};
type CpuProfile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
type TraceEvent = { name: string; ph: string; dur?: number; tid: number; pid: number };

const topLines = (totals: Map<string, number>, count: number, whole: number) =>
  [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(
      ([name, ms]) =>
        `  ${ms.toFixed(0).padStart(6)} ms ${((100 * ms) / whole).toFixed(1).padStart(5)}%  ${name}`,
    );

/** The JavaScript functions that took the most time of their own. */
function profileLines(profile: CpuProfile): string[] {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfMs = new Map<string, number>();
  let totalMs = 0;
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    const frame = byNode.get(id)?.callFrame;
    const at = frame ? `${path.basename(frame.url)}:${frame.lineNumber + 1}` : '';
    const name = `${frame?.functionName || '(anonymous)'} ${at}`;
    selfMs.set(name, (selfMs.get(name) ?? 0) + ms);
    totalMs += ms;
  });
  return [
    `  JavaScript self time, of ${totalMs.toFixed(0)} ms sampled:`,
    ...topLines(selfMs, 15, totalMs),
  ];
}

/** The renderer's main-thread work by kind (script, style, layout, paint...), from a trace. */
function traceLines(events: TraceEvent[]): string[] {
  const tasks = events.filter((event) => event.name === 'RunTask' && event.ph === 'X');
  // The main thread is the one that ran the most tasks' time.
  const byThread = new Map<string, number>();
  for (const task of tasks) {
    const key = `${task.pid}:${task.tid}`;
    byThread.set(key, (byThread.get(key) ?? 0) + (task.dur ?? 0));
  }
  const main = [...byThread].sort((a, b) => b[1] - a[1])[0]?.[0];
  const kinds = new Map<string, number>();
  let busyMs = 0;
  for (const event of events) {
    if (event.ph !== 'X' || `${event.pid}:${event.tid}` !== main) continue;
    const ms = (event.dur ?? 0) / 1000;
    if (event.name === 'RunTask') busyMs += ms;
    else kinds.set(event.name, (kinds.get(event.name) ?? 0) + ms);
  }
  return [
    `  main thread busy ${busyMs.toFixed(0)} ms; inclusive time by kind:`,
    ...topLines(kinds, 14, busyMs),
  ];
}

/**
 * With HOME_LIST_PROFILE set to a folder: a CPU profile and a trace of a few more scrolls back
 * up the list, saved there (Chrome's DevTools open both), and their summaries.
 */
async function profileScroll(page: Page, cdp: CDPSession, folder: string): Promise<string[]> {
  const setup = await scrollSetup(page);
  const up = { ...setup, distance: -setup.distance };
  mkdirSync(folder, { recursive: true });
  const stamp = Date.now();
  const profileFile = path.join(folder, `homeList-scroll-${stamp}.cpuprofile`);
  const traceFile = path.join(folder, `homeList-scroll-${stamp}.trace.json`);

  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 1000 });
  await cdp.send('Profiler.start');
  for (let run = 0; run < 3; run++) await scrollOnce(page, cdp, up, false);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  await cdp.send('Profiler.disable');
  writeFileSync(profileFile, JSON.stringify(profile));

  const browser = page.context().browser();
  if (!browser) throw new Error('no browser to trace');
  await browser.startTracing(page, {
    path: traceFile,
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
  });
  for (let run = 0; run < 3; run++) await scrollOnce(page, cdp, setup, false);
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
  return [
    `home-list scroll profile (3 scrolls up, then 3 down): ${profileFile}, ${traceFile}`,
    ...profileLines(profile),
    ...traceLines(trace.traceEvents),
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
    const context = await signedInContext(browser, origin, homeListProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);

    await openHome(page, origin);
    const plainLoopMs = await loopMs(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // HOME_LIST_ONLY=scroll skips the openings and the ticks, for quick rounds on the scroll.
    const scrollOnly = process.env.HOME_LIST_ONLY === 'scroll';
    const figures: Figure[] = [];
    if (!scrollOnly) figures.push(await measureFirstCards(page, origin, standIn));

    standIn.state().switches.matchListSize = 500;
    await openHome(page, origin);
    // Pictures load and the first batches of rows settle.
    await page.waitForTimeout(2000);
    // Checked after the reloads, since the slowdown must hold across navigations.
    const slowdown = (await loopMs(page)) / plainLoopMs;
    console.log(
      `Chromium ${browser.version()}, 390x844, CPU ${CPU_SLOWDOWN}x (measured ${slowdown.toFixed(1)}x)`,
    );
    if (!scrollOnly) figures.push(await measureTicks(page));
    figures.push(...(await measureScroll(browser, page, cdp)));
    const profileFolder = process.env.HOME_LIST_PROFILE;
    if (profileFolder) {
      for (const line of await profileScroll(page, cdp, profileFolder)) console.log(line);
    }
    report('homeList', figures);
  } finally {
    await browser.close();
    await standIn.app.close();
  }
}

runHomeListBench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

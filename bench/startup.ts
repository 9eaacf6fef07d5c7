// Start-up in Chromium at 390x844 with the CPU slowed 4x through the DevTools protocol: the time
// from navigation to the paint of the first screen (the page's static first screen, or the app's own
// first screen if it came first), the onboarding's first page for a newcomer, the splash and the
// home's first card for a signed-in user, against a blank app (one root component drawing one
// text) built by the same bundler settings and served by the same stand-in. Each load is cold,
// in a fresh browser context; the targets take turns round by round, each ratio is the median
// of the rounds' own. Also prints the size of every script the first page loads, raw and
// gzip-compressed, beside the blank app's. Goals: first screen ≤ 1.0x the blank app, the
// signed-in home's first card ≤ 3x.
import { chromium, type Browser, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { findChromium } from '../scripts/chromium';
import { writeCompressedCopies } from '../scripts/webBuild';
import { benchWebDir, buildWeb, serveStandIn, signIn } from './support/benchServer';
import { firstPaintProbe, type FirstPaintWindow } from './support/firstPaintProbe';
import { figure, report, type Figure } from './support/goals';
import { median } from './support/stats';

const RUNS = 12;
const WARM_UPS = 1;
const CPU_SLOWDOWN = 4;
const root = path.resolve(__dirname, '..');
const webDir = benchWebDir;

type Mark = { label: string; testId: string };
type Target = { name: string; origin: string; token?: string; marks: Mark[] };

const blankEntry = `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

registerRootComponent(() => createElement(Text, { testID: 'blank.text' }, 'Plyvanta'));
`;

/**
 * Builds the blank app in a directory of its own that shares this checkout's packages. The
 * app's own Metro settings add only a cache key to Expo's defaults, so the defaults are the same.
 */
function buildBlankApp(): { dir: string; webRoot: string } {
  const dir = mkdtempSync(path.join(tmpdir(), 'plyvanta-blank-'));
  const webRoot = path.join(dir, 'dist');
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const appWeb = (
    JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')) as {
      expo: { web: unknown };
    }
  ).expo.web;
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'plyvanta-blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: appWeb } }),
  );
  copyFileSync(path.join(root, 'babel.config.js'), path.join(dir, 'babel.config.js'));
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    "const { getDefaultConfig } = require('expo/metro-config');\nmodule.exports = getDefaultConfig(__dirname);\n",
  );
  writeFileSync(path.join(dir, 'index.js'), blankEntry);
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', webRoot],
    {
      cwd: dir,
      env: { ...process.env, CI: '1', NODE_ENV: 'production' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error('the blank app did not build');
  writeCompressedCopies(webRoot);
  return { dir, webRoot };
}

/** The scripts the first page loads (every one index.html names), as built and gzip-compressed, in KB. */
function firstPageScriptsKb(webRoot: string): { raw: number; gzip: number; count: number } {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((found) => found[1]);
  if (sources.length === 0) throw new Error(`no scripts in ${webRoot}/index.html`);
  const size = (file: string) => statSync(file).size / 1000;
  let raw = 0;
  let gzip = 0;
  for (const source of sources) {
    const file = path.join(webRoot, source.replace(/^\//, ''));
    raw += size(file);
    gzip += size(`${file}.gz`);
  }
  return { raw, gzip, count: sources.length };
}

const busyLoop = (iterations: number) => {
  const start = performance.now();
  let x = 0;
  for (let i = 0; i < iterations; i++) x = (x * 31 + i) % 1000003;
  return x < 0 ? -1 : performance.now() - start;
};

async function loopMs(page: Page): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < 5; i++) times.push(await page.evaluate(busyLoop, 2e6));
  return median(times);
}

type Load = { paints: Record<string, number>; loopMs: number | null };

/** One cold load of a target in a fresh context, slowed, until every mark has painted. */
async function loadOnce(browser: Browser, target: Target, timeLoop: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (target.token) {
      await context.addInitScript((value) => {
        if (!location.protocol.startsWith('http')) return;
        localStorage.setItem('credential:Authorization', value);
        localStorage.setItem('is_logged_in', 'true');
      }, target.token);
    }
    // tsx wraps nested functions in a naming helper the page lacks.
    const ids = JSON.stringify(target.marks.map((mark) => mark.testId));
    await context.addInitScript({
      content: `var __name = (target) => target;\n(${firstPaintProbe.toString()})(${ids});`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${target.origin}/`, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (ids) => {
        const paints = (window as unknown as Partial<FirstPaintWindow>).firstPaints;
        return paints && ids.every((id) => id in paints) ? paints : null;
      },
      target.marks.map((mark) => mark.testId),
      { timeout: 60_000, polling: 50 },
    );
    const paints = (await handle.jsonValue()) as Record<string, number>;
    return { paints, loopMs: timeLoop ? await loopMs(page) : null };
  } finally {
    await context.close();
  }
}

async function plainLoopMs(browser: Browser, origin: string): Promise<number> {
  const page = await browser.newPage();
  await page.goto(`${origin}/`, { waitUntil: 'load' });
  const time = await loopMs(page);
  await page.close();
  return time;
}

async function runStartupBench(): Promise<void> {
  buildWeb(webDir);
  const blank = buildBlankApp();
  const app = await serveStandIn({ webRoot: webDir });
  const blankServer = await serveStandIn({ webRoot: blank.webRoot });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const token = await signIn(app.origin);
    const blankText: Mark = { label: 'text', testId: 'blank.text' };
    // The page's own static first screen, drawn before any script runs, stands for the first
    // screen until the app draws its own: the splash, or a newcomer's first onboarding page.
    const staticSplash: Mark = { label: 'static splash', testId: 'splash.static' };
    const staticOnboarding: Mark = { label: 'static onboarding', testId: 'onboarding.static' };
    const targets: Target[] = [
      { name: 'blank app', origin: blankServer.origin, marks: [blankText] },
      {
        name: 'newcomer',
        origin: app.origin,
        marks: [
          staticOnboarding,
          { label: "onboarding's first page", testId: 'onboarding.page.0' },
        ],
      },
      {
        name: 'signed in',
        origin: app.origin,
        token,
        marks: [
          staticSplash,
          { label: 'splash', testId: 'splash.signed_in' },
          { label: "home's first card", testId: 'home.match_card' },
        ],
      },
    ];
    const plain = await plainLoopMs(browser, blankServer.origin);
    // Each round's paints by "target:test id", so that each ratio pairs figures of one round.
    const rounds: Record<string, number>[] = [];
    const slowLoops: number[] = [];
    for (let run = 0; run < WARM_UPS + RUNS; run++) {
      // Turning the order round each run spreads the machine's drift over every target.
      const order = run % 2 === 0 ? targets : [...targets].reverse();
      const round: Record<string, number> = {};
      for (const target of order) {
        const load = await loadOnce(browser, target, run === WARM_UPS);
        if (load.loopMs !== null) slowLoops.push(load.loopMs);
        for (const mark of target.marks) {
          round[`${target.name}:${mark.testId}`] = load.paints[mark.testId];
        }
      }
      if (run >= WARM_UPS) rounds.push(round);
    }
    const blankKey = `blank app:${blankText.testId}`;
    const of = (target: Target, testId: string) =>
      rounds.map((round) => round[`${target.name}:${testId}`]);
    // The first screen is whichever the page paints first: its static splash or the app's own.
    const firstScreen = (target: Target) =>
      rounds.map((round) =>
        Math.min(
          round[`${target.name}:${target.marks[0].testId}`],
          round[`${target.name}:${target.marks[1].testId}`],
        ),
      );
    const overBlank = (values: number[]) => values.map((ms, i) => ms / rounds[i][blankKey]);
    const floor = median(rounds.map((round) => round[blankKey]));
    console.log(
      `Chromium ${browser.version()}, 390x844, CPU ${CPU_SLOWDOWN}x ` +
        `(measured ${(median(slowLoops) / plain).toFixed(1)}x), cold loads, medians of ${RUNS} rounds`,
    );
    console.log(`  blank app: its text painted ${floor.toFixed(0)} ms after navigation`);
    for (const target of targets.slice(1)) {
      const figures = target.marks.map((mark) => {
        const time = median(of(target, mark.testId));
        return `${mark.label} ${time.toFixed(0)} ms (${(time / floor).toFixed(2)}x)`;
      });
      console.log(`  ${target.name}: ${figures.join(', ')}`);
    }
    const appKb = firstPageScriptsKb(webDir);
    const blankKb = firstPageScriptsKb(blank.webRoot);
    console.log(
      `  first page's scripts: ${appKb.count}, ${appKb.raw.toFixed(0)} KB, ${appKb.gzip.toFixed(0)} KB gzip; ` +
        `blank app: ${blankKb.count}, ${blankKb.raw.toFixed(0)} KB, ${blankKb.gzip.toFixed(0)} KB gzip ` +
        `(${(appKb.gzip / blankKb.gzip).toFixed(2)}x)`,
    );
    const [newcomer, signedIn] = targets.slice(1);
    const goals: Figure[] = [
      figure(
        "newcomer's first screen over the blank app",
        { atMost: 1 },
        overBlank(firstScreen(newcomer)),
        'x',
      ),
      figure(
        'signed-in first screen over the blank app',
        { atMost: 1 },
        overBlank(firstScreen(signedIn)),
        'x',
      ),
      figure(
        "signed-in home's first card over the blank app",
        { atMost: 3 },
        overBlank(of(signedIn, 'home.match_card')),
        'x',
      ),
    ];
    report('startup', goals);
  } finally {
    await browser.close();
    await app.standIn.app.close();
    await blankServer.standIn.app.close();
    rmSync(blank.dir, { recursive: true, force: true });
  }
}

runStartupBench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

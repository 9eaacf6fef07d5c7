// Lighthouse on the first page the release web build serves (a newcomer's onboarding), mobile
// form factor with its simulated slow network and 4x CPU, in Debian's Chromium against the
// stand-in on a free port. Prints performance, first and largest contentful paint, total
// blocking time and bytes moved: the median of the runs, and each run's figures. Goals:
// performance ≥ 0.9, largest contentful paint ≤ 2.5 s.
import { findChromium } from '../scripts/chromium';
import { benchWebDir, buildWeb, serveStandIn } from './support/benchServer';
import { figure, report } from './support/goals';
import { median } from './support/stats';

const RUNS = 5;
const webDir = benchWebDir;

type Figures = { performance: number; fcpMs: number; lcpMs: number; tbtMs: number; kib: number };

const chromeFlags = [
  '--headless',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const describe = (figures: Figures) =>
  `performance ${figures.performance.toFixed(2)}, FCP ${(figures.fcpMs / 1000).toFixed(1)} s, ` +
  `LCP ${(figures.lcpMs / 1000).toFixed(1)} s, TBT ${figures.tbtMs.toFixed(0)} ms, ` +
  `${figures.kib.toFixed(0)} KiB`;

async function runLighthouseBench(): Promise<void> {
  // Both are ES modules only.
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  buildWeb(webDir);
  const { standIn, origin } = await serveStandIn({ webRoot: webDir });
  const chrome = await launch({ chromePath: findChromium(), chromeFlags });
  try {
    const runs: Figures[] = [];
    for (let run = 0; run < RUNS; run++) {
      standIn.reset();
      const result = await lighthouse(`${origin}/`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error('Lighthouse returned no result');
      const { audits, categories, runtimeError } = result.lhr;
      if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.message}`);
      const value = (id: string) => {
        const found = audits[id]?.numericValue;
        if (found === undefined) throw new Error(`Lighthouse gave no "${id}"`);
        return found;
      };
      runs.push({
        performance: categories.performance.score ?? 0,
        fcpMs: value('first-contentful-paint'),
        lcpMs: value('largest-contentful-paint'),
        tbtMs: value('total-blocking-time'),
        kib: value('total-byte-weight') / 1024,
      });
    }
    const middle = (key: keyof Figures) => median(runs.map((figures) => figures[key]));
    console.log(`Lighthouse ${RUNS} runs, mobile (simulated slow 4G, CPU 4x), ${origin}/`);
    console.log(
      `  median: ${describe({
        performance: middle('performance'),
        fcpMs: middle('fcpMs'),
        lcpMs: middle('lcpMs'),
        tbtMs: middle('tbtMs'),
        kib: middle('kib'),
      })}`,
    );
    for (const [index, figures] of runs.entries()) {
      console.log(`  run ${index + 1}: ${describe(figures)}`);
    }
    report('lighthouse', [
      figure(
        'performance',
        { atLeast: 0.9 },
        runs.map((one) => one.performance),
      ),
      figure(
        'largest contentful paint',
        { atMost: 2500 },
        runs.map((one) => one.lcpMs),
        'ms',
      ),
    ]);
  } finally {
    chrome.kill();
    await standIn.app.close();
  }
}

runLighthouseBench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

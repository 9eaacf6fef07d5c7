// JSON.parse plus the record codec against JSON.parse alone, on one generated reply: a list of
// 5,000 ApiResponseData records with every key set (about 5 MB, as the 34 key names alone take
// 620 bytes a record), in Node and in Chromium (where the web app decodes). Prints the ratio of
// each, judged against the goal, and the heap used; then, in Node, the reading that keeps the texts
// of numbers for fields shown as sent.
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import path from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { findChromium } from '../scripts/chromium';
import { appDocumentPolicy } from '../stand-in/pageHeaders';
import { figure, report, type Figure } from './support/goals';
import { decodeRounds, RECORDS, RUNS, type DecodeRounds } from './support/decodeRounds';
import { keptTextRounds } from './support/keptTextRounds';
import { median } from './support/stats';

// The codec may add at most a tenth to JSON.parse's own time.
const GOAL = 1.1;

function judged(where: string, rounds: DecodeRounds): Figure {
  const ratios = rounds.decodeTimes.map((ms, run) => ms / rounds.parseTimes[run]);
  console.log(
    `${where}: reply ${(rounds.bytes / (1024 * 1024)).toFixed(2)} MB, ${RECORDS} records, ${RUNS} runs; ` +
      `JSON.parse ${median(rounds.parseTimes).toFixed(2)} ms, JSON.parse + decode ` +
      `${median(rounds.decodeTimes).toFixed(2)} ms`,
  );
  return figure(`decode in ${where}`, { atMost: GOAL }, ratios, 'x');
}

// A page of its own origin under the app's script policy, which refuses code made from text, so
// that the codec reads as it does in the served app.
const BENCH_ORIGIN = 'http://decode.bench';

/** The rounds bundled for the browser, as the app's codec runs there. */
async function inChromium(): Promise<DecodeRounds> {
  const bundle = await build({
    entryPoints: [path.join(__dirname, 'support', 'decodeRounds.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'benchDecode',
    platform: 'browser',
    tsconfig: path.join(__dirname, '..', 'tsconfig.json'),
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--js-flags=--expose-gc'],
  });
  try {
    const page = await browser.newPage();
    await page.route(`${BENCH_ORIGIN}/**`, (route) =>
      route.request().url().endsWith('/decode.js')
        ? route.fulfill({ contentType: 'text/javascript', body: bundle.outputFiles[0].text })
        : route.fulfill({
            contentType: 'text/html',
            headers: { 'Content-Security-Policy': appDocumentPolicy([], []) },
            body: '<!doctype html><script src="/decode.js"></script>',
          }),
    );
    await page.goto(`${BENCH_ORIGIN}/`);
    return await page.evaluate(() =>
      (
        window as unknown as {
          benchDecode: { decodeRounds(now: () => number, collect: () => void): DecodeRounds };
          gc: () => void;
        }
      ).benchDecode.decodeRounds(
        () => performance.now(),
        () => (window as unknown as { gc: () => void }).gc(),
      ),
    );
  } finally {
    await browser.close();
  }
}

/** The collector, on demand: each side of a round starts from the same empty heap. */
function nodeCollector(): () => void {
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

async function runDecodeBench(): Promise<void> {
  const node = judged(
    'Node',
    decodeRounds(() => Number(process.hrtime.bigint()) / 1e6, nodeCollector()),
  );
  console.log(`heap used: ${(process.memoryUsage().heapUsed / (1024 * 1024)).toFixed(1)} MB`);
  const kept = keptTextRounds(() => Number(process.hrtime.bigint()) / 1e6);
  const keptRatios = kept.decodeTimes.map((ms, run) => ms / kept.parseTimes[run]);
  // Only the replies of fields shown as sent take this path, so it is printed, not judged.
  console.log(
    `Node, keeping number texts (5,000 portfolio trades): ${median(keptRatios).toFixed(2)}x ` +
      `(${Math.min(...keptRatios).toFixed(2)}–${Math.max(...keptRatios).toFixed(2)})`,
  );
  report('decode', [node, judged('Chromium', await inChromium())]);
}

runDecodeBench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

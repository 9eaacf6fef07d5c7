// JSON.parse plus the record codec against JSON.parse alone, on one generated reply: a list of
// 5,000 ApiResponseData records with every key set (about 5 MB, as the 34 key names alone take
// 620 bytes a record), in Node and in Chromium (where the web app decodes). Prints the ratio of
// each, judged against the goal, and the heap used.
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import path from 'node:path';
import { findChromium } from '../scripts/chromium';
import { figure, report, type Figure } from './support/goals';
import { decodeRounds, RECORDS, RUNS, type DecodeRounds } from './support/decodeRounds';
import { median } from './support/stats';

const GOAL = 1.5;

function judged(where: string, rounds: DecodeRounds): Figure {
  const ratios = rounds.decodeTimes.map((ms, run) => ms / rounds.parseTimes[run]);
  console.log(
    `${where}: reply ${(rounds.bytes / (1024 * 1024)).toFixed(2)} MB, ${RECORDS} records, ${RUNS} runs; ` +
      `JSON.parse ${median(rounds.parseTimes).toFixed(2)} ms, JSON.parse + decode ` +
      `${median(rounds.decodeTimes).toFixed(2)} ms`,
  );
  return figure(`decode in ${where}`, { atMost: GOAL }, ratios, 'x');
}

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
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    return await page.evaluate(() =>
      (
        window as unknown as {
          benchDecode: { decodeRounds(now: () => number): DecodeRounds };
        }
      ).benchDecode.decodeRounds(() => performance.now()),
    );
  } finally {
    await browser.close();
  }
}

async function runDecodeBench(): Promise<void> {
  const node = judged(
    'Node',
    decodeRounds(() => Number(process.hrtime.bigint()) / 1e6),
  );
  console.log(`heap used: ${(process.memoryUsage().heapUsed / (1024 * 1024)).toFixed(1)} MB`);
  report('decode', [node, judged('Chromium', await inChromium())]);
}

runDecodeBench().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

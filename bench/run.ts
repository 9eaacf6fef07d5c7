// Runs every benchmark script in bench/, one after another, each in a process of its own so
// that one's heap does not weigh on the next, and every one even when an earlier one fails.
// Ends with one table of every figure against its goal; exits 0 only when every goal is met.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { tableLines, type Figure } from './support/goals';

const here = __dirname;
const tsx = path.join(here, '..', 'node_modules', '.bin', 'tsx');

const scripts = readdirSync(here)
  .filter((name) => name.endsWith('.ts') && name !== 'run.ts' && !name.endsWith('.test.ts'))
  .sort();

const folder = mkdtempSync(path.join(tmpdir(), 'plyvanta-bench-results-'));
const figures: (Figure & { bench: string })[] = [];
const failed: string[] = [];
for (const script of scripts) {
  console.log(`\n▶ ${script}`);
  const results = path.join(folder, `${script}.jsonl`);
  const result = spawnSync(tsx, [path.join(here, script)], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_RESULTS: results },
  });
  const own = existsSync(results)
    ? readFileSync(results, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as Figure & { bench: string })
    : [];
  figures.push(...own);
  // A bench that stopped before judging its figures fails without a row of its own.
  if (result.status !== 0 && own.every((one) => one.verdict === 'met')) failed.push(script);
}
rmSync(folder, { recursive: true, force: true });

console.log('\nEvery bench against its goals:');
for (const line of tableLines(figures)) console.log(`  ${line}`);
for (const script of failed) console.log(`  ✖ ${script} stopped before its figures were judged`);
const missed = figures.filter((one) => one.verdict !== 'met').length;
console.log(
  `${figures.length - missed} of ${figures.length} goals met` +
    (failed.length ? `; ${failed.length} bench(es) failed to finish` : ''),
);
process.exit(missed > 0 || failed.length > 0 ? 1 : 0);

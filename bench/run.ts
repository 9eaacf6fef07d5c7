// Runs every benchmark script in bench/, one after another, each in a process of its own so
// that one's heap does not weigh on the next.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const here = __dirname;
const tsx = path.join(here, '..', 'node_modules', '.bin', 'tsx');

const scripts = readdirSync(here)
  .filter((name) => name.endsWith('.ts') && name !== 'run.ts' && !name.endsWith('.test.ts'))
  .sort();

let failed = false;
for (const script of scripts) {
  console.log(`\n▶ ${script}`);
  const result = spawnSync(tsx, [path.join(here, script)], { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`✖ ${script} failed`);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);

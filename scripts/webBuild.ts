import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// WEB_BUILD_DIR lets several checkouts of the roads build side by side.
export const distDir = path.resolve(root, process.env.WEB_BUILD_DIR ?? 'dist');
const stampFile = path.join(distDir, '.build-stamp');
const inputs = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package-lock.json',
];

function collect(entry: string, out: string[]): void {
  const full = path.join(root, entry);
  if (!existsSync(full)) return;
  const stat = statSync(full);
  if (stat.isDirectory()) {
    for (const name of readdirSync(full).sort()) collect(path.join(entry, name), out);
  } else if (!/\.test\.tsx?$/.test(entry)) {
    out.push(`${entry}:${stat.size}:${stat.mtimeMs}`);
  }
}

function inputStamp(): string {
  const lines: string[] = [];
  for (const entry of inputs) collect(entry, lines);
  const settings = Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${process.env[key]}`);
  return createHash('sha256')
    .update([...lines, ...settings].join('\n'))
    .digest('hex');
}

/** Builds the release web bundle into dist/ unless it is already built from these sources. */
export function ensureWebBuild(): void {
  const stamp = inputStamp();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
  console.log('Building the web app…');
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', distDir],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1', NODE_ENV: 'production' } },
  );
  if (result.status !== 0) throw new Error('The web build failed.');
  writeFileSync(stampFile, stamp);
}

if (require.main === module) ensureWebBuild();

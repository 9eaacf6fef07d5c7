import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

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
  // This script's own steps shape the output too.
  'scripts/webBuild.ts',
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

// Text and fonts shrink well; pictures are compressed already. Tiny files aren't worth a copy.
const compressible = /\.(js|html|css|json|map|svg|txt|ttf|otf)$/;
const smallestToCompress = 1024;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside each compressible file, so the server
 * sends them without compressing per request.
 */
export function writeCompressedCopies(dir: string): void {
  for (const file of filesUnder(dir)) {
    if (!compressible.test(file)) continue;
    const bytes = readFileSync(file);
    if (bytes.length < smallestToCompress) continue;
    const brotli = brotliCompressSync(bytes, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    writeFileSync(`${file}.br`, brotli);
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: zlibConstants.Z_BEST_COMPRESSION }));
  }
}

/**
 * Moves the app's scripts the bundler named at the end of the page into a template, which the
 * page's loader (public/index.html) starts from once the first screen is on screen. Deferred,
 * they were fetched beside the page's picture and evaluated ahead of what follows the first frame.
 */
export function holdAppScripts(html: string): string {
  const held: string[] = [];
  const rest = html.replace(/<script\b[^>]*\ssrc="[^"]+"[^>]*><\/script>\s*/gi, (tag) => {
    held.push(tag.trim().replace(/\s+(defer|async)(?=[\s>])/gi, ''));
    return '';
  });
  if (held.length === 0) return html;
  // First in the head, so the loader finds them whatever of the page is parsed.
  return rest.replace(
    /<head>/i,
    (head) => `${head}\n    <template id="app-scripts">${held.join('')}</template>`,
  );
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
  const page = path.join(distDir, 'index.html');
  writeFileSync(page, holdAppScripts(readFileSync(page, 'utf8')));
  writeCompressedCopies(distDir);
  writeFileSync(stampFile, stamp);
}

if (require.main === module) ensureWebBuild();

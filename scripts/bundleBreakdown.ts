// What the first page's scripts are made of: reads a web build made with source maps
// (`expo export --platform web --source-maps --output-dir DIR`) and prints, for every script the
// page starts, the bytes each package and each of the app's own modules take, largest first.
//   npx tsx scripts/bundleBreakdown.ts DIR [how many rows, default 20]
import { decode } from '@jridgewell/sourcemap-codec';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

type SourceMap = { sources: string[]; mappings: string };

/** The scripts the page starts (also those held in the page's template). */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/gi)].map((match) => match[1]);
}

/** A node_modules path names its package; the app's own files keep their path. */
export function ownerOf(source: string): { pkg: string; module: string } {
  const normal = source.replace(/\\/g, '/');
  const at = normal.lastIndexOf('node_modules/');
  if (at < 0) {
    const own = normal.replace(/^.*?\/(src|app|index\.ts)/, '$1');
    return { pkg: own.startsWith('src/') ? 'src (app)' : own, module: own };
  }
  const rest = normal.slice(at + 'node_modules/'.length).split('/');
  const pkg = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  return { pkg, module: rest.join('/') };
}

/** Bytes of generated code per source, by the map's segments (each runs to the next one). */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  const add = (source: string, bytes: number) =>
    sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  decode(map.mappings).forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let covered = 0;
    segments.forEach((segment, index) => {
      const start = segment[0];
      const end = index + 1 < segments.length ? segments[index + 1][0] : line.length;
      const bytes = Buffer.byteLength(line.slice(start, end));
      covered += end - start;
      add(segment.length > 1 ? map.sources[segment[1] as number] : '(unmapped)', bytes);
    });
    const first = segments[0]?.[0] ?? line.length;
    if (first > 0 || covered < line.length - first) add('(unmapped)', first);
  });
  return sizes;
}

function table(title: string, sizes: Map<string, number>, rows: number): void {
  const total = [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
  console.log(`\n${title} (${(total / 1024).toFixed(1)} KB)`);
  const sorted = [...sizes.entries()].sort((a, b) => b[1] - a[1]).slice(0, rows);
  for (const [name, bytes] of sorted) {
    console.log(
      `${(bytes / 1024).toFixed(1).padStart(8)} KB ${((100 * bytes) / total).toFixed(1).padStart(5)} %  ${name}`,
    );
  }
}

function main(): void {
  const [dir, rowsArg] = process.argv.slice(2);
  if (!dir) throw new Error('usage: bundleBreakdown.ts BUILD_DIR [ROWS]');
  const rows = Number(rowsArg ?? 20);
  const byPackage = new Map<string, number>();
  const byModule = new Map<string, number>();
  for (const src of pageScripts(readFileSync(path.join(dir, 'index.html'), 'utf8'))) {
    const file = path.join(dir, src);
    const code = readFileSync(file, 'utf8');
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) throw new Error(`${src} has no source map: build with --source-maps`);
    const sizes = bytesBySource(code, JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap);
    const perFile = new Map<string, number>();
    for (const [source, bytes] of sizes) {
      const { pkg, module } = ownerOf(source);
      perFile.set(pkg, (perFile.get(pkg) ?? 0) + bytes);
      byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + bytes);
      byModule.set(module, (byModule.get(module) ?? 0) + bytes);
    }
    table(`${src} by package`, perFile, rows);
  }
  table('First page by package', byPackage, rows);
  table('First page by module', byModule, rows);
}

if (require.main === module) main();

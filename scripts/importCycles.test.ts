import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const srcDir = path.join(root, 'src');
const extensions = ['.ts', '.tsx'];
// A platform variant (PlainImage.web.tsx) is imported under the plain name.
const variants = ['', '.web', '.native', '.ios', '.android'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return extensions.includes(path.extname(name)) ? [full] : [];
  });
}

/** Every file an import names, wherever it is. */
function resolveImport(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(srcDir, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  const candidates = [base, path.join(base, 'index')].flatMap((stem) =>
    variants.flatMap((variant) => extensions.map((ext) => stem + variant + ext)),
  );
  if (existsSync(base) && statSync(base).isFile()) candidates.unshift(base);
  // A variant that names its plain sibling (for its types) does not import itself.
  const found = candidates.find((file) => file !== from && existsSync(file));
  return found ? [found] : [];
}

/** Every import of a file, type-only ones and `import()` included: each ties the modules. */
function importsOf(file: string): string[] {
  const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  return info.importedFiles.flatMap((imported) => resolveImport(file, imported.fileName));
}

/** One cycle through each strongly connected group of modules (Tarjan); modules outside the
 * files given are no part of the graph. */
export function findImportCycles(files: string[]): string[][] {
  const given = new Set(files);
  const edges = new Map(
    files.map((file) => [file, importsOf(file).filter((next) => given.has(next))]),
  );
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let counter = 0;
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of edges.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      const selfImport = edges.get(file)?.includes(file);
      if (group.length > 1 || selfImport) groups.push(group);
    }
  };
  for (const file of files) if (!index.has(file)) visit(file);
  return groups.map((group) => cycleWithin(new Set(group), edges));
}

// A readable path a -> b -> ... -> a inside one group, by a breadth-first walk back to its start.
function cycleWithin(group: Set<string>, edges: Map<string, string[]>): string[] {
  const start = [...group].sort()[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const next of edges.get(file) ?? []) {
      if (!group.has(next)) continue;
      if (next === start) {
        const cycle = [start];
        for (let at = file; at !== start; at = cameFrom.get(at)!) cycle.splice(1, 0, at);
        return [...cycle, start].map((member) => path.relative(root, member));
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return [...group].map((member) => path.relative(root, member));
}

describe.each(['src', 'stand-in'])('the imports in %s/', (dir) => {
  it('form no circle', () => {
    const cycles = findImportCycles(sourceFiles(path.join(root, dir)));
    expect(cycles.map((cycle) => cycle.join(' -> '))).toEqual([]);
  });
});

// What `npm start` runs never reaches into the build scripts; its tests may.
it('the stand-in imports nothing from scripts/', () => {
  const scriptsDir = path.join(root, 'scripts') + path.sep;
  const served = sourceFiles(path.join(root, 'stand-in')).filter(
    (file) => !/\.test\.ts$/.test(file),
  );
  const reaching = served.flatMap((file) =>
    importsOf(file)
      .filter((target) => target.startsWith(scriptsDir))
      .map((target) => `${path.relative(root, file)} -> ${path.relative(root, target)}`),
  );
  expect(reaching).toEqual([]);
});

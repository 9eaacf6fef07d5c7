/*
 * Holds the picture table, the SVG sources, the rendered rasters and the AppImages module to one
 * another. outputsOf expands the rows once into the files they should produce, and the tests
 * compare that list with what is on disk. Pixel sizes come straight from the file headers, so no
 * image decoder is needed.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { appImageName, appImageTable, imagesDir, outputsOf, sourcesDir, stemOf } from './table';

const root = path.resolve(__dirname, '..', '..');

/** Pixel size from a PNG's IHDR or a WebP's VP8/VP8L/VP8X header. */
function pixelSize(file: string): [number, number] {
  const b = readFileSync(file);
  if (b.toString('ascii', 1, 4) === 'PNG') return [b.readUInt32BE(16), b.readUInt32BE(20)];
  if (b.toString('ascii', 0, 4) !== 'RIFF' || b.toString('ascii', 8, 12) !== 'WEBP') {
    throw new Error(`${file} is neither PNG nor WebP`);
  }
  const chunk = b.toString('ascii', 12, 16);
  if (chunk === 'VP8X') return [b.readUIntLE(24, 3) + 1, b.readUIntLE(27, 3) + 1];
  if (chunk === 'VP8L') {
    // Lossless WebP stores each side minus one in 14 bits, width in the low bits and height next:
    // a 72 by 72 picture holds 71 twice.
    const bits = b.readUInt32LE(21);
    return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1];
  }
  return [b.readUInt16LE(26) & 0x3fff, b.readUInt16LE(28) & 0x3fff];
}

describe('bundled pictures', () => {
  const outputs = appImageTable.flatMap((entry) =>
    outputsOf(entry).map((o) => ({ ...o, entry, full: path.join(root, imagesDir, o.file) })),
  );

  it('has every rendered file, at the size the table gives', () => {
    for (const { file, density, entry, full } of outputs) {
      expect(existsSync(full) ? file : `${file} missing`).toBe(file);
      const wanted = entry.size.map((n) => Math.round(n * density));
      // The file name stands in both arrays so that a failed comparison says which picture it was.
      expect([file, ...pixelSize(full)]).toEqual([file, ...wanted]);
    }
  });

  it('keeps sources, table and rendered files in step', () => {
    const svgs = readdirSync(path.join(root, sourcesDir)).filter((f) => f.endsWith('.svg'));
    // Whole sorted lists are compared, so a leftover SVG fails just as a missing one does.
    expect(svgs.sort()).toEqual(appImageTable.map((e) => `${stemOf(e.file)}.svg`).sort());
    const rasters = readdirSync(path.join(root, imagesDir)).filter((f) => /\.(png|webp)$/.test(f));
    expect(rasters.sort()).toEqual(outputs.map((o) => o.file).sort());
  });

  it('names every picture in AppImages, and only existing files', () => {
    const index = readFileSync(path.join(root, 'src/core/ui/images.ts'), 'utf8');
    const required = [...index.matchAll(/(\w+):\s*require\(\s*'([^']+)'\s*\)/g)].map(
      ([, name, target]) => {
        expect(
          existsSync(path.resolve(root, 'src/core/ui', target)) ? target : `${target} missing`,
        ).toBe(target);
        return `${name} ${path.basename(target)}`;
      },
    );
    expect(required.sort()).toEqual(
      appImageTable.map((e) => `${appImageName(e.file)} ${e.file}`).sort(),
    );
  });
});

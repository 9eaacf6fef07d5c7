/**
 * Renders assets/images/src/*.svg into the PNG and WebP files the app bundles, and rewrites
 * src/core/ui/images.ts to match. Run with `npx tsx scripts/images/generate.ts [stem ...]`;
 * given stems, only those pictures are rendered.
 *
 * Chromium rasterises (the same engine for every picture, so the output is repeatable);
 * files whose bytes do not change are left alone, so their times do not trigger a web rebuild.
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { format, resolveConfig } from 'prettier';
import { findChromium } from '../chromium';
import {
  appImageName,
  appImageTable,
  imagesDir,
  outputsOf,
  sourcesDir,
  stemOf,
  type AppImageEntry,
} from './table';

const root = path.resolve(__dirname, '..', '..');
const indexFile = path.join(root, 'src/core/ui/images.ts');

// Montserrat (open licence, already an app dependency) for the lettering in the pictures.
const fontWeights: [number, string][] = [
  [600, '600SemiBold/Montserrat_600SemiBold.ttf'],
  [700, '700Bold/Montserrat_700Bold.ttf'],
  [800, '800ExtraBold/Montserrat_800ExtraBold.ttf'],
];

/**
 * Embeds each font file as base64, so the page finds its lettering without any file or network
 * request.
 */
function fontFaces(): string {
  return fontWeights
    .map(([weight, file]) => {
      const data = readFileSync(
        path.join(root, 'node_modules/@expo-google-fonts/montserrat', file),
      );
      return `@font-face{font-family:Montserrat;font-weight:${weight};src:url(data:font/ttf;base64,${data.toString('base64')}) format('truetype');}`;
    })
    .join('\n');
}

/**
 * Sizes the SVG in CSS pixels to the table's size, which is also the viewport's, so the picture
 * fills the screenshot exactly. The transparent background works with omitBackground to keep the
 * alpha channel.
 */
function pageHtml(svg: string, [width, height]: readonly [number, number], fonts: string): string {
  return `<!doctype html><html><head><style>${fonts}
html,body{margin:0;padding:0;background:transparent;overflow:hidden}
svg{display:block;width:${width}px;height:${height}px}</style></head><body>${svg}</body></html>`;
}

/**
 * The two checks differ in reach: missing covers just the entries to render, unlisted the whole
 * folder. A run for one stem therefore still fails on an SVG absent from the table, but not on
 * another entry's absent SVG.
 */
function checkSources(entries: readonly AppImageEntry[]): void {
  const drawn = new Set(readdirSync(path.join(root, sourcesDir)).filter((f) => f.endsWith('.svg')));
  const listed = new Set(appImageTable.map((e) => `${stemOf(e.file)}.svg`));
  const missing = entries.map((e) => `${stemOf(e.file)}.svg`).filter((f) => !drawn.has(f));
  const unlisted = [...drawn].filter((f) => !listed.has(f));
  if (missing.length || unlisted.length) {
    throw new Error(
      `Pictures and table disagree. No SVG for: ${missing.join(', ') || '-'}; not in the table: ${unlisted.join(', ') || '-'}`,
    );
  }
}

/**
 * Allows the viewBox a ratio up to 1% off the table's. For a size of 200 by 100 the wanted ratio
 * is 2.000: a viewBox of 201 by 100 gives 2.010, 0.5% off, and passes; 210 by 100 gives 2.100, 5%
 * off, and throws.
 */
function checkViewBox(entry: AppImageEntry, svg: string): void {
  const match = /viewBox="\s*([-\d.]+)[\s,]+([-\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(svg);
  if (!match) throw new Error(`${entry.file}: the SVG has no viewBox`);
  const ratio = Number(match[3]) / Number(match[4]);
  const wanted = entry.size[0] / entry.size[1];
  if (Math.abs(ratio - wanted) / wanted > 0.01) {
    throw new Error(
      `${entry.file}: viewBox ratio ${ratio.toFixed(3)} differs from ${wanted.toFixed(3)}`,
    );
  }
}

/**
 * The conversion runs inside the browser page, where the canvas is. Only serialisable values cross
 * that border, so the picture goes in and comes out as a base64 data URL.
 */
async function toWebp(page: Page, png: Buffer, quality: number): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    async ([source, q]) => {
      const image = new Image();
      image.src = source;
      // Until decoding is done the natural size may still be 0 and there is nothing to draw.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.drawImage(image, 0, 0);
      // Chromium encodes quality 1 as lossless WebP.
      return canvas.toDataURL('image/webp', q);
    },
    [`data:image/png;base64,${png.toString('base64')}`, quality] as const,
  );
  // A canvas that can't encode the asked type returns a PNG data URL instead of failing, so the
  // prefix has to be checked.
  if (!dataUrl.startsWith('data:image/webp;base64,')) throw new Error('WebP encoding failed');
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

function writeIfChanged(file: string, data: Buffer | string): boolean {
  if (existsSync(file) && readFileSync(file).equals(Buffer.from(data))) return false;
  writeFileSync(file, data);
  return true;
}

/**
 * Works from the whole table even when stems were given, so a partial run doesn't drop the other
 * pictures from the index.
 */
async function writeIndex(): Promise<void> {
  // Sorting happens in place, hence the copy of the shared table.
  const rows = [...appImageTable]
    .sort((a, b) => appImageName(a.file).localeCompare(appImageName(b.file)))
    .map((e) => `  ${appImageName(e.file)}: require('../../../${imagesDir}/${e.file}'),`);
  const source = `// Written by scripts/images/generate.ts from its table; edit the table, not this file.
import type { ImageSourcePropType } from 'react-native';

const sources = {
${rows.join('\n')}
};

export type AppImageName = keyof typeof sources;

/** The app's bundled pictures by name, e.g. \`<Image source={AppImages.logo} />\`. */
export const AppImages: Readonly<Record<AppImageName, ImageSourcePropType>> = sources;
`;
  // Formatting comes before the comparison with the file on disk; unformatted text could differ
  // each time and cause a rewrite.
  const options = (await resolveConfig(indexFile)) ?? {};
  const formatted = await format(source, { ...options, filepath: indexFile });
  if (writeIfChanged(indexFile, formatted)) console.log('wrote src/core/ui/images.ts');
}

async function main(): Promise<void> {
  const only = new Set(process.argv.slice(2).map((arg) => stemOf(path.basename(arg))));
  const entries = appImageTable.filter((e) => only.size === 0 || only.has(stemOf(e.file)));
  // The set drops repeated arguments, so naming a picture twice is fine, while a stem without an
  // entry makes the counts differ and stops the run before anything is rendered.
  if (only.size > 0 && entries.length !== only.size) {
    throw new Error(`Unknown picture among: ${[...only].join(', ')}`);
  }
  checkSources(entries);
  mkdirSync(path.join(root, imagesDir), { recursive: true });

  const fonts = fontFaces();
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--force-color-profile=srgb', '--font-render-hinting=none', '--disable-lcd-text'],
  });
  const pages = new Map<number, Page>();
  // Pixel density is fixed when a context is created, so each density gets its own page, made on
  // first use and then reused. A 100 by 50 entry at density 3 gives a 300 by 150 pixel screenshot.
  const pageAt = async (density: number): Promise<Page> => {
    let page = pages.get(density);
    if (!page) {
      const context: BrowserContext = await browser.newContext({ deviceScaleFactor: density });
      page = await context.newPage();
      pages.set(density, page);
    }
    return page;
  };

  let written = 0;
  try {
    for (const entry of entries) {
      const svg = readFileSync(path.join(root, sourcesDir, `${stemOf(entry.file)}.svg`), 'utf8');
      checkViewBox(entry, svg);
      for (const output of outputsOf(entry)) {
        const page = await pageAt(output.density);
        await page.setViewportSize({ width: entry.size[0], height: entry.size[1] });
        await page.setContent(pageHtml(svg, entry.size, fonts));
        // The screenshot must wait for the embedded fonts, or lettering could be drawn in a
        // fallback font. Mapping to undefined avoids sending the font set back from the page.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        const png = await page.screenshot({ omitBackground: true, type: 'png' });
        // WebP output starts from the same PNG screenshot; an entry without a quality gets 1.
        const data = output.file.endsWith('.webp')
          ? await toWebp(page, png, entry.quality ?? 1)
          : png;
        if (writeIfChanged(path.join(root, imagesDir, output.file), data)) {
          written += 1;
          console.log(`wrote ${output.file} (${(data.length / 1024).toFixed(1)} KB)`);
        }
      }
    }
  } finally {
    // The browser is closed on failure too. An error then skips writeIndex, though pictures
    // already written stay on disk.
    await browser.close();
  }
  await writeIndex();
  console.log(`${written} file(s) changed, ${entries.length} picture(s) rendered`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

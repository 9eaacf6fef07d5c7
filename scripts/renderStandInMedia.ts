/**
 * Renders stand-in/media/src/*.svg into the PNGs the stand-in serves at "/media/". Run with
 * `npx tsx scripts/renderStandInMedia.ts`; needs Chromium on the PATH (or CHROMIUM_PATH). It is a
 * build script: the stand-in serves the PNGs and never imports it.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { findChromium } from './chromium';

const root = path.resolve(__dirname, '..');
const here = path.join(root, 'stand-in', 'media');
// Each SVG is drawn at its box's logical size; three pixels a unit keep a phone's dense screen
// and a tablet's scaled-up layout sharp.
const scale = 3;

function fontFaces(): string {
  return [
    [600, '600SemiBold/Montserrat_600SemiBold.ttf'],
    [700, '700Bold/Montserrat_700Bold.ttf'],
    [800, '800ExtraBold/Montserrat_800ExtraBold.ttf'],
  ]
    .map(([weight, file]) => {
      const data = readFileSync(
        path.join(root, 'node_modules/@expo-google-fonts/montserrat', String(file)),
      );
      return `@font-face{font-family:Montserrat;font-weight:${weight};src:url(data:font/ttf;base64,${data.toString('base64')}) format('truetype');}`;
    })
    .join('');
}

function render(): void {
  const chromium = findChromium();
  const fonts = fontFaces();
  const work = mkdtempSync(path.join(tmpdir(), 'stand-in-media-'));
  try {
    for (const file of readdirSync(path.join(here, 'src')).filter((f) => f.endsWith('.svg'))) {
      const svg = readFileSync(path.join(here, 'src', file), 'utf8');
      const box = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg);
      if (!box) throw new Error(`${file}: no viewBox`);
      const [width, height] = [Number(box[1]), Number(box[2])];
      const [w, h] = [Math.round(width * scale), Math.round(height * scale)];
      const page = path.join(work, `${file}.html`);
      writeFileSync(
        page,
        `<!doctype html><html><head><meta charset="utf-8"><style>${fonts}html,body{margin:0;overflow:hidden}svg{display:block;width:${w}px;height:${h}px}</style></head><body>${svg}</body></html>`,
      );
      const out = path.join(here, file.replace(/\.svg$/, '.png'));
      execFileSync(
        chromium,
        [
          '--headless',
          '--no-sandbox',
          '--disable-gpu',
          '--hide-scrollbars',
          '--force-device-scale-factor=1',
          `--window-size=${w},${h}`,
          `--screenshot=${out}`,
          `file://${page}`,
        ],
        { stdio: 'ignore' },
      );
      console.log(`${path.relative(root, out)} ${w}x${h}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

render();

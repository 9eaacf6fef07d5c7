import type { Browser, CDPSession, Page } from '@playwright/test';

// The blank share as drawn: the browser's screencast hands over the frames its compositor put
// on screen, which scrolls on its own thread while the page's main thread is busy, so a frame
// shows the empty space a user sees before the rows are drawn. A frame's pixel line across the
// list is empty when it is all one colour; runs of empty lines taller than the tallest one the
// settled list shows (the gaps between its rows) count as blank.

export type Rect = { top: number; bottom: number; left: number; right: number };

type Frame = { data: string };

/** Records the frames drawn while `gesture` runs. */
export async function recordFrames(cdp: CDPSession, gesture: () => Promise<void>) {
  const frames: Frame[] = [];
  const onFrame = (event: { data: string; sessionId: number }) => {
    frames.push({ data: event.data });
    void cdp.send('Page.screencastFrameAck', { sessionId: event.sessionId }).catch(() => {});
  };
  cdp.on('Page.screencastFrame', onFrame);
  await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 85, everyNthFrame: 1 });
  try {
    await gesture();
  } finally {
    await cdp.send('Page.stopScreencast');
    cdp.off('Page.screencastFrame', onFrame);
  }
  return frames;
}

/** For each frame, the longest run of one-colour lines in `rect`, and the lines in runs longer than `gap`. */
function emptyRuns(
  images: string[],
  rect: Rect,
  viewportWidth: number,
  gap: number,
): Promise<{ longest: number; blank: number; lines: number }[]> {
  const run = async () => {
    const out: { longest: number; blank: number; lines: number }[] = [];
    for (const data of images) {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(bitmap, 0, 0);
      const scale = bitmap.width / viewportWidth;
      const left = Math.max(0, Math.round(rect.left * scale));
      const right = Math.min(bitmap.width, Math.round(rect.right * scale));
      const top = Math.max(0, Math.round(rect.top * scale));
      const bottom = Math.min(bitmap.height, Math.round(rect.bottom * scale));
      const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      // JPEG blurs flat colour a little.
      const tolerance = 18;
      const lineEmpty = (y: number) => {
        const first = (y * bitmap.width + left) * 4;
        for (let x = left + 1; x < right; x++) {
          const at = (y * bitmap.width + x) * 4;
          for (let channel = 0; channel < 3; channel++) {
            if (Math.abs(pixels[at + channel] - pixels[first + channel]) > tolerance) return false;
          }
        }
        return true;
      };
      let empty = 0;
      let longest = 0;
      let blank = 0;
      const close = () => {
        longest = Math.max(longest, empty);
        if (empty > gap * scale) blank += empty;
        empty = 0;
      };
      for (let y = top; y < bottom; y++) {
        if (lineEmpty(y)) empty++;
        else close();
      }
      close();
      out.push({ longest: longest / scale, blank: blank / scale, lines: (bottom - top) / scale });
    }
    return out;
  };
  return run();
}

/**
 * Reads frames in a page of its own, away from the slowed one: the widest gap the settled list
 * draws (from `settled`), then each frame's blank share of `rect`.
 */
export async function drawnBlankShares(
  browser: Browser,
  settled: Frame[],
  frames: Frame[],
  rect: Rect,
  viewportWidth = 390,
): Promise<{ shares: number[]; gap: number }> {
  const context = await browser.newContext();
  try {
    const page: Page = await context.newPage();
    const analyse = (images: Frame[], gap: number) =>
      page.evaluate(
        ([source, args]) =>
          // tsx wraps nested functions in a naming helper the page lacks.
          new Function('args', `var __name = (t) => t; return (${source})(...args);`)(
            args,
          ) as ReturnType<typeof emptyRuns>,
        [emptyRuns.toString(), [images.map((f) => f.data), rect, viewportWidth, gap]] as const,
      );
    const still = await analyse(settled, Infinity);
    // A few lines of leeway for the JPEG's edges.
    const gap = Math.max(0, ...still.map((one) => one.longest)) + 4;
    const shares = (await analyse(frames, gap)).map((one) => one.blank / Math.max(1, one.lines));
    return { shares, gap };
  } finally {
    await context.close();
  }
}

/** The settled list's frame, taken when nothing moves: a screenshot through the same channel. */
export async function settledFrame(cdp: CDPSession): Promise<Frame> {
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'jpeg', quality: 85 });
  return { data };
}

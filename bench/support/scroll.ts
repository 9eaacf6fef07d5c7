import type { Browser, CDPSession, Page } from '@playwright/test';
import { drawnBlankShares, recordFrames, settledFrame, type Rect } from './drawnBlank';
import { figure, perGestures, type Figure } from './goals';
import { mean, percentile } from './stats';

// What the list benches' scrolls share: how far and fast a gesture goes, and the goals the
// scroll is judged by.

/** Wheel speed, in the list's own pixels a second. */
export const SCROLL_SPEED = 3000;
/** How far one gesture scrolls, in the list's own pixels, the same for every list: 25 home cards. */
export const GESTURE_PX = 3300;

/** The 95th-percentile time between frames of one scroll. */
export const frameP95 = (frames: number[]) =>
  percentile(
    frames.slice(1).map((t, i) => t - frames[i]),
    0.95,
  );

/** One synthesized wheel gesture at (x, y), down by `distance` (up when negative). */
export async function wheel(cdp: CDPSession, x: number, y: number, distance: number) {
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(x),
    y: Math.round(y),
    yDistance: -distance,
    speed: SCROLL_SPEED,
    gestureSourceType: 'mouse',
  });
}

/**
 * The list's blank share as drawn over gestures run by `scroll` (each one recorded on its own):
 * the median share of each gesture's frames, and the widest gap the settled list drew.
 */
export async function drawnBlank(
  browser: Browser,
  cdp: CDPSession,
  rect: Rect,
  gestures: (() => Promise<void>)[],
): Promise<{ perGesture: number[]; worst: number; gap: number; frames: number }> {
  const settled = [await settledFrame(cdp)];
  const recorded = [];
  for (const gesture of gestures) recorded.push(await recordFrames(cdp, gesture));
  const perGesture: number[] = [];
  let worst = 0;
  let gap = 0;
  let frames = 0;
  for (const one of recorded) {
    if (one.length === 0) continue;
    const read = await drawnBlankShares(browser, settled, one, rect);
    perGesture.push(mean(read.shares) * 100);
    worst = Math.max(worst, ...read.shares.map((share) => share * 100));
    gap = read.gap;
    frames += one.length;
  }
  return { perGesture, worst, gap, frames };
}

/** The scroll goals: p95 frame ≤ 33 ms, at most 1 long task per six gestures, blank ≤ 3 %. */
export function scrollGoals(
  name: string,
  timed: { frames: number[]; longTasks: number }[],
  blankPerGesture: number[],
): Figure[] {
  return [
    figure(
      `${name} scroll p95 frame`,
      { atMost: 33 },
      timed.map((run) => frameP95(run.frames)),
      'ms',
    ),
    perGestures(
      `${name} scroll long tasks`,
      1,
      6,
      timed.map((run) => run.longTasks),
    ),
    figure(`${name} scroll blank as drawn`, { atMost: 3 }, blankPerGesture, '%'),
  ];
}

/** The visible part of the list `selector` finds (the last one when screens are stacked), in viewport pixels. */
export async function listRect(page: Page, selector: string) {
  return page.evaluate((found) => {
    const lists = document.querySelectorAll(found);
    const list = lists[lists.length - 1];
    if (!list) throw new Error(`no list ${found}`);
    const box = list.getBoundingClientRect();
    return {
      top: Math.max(0, box.top),
      bottom: Math.min(innerHeight, box.bottom),
      left: Math.max(0, box.left),
      right: Math.min(innerWidth, box.right),
    };
  }, selector);
}

/**
 * The distance of each next gesture down the list `selector` finds, turning back at either end
 * (a gesture that moved the list less than a quarter of its distance met one), so that every
 * gesture scrolls rows however long the list.
 */
export function backAndForth(page: Page, selector: string): () => Promise<number> {
  let direction = 1;
  let last: number | null = null;
  return async () => {
    const at = await page.evaluate((found) => {
      const lists = document.querySelectorAll<HTMLElement>(found);
      const list = lists[lists.length - 1];
      const inner = list?.firstElementChild as HTMLElement | null;
      return Math.max(list?.scrollTop ?? 0, inner?.scrollTop ?? 0);
    }, selector);
    if (last !== null && Math.abs(at - last) < GESTURE_PX / 4) direction = -direction;
    last = at;
    return direction * GESTURE_PX;
  };
}

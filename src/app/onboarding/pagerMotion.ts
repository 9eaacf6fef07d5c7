import { Easing } from 'react-native';

/** The button's page turn: 100 ms on the cubic curve (0.42, 0, 1, 1). */
export const nextPageDurationMs = 100;
export const nextPageEasing = Easing.bezier(0.42, 0, 1, 1);

/** A swipe that ends is settled to its page in this time. */
export const settleDurationMs = 220;

// A position this close below a whole page counts as that page (rounding of the animation).
const arrivalTolerance = 1e-3;

/** The page on screen for a pager position in pages: the fraction is dropped, as it moves. */
export function pageAt(position: number): number {
  return Math.max(0, Math.floor(position + arrivalTolerance));
}

/** The page a swipe lands on: the next or previous one when dragged far or fast enough. */
export function settlePage(
  startPage: number,
  position: number,
  velocityPagesPerMs: number,
  pageCount: number,
): number {
  const moved = position - startPage;
  let target = startPage;
  if (moved > 0.25 || (moved > 0.02 && velocityPagesPerMs > 0.0005)) target = startPage + 1;
  else if (moved < -0.25 || (moved < -0.02 && velocityPagesPerMs < -0.0005)) target = startPage - 1;
  return clampPosition(target, pageCount);
}

export function clampPosition(position: number, pageCount: number): number {
  return Math.min(Math.max(position, 0), pageCount - 1);
}

export type Breakpoint = { name: string; from: number; behaviour: 'resize' | 'autoscale' };

export const breakpoints: Breakpoint[] = [
  { name: 'MOBILE', from: 480, behaviour: 'resize' },
  { name: 'TABLET', from: 800, behaviour: 'autoscale' },
  { name: 'DESKTOP', from: 1000, behaviour: 'resize' },
];

export const layoutMinWidth = 480;
export const layoutMaxWidth = 1200;
/** A bottom sheet on a wide window stays the width of the page's column, centred. */
export const sheetMaxWidth = 640;
/** Kept for the phone builds' wrapper; the scaling below the minimum fits the window exactly. */
export const defaultScaleFactor = 1.2;

export type LayoutFrame = {
  breakpoint: string;
  /** The width the pages are laid out at. */
  layoutWidth: number;
  layoutHeight: number;
  /** Applied to the laid-out page to fit the window. */
  scale: number;
};

/**
 * Below the minimum width the page keeps the minimum's layout and is scaled down to fit;
 * in an autoscale band it keeps the band's starting width and is scaled up; in a resize band
 * it takes the window's width, up to the maximum, and stays centred beyond it.
 */
export function layoutFrameFor(windowWidth: number, windowHeight: number): LayoutFrame {
  const width = Math.max(1, windowWidth);
  const height = Math.max(1, windowHeight);
  if (width < layoutMinWidth) {
    const scale = width / layoutMinWidth;
    return {
      breakpoint: 'MOBILE',
      layoutWidth: layoutMinWidth,
      layoutHeight: height / scale,
      scale,
    };
  }
  let band = breakpoints[0];
  for (const candidate of breakpoints) if (width >= candidate.from) band = candidate;
  if (band.behaviour === 'autoscale') {
    const scale = width / band.from;
    return { breakpoint: band.name, layoutWidth: band.from, layoutHeight: height / scale, scale };
  }
  return {
    breakpoint: band.name,
    layoutWidth: Math.min(width, layoutMaxWidth),
    layoutHeight: height,
    scale: 1,
  };
}

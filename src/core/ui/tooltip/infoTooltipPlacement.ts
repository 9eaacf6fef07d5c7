export type Rect = { left: number; top: number; width: number; height: number };

export const tooltipBoxWidth = 200;
export const tooltipBoxHeight = 65;
export const tooltipEdgeGap = 10;
export const tooltipArrowWidth = 15;
export const tooltipArrowHeight = 10;

export type TooltipPlacement = {
  x: number;
  y: number;
  isAbove: boolean;
  /** The arrow's left edge: it points at the anchor's centre whatever the box's x. */
  arrowLeft: number;
  arrowTop: number;
};

/**
 * Centred on the anchor and kept inside the width (a screen narrower than 220 keeps the first x);
 * above the anchor when it clears the status bar by more than the gap, else below it.
 */
export function placeInfoTooltip(
  anchor: Rect,
  screenWidth: number,
  topInset: number,
): TooltipPlacement {
  const centre = anchor.left + anchor.width / 2;
  let x = centre - tooltipBoxWidth / 2;
  if (x < tooltipEdgeGap) x = tooltipEdgeGap;
  if (x + tooltipBoxWidth > screenWidth && x > tooltipEdgeGap) {
    const pulled = screenWidth - tooltipBoxWidth - tooltipEdgeGap;
    if (pulled > tooltipEdgeGap) x = pulled;
  }
  const isAbove = anchor.top - tooltipBoxHeight > topInset + tooltipEdgeGap;
  const y = isAbove
    ? anchor.top - tooltipBoxHeight - tooltipEdgeGap
    : anchor.top + anchor.height + tooltipEdgeGap;
  return {
    x,
    y,
    isAbove,
    arrowLeft: centre - tooltipArrowWidth / 2,
    arrowTop: isAbove ? y + tooltipBoxHeight : y - tooltipArrowHeight,
  };
}

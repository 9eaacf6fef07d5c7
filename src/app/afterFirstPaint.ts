/**
 * Runs `work` once the frame being prepared has been drawn, so that start-up steps no screen
 * waits for don't hold the first one back.
 */
export function afterFirstPaint(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(work, 0));
  } else {
    setTimeout(work, 0);
  }
}

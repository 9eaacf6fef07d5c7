// Runs inside the page before the app's bundle: notes when each watched test id is first shown
// (in the DOM with a box of its own) and then when the frame that draws it has been painted.
// Playwright sends its source to the page, so it must not close over anything here.

/** performance.now() at the paint that first showed each watched test id. */
export type FirstPaints = Record<string, number>;

export type FirstPaintWindow = { firstPaints: FirstPaints };

export function firstPaintProbe(testIds: string[]): void {
  const paints: FirstPaints = {};
  (window as unknown as FirstPaintWindow).firstPaints = paints;
  const shown = new Set<string>();
  const check = () => {
    for (const id of testIds) {
      if (shown.has(id)) continue;
      const element = document.querySelector(`[data-testid="${id}"]`);
      const box = element?.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0) continue;
      shown.add(id);
      // rAF runs just before the frame's paint; a message posted there runs just after it.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          paints[id] = performance.now();
        };
        channel.port2.postMessage(0);
      });
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
}

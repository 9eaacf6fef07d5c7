// Runs inside the page before the app's bundle: notes when each watched test id is first drawn
// on screen. It must not slow the page it measures, so it reads no layout: a mutation observer
// only looks for the ids in the nodes added, and an intersection observer, which the browser
// answers from the layout of the frame it draws anyway, tells when the element has a box on
// screen. The time is that frame's (`entry.time`), not the time its callback got to run, so a
// busy main thread after the frame doesn't move it. Playwright sends its source to the page, so
// it must not close over anything here.

/** performance.now() at the frame that first drew each watched test id with a box of its own. */
export type FirstPaints = Record<string, number>;

export type FirstPaintWindow = { firstPaints: FirstPaints };

export function firstPaintProbe(testIds: string[]): void {
  const paints: FirstPaints = {};
  (window as unknown as FirstPaintWindow).firstPaints = paints;
  const idOf = new WeakMap<Element, string>();
  const unseen = new Set(testIds);
  const shown = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const id = idOf.get(entry.target);
      const box = entry.boundingClientRect;
      if (!id || !entry.isIntersecting || box.width === 0 || box.height === 0) continue;
      if (!(id in paints) || entry.time < paints[id]) paints[id] = entry.time;
      shown.unobserve(entry.target);
    }
  });
  const watch = (element: Element, id: string) => {
    if (idOf.has(element)) return;
    idOf.set(element, id);
    shown.observe(element);
  };
  // Every element carrying an id is watched until one of them is drawn.
  const look = (node: Node) => {
    if (!(node instanceof Element)) return;
    for (const id of unseen) {
      if (id in paints) {
        unseen.delete(id);
        continue;
      }
      if (node.getAttribute('data-testid') === id) watch(node, id);
      for (const found of node.querySelectorAll(`[data-testid="${id}"]`)) watch(found, id);
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') look(record.target);
      else record.addedNodes.forEach(look);
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
}

// The web build's click arrives just after the mouse is let go at the end of a drag.
const tapAfterDragMs = 300;

export type DragTapGuard = {
  grabbed(): void;
  released(): void;
  /** False during a drag and just after one, so that letting go does not count as a tap. */
  tapAllowed(): boolean;
};

export function createDragTapGuard(now: () => number = Date.now): DragTapGuard {
  let dragging = false;
  let releasedAt = Number.NEGATIVE_INFINITY;
  return {
    grabbed() {
      dragging = true;
    },
    released() {
      dragging = false;
      releasedAt = now();
    },
    tapAllowed: () => !dragging && now() - releasedAt >= tapAfterDragMs,
  };
}

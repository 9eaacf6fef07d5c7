/**
 * Runs a state change from an animation frame so that it draws in that frame. The phones batch
 * and draw it themselves; the browser build commits it at once (frameCommit.web.ts).
 */
export function commitInFrame(work: () => void): void {
  work();
}

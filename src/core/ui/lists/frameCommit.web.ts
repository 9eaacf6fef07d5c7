import { flushSync } from 'react-dom';

/**
 * Runs a state change from an animation frame and commits it before the frame's layout, so that
 * its DOM writes come after the frame's reads and the frame lays out once.
 */
export function commitInFrame(work: () => void): void {
  flushSync(work);
}

/**
 * Tells a tap from a drag for buttons that see only the browser's clicks: a press let go far
 * from where it went down was a drag (a pull to refresh, a scroll), not a tap. A click with no
 * press of its own on that button (the keyboard's, a screen reader's) is a tap; a press the
 * browser took over for a scroll counts for nothing after.
 */
export function createTapRule(slop: number) {
  let pressed: { on: unknown; x: number; y: number } | null = null;
  return {
    down(on: unknown, x: number, y: number): void {
      pressed = { on, x, y };
    },
    cancel(): void {
      pressed = null;
    },
    /** `clicks`, the click's count, is 0 for the keyboard's clicks, which come with no place. */
    isTap(on: unknown, x: number, y: number, clicks: number): boolean {
      const from = pressed;
      pressed = null;
      if (clicks === 0 || from === null || from.on !== on) return true;
      return Math.hypot(x - from.x, y - from.y) <= slop;
    },
  };
}

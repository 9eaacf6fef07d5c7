import type { View } from 'react-native';
import { createObservableStore } from '@/core/session/observableStore';

/** An info bubble: a plain black box, or the dark bubble whose text is server HTML. */
export type InfoTooltip = {
  readonly id: number;
  readonly text: string;
  readonly kind: 'box' | 'html';
  /** The dark bubble goes by itself after this long. */
  readonly hideAfterMs?: number;
};

export type ShownTooltip = InfoTooltip & {
  /** The anchor's frame in window coordinates. */
  x: number;
  y: number;
  width: number;
  height: number;
};

export const tooltipStore = createObservableStore<{ shown: ShownTooltip | null }>({ shown: null });

let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;

export function createInfoTooltip(
  text: string,
  kind: InfoTooltip['kind'] = 'box',
  hideAfterMs?: number,
): InfoTooltip {
  return { id: nextId++, text, kind, hideAfterMs };
}

function place(tooltip: InfoTooltip, x: number, y: number, width: number, height: number) {
  if (timer) clearTimeout(timer);
  timer = null;
  tooltipStore.set({ shown: { ...tooltip, x, y, width, height } });
  if (tooltip.hideAfterMs !== undefined) {
    timer = setTimeout(() => hideInfoTooltip(tooltip), tooltip.hideAfterMs);
  }
}

/** Shows the tooltip at its anchor (one at a time); it moves there once the anchor is measured. */
export function showInfoTooltip(tooltip: InfoTooltip, anchor: View | null | undefined): void {
  place(tooltip, 0, 0, 0, 0);
  anchor?.measureInWindow?.((x, y, width, height) => {
    const shown = tooltipStore.get().shown;
    if (shown?.id === tooltip.id) tooltipStore.set({ shown: { ...shown, x, y, width, height } });
  });
}

/** Removes the tooltip if it is the one shown; nothing otherwise. */
export function hideInfoTooltip(tooltip: InfoTooltip | null | undefined): void {
  if (!tooltip || tooltipStore.get().shown?.id !== tooltip.id) return;
  if (timer) clearTimeout(timer);
  timer = null;
  shownBoxRect = null;
  tooltipStore.set({ shown: null });
}

type WindowRect = { x: number; y: number; width: number; height: number };
let shownBoxRect: WindowRect | null = null;

/** Where the shown black box lies in the window, so a touch on it can scroll its text. */
export function noteInfoBoxRect(rect: WindowRect | null): void {
  shownBoxRect = rect;
}

type TouchAt = { nativeEvent: { pageX?: number; pageY?: number } };

/**
 * The root's capture handler: any touch hides a shown black box and claims nothing, so the tap
 * still reaches what it lands on. A touch on the box itself is left to it: a drag scrolls a long
 * text, a tap hides it. The HTML bubble keeps its own ways out (its links take taps).
 */
export function hideInfoBoxOnTouch(event?: TouchAt): false {
  const shown = tooltipStore.get().shown;
  if (shown?.kind !== 'box') return false;
  const x = event?.nativeEvent.pageX;
  const y = event?.nativeEvent.pageY;
  const box = shownBoxRect;
  const onBox =
    box !== null &&
    x !== undefined &&
    y !== undefined &&
    x >= box.x &&
    x <= box.x + box.width &&
    y >= box.y &&
    y <= box.y + box.height;
  if (!onBox) hideInfoTooltip(shown);
  return false;
}

export function hideAllTooltipsForTests(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  tooltipStore.reset();
}

import type { StyleProp, TextStyle } from 'react-native';
import { createObservableStore } from '@/core/session/observableStore';
import type { TooltipPlacement } from './infoTooltipPlacement';

export type ShownTooltip = {
  id: number;
  text: string;
  textStyle?: StyleProp<TextStyle>;
  padding: number;
  borderRadius: number;
  placement: TooltipPlacement;
};

// One tooltip at a time, drawn by the overlay layer above every screen.
export const infoTooltipStore = createObservableStore<{ shown: ShownTooltip | null }>({
  shown: null,
});

type Measurable = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

let layer: Measurable | null = null;
let layerScale = 1;
let layerWidth = 0;

/** The overlay layer tells where the layout frame lies in the window, its scale and width. */
export function setTooltipLayer(view: Measurable | null, scale: number, width: number): void {
  layer = view;
  layerScale = scale > 0 ? scale : 1;
  layerWidth = width;
}

const measure = (view: Measurable) =>
  new Promise<{ x: number; y: number; width: number; height: number }>((resolve) =>
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );

/** A view's box and the frame's width, in the layout frame's coordinates (a tablet scales it). */
export async function measureInFrame(anchor: Measurable) {
  const [box, frame] = await Promise.all([
    measure(anchor),
    layer ? measure(layer) : Promise.resolve({ x: 0, y: 0, width: 0, height: 0 }),
  ]);
  return {
    anchor: {
      left: (box.x - frame.x) / layerScale,
      top: (box.y - frame.y) / layerScale,
      width: box.width / layerScale,
      height: box.height / layerScale,
    },
    frameWidth: layerWidth,
  };
}

/** The root's capture handler: any touch hides a shown tooltip, and claims nothing. */
export function hideInfoTooltipOnTouch(): false {
  if (infoTooltipStore.get().shown) infoTooltipStore.set({ shown: null });
  return false;
}

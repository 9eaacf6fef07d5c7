import { PanResponder, type PanResponderInstance } from 'react-native';
import type { Home } from '@/features/home/duties/homeContext';

export type SidePopupDrag = {
  readonly responder: PanResponderInstance;
  /** The window-to-layout scale: pointer travel is in window pixels. */
  setScale(scale: number): void;
  /** How far from its centred place the popup may go, so it can't be dragged off the page. */
  setBounds(maxX: number, maxY: number): void;
};

type Offset = { x: number; y: number };

const clamp = (value: number, max: number) => Math.min(max, Math.max(-max, value));

/** Where a drag puts the popup: pointer travel scaled to the layout, held inside the bounds. */
export function draggedOffset(
  start: Offset,
  travel: { dx: number; dy: number },
  scale: number,
  bounds: Offset,
): Offset {
  return {
    x: clamp(start.x + travel.dx / scale, bounds.x),
    y: clamp(start.y + travel.dy / scale, bounds.y),
  };
}

/** Moves the side popup with the pointer; an expanded popup stays put. */
export function createSidePopupDrag(home: Home): SidePopupDrag {
  let scale = 1;
  let bounds = { x: Infinity, y: Infinity };
  let start = home.state.get().sidePopupOffset;
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      !home.state.get().sidePopupExpanded && Math.abs(gesture.dx) + Math.abs(gesture.dy) > 4,
    onPanResponderGrant: () => {
      start = home.state.get().sidePopupOffset;
    },
    onPanResponderMove: (_event, gesture) =>
      home.state.set({ sidePopupOffset: draggedOffset(start, gesture, scale, bounds) }),
  });
  return {
    responder,
    setScale(value) {
      scale = value;
    },
    setBounds(maxX, maxY) {
      bounds = { x: Math.max(0, maxX), y: Math.max(0, maxY) };
    },
  };
}

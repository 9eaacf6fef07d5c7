import { PanResponder, type PanResponderInstance } from 'react-native';
import type { Home } from '../duties/homeContext';

export type SidePopupDrag = {
  readonly responder: PanResponderInstance;
  /** The window-to-layout scale: pointer travel is in window pixels. */
  setScale(scale: number): void;
};

/** Moves the side popup with the pointer; an expanded popup stays put. */
export function createSidePopupDrag(home: Home): SidePopupDrag {
  let scale = 1;
  let start = home.state.get().sidePopupOffset;
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      !home.state.get().sidePopupExpanded && Math.abs(gesture.dx) + Math.abs(gesture.dy) > 4,
    onPanResponderGrant: () => {
      start = home.state.get().sidePopupOffset;
    },
    onPanResponderMove: (_event, gesture) =>
      home.state.set({
        sidePopupOffset: { x: start.x + gesture.dx / scale, y: start.y + gesture.dy / scale },
      }),
  });
  return {
    responder,
    setScale(value) {
      scale = value;
    },
  };
}

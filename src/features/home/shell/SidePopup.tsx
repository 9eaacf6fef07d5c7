/*
 * Draws a floating box over the home page from the popup fields of the home state and the
 * controller's media. One animated value, 0 for the small box and 1 for the full page, drives
 * place, size and corners together. Effects keep the drag object informed of the layout scale and
 * the page's bounds.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useLayoutFrame } from '@/core/ui/ResponsiveWrapper';
import type { Home } from '@/features/home/duties/homeContext';
import { SidePopupControlRow } from '@/features/home/popups/SidePopupControlRow';
import { SidePopupMediaView } from '@/features/home/popups/SidePopupMediaView';
import { useSidePopupMedia } from '@/features/home/popups/useSidePopupMedia';
import { sidePopupHomeOffset } from './homeShellState';
import { createSidePopupDrag } from './sidePopupDrag';
import { useHomeField } from './useHomeField';

const boxWidth = 150;
const boxHeight = 250;

type Props = { home: Home; width: number; height: number };

/** The floating picture or video: dragged about, expanded to the whole screen, or closed. */
export const SidePopup = memo(function SidePopup({ home, width, height }: Props) {
  const visible = useHomeField(home, 'sidePopupVisible');
  const expanded = useHomeField(home, 'sidePopupExpanded');
  const offset = useHomeField(home, 'sidePopupOffset');
  const { media } = useSidePopupMedia(home.sidePopup);
  const scale = useLayoutFrame().scale;
  // Starts at the end that matches the state, so a popup mounted expanded doesn't grow into place.
  const [grow] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [drag] = useState(() => createSidePopupDrag(home));
  useEffect(() => drag.setScale(scale), [drag, scale]);
  // Half the free space on each axis. In a page 390 wide that is (390 - 150) / 2 = 120, the offset
  // at which the centred box touches the side.
  useEffect(
    () => drag.setBounds((width - boxWidth) / 2, (height - boxHeight) / 2),
    [drag, width, height],
  );

  // The native driver stays off because it can't animate left, top, width or height.
  useEffect(() => {
    Animated.timing(grow, {
      toValue: expanded ? 1 : 0,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [expanded, grow]);

  // Placed after the hooks so that the same ones run while the popup is hidden. Either path alone
  // is enough to show it.
  if (!visible || (media.imagePath === '' && media.videoPath === '')) return null;

  const left = width / 2 - boxWidth / 2 + offset.x;
  const top = height / 2 - boxHeight / 2 + offset.y;
  // Halfway through, a width going from 150 to 390 is 270.
  const between = (from: number, to: number) =>
    grow.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

  return (
    <Animated.View
      {...drag.responder.panHandlers}
      testID="home.side_popup"
      style={[
        styles.box,
        {
          left: between(left, 0),
          top: between(top, 0),
          width: between(boxWidth, width),
          height: between(boxHeight, height),
          borderRadius: between(20, 0),
        },
      ]}
    >
      <SidePopupMediaView controller={home.sidePopup} expanded={expanded} />
      <SidePopupControlRow
        controller={home.sidePopup}
        expanded={expanded}
        onToggleExpand={() => {
          // Reads the state at the time of the tap. The offset is replaced both ways, so a dragged
          // place isn't restored after shrinking.
          const expand = !home.state.get().sidePopupExpanded;
          home.state.set({
            sidePopupExpanded: expand,
            sidePopupOffset: expand ? { x: 0, y: 0 } : sidePopupHomeOffset,
          });
        }}
        onClose={() => home.state.set({ sidePopupVisible: false, sidePopupExpanded: false })}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    zIndex: 5,
    overflow: 'hidden',
    backgroundColor: '#000000',
    boxShadow: '0px 6px 18px rgba(0, 0, 0, 0.35)',
  },
});

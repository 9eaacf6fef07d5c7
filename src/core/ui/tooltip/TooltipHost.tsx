/*
 * Draws the tooltip held in tooltipStore in one of two shapes, chosen by its kind: a black box
 * placed by placeInfoTooltip, or a bubble that works out its own position. The host measures its
 * layer to learn the layer's window offset and scale, and both shapes use these to convert the
 * anchor's window rectangle. Taps return to the store through hideInfoTooltip. The box also
 * reports its own window rectangle, so a touch on it can be told from one elsewhere.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStoreValue } from '@/core/session/observableStore';
import { HtmlText } from '@/core/ui/HtmlText';
import { onHtmlLinkTap } from '@/core/ui/links';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hideInfoTooltip, noteInfoBoxRect, tooltipStore, type ShownTooltip } from './infoTooltip';
import { placeInfoTooltip, tooltipBoxHeight } from './infoTooltipPlacement';

/**
 * Must equal tooltipBoxWidth: placeInfoTooltip centres and clamps the black box with that
 * constant, while the style draws it with this one.
 */
const boxWidth = 200;
/**
 * Equals the height of the bubble's arrow, so the arrow's tip just reaches the anchor.
 */
const gap = 10;

/**
 * x and y are the layer's origin in window pixels, scale is window pixels per layout unit, and
 * width and height are in layout units.
 */
type Frame = { x: number; y: number; scale: number; width: number; height: number };

/**
 * The shown info tooltip, above its anchor where there is room, else below; a tap hides it.
 * Anchors are measured in window pixels; the layer may sit in a scaled layout frame (a tablet
 * scales it), so the layer's own window box turns them into its coordinates.
 */
export function TooltipHost() {
  const shown = useStoreValue(tooltipStore, (state) => state.shown);
  const layer = useRef<View>(null);
  // Stand in until the layer has been measured; a scale of 1 leaves sizes as they are.
  const [frame, setFrame] = useState<Frame>({ x: 0, y: 0, scale: 1, width: 390, height: 844 });
  const [layout, setLayout] = useState({ width: 0, height: 0 });
  useEffect(() => {
    // Width 0 means onLayout has not run yet, and dividing by it would give no usable scale. The
    // effect runs again once the layout is set.
    if (!shown || !layout.width) return;
    layer.current?.measureInWindow?.((x, y, width) => {
      // A layer 390 units wide that measures 780 in the window gives scale 2. A measured width of
      // 0 is ignored, which keeps the scale above zero for the divisions below.
      if (width > 0) setFrame({ x, y, scale: width / layout.width, ...layout });
    });
  }, [shown, layout]);
  return (
    <View
      ref={layer}
      style={styles.layer}
      pointerEvents="box-none"
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setLayout({ width, height });
      }}
    >
      {shown?.kind === 'box' ? <InfoBox shown={shown} frame={frame} /> : null}
      {shown?.kind === 'html' ? <Bubble shown={shown} frame={frame} /> : null}
    </View>
  );
}

/** The anchor's box in the layer's coordinates. */
function anchorInFrame(shown: ShownTooltip, frame: Frame) {
  // With the layer at x 50 and scale 2, an anchor at window x 200 lies at (200 - 50) / 2 = 75.
  return {
    left: (shown.x - frame.x) / frame.scale,
    top: (shown.y - frame.y) / frame.scale,
    width: shown.width / frame.scale,
    height: shown.height / frame.scale,
  };
}

/**
 * The black box: centred on its anchor inside the width, above it when it clears the status bar,
 * the arrow on the anchor's centre. Any touch hides it (the root's capture handler).
 */
function InfoBox({ shown, frame }: { shown: ShownTooltip; frame: Frame }) {
  const { top: topInset } = useSafeAreaInsets();
  const placement = placeInfoTooltip(anchorInFrame(shown, frame), frame.width, topInset);
  // Measured in window coordinates, because hideInfoBoxOnTouch compares the rectangle with the
  // touch's pageX and pageY.
  const box = useRef<View>(null);
  // Clears the noted rectangle on unmount, so a later touch is not tested against a box that has
  // gone.
  useEffect(() => () => noteInfoBoxRect(null), []);
  return (
    <View style={styles.fill} pointerEvents="box-none" testID="info_tooltip">
      <View
        ref={box}
        style={[styles.box, styles.fixedBox, { left: placement.x, top: placement.y }]}
        onLayout={() =>
          box.current?.measureInWindow?.((x, y, width, height) =>
            noteInfoBoxRect({ x, y, width, height }),
          )
        }
        role="tooltip"
        testID="info_tooltip.box"
      >
        {/* A long text scrolls inside the box; a tap on it hides the box as a tap elsewhere does. */}
        <ScrollView testID="info_tooltip.scroll">
          <Pressable onPress={() => hideInfoTooltip(shown)} accessible={false}>
            <Text style={styles.text}>{shown.text}</Text>
          </Pressable>
        </ScrollView>
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.arrow,
          placement.isAbove ? styles.pointDown : styles.pointUp,
          { left: placement.arrowLeft, top: placement.arrowTop },
        ]}
        testID="info_tooltip.arrow"
      />
    </View>
  );
}

function Bubble({ shown, frame }: { shown: ShownTooltip; frame: Frame }) {
  const x = (shown.x - frame.x) / frame.scale;
  const y = (shown.y - frame.y) / frame.scale;
  const width = shown.width / frame.scale;
  const height = shown.height / frame.scale;
  const centre = x + width / 2;
  // Keeps 8 units free at both sides: in a 390 frame an anchor centred at 380 gives min(182, 280)
  // = 182. The outer max lets the left margin win when the frame is too narrow for both.
  const left = Math.max(8, Math.min(frame.width - boxWidth - 8, centre - boxWidth / 2));
  const above = y > 100;
  // Above the anchor the bubble is fixed by its bottom edge, since its height grows with its text
  // and must grow upwards. In an 844 high frame, y 300 gives bottom 554, which puts that edge at
  // 290, 10 above the anchor.
  const position = above
    ? { left, bottom: frame.height - y + gap }
    : { left, top: y + height + gap };
  const dark = shown.kind === 'html';
  // The arrow's left is relative to the bubble, hence centre - left. It is held between 6 and 179,
  // so the 15 wide arrow stays off the corners: centre 380 with left 182 gives 190.5, cut to 179.
  return (
    <Pressable
      style={[styles.box, position, dark ? styles.dark : null]}
      onPress={() => hideInfoTooltip(shown)}
      role="tooltip"
      testID="info_tooltip"
    >
      {dark ? (
        <HtmlText html={shown.text} style={styles.htmlText} onLinkTap={onHtmlLinkTap} />
      ) : (
        <Text style={styles.text}>{shown.text}</Text>
      )}
      <View
        style={[
          styles.arrow,
          above ? styles.arrowDown : styles.arrowUp,
          { left: Math.max(6, Math.min(boxWidth - 21, centre - left - 7.5)) },
          dark ? styles.arrowDark : null,
        ]}
      />
    </Pressable>
  );
}

/**
 * Each arrow is a view of no size whose transparent side borders cut its coloured top or bottom
 * border into a triangle 15 wide and 10 high. fixedBox must follow box in the style array for its
 * padding of 10 to win over 8.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  fill: { ...StyleSheet.absoluteFill },
  fixedBox: { height: tooltipBoxHeight, padding: 10, overflow: 'hidden' },
  box: {
    position: 'absolute',
    width: boxWidth,
    minHeight: 65,
    backgroundColor: '#000000',
    borderRadius: 5,
    padding: 8,
    justifyContent: 'center',
  },
  dark: { backgroundColor: '#333333', borderRadius: 13 },
  text: { color: '#FFFFFF', fontSize: 12 },
  htmlText: { color: '#FFFFFF', fontSize: 11, textAlign: 'left' },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: 7.5,
    borderRightWidth: 7.5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pointDown: { borderTopWidth: 10, borderTopColor: '#000000' },
  pointUp: { borderBottomWidth: 10, borderBottomColor: '#000000' },
  arrowDown: { bottom: -10, borderTopWidth: 10, borderTopColor: '#000000' },
  arrowUp: { top: -10, borderBottomWidth: 10, borderBottomColor: '#000000' },
  arrowDark: { borderTopColor: '#333333', borderBottomColor: '#333333' },
});

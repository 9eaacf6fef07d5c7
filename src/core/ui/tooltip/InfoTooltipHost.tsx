/*
 * Subscribes to the store's shown tooltip and draws it as a fixed-size box with an SVG arrow, or
 * draws nothing when there is none. The position was computed before the tooltip entered the
 * store, so nothing is measured here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { useStoreValue } from '@/core/session/observableStore';
import {
  tooltipArrowHeight,
  tooltipArrowWidth,
  tooltipBoxHeight,
  tooltipBoxWidth,
} from './infoTooltipPlacement';
import { infoTooltipStore } from './infoTooltipStore';

/**
 * Shared by the box and the arrow so that they read as one shape.
 */
const boxColor = '#000000';

/** Draws the shown tooltip; it takes no touch, so the tap that hides it reaches what is under. */
export function InfoTooltipHost() {
  const shown = useStoreValue(infoTooltipStore, (state) => state.shown);
  if (!shown) return null;
  // The arrow is drawn 11 high and overlaps the box by 1, which leaves no seam. Above the anchor,
  // arrowTop 90 draws it from 89 to 100 against a box ending at 90; below, arrowTop 119 draws it
  // to 130 against a box starting at 129.
  const { placement } = shown;
  return (
    <View style={styles.layer} testID="info_tooltip">
      <View
        style={[
          styles.box,
          {
            left: placement.x,
            top: placement.y,
            padding: shown.padding,
            borderRadius: shown.borderRadius,
          },
        ]}
        testID="info_tooltip.box"
      >
        <ScrollView>
          <Text style={[styles.text, shown.textStyle]}>{shown.text}</Text>
        </ScrollView>
      </View>
      <Svg
        width={tooltipArrowWidth}
        height={tooltipArrowHeight + 1}
        style={[
          styles.arrow,
          { left: placement.arrowLeft, top: placement.arrowTop - (placement.isAbove ? 1 : 0) },
        ]}
        testID="info_tooltip.arrow"
      >
        <Polygon
          points={placement.isAbove ? '0,0 15,0 7.5,11' : '7.5,0 0,11 15,11'}
          fill={boxColor}
        />
      </Svg>
    </View>
  );
}

/**
 * The layer covers its parent, so without pointerEvents 'none' it would catch the touches meant
 * for the screen.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  box: {
    position: 'absolute',
    width: tooltipBoxWidth,
    height: tooltipBoxHeight,
    overflow: 'hidden',
    backgroundColor: boxColor,
  },
  text: { color: '#FFFFFF', fontSize: 12 },
  arrow: { position: 'absolute' },
});

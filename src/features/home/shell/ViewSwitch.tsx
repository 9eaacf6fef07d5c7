/*
 * Draws a two-position switch whose position belongs to the caller: a tap only asks for the other
 * one. When the new position comes back as a prop, the pictures and the label change at once while
 * the knob slides over. The knob's motion is created once per mounted switch and so outlives
 * single renders.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text } from 'react-native';
import { AppFonts } from '@/core/ui/fonts';
import { AppImages } from '@/core/ui/images';

type Props = {
  /** 0 match-wise, 1 series-wise. */
  position: 0 | 1;
  /**
   * Gets the position asked for; nothing moves if the caller leaves the prop as it is.
   */
  onMove(position: 0 | 1): void;
};

const boxWidth = 125;
const boxHeight = 52;
const knobSize = 44;
/**
 * Gap at the end away from the knob, which leaves the track 125 - 12 = 113 wide.
 */
const inset = 12;
/**
 * The knob's left edge moves 125 - 44 = 81, which brings its right edge to the box's at position
 * 1.
 */
const knobTravel = boxWidth - knobSize;

/** The knob's place; it moves only when the position changes. */
function createKnobMotion(start: 0 | 1) {
  const travel = new Animated.Value(start);
  // The last target asked for, not where the knob is during a slide.
  let at = start;
  return {
    travel,
    moveTo(position: 0 | 1) {
      // The effect also runs on mount with the starting position; this keeps it from starting an
      // animation then.
      if (position === at) return;
      at = position;
      // Starting a new timing on the same value stops the running one, so a quick second tap turns
      // the knob back from where it is.
      Animated.timing(travel, {
        toValue: position,
        duration: 220,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    },
  };
}

/** The match-wise/series-wise switch of the home header. */
export function ViewSwitch({ position, onMove }: Props) {
  const [knob] = useState(() => createKnobMotion(position));
  useEffect(() => knob.moveTo(position), [position, knob]);

  // Checked means series-wise, which is why the accessibility label stays the same at both ends
  // while the visible text changes.
  const atStart = position === 0;
  return (
    <Pressable
      onPress={() => onMove(atStart ? 1 : 0)}
      accessibilityRole="switch"
      accessibilityLabel="Serieswise"
      aria-checked={!atStart}
      testID="home.view_switch"
      style={styles.box}
    >
      <Image
        source={atStart ? AppImages.toggleSwitchSerieswise : AppImages.toggleSwitchTradewise}
        resizeMode="stretch"
        style={[styles.track, atStart ? { left: 0, right: inset } : { left: inset, right: 0 }]}
      />
      <Text
        style={[styles.label, atStart ? styles.labelAtStart : styles.labelAtEnd]}
        numberOfLines={1}
      >
        {atStart ? 'Matchwise' : 'Serieswise'}
      </Text>
      <Animated.Image
        source={atStart ? AppImages.toggleSwitchOn : AppImages.toggleSwitchOff}
        style={[
          styles.knob,
          { left: knob.travel.interpolate({ inputRange: [0, 1], outputRange: [0, knobTravel] }) },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: boxWidth, height: boxHeight },
  track: { position: 'absolute', top: 0, width: boxWidth - inset, height: boxHeight },
  knob: {
    position: 'absolute',
    top: (boxHeight - knobSize) / 2,
    width: knobSize,
    height: knobSize,
  },
  label: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    textAlignVertical: 'center',
    lineHeight: boxHeight,
    fontFamily: AppFonts.roboto,
    fontSize: 10,
    fontWeight: '900',
  },
  labelAtStart: { left: knobSize, right: inset + 10, textAlign: 'right', color: '#000000' },
  labelAtEnd: { left: inset + 10, right: knobSize, textAlign: 'left', color: '#FFFFFF' },
});

/*
 * Shows a thin bar with a badge and, beside it, a line of text scrolling endlessly to the left.
 * The text is laid out first; its measured width then sets the distance and duration of the loop,
 * and a new width restarts it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@/core/ui/images';

// Our marquee: the text runs right to left at a steady pace, a gap between its repeats.
const pixelsPerSecond = 40;
const gap = 48;

function Marquee({ text }: { text: string }) {
  const [width, setWidth] = useState(0);
  // Made once through the lazy initialiser, so renders don't replace the value mid-run.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // 0 means not measured yet; the effect runs again once onLayout reports a width.
    if (width === 0) return;
    // One lap is the text plus one gap, which is the offset of the second copy, so the jump back
    // to 0 shows the same picture. A text 352 wide gives 352 + 48 = 400, run in 10 seconds.
    const distance = width + gap;
    offset.setValue(0);
    const run = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration: (distance / pixelsPerSecond) * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    run.start();
    // Ends the loop on unmount and before a restart, so an old loop doesn't go on driving the
    // shared offset.
    return () => run.stop();
  }, [offset, width]);
  return (
    <View style={styles.window}>
      <Animated.View style={[styles.run, { transform: [{ translateX: offset }] }]}>
        <Text
          style={styles.text}
          numberOfLines={1}
          onLayout={(event) => setWidth(Math.ceil(event.nativeEvent.layout.width))}
          testID="h2h.guide.text"
        >
          {text}
        </Text>
        {/* The second copy fills the gap as the first runs out. */}
        <Text style={[styles.text, { marginLeft: gap }]} numberOfLines={1} aria-hidden>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * An empty text leaves the badge alone and starts no animation.
 */
export function GuideBar({ text }: { text: string }) {
  return (
    <View style={styles.bar} testID="h2h.guide">
      <ImageBackground source={AppImages.guideic} style={styles.badge} resizeMode="stretch">
        <Text style={styles.badgeText}>Guide</Text>
      </ImageBackground>
      {text ? <Marquee text={text} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 30, flexDirection: 'row', alignItems: 'center', backgroundColor: '#1E1D1D' },
  badge: { width: 60, height: 30, justifyContent: 'center', paddingLeft: 8 },
  badgeText: { color: '#0C5649', fontWeight: '800', fontSize: 12 },
  window: { flex: 1, height: 30, overflow: 'hidden', justifyContent: 'center' },
  // Wide enough that the line never wraps, whatever its length.
  run: { position: 'absolute', left: 8, flexDirection: 'row', width: 20000 },
  text: { color: '#FFFFFF', fontSize: 12, flexShrink: 0 },
});

/*
 * Draws two stacked cards, the rear one mostly covered by the front one. Only the front card takes
 * part in the layout and gives the pair its height; the rear card is stretched to that height by
 * its absolute offsets.
 */
import { StyleSheet, View } from 'react-native';
import { ShimmerBox } from '@/core/ui/ShimmerBox';
import { elevationShadow, placeholderStyles } from './placeholderStyles';

/** A multibagger hold card, the back card peeking out under it, while the tab loads. */
export function MultibaggerListShimmer() {
  // The back card has to come first, since later siblings are painted over earlier ones. Both
  // cards use the same elevation, so on Android too the order here decides which is on top.
  return (
    <View style={styles.pair} testID="placeholder.multibagger">
      <View style={styles.backCard}>
        <View style={styles.strip}>
          <ShimmerBox width={50} height={12} />
        </View>
      </View>
      <View style={styles.frontCard}>
        <View style={placeholderStyles.row}>
          <ShimmerBox width={20} height={20} shape="circle" />
          <ShimmerBox width={70} height={70} shape="circle" />
          <View style={styles.details}>
            <ShimmerBox width={70} height={12} />
            <ShimmerBox width={70} height={12} style={styles.gap2} />
            <View style={[styles.flat, styles.gap2]}>
              <ShimmerBox width={30} height={17} />
            </View>
          </View>
        </View>
        <View style={styles.holding}>
          <ShimmerBox width={70} height={12} />
          <View style={placeholderStyles.frame}>
            <ShimmerBox width={70} height={12} />
          </View>
        </View>
        <View style={styles.lines}>
          <View style={styles.line}>
            <ShimmerBox width={70} height={12} />
          </View>
          <View style={[styles.line, styles.gap5]}>
            <ShimmerBox width={70} height={12} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The front card's `marginBottom: 22` is what leaves the back card visible below it. The back
 * card's 12-high box sits 6 above the bottom edge, so it covers 6 to 18 and fits in those 22; a
 * smaller margin or a larger padding would hide part of it. `alignSelf: 'stretch'` is needed on
 * the front card because the pair centres its children, which would otherwise shrink it to its
 * content.
 */
const styles = StyleSheet.create({
  pair: { marginBottom: 5, justifyContent: 'flex-end', alignItems: 'center' },
  backCard: {
    ...elevationShadow(1),
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    top: 8,
    justifyContent: 'flex-end',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  strip: {
    height: 40,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 6,
  },
  frontCard: {
    ...elevationShadow(1),
    alignSelf: 'stretch',
    marginBottom: 22,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  details: { marginLeft: 4, marginTop: 5, justifyContent: 'space-evenly' },
  flat: { paddingHorizontal: 5, alignSelf: 'flex-start' },
  holding: { marginLeft: 5, marginTop: 5, marginRight: 5 },
  lines: { margin: 8 },
  line: { alignSelf: 'stretch', paddingHorizontal: 2 },
  gap2: { marginTop: 2 },
  gap5: { marginTop: 5 },
});

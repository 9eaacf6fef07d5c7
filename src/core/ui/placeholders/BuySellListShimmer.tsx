/*
 * Draws a static layout of grey boxes in the shape of a player card: marker, photo and text lines
 * on top, two price halves below. It takes no props and holds no state; the card, row and frame
 * looks come from the shared placeholder styles.
 */
import { StyleSheet, View } from 'react-native';
import { ShimmerBox } from '@/core/ui/ShimmerBox';
import { elevationShadow, placeholderStyles } from './placeholderStyles';

/** A player row with its buy and sell boxes, while the Buy/Sell tab loads. */
export function BuySellListShimmer() {
  // The test counts nine boxes here, two of them circles: five in the top row and two in each
  // half.
  return (
    <View style={[placeholderStyles.card, styles.card]} testID="placeholder.buy_sell">
      <View style={placeholderStyles.row}>
        <ShimmerBox width={20} height={20} shape="circle" style={styles.marker} />
        <ShimmerBox width={70} height={70} shape="circle" style={styles.photo} />
        <View style={styles.details}>
          <ShimmerBox width={70} height={15} />
          <ShimmerBox width={70} height={12} style={styles.gap2} />
          <View style={[styles.flat, styles.gap5]}>
            <ShimmerBox width={35} height={25} />
          </View>
        </View>
      </View>
      <View style={[placeholderStyles.row, styles.prices]}>
        {[0, 1].map((half) => (
          <View key={half} style={styles.half}>
            <ShimmerBox width={25} height={12} />
            <View style={placeholderStyles.frame}>
              <ShimmerBox width={25} height={12} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The photo makes the top row 75 high (70 plus its margin), so `details` stretches to 70. Its
 * boxes and gaps use 59, and `space-evenly` spreads the other 11.
 */
const styles = StyleSheet.create({
  card: elevationShadow(1),
  marker: { marginLeft: 5, marginTop: 5 },
  photo: { marginTop: 5 },
  details: { marginLeft: 4, marginTop: 5, justifyContent: 'space-evenly' },
  gap2: { marginTop: 2 },
  gap5: { marginTop: 5 },
  flat: { paddingRight: 10, alignSelf: 'flex-start' },
  prices: { marginHorizontal: 5, marginTop: 10, marginBottom: 10 },
  half: { flex: 1 },
});

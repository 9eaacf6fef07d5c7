import { Image, StyleSheet } from 'react-native';
import { AppImages } from '@/core/ui/images';

/** The picture of a market card while the Market tab loads; no card, no sweep. */
export function MarketListShimmer() {
  return (
    <Image
      source={AppImages.icShimmerMarketCard}
      resizeMode="stretch"
      style={styles.picture}
      testID="placeholder.market"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 80, marginBottom: 5 },
});

import { Image, StyleSheet, View } from 'react-native';
import { AppImages } from '@/core/ui/images';
import { elevationShadow, placeholderStyles } from './placeholderStyles';

/** The picture of a series card while the home series list loads; it does not sweep. */
export function SeriesListShimmer() {
  return (
    <View style={[placeholderStyles.card, styles.card]} testID="placeholder.series">
      <Image source={AppImages.icShimmerInvestCard} resizeMode="stretch" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: elevationShadow(1),
  picture: { width: '100%', height: 100 },
});

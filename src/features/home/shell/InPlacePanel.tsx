/*
 * Draws a simple page with a header strip that carries the title and a one-line note centred below
 * it. The header picture follows the app-wide match-wise flag. The strip grows by the device's top
 * inset, so the title keeps clear of the status bar.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppGlobal } from '@/core/session/appGlobals';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';

/**
 * Height without the top inset. The inset is added to the height and set as padding too: an inset
 * of 44 makes the strip 140 tall, with 96 left below it.
 */
const barHeight = 96;

/** Shown in the Wallet or More tab's place until the app has handed the home that tab. */
export function InPlacePanel({ title }: { title: 'Wallet' | 'More' }) {
  const isMatchwiseMode = useAppGlobal('isMatchwiseMode');
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={`home.panel.${title.toLowerCase()}`}>
      <ImageBackground
        source={
          isMatchwiseMode ? AppImages.headerHomeUpperBg : AppImages.headerHomeUpperSerieswiseBg
        }
        resizeMode="cover"
        style={[styles.bar, { height: barHeight + top, paddingTop: top }]}
      >
        <Text style={styles.barTitle} accessibilityRole="header">
          {title}
        </Text>
      </ImageBackground>
      <View style={styles.body}>
        <Text style={styles.note}>This page is on its way.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surfaceGrey },
  bar: { justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 18 },
  barTitle: { fontSize: 22, fontWeight: 'bold', color: AppColors.darkTeal },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: 14, color: AppColors.textGrey },
});

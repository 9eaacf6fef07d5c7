import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppGlobal } from '@/core/session/appGlobals';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { openWinningsCalculatorScreen } from '@/core/ui/navigation/AppNavigator';

const barHeight = 96;

/** Stands in for the wallet and the More menu, which show inside the home. */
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
        {title === 'More' ? (
          // The menu's one entry so far, until the full menu replaces this page.
          <Pressable
            onPress={() => void openWinningsCalculatorScreen()}
            role="button"
            style={styles.tile}
            testID="home.more.winnings_calculator"
          >
            <Text style={styles.tileText}>Winnings Calculator</Text>
          </Pressable>
        ) : null}
        <Text style={styles.note}>This page is on its way.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surfaceGrey },
  bar: { justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 18 },
  barTitle: { fontSize: 22, fontWeight: 'bold', color: AppColors.darkTeal },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  tile: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 16,
    minWidth: 240,
    alignItems: 'center',
  },
  tileText: { fontSize: 16, fontWeight: '600', color: AppColors.textDark },
  note: { fontSize: 14, color: AppColors.textGrey },
});

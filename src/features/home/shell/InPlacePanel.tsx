import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppGlobal } from '@/core/session/appGlobals';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import {
  openUpdateProfileScreen,
  openVerifyAccountScreen,
} from '@/core/ui/navigation/AppNavigator';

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
        <Text style={styles.note}>This page is on its way.</Text>
        {title === 'Wallet' ? (
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={() => void openVerifyAccountScreen()}
              style={styles.verify}
              testID="home.panel.wallet.verify"
            >
              <Text style={styles.verifyText}>VERIFY</Text>
            </Pressable>
            <Pressable
              accessibilityRole="link"
              onPress={() => void openUpdateProfileScreen()}
              testID="home.panel.wallet.edit_profile"
            >
              <Text style={styles.editProfile}>Edit Profile</Text>
            </Pressable>
          </View>
        ) : null}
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
  actions: { marginTop: 24, alignItems: 'center', gap: 18 },
  verify: {
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: AppColors.accentGold,
  },
  // The wallet's bronze on gold is too faint at this size: dark text until the wallet is built.
  verifyText: { color: AppColors.textDark, fontSize: 14, fontWeight: 'bold' },
  editProfile: { color: AppColors.darkTeal, fontSize: 14, textDecorationLine: 'underline' },
});

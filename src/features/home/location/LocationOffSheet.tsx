/*
 * Draws the bottom sheet that asks for the location, with a picture, a title, the given HTML text
 * and one button. `LocationPromptHost` mounts it from the store's sheet entry and hands it the
 * text and the callback. The sheet keeps no state and never closes itself: a tap goes to
 * `onContinue`, and for the home that leads to `onLocationSheetContinue`, which decides whether
 * the overlay goes away.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { HtmlText } from '@/core/ui/HtmlText';
import { AppImages } from '@/core/ui/images';
import { useLayoutFrame } from '@/core/ui/ResponsiveWrapper';

/**
 * `onContinue` returns nothing, so the sheet can't see a failure of async work started by it. The
 * caller must catch it, as `HomeLocation` does.
 */
type Props = { html: string; onContinue(): void };

/** "Location Permission is off": half the screen high; only "Continue" acts. */
export function LocationOffSheet({ html, onContinue }: Props) {
  // A layout height of 800 gives a sheet of 400. The button sits inside the scroll view, so a long
  // text pushes it down and the user scrolls to reach it.
  const frame = useLayoutFrame();
  return (
    <View
      testID="location.sheet"
      accessibilityViewIsModal
      style={[styles.sheet, { height: frame.layoutHeight / 2 }]}
    >
      <ScrollView contentContainerStyle={styles.column} bounces={false}>
        <View style={styles.handle} />
        <Image
          source={AppImages.icLocationIcon}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title} accessibilityRole="header">
          Location Permission is off
        </Text>
        <View style={styles.textBox}>
          <HtmlText testID="location.sheet.text" html={html} style={styles.text} />
        </View>
        <Pressable
          testID="location.sheet.continue"
          accessibilityRole="button"
          onPress={onContinue}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Continue</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips scrolled content to the rounded top corners. `marginTop: 25` on the
 * button wins over `margin: 10`, which still holds for the other three sides.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  column: { alignItems: 'center', paddingTop: 16 },
  handle: { width: 50, height: 7, borderRadius: 30, backgroundColor: '#BEB8C0' },
  picture: { width: 120, height: 150, marginTop: 12 },
  title: { marginTop: 12, fontSize: 17, fontWeight: '500', color: '#000000' },
  textBox: { marginTop: 12, paddingHorizontal: 8, alignSelf: 'stretch' },
  text: { color: '#7C7C7C', fontWeight: '400', fontSize: 14, textAlign: 'justify' },
  button: {
    alignSelf: 'stretch',
    height: 45,
    margin: 10,
    marginTop: 25,
    borderRadius: 10,
    backgroundColor: AppColors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
});

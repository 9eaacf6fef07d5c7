import { FontDisplay, loadAsync } from 'expo-font';
import { Platform } from 'react-native';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { RobotoSlab_400Regular } from '@expo-google-fonts/roboto-slab/400Regular';
import { describeError, log } from '@/core/platform/logger';

/**
 * The font families text styles name. The two sans-serif names are the platform's own and are
 * not bundled: where a platform lacks them its default font is used.
 */
export const AppFonts = {
  sansSerif: 'sans-serif',
  // Browsers know no "sans-serif-medium": there the generic family stands in for it.
  sansSerifMedium: Platform.OS === 'web' ? 'sans-serif' : 'sans-serif-medium',
  montserratBold: 'MontserratBold',
  robotoSlab: 'robotoslab',
  roboto: 'roboto',
} as const;

export type AppFontFamily = (typeof AppFonts)[keyof typeof AppFonts];

// One face per family; heavier weights asked of a family are drawn by the platform from it.
export const bundledFontFaces: Readonly<Record<string, number>> = {
  [AppFonts.montserratBold]: Montserrat_700Bold,
  [AppFonts.robotoSlab]: RobotoSlab_400Regular,
  [AppFonts.roboto]: Roboto_400Regular,
};

/**
 * Phones read the font files from the package in moments, so start-up loads them and the first
 * screen waits. The web build downloads them, and its first page uses none: fetched beside it
 * they would slow it on a slow line, so they come with the first screen loaded on demand, and
 * texts in these families swap to them when they arrive.
 */
export const fontsLoadAtStartUp = Platform.OS !== 'web';

/**
 * Registers the bundled families. A family that fails to load is logged and its texts fall back
 * to the default font, so this never rejects.
 */
export async function loadAppFonts(): Promise<void> {
  await Promise.all(
    Object.entries(bundledFontFaces).map(async ([family, face]) => {
      try {
        await loadAsync(family, { uri: face, display: FontDisplay.SWAP });
      } catch (error) {
        log.warn(`fonts: "${family}" did not load: ${describeError(error)}`);
      }
    }),
  );
}

import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { AppImages } from '@/core/ui/images';
import { loadStoredSplashFile } from './splashImage';
import { removeStaticSplash, staticSplashPicture } from './staticSplash';

export type SplashLoadView =
  { phase: 'loading' } | { phase: 'failed'; message: string } | { phase: 'done' };

type Props = { load: SplashLoadView; onRetry: () => void };

/** The downloaded image where there is one (Android), else the bundled one, also while it is looked up. */
function useSplashImage(): ImageSourcePropType {
  const [stored, setStored] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void loadStoredSplashFile(Platform.OS).then((path) => {
      if (live) setStored(path);
    });
    return () => {
      live = false;
    };
  }, []);
  return stored ? { uri: stored } : (staticSplashPicture ?? AppImages.splashBitmap);
}

// The bundled picture's own background, continued beside it in a window wider than a phone's:
// it is shown whole, never stretched.
const backdrop = {
  colors: ['#52B3A3', '#1D7A6C', '#0C5649'],
  locations: [0, 0.55, 1],
} as const;

/** A signed-in user's splash: the splash image while the app loads, or what stopped it, with Retry. */
export function SignedInSplash({ load, onRetry }: Props) {
  const image = useSplashImage();
  // What stopped the load must show over the page's static splash.
  useEffect(() => {
    if (load.phase === 'failed') removeStaticSplash();
  }, [load.phase]);
  return (
    <View style={styles.screen} testID="splash.signed_in">
      <LinearGradient
        colors={backdrop.colors}
        locations={backdrop.locations}
        style={StyleSheet.absoluteFill}
      />
      <Image
        source={image}
        resizeMode="contain"
        style={styles.image}
        testID="splash.image"
        onLoad={removeStaticSplash}
        onError={removeStaticSplash}
        accessibilityIgnoresInvertColors
      />
      {load.phase === 'loading' ? (
        <View style={styles.busy}>
          <ActivityIndicator
            size="large"
            color="#FFFFFF"
            aria-label="Loading"
            testID="splash.loading"
          />
        </View>
      ) : null}
      {load.phase === 'failed' ? (
        <View style={styles.failure} testID="splash.failure" accessibilityLiveRegion="polite">
          <Text style={styles.message} testID="splash.failure.message">
            {load.message}
          </Text>
          <Pressable
            onPress={onRetry}
            testID="splash.retry"
            accessibilityRole="button"
            style={({ pressed }) => [styles.retry, pressed ? styles.pressed : null]}
          >
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#106459' },
  // Sized outright: the web build would otherwise size it by the picture's pixels.
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  busy: { position: 'absolute', left: 0, right: 0, bottom: '22%', alignItems: 'center' },
  failure: {
    position: 'absolute',
    left: 28,
    right: 28,
    bottom: 72,
    alignItems: 'center',
    gap: 16,
    paddingVertical: 22,
    paddingHorizontal: 20,
    borderRadius: 18,
    backgroundColor: 'rgba(4, 38, 33, 0.78)',
  },
  message: {
    color: '#FFFFFF',
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    fontFamily: AppFonts.sansSerif,
  },
  retry: {
    minWidth: 150,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 36,
    borderRadius: 24,
    backgroundColor: AppColors.accentGold,
  },
  pressed: { opacity: 0.85 },
  retryText: {
    color: AppColors.darkTeal,
    fontSize: 16,
    fontWeight: '700',
    fontFamily: AppFonts.sansSerif,
  },
});

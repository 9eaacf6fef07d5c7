import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppFonts } from '@/core/ui/fonts';

type Props = {
  index: number;
  title: string;
  description: string;
  image: ImageSourcePropType;
  width: number;
  height: number;
  /** Off-screen pages are hidden from assistive technology. */
  onScreen: boolean;
  /** The picture has loaded (or failed to). */
  onPictureShown?: () => void;
};

// The pictures' own background, continued where a window wider than a phone's leaves room beside
// them: they are shown whole, never stretched.
const backdrop = {
  colors: ['#3A9C8C', '#106459', '#062F29'],
  locations: [0, 0.42, 1],
} as const;

/** One page: its picture over the whole screen, the title and description over its lower part. */
export function OnboardingPage({
  index,
  title,
  description,
  image,
  width,
  height,
  onScreen,
  onPictureShown,
}: Props) {
  return (
    <View
      style={{ width, height }}
      testID={`onboarding.page.${index}`}
      aria-hidden={!onScreen}
      importantForAccessibility={onScreen ? 'auto' : 'no-hide-descendants'}
    >
      <LinearGradient
        colors={backdrop.colors}
        locations={backdrop.locations}
        style={StyleSheet.absoluteFill}
      />
      <Image
        source={image}
        resizeMode="contain"
        style={{ position: 'absolute', top: 0, left: 0, width, height }}
        onLoad={onPictureShown}
        onError={onPictureShown}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Text style={styles.title} selectable={false} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.description} selectable={false}>
          {description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { position: 'absolute', left: 0, right: 0, bottom: 150, alignItems: 'center' },
  title: { color: '#FFFFFF', fontSize: 25, fontWeight: '700', fontFamily: AppFonts.sansSerif },
  description: {
    padding: 10,
    color: '#FFFFFF',
    fontSize: 15,
    fontWeight: '400',
    fontFamily: AppFonts.sansSerif,
    textAlign: 'center',
  },
});

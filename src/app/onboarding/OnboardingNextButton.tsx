import { Image, Pressable, StyleSheet } from 'react-native';
import { argb } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { raised } from '@/core/ui/raised';
import { staticOnboardingNextIcon } from '@/app/splash/staticSplash';

const buttonFill = argb(0xff106459);

/** The round raised button: "next" on the first pages, the check on the last. */
export function OnboardingNextButton({
  isLast,
  onPress,
  onIconShown,
}: {
  isLast: boolean;
  onPress: () => void;
  /** The icon has loaded (or failed to). */
  onIconShown?: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID="onboarding.next"
      accessibilityRole="button"
      accessibilityLabel={isLast ? 'Get started' : 'Next page'}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Image
        // The web page's static copy of the first page shows the same "next" file.
        source={isLast ? AppImages.check : (staticOnboardingNextIcon ?? AppImages.next)}
        style={styles.icon}
        onLoad={onIconShown}
        onError={onIconShown}
        testID={isLast ? 'onboarding.next.check' : 'onboarding.next.arrow'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: 18,
    borderRadius: 30,
    backgroundColor: buttonFill,
    // Raised by 5: the platform's elevation on Android, a matching shadow elsewhere.
    ...raised(5, '0px 3px 5px rgba(0, 0, 0, 0.3)'),
  },
  pressed: { opacity: 0.85 },
  icon: { width: 24, height: 24 },
});

/*
 * Connects the provider buttons to the flow object the parent passes in, and keeps no sign-in
 * state of its own. Google's button only opens the terms dialog, which the parent has to draw,
 * while Apple's starts its flow at once.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { showsAppleSignIn } from '../signIn/iosMajorVersion';
import { ProviderButton } from '../signIn/ProviderButton';
import type { SocialSignIn } from './useSocialSignIn';

type Props = { social: SocialSignIn; testIdPrefix: 'sign_in' | 'sign_up' };

/** The Google and Apple buttons above the "or" rule, as sign-in and sign-up both show them. */
export function SocialProviders({ social, testIdPrefix }: Props) {
  // Passed as an initialiser, so the check runs when the component mounts and its answer is kept;
  // later renders can't make the button appear or vanish.
  const [appleShown] = useState(() => showsAppleSignIn());
  return (
    <>
      <View style={styles.providers}>
        <ProviderButton
          label="Sign in with Google"
          icon={AppImages.google}
          onPress={social.openTermsDialog}
          testID={`${testIdPrefix}.google`}
        />
        {appleShown ? (
          <ProviderButton
            label="Sign in with Apple"
            icon={AppImages.apple}
            onPress={social.signInWithApple}
            testID={`${testIdPrefix}.apple`}
          />
        ) : null}
      </View>

      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>or</Text>
        <View style={styles.line} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  providers: { gap: 12 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flex: 1, height: 1, backgroundColor: AppColors.dividerGrey },
  or: { color: AppColors.textGrey, fontSize: 14 },
});

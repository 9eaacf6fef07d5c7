import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { openForgotPasswordScreen, openSignUpScreen } from '@/core/ui/navigation/AppNavigator';
import { replaceScreen } from '@/core/ui/navigation/pushScreen';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { useLayoutFrame } from '@/core/ui/ResponsiveWrapper';
import { AuthHeader } from '@/core/ui/views/AuthHeader';
import { PasswordEyeIcon } from './signIn/PasswordEyeIcon';
import { SignInField } from './signIn/SignInField';
import { useSignIn } from './signIn/useSignIn';
import { TermsConsentDialog } from './socialSignIn/TermsConsentDialog';
import { SocialProviders } from './socialSignIn/SocialProviders';
import { useSocialSignIn } from './socialSignIn/useSocialSignIn';

// The sheet overlaps the header picture from 175 down, but never over the header's logo: on a
// tall page the header (a third of the height) centres its logo lower than that.
const sheetTop = 175;
const logoClearance = 16;
// AuthHeader's logo size and bottom padding.
const headerLogoSize = 90;
const headerBottomPadding = 50;

function sheetTopFor(layoutHeight: number): number {
  const logoBottom = (layoutHeight / 3 - headerBottomPadding + headerLogoSize) / 2;
  return Math.max(sheetTop, Math.ceil(logoBottom + logoClearance));
}

/** Sign-in with a mobile number or e-mail and a password; the way in for a signed-out user. */
export function SignInScreen() {
  const frame = useLayoutFrame();
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  const closeSelf = useCloseScreen();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const passwordInput = useRef<TextInput>(null);
  const { busy, submit } = useSignIn();
  const social = useSocialSignIn('social');

  const onSubmit = () => submit(identifier, password);

  // The sign-up page takes this page's place: back from it doesn't return here.
  const createAccount = () => {
    if (navigation.canGoBack()) {
      // Closed first: the push waits a step, so sign-up lands where this page was.
      closeSelf();
      void openSignUpScreen();
    } else {
      // The first page can't be closed first: a stack is never empty.
      replaceScreen(routeKey, 'SignUp', undefined);
    }
  };

  return (
    <View style={styles.page} testID="sign_in.screen">
      <View style={styles.header}>
        <AuthHeader />
      </View>
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={{
          paddingTop: sheetTopFor(frame.layoutHeight),
          minHeight: frame.layoutHeight,
        }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.sheet}>
          <Text style={styles.welcome}>Welcome back</Text>
          <Text style={styles.title} accessibilityRole="header">
            Sign In
          </Text>

          <SocialProviders social={social} testIdPrefix="sign_in" />

          <SignInField
            label="Mobile/Email"
            placeholder="Enter Mobile/Email"
            value={identifier}
            onChangeText={setIdentifier}
            keyboardType="default"
            returnKeyType="next"
            autoComplete="username"
            textContentType="username"
            onSubmitEditing={() => passwordInput.current?.focus()}
            testID="sign_in.identifier.input"
          />

          <SignInField
            ref={passwordInput}
            label="Password"
            labelAccessory={
              <Pressable
                accessibilityRole="link"
                onPress={() => void openForgotPasswordScreen()}
                hitSlop={8}
                testID="sign_in.forgot_password"
              >
                <Text style={styles.forgot}>Forgot Password?</Text>
              </Pressable>
            }
            placeholder="Enter Password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry={!passwordVisible}
            returnKeyType="done"
            autoComplete="current-password"
            textContentType="password"
            onSubmitEditing={onSubmit}
            testID="sign_in.password.input"
            trailing={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={passwordVisible ? 'Hide password' : 'Show password'}
                onPress={() => setPasswordVisible((visible) => !visible)}
                hitSlop={10}
                style={styles.eye}
                testID="sign_in.password.toggle"
              >
                <PasswordEyeIcon open={passwordVisible} color={AppColors.textGrey} />
              </Pressable>
            }
          />

          <Pressable
            accessibilityRole="button"
            aria-busy={busy}
            disabled={busy}
            onPress={onSubmit}
            style={({ pressed }) => [styles.submit, (pressed || busy) && styles.submitDimmed]}
            testID="sign_in.submit"
          >
            {busy ? (
              <ActivityIndicator color={AppColors.textDark} aria-label="Signing in" />
            ) : (
              <Text style={styles.submitText}>SIGN IN</Text>
            )}
          </Pressable>

          <View style={styles.register}>
            <Text style={styles.registerPrompt}>Not registered yet? </Text>
            <Pressable accessibilityRole="link" onPress={createAccount} testID="sign_in.sign_up">
              <Text style={styles.registerLink}>Create an Account</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      {social.termsDialogShown ? (
        <TermsConsentDialog
          onClose={social.closeTermsDialog}
          onAgree={social.agreeAndSignInWithGoogle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brandGreen },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  sheet: {
    flexGrow: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 28,
    paddingTop: 32,
    paddingBottom: 40,
    gap: 20,
  },
  welcome: { fontFamily: AppFonts.sansSerif, fontSize: 15, color: AppColors.textGrey },
  title: { fontSize: 25, fontWeight: 'bold', color: AppColors.textDark, marginTop: -14 },
  forgot: { color: AppColors.textDark, fontSize: 14, textDecorationLine: 'underline' },
  eye: { paddingLeft: 10, paddingVertical: 8 },
  submit: {
    height: 50,
    marginTop: 8,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.accentGold,
  },
  submitDimmed: { opacity: 0.75 },
  submitText: { color: AppColors.textDark, fontSize: 16, fontWeight: 'bold', letterSpacing: 0.5 },
  // Kept at the foot of the sheet on a tall page.
  register: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 'auto',
    paddingTop: 12,
  },
  registerPrompt: { fontFamily: AppFonts.montserratBold, fontSize: 14, color: AppColors.textGrey },
  registerLink: {
    fontFamily: AppFonts.montserratBold,
    fontSize: 14,
    color: '#000000',
    textDecorationLine: 'underline',
  },
});

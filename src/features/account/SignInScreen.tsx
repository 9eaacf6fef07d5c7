/*
 * Draws the sign-in page and holds its form state: the identifier, the password and whether the
 * password is readable. Both fields are controlled, so typing goes through a setter into state and
 * back into the field. The button and the password keyboard's done key hand the current values to
 * one submit function from useSignIn, whose busy flag then disables the button and swaps its text
 * for a spinner. Social sign-in runs beside the form and shares none of its state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { openForgotPasswordScreen, openSignUpScreen } from '@/core/ui/navigation/AppNavigator';
import { replaceScreen } from '@/core/ui/navigation/pushScreen';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { AccountPage } from './accountPage/AccountPage';
import { PasswordEyeIcon } from './signIn/PasswordEyeIcon';
import { SignInField } from './signIn/SignInField';
import { useSignIn } from './signIn/useSignIn';
import { socialTermsDialog } from './socialSignIn/TermsConsentDialog';
import { SocialProviders } from './socialSignIn/SocialProviders';
import { useSocialSignIn } from './socialSignIn/useSocialSignIn';

/** Sign-in with a mobile number or e-mail and a password; the way in for a signed-out user. */
export function SignInScreen() {
  const navigation = useNavigation();
  // The key names this one stack entry, where a screen name could match several, so the
  // replacement in createAccount targets exactly this page.
  const routeKey = useRoute().key;
  const closeSelf = useCloseScreen();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  // Starts false, so the password opens masked. The field takes the inverse as secureTextEntry,
  // while the eye icon and its spoken label follow the flag itself.
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Null until the password field mounts, hence the optional call where the identifier's next key
  // moves the focus here.
  const passwordInput = useRef<TextInput>(null);
  const { busy, submit } = useSignIn();
  // The same object goes to the provider buttons and to the terms dialog in the overlay, so a tap
  // on a provider and the dialog that answers it work on one social sign-in.
  const social = useSocialSignIn('social');

  // Made anew on each render, so it closes over the values last typed. The done key calls it
  // directly and does not pass through the button's disabled check.
  const onSubmit = () => submit(identifier, password);

  // The sign-up page takes this page's place: back from it doesn't return here.
  const createAccount = () => {
    // From [Home, SignIn] the page closes and the push gives [Home, SignUp]; from [SignIn] alone
    // the entry is swapped to give [SignUp]. Either way no sign-in entry is left underneath.
    if (navigation.canGoBack()) {
      // Closed first: the push waits a step, so sign-up lands where this page was.
      closeSelf();
      // void drops the promise: the handler has nothing left to do once the screen is asked for.
      void openSignUpScreen();
    } else {
      // The first page can't be closed first: a stack is never empty.
      replaceScreen(routeKey, 'SignUp', undefined);
    }
  };

  // The identifier may be a number or an e-mail, so its keyboard stays on the default type. The
  // eye button flips visibility through an updater function, so two taps before a redraw still
  // flip it twice. The forgotten-password link sits in the password field's label, outside the
  // input. The submit button dims while pressed and stays dimmed while busy, when the spinner
  // carries the spoken label that the missing text would have given.
  return (
    <AccountPage
      testID="sign_in.screen"
      sheetStyle={styles.sheet}
      overlay={socialTermsDialog(social)}
    >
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
    </AccountPage>
  );
}

/**
 * The submit button has a fixed height, so changing its text for the spinner does not move the
 * rows below. The title's negative margin draws it up towards the welcome line. The register row's
 * auto margin takes up the spare height above it, and its top padding keeps a 12-point gap when no
 * height is spare.
 */
const styles = StyleSheet.create({
  // The account page's sheet, with the sign-in page's wider padding.
  sheet: { paddingHorizontal: 28, paddingTop: 32 },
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

/*
 * Draws the sign-up page and keeps the form in local state, from the mobile number to the two
 * ticks. NEXT passes the whole set to useSignUp, which takes it from there and reports back
 * through its busy flag. The date of birth is the one value that isn't typed: it comes from the
 * platform's date picker and is stored as display text. App-wide globals decide the barred states
 * named in the terms and whether the promotional row appears. Social sign-up runs beside the form
 * through its own hook and dialog.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { ports } from '@/core/platform/ports';
import { useAppGlobal } from '@/core/session/appGlobals';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { AppConstants } from '@/core/ui/AppConstants';
import { openWebPage } from '@/core/ui/navigation/AppNavigator';
import { closeSelfAndOpen } from '@/core/ui/navigation/closeAndOpen';
import { dayMonthYearText, todayCalendarDate } from '@/core/ui/text/calendarDate';
import { AccountPage } from './accountPage/AccountPage';
import { GoldButton } from './accountPage/GoldButton';
import { PasswordField } from './accountPage/PasswordField';
import { SignInField } from './signIn/SignInField';
import { CheckRow } from './signUp/CheckRow';
import { dateOfBirthPick } from './signUp/signUpForm';
import { useSignUp } from './signUp/useSignUp';
import { socialTermsDialog } from './socialSignIn/TermsConsentDialog';
import { SocialProviders } from './socialSignIn/SocialProviders';
import { useSocialSignIn } from './socialSignIn/useSocialSignIn';

/**
 * Builds HTML, not plain text, for the row that draws it. A null list leaves the sentence ending
 * after the dash; 'Assam, Odisha' ends it with "following states - Assam, Odisha".
 */
export function termsText(bannedStatesText: string | null): string {
  return (
    `By registering, I agree to <a href=${AppConstants.termsConditionUrl}><font color='#000000'><u>` +
    '<strong>T&C</strong></u></font></a> And I hereby declare that I am not a resident of the ' +
    `following states - ${bannedStatesText ?? ''}`
  );
}

/**
 * Opens only addresses containing 'terms_condition'; a tap on a link to another address does
 * nothing. The link built in termsText must keep that fragment in its address to go on working.
 */
function openTermsLink(url: string) {
  if (url.includes('terms_condition')) void openWebPage('Terms & Conditions', url);
}

/** Creates an account: the details, then the code sent to the mobile on the OTP page. */
export function SignUpScreen() {
  const social = useSocialSignIn('socialSignUp');
  const routeKey = useRoute().key;
  const bannedStatesText = useAppGlobal('bannedStatesText');
  // Only the string '1' shows the row; null or another value hides it.
  const consentShown = useAppGlobal('promotionalConsentShow') === '1';
  const consentText = useAppGlobal('promotionalConsentText') ?? '';
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  // Holds day-first text such as 01/02/2000, not a date object. Empty means not picked yet, which
  // the field and its spoken label both use to fall back to the prompt.
  const [dob, setDob] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // Starts unticked, unlike the promotional consent, so agreeing to the terms takes a deliberate
  // tap.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Stays ticked while its row is hidden.
  const [promotionalConsent, setPromotionalConsent] = useState(true);
  // The route key lets the hook act on this very stack entry once the registration is accepted,
  // when sign-in and the code page take its place.
  const { busy, submitSignUp } = useSignUp(routeKey);

  // The keyboard goes first, so it isn't left open from a text field while the picker is up. The
  // allowed range is worked out from today's date at each press, so a page left open past midnight
  // still offers the right last day for the age limit of 18.
  const pickDateOfBirth = () => {
    Keyboard.dismiss();
    void ports()
      .datePicker.pickDate(dateOfBirthPick(todayCalendarDate()))
      .then((picked) => {
        // A cancel gives no date, and the one chosen earlier then stays.
        if (picked) setDob(dayMonthYearText(picked));
      });
  };

  // Passes the values on as typed, with no check or trimming at this point. The promotional tick
  // goes along even when its row is hidden, so a user who never saw the row sends consent as
  // given.
  const onNext = () =>
    submitSignUp({ mobile, email, dob, password, confirm, termsAccepted, promotionalConsent });

  // The mobile field stops at ten characters, while the e-mail field keeps the default keyboard.
  // The promotional row gets a link handler that does nothing, so links in its text lead nowhere;
  // only the terms row opens one. The date field is a button showing text, which is why its spoken
  // label has to carry both the field's name and its value. The link at the foot gives up this
  // page by its route key, so sign-in takes its place instead of piling up on top.
  return (
    <AccountPage testID="sign_up" sheetStyle={styles.sheet} overlay={socialTermsDialog(social)}>
      <View>
        <Text style={styles.welcome}>Let’s start,</Text>
        <Text style={styles.title} accessibilityRole="header">
          Create New Account
        </Text>
      </View>

      <SocialProviders social={social} testIdPrefix="sign_up" />

      <SignInField
        label="Mobile number"
        placeholder="Enter Mobile"
        value={mobile}
        onChangeText={setMobile}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={10}
        returnKeyType="next"
        autoComplete="tel"
        testID="sign_up.mobile.input"
      />
      <SignInField
        label="Email address"
        placeholder="Enter Email"
        value={email}
        onChangeText={setEmail}
        keyboardType="default"
        returnKeyType="next"
        autoComplete="email"
        testID="sign_up.email.input"
      />
      <View style={styles.group}>
        <Text style={styles.label}>Date of Birth</Text>
        <Pressable
          onPress={pickDateOfBirth}
          accessibilityRole="button"
          accessibilityLabel={`Date of Birth, ${dob || 'Enter Date of Birth'}`}
          style={styles.field}
          testID="sign_up.dob"
        >
          <Text style={dob ? styles.fieldText : styles.placeholder} testID="sign_up.dob.value">
            {dob || 'Enter Date of Birth'}
          </Text>
        </Pressable>
      </View>
      <PasswordField
        label="Password"
        placeholder="Enter Password"
        value={password}
        onChangeText={setPassword}
        testID="sign_up.password"
      />
      <PasswordField
        label="Confirm Password"
        placeholder="Enter Confirm Password"
        value={confirm}
        onChangeText={setConfirm}
        testID="sign_up.confirm"
      />

      <CheckRow
        checked={termsAccepted}
        onChange={setTermsAccepted}
        html={termsText(bannedStatesText)}
        onLinkTap={openTermsLink}
        label="I agree to the T&C"
        testID="sign_up.terms"
      />
      {consentShown ? (
        <CheckRow
          checked={promotionalConsent}
          onChange={setPromotionalConsent}
          html={consentText}
          onLinkTap={() => undefined}
          label="Promotional consent"
          testID="sign_up.consent"
        />
      ) : null}

      <GoldButton label="NEXT" busy={busy} onPress={onNext} testID="sign_up.submit" />

      <View style={styles.signIn}>
        <Text style={styles.signInPrompt}>Already have an account? </Text>
        <Pressable
          accessibilityRole="link"
          onPress={() => closeSelfAndOpen(routeKey, 'SignIn', undefined)}
          testID="sign_up.sign_in"
        >
          <Text style={styles.signInLink}>SIGN IN</Text>
        </Pressable>
      </View>
    </AccountPage>
  );
}

/**
 * The date field has a minimum height, not a fixed one, so it can grow with larger system text.
 * Its value and its prompt share one font size and differ only in colour, so picking a date
 * doesn't shift the text. The sign-in row may wrap on a narrow screen.
 */
const styles = StyleSheet.create({
  // Closer than the other account pages: the whole form and NEXT fit a 390x844 phone unscrolled.
  sheet: { paddingHorizontal: 28, paddingTop: 24, gap: 14 },
  welcome: { fontFamily: AppFonts.sansSerif, fontSize: 15, color: AppColors.textGrey },
  title: { fontSize: 25, fontWeight: 'bold', color: AppColors.textDark },
  // The date field looks like the other fields but only opens the picker.
  group: { gap: 8 },
  label: { color: AppColors.textGrey, fontSize: 14 },
  field: {
    minHeight: 50,
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: AppColors.inputFill,
    paddingHorizontal: 14,
  },
  fieldText: { fontSize: 15, color: AppColors.textDark },
  placeholder: { fontSize: 15, color: AppColors.textGrey },
  signIn: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 4,
  },
  signInPrompt: { fontFamily: AppFonts.montserratBold, fontSize: 14, color: AppColors.textGrey },
  signInLink: {
    fontFamily: AppFonts.robotoSlab,
    fontSize: 14,
    color: '#000000',
    textDecorationLine: 'underline',
  },
});

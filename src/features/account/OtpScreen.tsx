/*
 * Lets the user enter a one-time code by hand or from an SMS and submits it for the flow that
 * useOtpSession reads. The boxes' digits live here, while useOtpActions makes the calls and
 * otpBoxChange works out each edit. Typed digits wait for the button; a code from an SMS fills the
 * boxes and is submitted at once. A successful resend starts both the SMS listening and the
 * countdown again.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { isOnlyRoute } from '@/core/ui/navigation/closeAndOpen';
import { closeScreen, replaceScreen } from '@/core/ui/navigation/pushScreen';
import { useBackGuard } from '@/core/ui/navigation/useBackGuard';
import { AccountPage } from './accountPage/AccountPage';
import { GoldButton } from './accountPage/GoldButton';
import { OtpBox } from './otp/OtpBox';
import { otpBoxChange, otpBoxCount, otpPageTexts } from './otp/otpCode';
import { OtpCountdown, useOtpCountdown } from './otp/OtpCountdown';
import { useOtpActions } from './otp/useOtpActions';
import { useOtpSession } from './otp/useOtpSession';
import { useSmsCodeListener } from './otp/useSmsCodeListener';

/**
 * An empty string stands for an empty box, and the length of this array sets how many boxes are
 * drawn.
 */
const emptyBoxes = Array.from({ length: otpBoxCount }, () => '');

/**
 * The four-digit code of a pending registration or a password reset. Going back leads to
 * sign-in: the one beneath, or, with nothing beneath, a new one in this page's place.
 */
export function OtpScreen() {
  const routeKey = useRoute().key;
  const session = useOtpSession();
  const [boxes, setBoxes] = useState<string[]>(emptyBoxes);
  // Holds the native inputs by box index, so focus can be moved without a render. An entry is null
  // while its box is not mounted, hence the optional calls.
  const inputs = useRef<(TextInput | null)[]>([]);
  const countdown = useOtpCountdown();
  const { busy, submitCode, resendCode } = useOtpActions({ session, routeKey });

  const dropFocus = () => inputs.current.forEach((input) => input?.blur());

  // The code is passed on directly because setBoxes takes effect with the next render: here
  // "boxes" still holds the old digits, and submitting those would send the wrong code.
  const fillOtpFromSms = (code: string) => {
    setBoxes(code.split(''));
    dropFocus();
    submitCode(null, code);
  };
  const startSmsCodeListener = useSmsCodeListener(fillOtpFromSms);

  const onOtpBoxChanged = (index: number, text: string) => {
    // One edit yields the new digits and the box to focus next. A null focus means no box is next,
    // so the keyboard is let go; index 0 is a valid target, hence the strict comparison.
    const change = otpBoxChange(boxes, index, text);
    setBoxes(change.boxes);
    if (change.focus === null) dropFocus();
    else inputs.current[change.focus]?.focus();
  };

  // Over another screen back simply returns there; alone, it would leave the app.
  const [alone] = useState(() => isOnlyRoute(routeKey));
  // Replaces this route rather than pushing, so the code page does not stay beneath the new
  // sign-in screen.
  const backToSignIn = () => {
    replaceScreen(routeKey, 'SignIn', undefined);
    return false;
  };
  // The guard is active only if the page was alone when first rendered; otherwise the platform's
  // own back applies.
  useBackGuard(backToSignIn, alone);
  // The arrow looks at the stack at the moment of the press, whereas "alone" keeps its value from
  // the first render.
  const onBackArrow = () => {
    if (isOnlyRoute(routeKey)) backToSignIn();
    else closeScreen(routeKey);
  };

  // Derived on each render, so the title and address change by themselves once the stored session
  // has been read.
  const texts = otpPageTexts(session.flow, session.email, session.mobile);
  return (
    <AccountPage testID="otp" onBack={onBackArrow} cornerRadius={50}>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={styles.line}>{texts.line}</Text>
        <Text style={styles.address} testID="otp.address">
          {texts.address}
        </Text>
      </View>
      <View style={styles.boxes}>
        {boxes.map((value, index) => (
          <OtpBox
            key={index}
            ref={(input) => {
              // React passes null here on unmount, which clears the entry for that box.
              inputs.current[index] = input;
            }}
            index={index}
            value={value}
            onChangeText={(text) => onOtpBoxChanged(index, text)}
            testID={`otp.box.${index}`}
          />
        ))}
      </View>
      <GoldButton
        label="CONTINUE"
        busy={busy}
        onPress={() => submitCode(boxes)}
        testID="otp.submit"
      />
      <View style={styles.resend}>
        <Text style={styles.prompt}>Didn&apos;t received the OTP?</Text>
        <OtpCountdown
          remaining={countdown.remaining}
          onResend={() =>
            resendCode(() => {
              // Runs after a successful resend only. Listening ends with one message, so a new
              // code needs a new round; a refused resend leaves the count alone and can be tried
              // again at once.
              startSmsCodeListener();
              countdown.restart();
            })
          }
          testID="otp.countdown"
        />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  heading: { gap: 6 },
  title: { fontSize: 25, fontWeight: '800', color: '#000000' },
  line: { fontSize: 14, color: AppColors.textGrey },
  address: { fontSize: 14, fontWeight: '700', color: '#000000', textDecorationLine: 'underline' },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 18, marginVertical: 10 },
  resend: { alignItems: 'center', gap: 8 },
  prompt: { fontSize: 14, color: AppColors.textGrey, fontFamily: AppFonts.montserratBold },
});

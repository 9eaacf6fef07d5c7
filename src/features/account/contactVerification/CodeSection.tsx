/*
 * Shows four-digit code entry for one email or mobile address, with Continue and a resend
 * countdown. The digits and the resend round live in the caller's `section`; this component keeps
 * just the countdown and the box inputs it moves the focus between. Typing goes through
 * `otpBoxChange`, whose result updates the section and picks the next box.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { OtpBox } from '@/features/account/otp/OtpBox';
import { OtpCountdown, useOtpCountdown } from '@/features/account/otp/OtpCountdown';
import { otpBoxChange } from '@/features/account/otp/otpCode';
import type { ContactSection } from './useContactVerification';

type Props = {
  /**
   * Selects the sentence above the boxes and the test ids; both kinds behave the same.
   */
  kind: 'email' | 'mobile';
  section: ContactSection;
  onContinue(): void;
  /**
   * A tap does not restart the count here. That waits for `section.resendRound` to change, so the
   * caller has to change it for a new count to begin.
   */
  onResend(): void;
};

/** The code boxes of one address, shown once its code was sent; counting from 60 s. */
export function CodeSection({ kind, section, onContinue, onResend }: Props) {
  const { remaining, restart } = useOtpCountdown();
  const boxRefs = useRef<(TextInput | null)[]>([]);
  // The round at mount, never updated. The effect also runs on mount, and this comparison stops it
  // from restarting a count that has just begun. Mounted at round 0, rounds 1 and 2 both differ
  // from it and each restarts the count.
  const firstRound = useRef(section.resendRound);
  useEffect(() => {
    if (section.resendRound !== firstRound.current) restart();
    // Only a new resend round restarts the count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [section.resendRound]);

  const change = (index: number, text: string) => {
    const next = otpBoxChange(section.boxes, index, text);
    section.setBoxes(next.boxes);
    // A null focus means there is no box to move to, so the keyboard closes.
    if (next.focus === null) Keyboard.dismiss();
    else boxRefs.current[next.focus]?.focus();
  };

  return (
    <View style={styles.section} testID={`contact.${kind}.code`}>
      <Text style={styles.line}>
        {kind === 'email'
          ? 'We have sent a 4 digit OTP on your email'
          : 'We have sent an 4 digit OTP on your mobile'}
      </Text>
      <Text style={styles.address}>{section.field}</Text>
      <View style={styles.boxes}>
        {section.boxes.map((value, index) => (
          <OtpBox
            key={index}
            ref={(input) => {
              // React passes null when a box unmounts, hence the nullable entries and the optional
              // call in `change`.
              boxRefs.current[index] = input;
            }}
            index={index}
            value={value}
            onChangeText={(text) => change(index, text)}
            contact
            testID={`contact.${kind}.box.${index}`}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onContinue}
        style={({ pressed }) => [styles.continue, pressed && styles.pressed]}
        testID={`contact.${kind}.continue`}
      >
        <Text style={styles.continueText}>Continue</Text>
      </Pressable>
      <View style={styles.resendRow}>
        <Text style={styles.resendLine}>{"Didn't received the OTP?"}</Text>
        <OtpCountdown
          remaining={remaining}
          onResend={onResend}
          black
          testID={`contact.${kind}.resend`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, marginTop: 16 },
  line: { color: '#000000', fontSize: 12 },
  address: { color: '#000000', fontSize: 14, fontFamily: AppFonts.sansSerifMedium },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  continue: {
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.accentGold,
  },
  pressed: { opacity: 0.75 },
  continueText: { color: '#000000', fontSize: 15 },
  resendRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  resendLine: { color: AppColors.textGrey, fontSize: 14, fontFamily: AppFonts.montserratBold },
});

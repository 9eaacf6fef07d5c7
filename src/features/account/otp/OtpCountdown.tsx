import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { createOtpCountdown, otpCountdownLabel, type OtpCountdownController } from './otpCountdown';

/** The page's resend countdown: counting from 60 s as soon as the page opens. */
export function useOtpCountdown(): { remaining: number; restart(): void } {
  const [controller] = useState<OtpCountdownController>(() => createOtpCountdown());
  const remaining = useSyncExternalStore(
    controller.subscribe,
    controller.remaining,
    controller.remaining,
  );
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  return {
    remaining,
    restart() {
      controller.reset();
      controller.start();
    },
  };
}

type Props = {
  remaining: number;
  onResend(): void;
  /** In black, as the contact page draws it; brand green on the OTP page. */
  black?: boolean;
  testID: string;
};

/** "mm:ss" while counting; the underlined "Resend OTP ?" link whenever the seconds read "00". */
export function OtpCountdown({ remaining, onResend, black, testID }: Props) {
  const label = otpCountdownLabel(remaining);
  const look = [styles.label, black && styles.black];
  if (!label.canResend) {
    return (
      <Text style={look} testID={testID} accessibilityLiveRegion="none">
        {label.text}
      </Text>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onResend} hitSlop={8} testID={testID}>
      <Text style={[look, styles.link]}>{label.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: {
    color: AppColors.brandGreen,
    fontSize: 14,
    fontWeight: '700',
    fontFamily: AppFonts.montserratBold,
    textAlign: 'center',
  },
  black: { color: '#000000' },
  link: { textDecorationLine: 'underline' },
});

/*
 * Collects either an e-mail or a mobile number and hands both values to useForgotPassword, which
 * makes the request. The two fields exclude each other through activeField: 0 means both are free,
 * 1 that the mobile number holds text, 2 that the e-mail does. Each change handler stores the text
 * and derives activeField from it, and a field can be edited unless the other one is active. So at
 * most one of the submitted values is filled. The hook's busy flag is shown on the button.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { AccountPage } from './accountPage/AccountPage';
import { GoldButton } from './accountPage/GoldButton';
import type { ActiveField } from './forgotPassword/resetRequestChecks';
import { useForgotPassword } from './forgotPassword/useForgotPassword';
import { SignInField } from './signIn/SignInField';

/** The first step of a reset: the account's e-mail or its mobile number, not both. */
export function ForgotPasswordScreen() {
  // The key names this very instance of the screen, not just its route name, so the hook can act
  // on the right one.
  const routeKey = useRoute().key;
  const close = useCloseScreen();
  const [email, setEmail] = useState('');
  const [mobile, setMobile] = useState('');
  // Once one field holds text the other is locked until it is cleared again.
  const [activeField, setActiveField] = useState<ActiveField>(0);
  const { busy, submitForgotPassword } = useForgotPassword(routeKey);

  // Typing "a" sets 2, which locks the mobile field; deleting it sets 0 and frees both. Resetting
  // to 0 here is sound because the mobile field must be empty whenever this one can be edited.
  const changeEmail = (text: string) => {
    setEmail(text);
    setActiveField(text === '' ? 0 : 2);
  };
  // Mirrors changeEmail with 1 as its value. The numbers must match the comparisons in the two
  // editable props below.
  const changeMobile = (text: string) => {
    setMobile(text);
    setActiveField(text === '' ? 0 : 1);
  };

  return (
    <AccountPage testID="forgot_password" onBack={close}>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          Forgot Password
        </Text>
        <Text style={styles.subtitle}>Don&apos;t worry, we are here to help you.</Text>
      </View>
      <SignInField
        label="Email Address"
        placeholder="Enter Email"
        value={email}
        onChangeText={changeEmail}
        editable={activeField !== 1}
        keyboardType="default"
        autoComplete="email"
        style={activeField === 1 && styles.locked}
        testID="forgot_password.email.input"
      />
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>or</Text>
        <View style={styles.line} />
      </View>
      <SignInField
        label="Mobile number"
        placeholder="Enter Mobile No"
        value={mobile}
        onChangeText={changeMobile}
        editable={activeField !== 2}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={10}
        returnKeyType="next"
        autoComplete="tel"
        style={activeField === 2 && styles.locked}
        testID="forgot_password.mobile.input"
      />
      <GoldButton
        label="NEXT"
        busy={busy}
        onPress={() => submitForgotPassword(email, mobile)}
        testID="forgot_password.submit"
      />
    </AccountPage>
  );
}

/**
 * The locked style only dims a field; it is the editable prop that stops input, so the two
 * conditions must stay in step.
 */
const styles = StyleSheet.create({
  heading: { gap: 6 },
  title: { fontSize: 24, fontWeight: 'bold', color: AppColors.textDark },
  subtitle: { fontSize: 14, color: AppColors.textGrey },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flex: 1, height: 1, backgroundColor: AppColors.dividerGrey },
  or: { color: AppColors.textGrey, fontSize: 14 },
  locked: { opacity: 0.5 },
});

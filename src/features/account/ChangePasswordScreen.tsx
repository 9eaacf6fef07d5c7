/*
 * Shows one password form for two jobs and leaves checking and sending to usePasswordSubmit. The
 * mode in the route's params picks the texts, decides whether the old password is asked for, and
 * tells the hook which job to do. What is typed stays in local state and goes to the hook in one
 * object when the button is pressed. The hook's busy flag comes back to that button, and the hook
 * and the back arrow share the same close handler.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import type { RootStackParamList } from '@/core/ui/navigation/routes';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { AccountPage } from './accountPage/AccountPage';
import { GoldButton } from './accountPage/GoldButton';
import { PasswordField } from './accountPage/PasswordField';
import { usePasswordSubmit } from './changePassword/usePasswordSubmit';

/**
 * The keys are the two mode values, so texts[mode] needs no fallback. A new mode needs an entry
 * here.
 */
const texts = {
  reset: {
    title: 'Reset Password',
    subtitle: 'Enter your new password to continue your journey with plyvanta.',
  },
  change: { title: 'Change Password', subtitle: "Don't worry, we are here to help you." },
} as const;

/**
 * Sets a new password: "reset" ends a forgotten-password reset, "change" (signed in, from the
 * profile) also asks for the old password. The opener names the mode.
 */
export function ChangePasswordScreen() {
  // The type promises params, but a route opened without them has none at run time, hence the
  // optional access below.
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChangePassword'>>();
  // An address typed by hand may name no mode: the signed-in form asks for the old password.
  const mode = params?.mode === 'reset' ? 'reset' : 'change';
  // Handed to the submit hook as well as to the back arrow, so both ways out of the form close it
  // alike.
  const close = useCloseScreen();
  // Stays an empty string in reset mode, where no field sets it, yet it is still part of what the
  // button submits.
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const { busy, submitPasswordForm } = usePasswordSubmit(mode, close);

  return (
    <AccountPage testID="change_password" onBack={close}>
      <Text style={styles.title} accessibilityRole="header">
        {texts[mode].title}
      </Text>
      <Text style={styles.subtitle}>{texts[mode].subtitle}</Text>
      {mode === 'change' ? (
        <PasswordField
          label="Old Password"
          placeholder="Old Password"
          value={oldPassword}
          onChangeText={setOldPassword}
          autoComplete="current-password"
          testID="change_password.old"
        />
      ) : null}
      <PasswordField
        label="New Password"
        placeholder="New Password"
        value={newPassword}
        onChangeText={setNewPassword}
        testID="change_password.new"
      />
      <PasswordField
        label="Confirm Password"
        placeholder="Confirm New Password"
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        testID="change_password.confirm"
      />
      <GoldButton
        label="Save Password"
        fontSize={16}
        busy={busy}
        onPress={() => submitPasswordForm({ oldPassword, newPassword, confirmPassword })}
        testID="change_password.submit"
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: 'bold', color: AppColors.textDark, marginTop: -8 },
  subtitle: {
    fontSize: 14,
    color: AppColors.textGrey,
    fontFamily: AppFonts.sansSerif,
    marginTop: -12,
  },
});

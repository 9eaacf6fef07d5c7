/*
 * Wraps the sign-in text field with an eye button that switches between hidden and plain text. The
 * text itself belongs to the caller through `value` and `onChangeText`; only the visibility is
 * kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { PasswordEyeIcon } from '@/features/account/signIn/PasswordEyeIcon';
import { SignInField } from '@/features/account/signIn/SignInField';

/**
 * `label` is also read out with the eye, as in "Show Password" for the label "Password".
 */
type Props = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText(text: string): void;
  testID: string;
  autoComplete?: 'new-password' | 'current-password';
};

/** A password field hidden behind "•" until its eye is tapped. */
export function PasswordField({ testID, autoComplete = 'new-password', ...field }: Props) {
  // Each mounted field has its own flag, so two fields on a page toggle separately, and a remount
  // hides the text again.
  const [visible, setVisible] = useState(false);
  return (
    <SignInField
      {...field}
      secureTextEntry={!visible}
      autoComplete={autoComplete}
      textContentType={autoComplete === 'new-password' ? 'newPassword' : 'password'}
      testID={`${testID}.input`}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={visible ? `Hide ${field.label}` : `Show ${field.label}`}
          onPress={() => setVisible((shown) => !shown)}
          hitSlop={10}
          style={styles.eye}
          testID={`${testID}.toggle`}
        >
          <PasswordEyeIcon open={visible} color={AppColors.textGrey} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({ eye: { paddingLeft: 10, paddingVertical: 8 } });

import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';

type Props = TextInputProps & {
  label: string;
  /** Drawn at the right end of the label row (the forgot-password link). */
  labelAccessory?: ReactNode;
  /** Drawn inside the field at its right end (the password eye). */
  trailing?: ReactNode;
};

/** A label over a filled, borderless field, as on every account page. */
export const SignInField = forwardRef<TextInput, Props>(function SignInField(
  { label, labelAccessory, trailing, style, ...input },
  ref,
) {
  return (
    <View style={styles.group}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {labelAccessory}
      </View>
      <View style={styles.field}>
        <TextInput
          ref={ref}
          placeholderTextColor={AppColors.textGrey}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, style]}
          {...input}
        />
        {trailing}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  group: { gap: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: AppColors.textGrey, fontSize: 14 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderRadius: 10,
    backgroundColor: AppColors.inputFill,
    paddingHorizontal: 14,
  },
  input: { flex: 1, minHeight: 50, fontSize: 15, color: AppColors.textDark, outlineWidth: 0 },
});

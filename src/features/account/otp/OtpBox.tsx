import { forwardRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { otpBoxCount } from './otpCode';

type Props = {
  index: number;
  value: string;
  onChangeText(text: string): void;
  /** The contact page's boxes: 50 high, as wide as the row gives, black-bordered even in focus. */
  contact?: boolean;
  testID: string;
};

// iOS offers a received code for one box, which then fills all four.
const maxLength = Platform.OS === 'ios' ? otpBoxCount : 1;
const oneTimeCode = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/** One box of the four-digit code. */
export const OtpBox = forwardRef<TextInput, Props>(function OtpBox(
  { index, value, onChangeText, contact, testID },
  ref,
) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.square, contact && styles.contactBox]} testID={`${testID}.square`}>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        // Typing over a box the digit it already holds changes nothing, so no change is
        // reported: the key itself moves the focus on, as a new digit would.
        onKeyPress={({ nativeEvent }) => {
          if (value !== '' && nativeEvent.key === value) onChangeText(value);
        }}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={maxLength}
        // A digit typed into a full box takes the place of the one there.
        selectTextOnFocus
        textContentType={index === 0 ? 'oneTimeCode' : 'none'}
        autoComplete={index === 0 ? oneTimeCode : 'off'}
        accessibilityLabel={`Digit ${index + 1} of ${otpBoxCount}`}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, focused && !contact && styles.focused]}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  square: {
    width: 65,
    height: 65,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.dividerGrey,
    backgroundColor: '#FFFFFF',
  },
  input: {
    flex: 1,
    width: '100%',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#000000',
    textAlign: 'center',
    fontSize: 25,
    color: AppColors.textDark,
    outlineWidth: 0,
  },
  focused: { borderColor: AppColors.brandGreen, borderWidth: 2 },
  contactBox: { flex: 1, width: undefined, height: 50 },
});

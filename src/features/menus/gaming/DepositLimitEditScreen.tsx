/*
 * Lets the user type deposit limits for one, seven and thirty days and send them in one post. On
 * mount the stored texts are read asynchronously and put into the fields, provided the screen is
 * still mounted and nothing has been typed. Keystrokes go through `edit` into a single state
 * object, and saving hands that object to `saveDepositLimits`, which closes the screen when the
 * service accepts it.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { runUnawaited } from '@/core/platform/logger';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { useActOnce } from '@/core/ui/useActOnce';
import { depositLimitFields, loadDepositLimits } from './depositLimits';
import { saveDepositLimits } from './gamingActions';
import type { DepositLimitTexts } from './gamingEndpoints';
import { FilledButton, GamingPage, HeroPicture, OutlinedButton } from './GamingPage';

/**
 * Empty strings rather than undefined keep the inputs controlled from the first render.
 */
const empty: DepositLimitTexts = { oneDay: '', sevenDay: '', thirtyDay: '' };

/** Fills the fields from the stored limits, unless the user has started typing. */
export function prefillDepositLimitFields(apply: (stored: DepositLimitTexts) => void): void {
  // Just hands the result on. Whether it may still be used is decided inside `apply`, because the
  // user can type or leave while the read is running.
  runUnawaited('deposit limit fields', () => loadDepositLimits().then(apply));
}

export function DepositLimitEditScreen() {
  const close = useCloseScreen();
  const [fields, setFields] = useState<DepositLimitTexts>(empty);
  // A ref, not state: the mount effect's callback is created once, so a state value read there
  // would stay at its first-render false.
  const typed = useRef(false);
  const { busy, run } = useActOnce('deposit limits');

  useEffect(() => {
    let live = true;
    prefillDepositLimitFields((stored) => {
      if (live && !typed.current) setFields(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const edit = (key: keyof DepositLimitTexts, text: string) => {
    typed.current = true;
    // Merges into the latest state, so the other two limits survive: typing "5" for `oneDay` over
    // a stored `sevenDay` of "700" leaves "700" in place.
    setFields((now) => ({ ...now, [key]: text }));
  };
  // `close` runs on an accepted reply alone, so after a refusal or a failed call the typed texts
  // are still in the fields.
  const save = () => run(() => saveDepositLimits(fields, close));

  return (
    <GamingPage title="Deposit Limit" testID="deposit_limit_edit" onPagePress={Keyboard.dismiss}>
      <HeroPicture source={AppImages.icDepositLimit} height={200} />
      <Text style={styles.heading}>Choose Deposit Limits</Text>
      {depositLimitFields.map((field) => (
        <View key={field.key} style={styles.block}>
          <View style={styles.labelRow}>
            <Image source={AppImages.icClock} style={styles.icon} />
            <Text style={styles.label} nativeID={`deposit_limit_edit.${field.key}.label`}>
              {field.editLabel}
            </Text>
          </View>
          <TextInput
            value={fields[field.key]}
            onChangeText={(text) => edit(field.key, text)}
            placeholder="₹ 10,000,000.00"
            placeholderTextColor={AppColors.textMidGrey}
            keyboardType="number-pad"
            inputMode="numeric"
            style={styles.field}
            aria-labelledby={`deposit_limit_edit.${field.key}.label`}
            accessibilityLabel={field.editLabel}
            testID={`deposit_limit_edit.${field.key}`}
          />
        </View>
      ))}
      <View style={styles.buttons}>
        <OutlinedButton label="Cancel" onPress={close} testID="deposit_limit_edit.cancel" />
        <FilledButton
          label="SAVE CHANGES"
          onPress={save}
          disabled={busy}
          testID="deposit_limit_edit.save"
        />
      </View>
    </GamingPage>
  );
}

const styles = StyleSheet.create({
  heading: { color: AppColors.positiveGreen, fontSize: 20, fontWeight: 'bold' },
  block: { gap: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 25, height: 25 },
  label: { color: AppColors.textDark, fontSize: 16, fontWeight: '500' },
  field: {
    height: 45,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    backgroundColor: AppColors.pageGrey,
    paddingHorizontal: 12,
    color: AppColors.textDark,
    fontSize: 14,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
});

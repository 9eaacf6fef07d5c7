/*
 * Shows the three stored deposit limits and leads to their editor. The limits are read from the
 * session store once, when the screen mounts, and formatted by `depositLimitAmountText`. This
 * screen has no way to refresh them: "Change" closes it before opening the editor, so edited
 * values are read at the next mount.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { runUnawaited } from '@/core/platform/logger';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { openDepositLimitEditScreen } from '@/core/ui/navigation/AppNavigator';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import type { DepositLimitTexts } from './gamingEndpoints';
import { depositLimitAmountText, depositLimitFields, loadDepositLimits } from './depositLimits';
import { FilledButton, GamingPage, HeroPicture } from './GamingPage';

/**
 * One string with a blank line in it: the "\n\n" separates the two paragraphs inside a single
 * Text.
 */
const explanation =
  'Set your deposit limits as per your wish and "Trade/Invest" in your favourite players.\n\n' +
  'This section informs you of the deposit limits. Please note on exceeding the limit, deposit ' +
  'will not be possible.';

export function DepositLimitScreen() {
  const close = useCloseScreen();
  // Null means "not read yet", which differs from an absent limit: null shows "₹0", a stored ""
  // shows a bare "₹", and "500" shows "₹500".
  const [limits, setLimits] = useState<DepositLimitTexts | null>(null);
  useEffect(() => {
    let live = true;
    runUnawaited('deposit limits', () =>
      loadDepositLimits().then((read) => {
        // The read can finish after the screen has closed; the flag, cleared by the effect's
        // cleanup, drops such a late result.
        if (live) setLimits(read);
      }),
    );
    return () => {
      live = false;
    };
  }, []);
  // Closed first, so the editor lands over the gaming controls.
  const change = () => {
    close();
    // The promise is dropped on purpose with `void`: nothing here waits for the editor, as this
    // screen has already been told to close.
    void openDepositLimitEditScreen();
  };
  return (
    <GamingPage title="Deposit Limit" testID="deposit_limit">
      <HeroPicture source={AppImages.icDepositLimit} height={300} />
      <Text style={styles.heading}>Deposit Limit</Text>
      <Text style={styles.explanation}>{explanation}</Text>
      <View style={styles.existing}>
        <Image source={AppImages.icCalc} style={styles.icon} />
        <Text style={styles.existingTitle}>Your Existing Deposit Limits :</Text>
      </View>
      {depositLimitFields.map((field) => (
        <View key={field.key} style={styles.row}>
          <Text style={styles.value}>{field.shownLabel}</Text>
          <Text style={styles.value} testID={`deposit_limit.${field.key}`}>
            {depositLimitAmountText(limits ? limits[field.key] : null)}
          </Text>
        </View>
      ))}
      <FilledButton label="Change" width={150} onPress={change} testID="deposit_limit.change" />
    </GamingPage>
  );
}

const styles = StyleSheet.create({
  heading: { color: AppColors.positiveGreen, fontSize: 20, fontWeight: 'bold' },
  explanation: {
    color: AppColors.textMidGrey,
    fontSize: 12,
    fontWeight: '500',
    textAlign: 'center',
  },
  existing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 25, height: 25 },
  existingTitle: { color: AppColors.textDark, fontSize: 16, fontWeight: '500' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  value: { color: AppColors.textMidGrey, fontSize: 16, fontWeight: '500' },
});

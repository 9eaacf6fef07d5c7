/*
 * Puts two steps before an account is deleted. The page's button only opens a bottom sheet, and
 * the sheet's "CONFIRM" is what runs deleteAccountAndSignOut. The page owns the runner and the
 * modal's id, while the sheet's content draws the warnings and calls back. "Cancel" and dismissing
 * the sheet just close it, with nothing started.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { BottomSheet } from '@/core/ui/dialogs/BottomSheet';
import { closeModal, showModal } from '@/core/ui/dialogs/modalStore';
import { HtmlText } from '@/core/ui/HtmlText';
import { AppImages } from '@/core/ui/images';
import { useActOnce } from '@/core/ui/useActOnce';
import { deleteAccountAndSignOut } from './gamingActions';
import { FilledButton, GamingPage, HeroPicture, OutlinedButton, TipBox } from './GamingPage';

/**
 * Contains markup, so it has to be drawn with HtmlText; a plain Text would show the tags.
 */
const finalReminder =
  "<font color='#000000'><b>Final Reminder:</b></font> Your account will be deleted permanently " +
  'once you proceed from here.';

/**
 * The sheet's content does not close itself, so whoever shows it must do that in both callbacks.
 */
type SheetProps = { onCancel: () => void; onConfirm: () => void };

/**
 * The red is passed in piece by piece: the tip's colour, tint and icon, and the confirm button
 * each take their own prop.
 */
export function DeleteAccountConfirmSheet({ onCancel, onConfirm }: SheetProps) {
  return (
    <View style={styles.sheet}>
      <Text style={styles.sheetTitle} role="heading">
        Are you Sure ?
      </Text>
      <TipBox
        text="Please utilize or withdraw the amount from your wallet. The account cannot be restored, once deleted."
        color={AppColors.dangerRed}
        tint={AppColors.dangerRedTint}
        iconTint={AppColors.dangerRed}
        bold={false}
      />
      <HtmlText html={finalReminder} style={styles.reminder} testID="delete_confirm.reminder" />
      <View style={styles.buttons}>
        <OutlinedButton label="Cancel" onPress={onCancel} testID="delete_confirm.cancel" />
        <FilledButton
          label="CONFIRM"
          color={AppColors.dangerRed}
          onPress={onConfirm}
          testID="delete_confirm.confirm"
        />
      </View>
    </View>
  );
}

export function DeleteAccountScreen() {
  // The runner belongs to the page and not to the sheet, because the sheet is already closed when
  // the deletion starts.
  const { run } = useActOnce('account deletion');
  const openSheet = () => {
    // Each opening has its own id. close reads it at the time of the press, when showModal has
    // long returned, so it removes exactly the sheet it was made for.
    let id = 0;
    const close = () => closeModal(id);
    id = showModal(
      <BottomSheet
        onDismiss={close}
        startHeight={0.5}
        greatestHeight={0.75}
        label="Are you Sure ?"
        testID="delete_confirm"
      >
        <DeleteAccountConfirmSheet
          onCancel={close}
          onConfirm={() => {
            // The sheet goes before the deletion starts, so it does not stay on top while the
            // account is removed and the user is signed out.
            close();
            run(deleteAccountAndSignOut);
          }}
        />
      </BottomSheet>,
      close,
    );
  };
  return (
    <GamingPage title="Delete My Account" testID="delete_account" contentStyle={styles.content}>
      <View style={styles.top}>
        <HeroPicture source={AppImages.icDeleteAccount} height={300} />
        <Text style={styles.heading}>Delete My Account</Text>
        <Text style={styles.warning}>
          Please withdraw all your amount from the winnings before deleting the account. Kindly note
          that once deleted, the account cannot be restored.
        </Text>
      </View>
      <FilledButton
        label="Delete My Account"
        color={AppColors.dangerRed}
        width="100%"
        onPress={openSheet}
        testID="delete_account.open"
      />
    </GamingPage>
  );
}

/**
 * space-between sets the page's two children, the picture with its texts and the delete button, at
 * opposite ends of the content area.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'space-between' },
  top: { gap: 14 },
  heading: { color: AppColors.positiveGreen, fontSize: 20, fontWeight: 'bold' },
  warning: {
    color: AppColors.textMidGrey,
    fontSize: 15,
    fontWeight: '500',
    lineHeight: 24,
    textAlign: 'center',
  },
  sheet: { gap: 16, paddingTop: 4 },
  sheetTitle: { color: AppColors.textDark, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  reminder: { color: AppColors.textMidGrey, fontSize: 15, fontWeight: '500', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
});

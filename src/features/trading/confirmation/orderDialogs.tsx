import { StyleSheet, Text } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { askSendAgain } from '@/core/ui/dialogs/askSendAgain';
import { DialogButton } from '@/core/ui/dialogs/DialogButton';
import { ModalDialog } from '@/core/ui/dialogs/ModalDialog';
import { closeModal, showModal } from '@/core/ui/dialogs/modalStore';

/**
 * The success alert. It closes only through "OK" (and Back, which acts as it): left behind an
 * accepted order, a live "Proceed" could post it again.
 */
export function showOrderSuccess(message: string, confirm: () => void): void {
  let id = 0;
  let done = false;
  const take = () => {
    if (done) return;
    done = true;
    closeModal(id);
    confirm();
  };
  id = showModal(
    <ModalDialog testID="confirm.success">
      <Text style={styles.tick}>✓</Text>
      <Text style={styles.title} accessibilityRole="header">
        Success
      </Text>
      <Text style={styles.message}>{message}</Text>
      <DialogButton
        label="OK"
        color={AppColors.successDialogGreen}
        onPress={take}
        testID="confirm.success.ok"
      />
    </ModalDialog>,
    take,
  );
}

/** Asked before an order whose last post got no answer is sent again; the barrier and Back cancel. */
export function askPlaceAgain(): Promise<boolean> {
  return askSendAgain({
    title: 'Place this order again?',
    confirmLabel: 'Place again',
    testID: 'confirm.again',
    confirmKey: 'place',
  });
}

const styles = StyleSheet.create({
  tick: {
    alignSelf: 'center',
    color: AppColors.successDialogGreen,
    fontSize: 44,
    fontWeight: '700',
  },
  title: { color: AppColors.textDark, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  message: { color: AppColors.textMidGrey, fontSize: 14, textAlign: 'center' },
});

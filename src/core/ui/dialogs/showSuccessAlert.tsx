import { StyleSheet, Text } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { DialogButton } from './DialogButton';
import { ModalDialog } from './ModalDialog';
import { closeModal, showModal } from './modalStore';

/**
 * The success alert. It closes only through "OK" (and Back, which acts as it): left behind an
 * accepted post, a live button could send it again.
 */
export function showSuccessAlert(message: string, confirm: () => void, testID: string): void {
  let id = 0;
  let done = false;
  const take = () => {
    if (done) return;
    done = true;
    closeModal(id);
    confirm();
  };
  id = showModal(
    <ModalDialog testID={testID}>
      <Text style={styles.tick}>✓</Text>
      <Text style={styles.title} accessibilityRole="header">
        Success
      </Text>
      <Text style={styles.message}>{message}</Text>
      <DialogButton
        label="OK"
        color={AppColors.successDialogGreen}
        onPress={take}
        testID={`${testID}.ok`}
      />
    </ModalDialog>,
    take,
  );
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

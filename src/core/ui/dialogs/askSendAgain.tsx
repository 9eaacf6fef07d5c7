import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { DialogButton } from './DialogButton';
import { ModalDialog } from './ModalDialog';
import { closeModal, showModal } from './modalStore';

export type SendAgainQuestion = {
  title: string;
  confirmLabel: string;
  testID: string;
  /** The confirm button's test id after the dialog's; "confirm" unless given. */
  confirmKey?: string;
};

/**
 * Asked before a post whose last try got no answer is sent again. Resolves true only for the
 * confirm button; "Cancel", the barrier and Back all answer false.
 */
export function askSendAgain({
  title,
  confirmLabel,
  testID,
  confirmKey = 'confirm',
}: SendAgainQuestion): Promise<boolean> {
  return new Promise((resolve) => {
    let id = 0;
    const answer = (value: boolean) => {
      closeModal(id);
      resolve(value);
    };
    id = showModal(
      <ModalDialog testID={testID} onBarrierPress={() => answer(false)}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.row}>
          <DialogButton
            label="Cancel"
            color={AppColors.textGrey}
            onPress={() => answer(false)}
            testID={`${testID}.cancel`}
          />
          <DialogButton
            label={confirmLabel}
            color={AppColors.brandGreen}
            onPress={() => answer(true)}
            testID={`${testID}.${confirmKey}`}
          />
        </View>
      </ModalDialog>,
      () => answer(false),
    );
  });
}

const styles = StyleSheet.create({
  title: { color: AppColors.textDark, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12 },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { ModalDialog } from '@/core/ui/dialogs/ModalDialog';
import { closeModal, showModal } from '@/core/ui/dialogs/modalStore';

function DialogButton(props: {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: props.color }]}
      testID={props.testID}
    >
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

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
  return new Promise((resolve) => {
    let id = 0;
    const answer = (value: boolean) => {
      closeModal(id);
      resolve(value);
    };
    id = showModal(
      <ModalDialog testID="confirm.again" onBarrierPress={() => answer(false)}>
        <Text style={styles.title} accessibilityRole="header">
          Place this order again?
        </Text>
        <View style={styles.row}>
          <DialogButton
            label="Cancel"
            color={AppColors.textGrey}
            onPress={() => answer(false)}
            testID="confirm.again.cancel"
          />
          <DialogButton
            label="Place again"
            color={AppColors.brandGreen}
            onPress={() => answer(true)}
            testID="confirm.again.place"
          />
        </View>
      </ModalDialog>,
      () => answer(false),
    );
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
  row: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    minHeight: 42,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});

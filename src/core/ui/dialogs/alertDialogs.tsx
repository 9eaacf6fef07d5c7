/*
 * Puts two kinds of dialog on the modal stack and reports what the user chose, one through a
 * callback and the other through a promise. In each, the buttons and the platform back share one
 * closure, which first closes the modal by its id and then reports. That closure is built before
 * `showModal` returns the id, so the id lives in a variable filled in afterwards.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { ModalDialog } from './ModalDialog';
import { closeModal, showModal } from './modalStore';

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
 * accepted post, a live button could send it again.
 */
export function showSuccessAlert(message: string, confirm: () => void, testID: string): void {
  // A placeholder until `showModal` returns; real ids start at 1, so 0 matches no modal.
  let id = 0;
  let done = false;
  const take = () => {
    if (done) return;
    // Set before anything else runs, so a second tap on OK, or Back after OK, cannot call
    // `confirm` twice.
    done = true;
    // Closed before `confirm` runs, so a modal that `confirm` opens is not stacked over this one,
    // and an error it throws does not leave the alert up.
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

/** Asked before a post whose last try got no answer goes again; the barrier and Back cancel. */
export function askToSendAgain(question: {
  title: string;
  confirmLabel: string;
  testID: string;
  confirmTestID: string;
}): Promise<boolean> {
  return new Promise((resolve) => {
    let id = 0;
    // Needs no guard against a second call: `closeModal` ignores an id that has gone, and a
    // promise keeps its first result. The promise never resolves before the dialog has left the
    // store.
    const answer = (value: boolean) => {
      closeModal(id);
      resolve(value);
    };
    id = showModal(
      <ModalDialog testID={question.testID} onBarrierPress={() => answer(false)}>
        <Text style={styles.title} accessibilityRole="header">
          {question.title}
        </Text>
        <View style={styles.row}>
          <DialogButton
            label="Cancel"
            color={AppColors.textGrey}
            onPress={() => answer(false)}
            testID={`${question.testID}.cancel`}
          />
          <DialogButton
            label={question.confirmLabel}
            color={AppColors.brandGreen}
            onPress={() => answer(true)}
            testID={question.confirmTestID}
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

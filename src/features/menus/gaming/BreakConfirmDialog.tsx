/*
 * Shows the chosen break once more in a bottom sheet before it is started. The function at the end
 * puts the sheet in the modal store and wires its closing, while the component draws the values it
 * is given and passes presses on. The values are fixed when the sheet is opened, so later changes
 * on the page behind do not reach it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { BottomSheet } from '@/core/ui/dialogs/BottomSheet';
import { closeModal, showModal } from '@/core/ui/dialogs/modalStore';
import { chipDayLabel } from './breakDays';
import { CalendarDate, FilledButton, OutlinedButton, TipBox } from './GamingPage';

/**
 * The dates arrive as finished text and the length as a count. They are shown as given, without
 * checking one against the other.
 */
type Props = {
  days: number;
  from: string;
  to: string;
  onBack: () => void;
  onConfirm: () => void;
};

/**
 * Holds no state and closes nothing itself; both callbacks have to see to that.
 */
export function BreakConfirmDialog({ days, from, to, onBack, onConfirm }: Props) {
  return (
    <View style={styles.body}>
      <Text style={styles.title} role="heading">
        Are you Sure ?
      </Text>
      <TipBox text="Your selected dates of the break period are mentioned below:" />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>From :</Text>
          <CalendarDate text={from} testID="break_confirm.from" />
          <Text style={styles.label}>To :</Text>
          <CalendarDate text={to} testID="break_confirm.to" />
        </View>
        <View style={[styles.column, styles.right]}>
          <Text style={styles.label}>Break duration :</Text>
          <View style={styles.cell}>
            <Text style={styles.cellNumber} testID="break_confirm.days">
              {days}
            </Text>
            <Text style={styles.cellLabel}>{chipDayLabel(days)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        <OutlinedButton label="Back to Edit" onPress={onBack} testID="break_confirm.back" />
        <FilledButton label="CONFIRM" onPress={onConfirm} testID="break_confirm.confirm" />
      </View>
    </View>
  );
}

/** Shows the sheet; "CONFIRM" closes it before `onConfirm` runs, "Back to Edit" only closes. */
export function showBreakConfirmDialog(values: Omit<Props, 'onBack'>): void {
  // The id is known only after showModal returns, yet the sheet needs close before that. It works
  // because close reads the variable when it is called, not when it is defined.
  let id = 0;
  const close = () => closeModal(id);
  // Dismissing the sheet, "Back to Edit" and the store's own callback share one close. The
  // onConfirm after the spread replaces the caller's, which would otherwise run with the sheet
  // still open.
  id = showModal(
    <BottomSheet
      onDismiss={close}
      startHeight={0.55}
      greatestHeight={0.8}
      label="Are you Sure ?"
      testID="break_confirm"
    >
      <BreakConfirmDialog
        {...values}
        onBack={close}
        onConfirm={() => {
          // Closing comes first so that the sheet is not left over the page while the caller's
          // work runs.
          close();
          values.onConfirm();
        }}
      />
    </BottomSheet>,
    close,
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingTop: 4 },
  title: { color: AppColors.textDark, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { gap: 8 },
  right: { alignItems: 'center' },
  label: { color: AppColors.textDark, fontSize: 16, fontWeight: 'bold' },
  cell: {
    width: 60,
    height: 80,
    borderRadius: 10,
    backgroundColor: AppColors.textDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellNumber: { color: '#FFFFFF', fontSize: 30, fontWeight: 'bold' },
  cellLabel: { color: '#BDBDBD', fontSize: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
});

/*
 * Draws a modal with one row for each entry of a fixed table and reports the pressed row's source
 * through a single callback. Cancel and dismissing the modal both report null. The component keeps
 * no state, so the owner of `visible` must clear it when onChoose is called, or the sheet stays
 * up.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { TitledModal } from '@/core/ui/dialogs/TitledModal';

/**
 * useTicketAttachment keys a Record by this union, so a new member doesn't compile there until it
 * is given a kind.
 */
export type AttachmentSource = 'camera' | 'gallery' | 'pdf' | 'video';

/**
 * The array's order is the order on screen. Each source must be unique, since it serves as the
 * row's React key and ends its testID: 'pdf' gives "attachment_sheet.pdf".
 */
const choices: { label: string; source: AttachmentSource }[] = [
  { label: 'Take Photo', source: 'camera' },
  { label: 'Choose from Gallery', source: 'gallery' },
  { label: 'Select PDF', source: 'pdf' },
  { label: 'Select Video', source: 'video' },
];

type Props = {
  visible: boolean;
  /** Called with null for "Cancel"; the sheet is closed before either. */
  onChoose: (source: AttachmentSource | null) => void;
};

/** "Select File": where the attachment comes from. */
export function AttachmentSourceSheet({ visible, onChoose }: Props) {
  return (
    <TitledModal
      visible={visible}
      title="Select File"
      onDismiss={() => onChoose(null)}
      testID="attachment_sheet"
    >
      {choices.map(({ label, source }) => (
        <Pressable
          key={source}
          onPress={() => onChoose(source)}
          style={styles.row}
          accessibilityRole="button"
          testID={`attachment_sheet.${source}`}
        >
          <Text style={styles.rowText}>{label}</Text>
        </Pressable>
      ))}
      <Pressable
        onPress={() => onChoose(null)}
        style={styles.cancel}
        accessibilityRole="button"
        testID="attachment_sheet.cancel"
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </TitledModal>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 13 },
  rowText: { fontSize: 16, color: AppColors.textDark },
  cancel: { alignSelf: 'flex-end', paddingVertical: 12, paddingHorizontal: 8 },
  cancelText: { fontSize: 16, fontWeight: '700', color: AppColors.darkGold },
});

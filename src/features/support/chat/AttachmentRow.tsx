import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { PlainImage } from '@/core/ui/PlainImage';

/**
 * "Attachment": a tap opens the file outside the app. A hidden row stays drawn, out of sight and
 * out of reach, for a view that is reused for things with and without one.
 */
export function AttachmentRow({ onPress, hidden }: { onPress: () => void; hidden?: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={hidden}
      style={hidden ? styles.hidden : styles.row}
      accessibilityRole="link"
      accessibilityLabel="Attachment"
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      testID={hidden ? undefined : 'attachment_row'}
    >
      <PlainImage source={AppImages.chatAttachIc} style={styles.icon} />
      <Text style={styles.text}>Attachment</Text>
    </Pressable>
  );
}

const row = {
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: 8,
  alignSelf: 'flex-start',
} as const;
const styles = StyleSheet.create({
  row,
  hidden: { ...row, display: 'none' },
  icon: { width: 18, height: 18, marginRight: 6 },
  text: { fontSize: 14, fontWeight: '600', color: AppColors.darkTeal },
});

import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';

/** "Attachment": a tap opens the file outside the app. */
export function AttachmentRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="link"
      accessibilityLabel="Attachment"
      testID="attachment_row"
    >
      <Image source={AppImages.chatAttachIc} style={styles.icon} />
      <Text style={styles.text}>Attachment</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, alignSelf: 'flex-start' },
  icon: { width: 18, height: 18, marginRight: 6 },
  text: { fontSize: 14, fontWeight: '600', color: AppColors.darkTeal },
});

/*
 * Draws a modal card over a dimmed backdrop and reports the user's choice through two callbacks.
 * It holds no state and never hides itself: a tap on a row passes 'camera' or 'gallery' to
 * `onChoose`, and the backdrop and Cancel both call `onCancel`. The owner has to stop rendering it
 * after either call.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSource } from '@/core/platform/mediaPicker';
import { AppColors } from '@/core/ui/AppColors';

type Props = { onChoose(source: ImageSource): void; onCancel(): void; testID: string };

/** "Select File": the camera, the gallery or nothing. */
export function PhotoSourceDialog({ onChoose, onCancel, testID }: Props) {
  // The backdrop's Pressable comes before the card as a sibling, not as its parent. The card
  // therefore lies on top, and a tap on its padding or title does not reach `onCancel`.
  return (
    <View style={styles.scrim} testID={testID}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel="Close" />
      <View style={styles.dialog} accessibilityRole="alert" aria-modal>
        <Text style={styles.title} accessibilityRole="header">
          Select File
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => onChoose('camera')}
          style={styles.row}
          testID={`${testID}.camera`}
        >
          <Text style={styles.rowText}>Take Photo</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onChoose('gallery')}
          style={styles.row}
          testID={`${testID}.gallery`}
        >
          <Text style={styles.rowText}>Choose from Gallery</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.cancel}
          testID={`${testID}.cancel`}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The scrim's padding keeps the card 24 from the edges: a 320-wide scrim gives a 272-wide card,
 * while an 800-wide one stops at the 360 maximum.
 */
const styles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000080',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 12,
  },
  title: { color: '#000000', fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  row: { paddingVertical: 12 },
  rowText: { color: '#000000', fontSize: 15 },
  cancel: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 4 },
  cancelText: { color: AppColors.accentGold, fontSize: 15, fontWeight: 'bold' },
});

/*
 * Lays out a modal date dialog around whatever control is passed as children. It holds no state
 * and never sees the picked date: presses go straight to the caller's handlers, with the backdrop
 * and Cancel sharing one.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';

/**
 * Neither handler removes the dialog by itself; it stays for as long as the parent renders it.
 */
type Props = { children: ReactNode; onOk(): void; onCancel(): void };

/** The picker's dialog: the platform's date control over "Cancel" and "OK". */
export function DatePickerFrame({ children, onOk, onCancel }: Props) {
  // The backdrop comes before the dialog as its sibling, so it lies underneath and a tap inside
  // the dialog doesn't cancel.
  return (
    <View style={styles.host} testID="date_picker">
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel="Close the date picker"
        testID="date_picker.backdrop"
      />
      <View style={styles.dialog} accessibilityViewIsModal accessibilityRole="none">
        <Text style={styles.title} accessibilityRole="header">
          Select date
        </Text>
        {children}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.button}
            testID="date_picker.cancel"
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onOk}
            style={styles.button}
            testID="date_picker.ok"
          >
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The dialog takes 86% of the width up to 360: a 400-wide screen gives 344, an 800-wide one stops
 * at 360.
 */
const styles = StyleSheet.create({
  host: {
    ...StyleSheet.absoluteFill,
    zIndex: 120,
    elevation: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080' },
  dialog: {
    width: '86%',
    maxWidth: 360,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    padding: 20,
    gap: 16,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: AppColors.textDark },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 8 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: AppColors.brandGreen },
});

/*
 * Draws the exit question over the home page and passes the answer on as true or false. Visibility
 * is read from the home's fields, so the dialog holds no state and does not close itself: it goes
 * when one of those fields changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import type { Home } from '@/features/home/duties/homeContext';
import { answerExitDialog } from './homeShellActions';
import { useHomeField } from './useHomeField';

/**
 * "Do you want to Exit?", drawn in the page (not a route) and only on the Home tab. It has no
 * barrier: the page around it still answers, so a tab switch hides it until Home again.
 */
export const ExitDialog = memo(function ExitDialog({ home }: { home: Home }) {
  const visible = useHomeField(home, 'exitDialogVisible');
  const bottomTabIndex = useHomeField(home, 'bottomTabIndex');
  // Both conditions must hold. Moving to another tab hides the dialog without clearing
  // exitDialogVisible, so it is back on tab 0 if the flag is still set. The test stays below the
  // field hooks because hooks must run in the same order on every render.
  if (!visible || bottomTabIndex !== 0) return null;
  // The layer covers its whole parent, but box-none keeps it from taking touches itself; only the
  // dialog inside it does.
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="home.exit">
      <View style={styles.dialog} accessibilityRole="alert" accessibilityViewIsModal>
        <Text style={styles.title}>Exit</Text>
        <Text style={styles.text}>Do you want to Exit?</Text>
        <View style={styles.actions}>
          <DialogButton label="NO" onPress={() => answerExitDialog(home, false)} />
          <DialogButton label="YES" onPress={() => answerExitDialog(home, true)} />
        </View>
      </View>
    </View>
  );
});

/**
 * The label also forms the test id, so "NO" becomes home.exit.no and a changed label changes the
 * id.
 */
function DialogButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`home.exit.${label.toLowerCase()}`}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: 300,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 10,
    boxShadow: '0px 10px 32px rgba(4, 38, 63, 0.35)',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: AppColors.textDark },
  text: { marginTop: 12, fontSize: 15, color: AppColors.slateGrey },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, gap: 8 },
  button: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  pressed: { backgroundColor: AppColors.surfaceGrey },
  buttonText: { color: AppColors.brandGreen, fontWeight: 'bold', fontSize: 14 },
});

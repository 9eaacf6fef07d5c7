/*
 * Asks for confirmation of a logout through the shared modal store instead of drawing in place.
 * The hook holds the flag by which a page mounts or unmounts the dialog; mounting calls showModal,
 * and unmounting calls closeModal with the id that came back. NO and the callback given to
 * showModal both end in the page's onCancel, so the page clears its flag and the unmount takes the
 * card away. YES goes straight to confirmLogout and leaves the flag alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { ModalDialog } from '@/core/ui/dialogs/ModalDialog';
import { closeModal, showModal } from '@/core/ui/dialogs/modalStore';
import { confirmLogout } from '@/core/ui/signOut';

/** The menus' in-page logout dialog: shown by "Logout", hidden by "NO". */
export function useLogoutDialog() {
  const [shown, setShown] = useState(false);
  const showLogoutDialog = useCallback(() => setShown(true), []);
  const cancelLogout = useCallback(() => setShown(false), []);
  return { shown, showLogoutDialog, cancelLogout };
}

type Props = { onCancel: () => void; testID: string };

/**
 * While mounted, the dialog is drawn over the whole app (the home's floating pictures and bar
 * too); the page that mounts it owns whether it shows. Back acts as "NO".
 */
export function LogoutDialog({ onCancel, testID }: Props) {
  // Holds the newest onCancel. The card is handed to the store once, so without this ref it would
  // keep calling the callback of the render that showed it.
  const cancel = useRef(onCancel);
  useEffect(() => {
    cancel.current = onCancel;
  });
  useEffect(() => {
    // Both callbacks read the ref when they are called, not when the card is shown.
    const id = showModal(
      <LogoutDialogCard onCancel={() => cancel.current()} testID={testID} />,
      () => cancel.current(),
    );
    // A changed testID also runs this cleanup, so the old card is closed before its successor is
    // shown; a changed onCancel does not.
    return () => closeModal(id);
  }, [testID]);
  return null;
}

function LogoutDialogCard({ onCancel, testID }: Props) {
  return (
    <ModalDialog label="Logout" testID={testID}>
      <Text style={styles.title} role="heading">
        Logout
      </Text>
      <Text style={styles.text}>Do you want to logout?</Text>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.no]}
          onPress={onCancel}
          role="button"
          testID={`${testID}.no`}
        >
          <Text style={styles.noText}>NO</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.yes]}
          onPress={confirmLogout}
          role="button"
          testID={`${testID}.yes`}
        >
          <Text style={styles.yesText}>YES</Text>
        </Pressable>
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: AppColors.textDark },
  text: { fontSize: 15, color: AppColors.menuTextDark },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 8 },
  button: { minWidth: 88, paddingVertical: 10, borderRadius: 8, alignItems: 'center' },
  no: { borderWidth: 1, borderColor: AppColors.darkTeal },
  yes: { backgroundColor: AppColors.darkTeal },
  noText: { color: AppColors.darkTeal, fontSize: 15, fontWeight: '600' },
  yesText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});

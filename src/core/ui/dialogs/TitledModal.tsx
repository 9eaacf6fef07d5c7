import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../AppColors';

type Props = {
  visible: boolean;
  title: string;
  /** A tap outside the card or the platform back. */
  onDismiss: () => void;
  children: ReactNode;
  testID?: string;
};

/** A titled card over a dimmed page, shown while `visible`, for a screen's own pick lists; its content scrolls when it is taller than the screen. Dialogs shown from code go through `showModal` and `ModalDialog`. */
export function TitledModal({ visible, title, onDismiss, children, testID }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityLabel="Close"
          accessibilityRole="button"
        />
        <View
          style={styles.card}
          accessibilityViewIsModal
          role="dialog"
          aria-label={title}
          testID={testID}
        >
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <ScrollView style={styles.content}>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '80%',
    borderRadius: 8,
    paddingTop: 20,
    paddingBottom: 8,
    paddingHorizontal: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 19, fontWeight: '700', color: AppColors.textDark, marginBottom: 8 },
  content: { flexGrow: 0 },
});

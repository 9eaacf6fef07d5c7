/*
 * Shows a stock message in a modal dialog. The button and the barrier share one close function,
 * which removes the dialog by the id that showModal returned.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { ModalDialog } from '@/core/ui/dialogs/ModalDialog';
import { closeModal, showModal } from '@/core/ui/dialogs/modalStore';

/** The overbought or oversold notice with "Ok"; Back or a tap outside closes it too. */
export function showStockNotice(text: string): void {
  // Reads id only when pressed, after showModal has returned and the constant below is set; it
  // must not be called earlier.
  const close = () => closeModal(id);
  const id = showModal(
    <ModalDialog onBarrierPress={close} testID="stock_notice">
      <Text style={styles.text}>{text}</Text>
      <Pressable style={styles.ok} onPress={close} role="button" testID="stock_notice.ok">
        <Text style={styles.okText}>Ok</Text>
      </Pressable>
    </ModalDialog>,
    closeModal,
  );
}

/**
 * Both names are the same function, so a change to the notice reaches both.
 */
export const showStockUnavailableNotice = showStockNotice;
export const showOfferStockUnavailableNotice = showStockNotice;

const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#000000', textAlign: 'center' },
  ok: {
    backgroundColor: '#46A394',
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
});

import { Fragment, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useStoreValue } from '@/core/session/observableStore';
import { backOnModal, modalStore } from './modalStore';

/** Draws the open dialogs and sheets, the newest on top; the hardware back goes to the top one. */
export function ModalHost() {
  const modals = useStoreValue(modalStore, (state) => state.modals);
  const open = modals.length > 0;
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', backOnModal);
    return () => subscription.remove();
  }, [open]);
  return (
    <>
      {modals.map((entry) => (
        <Fragment key={entry.id}>{entry.content}</Fragment>
      ))}
    </>
  );
}

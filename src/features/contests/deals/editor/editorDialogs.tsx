import { askSendAgain } from '@/core/ui/dialogs/askSendAgain';
import { showSuccessAlert } from '@/core/ui/dialogs/showSuccessAlert';

/** The alert after a saved change; only "OK" (or Back) closes it, then the editor goes. */
export function showDealUpdatedAlert(message: string, confirm: () => void): void {
  showSuccessAlert(message, confirm, 'deal_editor.updated');
}

export function askUpdateAgain(): Promise<boolean> {
  return askSendAgain({
    title: 'Save this change again?',
    confirmLabel: 'Save again',
    testID: 'deal_editor.again',
    confirmKey: 'save',
  });
}

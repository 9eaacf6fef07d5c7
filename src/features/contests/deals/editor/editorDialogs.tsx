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

/** Another change after one whose outcome is unknown: sent, if chosen, as a new change. */
export function askUpdateChanged(): Promise<boolean> {
  return askSendAgain({
    title: "We couldn't confirm your last change. Save this one as a new change?",
    confirmLabel: 'Save new',
    testID: 'deal_editor.changed',
    confirmKey: 'save',
  });
}

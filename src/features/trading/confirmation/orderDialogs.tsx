import { askSendAgain } from '@/core/ui/dialogs/askSendAgain';
import { showSuccessAlert } from '@/core/ui/dialogs/showSuccessAlert';

export function showOrderSuccess(message: string, confirm: () => void): void {
  showSuccessAlert(message, confirm, 'confirm.success');
}

/** Asked before an order whose last post got no answer is sent again; the barrier and Back cancel. */
export function askPlaceAgain(): Promise<boolean> {
  return askSendAgain({
    title: 'Place this order again?',
    confirmLabel: 'Place again',
    testID: 'confirm.again',
    confirmKey: 'place',
  });
}

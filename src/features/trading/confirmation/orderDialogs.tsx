import { askToSendAgain, showSuccessAlert } from '@/core/ui/dialogs/alertDialogs';

export function showOrderSuccess(message: string, confirm: () => void): void {
  showSuccessAlert(message, confirm, 'confirm.success');
}

export function askPlaceAgain(): Promise<boolean> {
  return askToSendAgain({
    title: 'Place this order again?',
    confirmLabel: 'Place again',
    testID: 'confirm.again',
    confirmTestID: 'confirm.again.place',
  });
}

import { runUnawaited } from '@/core/platform/logger';
import { readStoredString, storeInt } from '@/core/session/sessionStore';
import { BottomSheet } from '@/core/ui/dialogs/BottomSheet';
import { closeModal, showModal } from '@/core/ui/dialogs/modalStore';
import { secondsUntil } from './breakCountdown';

/**
 * The countdown's end: the break is over on this device. The service is not told and the
 * action that showed the dialog is not repeated.
 */
export function finishBreakOnDevice(modalId: number): void {
  void storeInt('onBreak', 0);
  closeModal(modalId);
}

/**
 * Tells a user on a break why nothing happens, as a sheet that a drag, the barrier or back
 * closes. Returns at once; callers do nothing further.
 */
export function showOnBreakDialog(): void {
  runUnawaited('break dialog', async () => {
    const startText = await readStoredString('startBreak');
    const endText = await readStoredString('endBreak');
    // Fetched with the first break, so the first page's download leaves it out.
    const { BreakDialog } = await import('./BreakDialog');
    const secondsLeft = secondsUntil(endText, new Date());
    let id = 0;
    const close = () => closeModal(id);
    id = showModal(
      <BottomSheet onDismiss={close} startHeight={0.55} greatestHeight={0.8} testID="break.sheet">
        <BreakDialog
          startText={startText}
          endText={endText}
          secondsLeft={secondsLeft}
          onFinished={() => finishBreakOnDevice(id)}
        />
      </BottomSheet>,
      close,
    );
  });
}

import { describeError, log } from '@/core/platform/logger';
import { createObservableStore } from '@/core/session/observableStore';
import { readStoredString, storeInt } from '@/core/session/sessionStore';

export type BreakDialogState = { shown: { startText: string; endText: string } | null };

export const breakDialogStore = createObservableStore<BreakDialogState>({ shown: null });

/** The responsible-gaming break dialog over the current page; nobody waits for it. */
export function showOnBreakDialog(): void {
  void Promise.all([readStoredString('startBreak'), readStoredString('endBreak')])
    .then(([startText, endText]) => breakDialogStore.set({ shown: { startText, endText } }))
    .catch((error: unknown) => log.warn(`break dialog: ${describeError(error)}`));
}

export function closeBreakDialog(): void {
  breakDialogStore.set({ shown: null });
}

/** The countdown's end: the break is over on this device. */
export function finishBreakOnDevice(): void {
  void storeInt('onBreak', 0);
  closeBreakDialog();
}

/** Days, hours, minutes and seconds of a whole number of seconds, as the cells show them. */
export function breakCountdownCells(totalSeconds: number): { value: string; label: string }[] {
  const s = Math.max(0, Math.trunc(totalSeconds));
  const days = Math.trunc(s / 86400);
  const hours = Math.trunc(s / 3600) - days * 24;
  const minutes = Math.trunc(s / 60) - Math.trunc(s / 3600) * 60;
  const seconds = s - Math.trunc(s / 60) * 60;
  const two = (n: number) => String(n).padStart(2, '0');
  const cell = (n: number, text: string, one: string, many: string) => ({
    value: text,
    label: n <= 1 ? one : many,
  });
  return [
    cell(days, String(days), 'Day ', 'Days '),
    cell(hours, two(hours), 'Hour ', 'Hours'),
    cell(minutes, two(minutes), 'Min ', 'Mins'),
    cell(seconds, two(seconds), 'Sec ', 'Secs'),
  ];
}

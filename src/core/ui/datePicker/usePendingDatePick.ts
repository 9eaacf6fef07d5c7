import { useSyncExternalStore } from 'react';
import { datePickerDialogs, type PendingDatePick } from '@/core/platform/datePicker';

/** The picker the date-picker port is waiting on, if any. */
export function usePendingDatePick(): PendingDatePick | null {
  return useSyncExternalStore(
    datePickerDialogs.subscribe,
    datePickerDialogs.current,
    datePickerDialogs.current,
  );
}

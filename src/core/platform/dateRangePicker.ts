import { Platform } from 'react-native';
import type { CalendarDate, DatePickerPort } from './datePicker';
import { createPendingDialogs, createRecordingAnswerer, type PendingDialog } from './pendingDialog';

export type DateRange = { start: CalendarDate; end: CalendarDate };

export type DateRangeRequest = { first: CalendarDate; last: CalendarDate; initial: DateRange };

export interface DateRangePickerPort {
  /** Two days between first and last, start not after end; null when the user backed out. */
  pickRange(request: DateRangeRequest): Promise<DateRange | null>;
}

export const compareDays = (a: CalendarDate, b: CalendarDate) =>
  a.year - b.year || a.month - b.month || a.day - b.day;

/** Phones: the platform's date picker twice, the start and then the end from that start on. */
export function sequentialRangePicker(datePicker: () => DatePickerPort): DateRangePickerPort {
  return {
    async pickRange({ first, last, initial }) {
      const picker = datePicker();
      const start = await picker.pickDate({ first, last, initial: initial.start });
      if (!start) return null;
      const initialEnd = compareDays(initial.end, start) < 0 ? start : initial.end;
      const end = await picker.pickDate({ first: start, last, initial: initialEnd });
      return end ? { start, end } : null;
    },
  };
}

/** A range dialog waiting to be drawn and answered by the app's range-picker host (web). */
export type PendingRangePick = PendingDialog<DateRangeRequest, DateRange>;

const dialogs = createPendingDialogs<DateRangeRequest, DateRange>();

export const rangePickerDialogs = { current: dialogs.current, subscribe: dialogs.subscribe };

export const dialogRangePicker: DateRangePickerPort = { pickRange: dialogs.ask };

/** `datePicker` is read at each pick, so a port swapped in later (tests) is the one asked. */
export function defaultDateRangePicker(datePicker: () => DatePickerPort): DateRangePickerPort {
  return Platform.OS === 'web' ? dialogRangePicker : sequentialRangePicker(datePicker);
}

/** For tests: records each request and answers with what answerWith() set. */
export function createFakeDateRangePicker() {
  const fake = createRecordingAnswerer<DateRangeRequest, DateRange>();
  return { ...fake, pickRange: fake.answer } satisfies DateRangePickerPort;
}

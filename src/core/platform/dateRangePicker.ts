import { Platform } from 'react-native';
import type { CalendarDate, DatePickerPort } from './datePicker';

export type DateRange = { start: CalendarDate; end: CalendarDate };

export type DateRangeRequest = { first: CalendarDate; last: CalendarDate; initial: DateRange };

export interface DateRangePickerPort {
  /** Two days between first and last, start not after end; null when the user backed out. */
  pickRange(request: DateRangeRequest): Promise<DateRange | null>;
}

export const compareDays = (a: CalendarDate, b: CalendarDate) =>
  a.year - b.year || a.month - b.month || a.day - b.day;

/** Phones: the platform's date picker twice, the start and then the end from that start on. */
function sequentialRangePicker(datePicker: () => DatePickerPort): DateRangePickerPort {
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
export type PendingRangePick = DateRangeRequest & {
  id: number;
  answer(range: DateRange | null): void;
};

let pending: PendingRangePick | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function setPending(next: PendingRangePick | null) {
  pending = next;
  for (const listener of [...listeners]) listener();
}

export const rangePickerDialogs = {
  current: (): PendingRangePick | null => pending,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const dialogRangePicker: DateRangePickerPort = {
  pickRange(request) {
    pending?.answer(null);
    return new Promise((resolve) => {
      const id = nextId++;
      setPending({
        ...request,
        id,
        answer(range) {
          if (pending?.id === id) setPending(null);
          resolve(range);
        },
      });
    });
  },
};

/** `datePicker` is read at each pick, so a port swapped in later (tests) is the one asked. */
export function defaultDateRangePicker(datePicker: () => DatePickerPort): DateRangePickerPort {
  return Platform.OS === 'web' ? dialogRangePicker : sequentialRangePicker(datePicker);
}

/** For tests: records each request and answers with what answerWith() set. */
export function createFakeDateRangePicker() {
  let next: DateRange | null = null;
  const fake = {
    requests: [] as DateRangeRequest[],
    answerWith(range: DateRange | null) {
      next = range;
    },
    async pickRange(request: DateRangeRequest) {
      fake.requests.push(request);
      return next;
    },
  };
  return fake satisfies DateRangePickerPort;
}

import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import { createPendingDialogs, createRecordingAnswerer, type PendingDialog } from './pendingDialog';

/** A day of the calendar, with no time and no time zone; months count from 1. */
export type CalendarDate = { year: number; month: number; day: number };

export type DatePickRequest = { first: CalendarDate; initial: CalendarDate; last: CalendarDate };

export interface DatePickerPort {
  /** The day the user picked between first and last, or null when the picker was cancelled. */
  pickDate(request: DatePickRequest): Promise<CalendarDate | null>;
}

/** A picker dialog waiting to be drawn and answered by the app's date-picker host. */
export type PendingDatePick = PendingDialog<DatePickRequest, CalendarDate>;

// The pickers drawn by the app (web and iOS) are asked through here; at most one is open.
const dialogs = createPendingDialogs<DatePickRequest, CalendarDate>();

export const datePickerDialogs = { current: dialogs.current, subscribe: dialogs.subscribe };

export const dialogDatePicker: DatePickerPort = { pickDate: dialogs.ask };

// A day crosses into the platform's Date at local noon, so no offset moves it to a neighbour.
export function localNoonOf({ year, month, day }: CalendarDate): Date {
  return new Date(year, month - 1, day, 12);
}

export function calendarDateOf(date: Date): CalendarDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd", the form of the browser's date input. */
export function isoDateText({ year, month, day }: CalendarDate): string {
  return `${String(year).padStart(4, '0')}-${twoDigits(month)}-${twoDigits(day)}`;
}

export function parseIsoDate(text: string): CalendarDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

export const androidDatePicker: DatePickerPort = {
  pickDate({ first, initial, last }) {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: localNoonOf(initial),
        minimumDate: localNoonOf(first),
        maximumDate: localNoonOf(last),
        onChange: (event, date) =>
          resolve(event.type === 'set' && date ? calendarDateOf(date) : null),
      });
    });
  },
};

/** Android's own dialog; elsewhere the app draws the picker (see the date-picker host). */
export function defaultDatePicker(): DatePickerPort {
  return Platform.OS === 'android' ? androidDatePicker : dialogDatePicker;
}

/** A fake for tests: records each request and answers with the day set by answerWith(). */
export function createFakeDatePicker() {
  const fake = createRecordingAnswerer<DatePickRequest, CalendarDate>();
  return { ...fake, pickDate: fake.answer } satisfies DatePickerPort;
}

import type { CalendarDate } from '@/core/platform/datePicker';

/** Today in the device's calendar. */
export function todayCalendarDate(now: Date = new Date()): CalendarDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/**
 * The same day and month `years` earlier; a day the month lacks there rolls into the next month
 * (29 February of a common year is 1 March), as a calendar date built from parts does.
 */
export function sameDayYearsBefore(date: CalendarDate, years: number): CalendarDate {
  const moved = new Date(Date.UTC(date.year - years, date.month - 1, date.day));
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy". */
export function dayMonthYearText({ year, month, day }: CalendarDate): string {
  return `${twoDigits(day)}/${twoDigits(month)}/${String(year).padStart(4, '0')}`;
}

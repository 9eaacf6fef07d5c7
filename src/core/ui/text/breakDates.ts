function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function dayMonthYear(date: Date): string {
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}

const dayMs = 24 * 60 * 60 * 1000;

/** Today's local date, "dd-MM-yyyy". */
export function todayDate(now: Date = new Date()): string {
  return dayMonthYear(now);
}

/** The local date n periods of 24 hours from now (not calendar days), "dd-MM-yyyy". */
export function dateAfterDays(days: number, now: Date = new Date()): string {
  return dayMonthYear(new Date(now.getTime() + days * dayMs));
}

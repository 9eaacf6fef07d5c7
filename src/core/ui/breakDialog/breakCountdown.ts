import { tryParseDateTime } from '@/core/ui/text/dateTime';

export type CountdownCell = { number: string; label: string };

const labels: [singular: string, plural: string][] = [
  ['Day ', 'Days '],
  ['Hour ', 'Hours'],
  ['Min ', 'Mins'],
  ['Sec ', 'Secs'],
];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The days, hours, minutes and seconds cells of `seconds` left. */
export function countdownCells(seconds: number): CountdownCell[] {
  const days = Math.floor(seconds / 86400);
  const totalHours = Math.floor(seconds / 3600);
  const totalMinutes = Math.floor(seconds / 60);
  const numbers = [
    String(days),
    twoDigits(totalHours - 24 * days),
    twoDigits(totalMinutes - 60 * totalHours),
    twoDigits(seconds - 60 * totalMinutes),
  ];
  return numbers.map((number, index) => {
    const [singular, plural] = labels[index];
    return { number, label: Number(number) <= 1 ? singular : plural };
  });
}

/**
 * Whole seconds from `now` to the stored end, none below zero; null when the end is empty or
 * doesn't read as a date and time (the dialog then shows no countdown).
 */
export function secondsUntil(endText: string, now: Date): number | null {
  const end = tryParseDateTime(endText);
  if (!end) return null;
  return Math.max(0, Math.trunc((end.getTime() - now.getTime()) / 1000));
}

/** The date part of a stored "yyyy-MM-dd HH:mm:ss" text; a text without a blank stays whole. */
export function breakDateText(stored: string): string {
  const blank = stored.indexOf(' ');
  return blank < 0 ? stored : stored.slice(0, blank);
}

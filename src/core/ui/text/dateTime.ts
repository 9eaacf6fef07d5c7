import { describeError, log } from '@/core/platform/logger';

// What the service sends in place of a missing date.
const missingDatePlaceholder = 'yyyy-MM-dd HH:mm:ss';

// Parsed by hand: engines disagree on "2024-03-15 18:30:00" (with a space), some reject it and
// some read it as UTC. Accepted: "yyyy-MM-dd", then optionally "T" or a space and "HH:mm",
// ":ss" and a fraction (up to 9 digits, "." or ","; kept to the millisecond), then optionally
// "Z" or an offset "+HH:mm", "+HHmm" or "+HH". Without an offset the time is local.
// Basic forms without separators, week dates and ordinal dates are not accepted.
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

export class DateTimeFormatError extends Error {
  constructor(readonly text: string) {
    super(`Invalid date-time: "${text}"`);
    this.name = 'DateTimeFormatError';
  }
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : monthLengths[month - 1];
}

/** Offset from UTC in minutes, or null for a local time. */
function offsetMinutes(zone: string | undefined): number | null {
  if (zone === undefined) return null;
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return Number.NaN;
  return sign * (hours * 60 + minutes);
}

/**
 * The date-time a text denotes; null for an empty or absent text and for the service's
 * placeholder. Any other text that is not a valid date-time throws `DateTimeFormatError`.
 */
export function parseDateTime(text: string | null | undefined): Date | null {
  if (text === null || text === undefined || text === '' || text === missingDatePlaceholder) {
    return null;
  }
  const match = isoDateTime.exec(text);
  if (!match) throw new DateTimeFormatError(text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));
  const offset = offsetMinutes(zone);
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    !Number.isNaN(offset);
  if (!valid) throw new DateTimeFormatError(text);

  // setFullYear rather than the constructor, which reads years 0-99 as 1900-1999.
  const date = new Date(2000, 0, 1);
  if (offset === null) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return new Date(date.getTime() - offset * 60_000);
}

/** For code that renders: a text that is not a date-time is logged and treated as none. */
export function tryParseDateTime(text: string | null | undefined): Date | null {
  try {
    return parseDateTime(text);
  } catch (error) {
    log.warn(`date-time not shown: ${describeError(error)}`);
    return null;
  }
}

import { installLogger } from '@/core/platform/logger';
import { DateTimeFormatError, parseDateTime, tryParseDateTime } from './dateTime';

// Local fields of a parsed value, so the table reads the same in every time zone.
function local(date: Date | null) {
  if (!date) return null;
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ];
}

describe('parseDateTime', () => {
  test.each([
    ['the service form, with a space', '2024-03-15 18:30:05', [2024, 3, 15, 18, 30, 5, 0]],
    ['ISO with T, no offset', '2024-03-15T18:30:05', [2024, 3, 15, 18, 30, 5, 0]],
    ['no seconds', '2024-03-15 18:30', [2024, 3, 15, 18, 30, 0, 0]],
    ['a fraction', '2024-03-15T18:30:05.1234', [2024, 3, 15, 18, 30, 5, 123]],
    ['a date alone', '2024-02-29', [2024, 2, 29, 0, 0, 0, 0]],
  ])('reads %s as local time', (_, text, fields) => {
    expect(local(parseDateTime(text))).toEqual(fields);
  });

  test.each([
    ['Z', '2024-03-15T18:30:05Z', '2024-03-15T18:30:05.000Z'],
    ['+05:30', '2024-03-15T18:30:05+05:30', '2024-03-15T13:00:05.000Z'],
    ['-0200 with a space', '2024-03-15 23:30:00-0200', '2024-03-16T01:30:00.000Z'],
    ['+01, hours only', '2024-01-01T00:00:00+01', '2023-12-31T23:00:00.000Z'],
    ['a fraction and z', '2024-03-15T18:30:05.5z', '2024-03-15T18:30:05.500Z'],
  ])('applies the offset %s', (_, text, instant) => {
    expect(parseDateTime(text)?.toISOString()).toBe(instant);
  });

  test('keeps years below 100 as written', () => {
    expect(parseDateTime('0099-01-01T00:00:00Z')?.getUTCFullYear()).toBe(99);
  });

  test.each([
    ['empty', ''],
    ['absent', undefined],
    ['the placeholder', 'yyyy-MM-dd HH:mm:ss'],
  ])('gives none for %s', (_, text) => {
    expect(parseDateTime(text)).toBeNull();
  });

  test.each([
    ['junk', 'soon'],
    ['a day past the month', '2023-02-29 10:00:00'],
    ['month 13', '2024-13-01 10:00:00'],
    ['hour 24', '2024-03-15 24:00:00'],
    ['one-digit fields', '2024-3-5 8:30:00'],
    ['an offset on a bare date', '2024-03-15Z'],
    ['a bad offset', '2024-03-15T10:00:00+25:00'],
    ['surrounding spaces', ' 2024-03-15 10:00:00'],
    ['US order', '03/15/2024 10:00'],
  ])('throws for %s', (_, text) => {
    expect(() => parseDateTime(text)).toThrow(DateTimeFormatError);
  });
});

test('tryParseDateTime logs what it cannot read and gives none', () => {
  const warnings: string[] = [];
  installLogger({ debug: () => undefined, error: () => undefined, warn: (m) => warnings.push(m) });
  expect(tryParseDateTime('later today')).toBeNull();
  expect(warnings).toEqual([
    'date-time not shown: DateTimeFormatError: Invalid date-time: "later today"',
  ]);
  expect(tryParseDateTime('2024-03-15 18:30:05')).toEqual(parseDateTime('2024-03-15 18:30:05'));
});

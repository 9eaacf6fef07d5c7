/*
 * Pins down the pure helpers behind the break countdown: splitting seconds into labelled cells,
 * measuring the time to a stored end, and cutting a stored text to its date. The current time is
 * passed in, so no fake clock is needed.
 */
import { breakDateText, countdownCells, secondsUntil } from './breakCountdown';

const cells = (seconds: number) => countdownCells(seconds).map((c) => [c.number, c.label]);

// The first case is 86400 + 3600 + 60 + 1, one of each unit. Labels are compared with their
// trailing blanks, and 0 takes the singular just as 1 does.
test.each([
  [
    90061,
    [
      ['1', 'Day '],
      ['01', 'Hour '],
      ['01', 'Min '],
      ['01', 'Sec '],
    ],
  ],
  [
    90060,
    [
      ['1', 'Day '],
      ['01', 'Hour '],
      ['01', 'Min '],
      ['00', 'Sec '],
    ],
  ],
  [
    2 * 86400 + 10 * 3600 + 5 * 60 + 30,
    [
      ['2', 'Days '],
      ['10', 'Hours'],
      ['05', 'Mins'],
      ['30', 'Secs'],
    ],
  ],
  [
    0,
    [
      ['0', 'Day '],
      ['00', 'Hour '],
      ['00', 'Min '],
      ['00', 'Sec '],
    ],
  ],
  [
    15 * 86400,
    [
      ['15', 'Days '],
      ['00', 'Hour '],
      ['00', 'Min '],
      ['00', 'Sec '],
    ],
  ],
])('%i seconds', (seconds, expected) => {
  expect(cells(seconds)).toEqual(expected);
});

test('the time left is whole seconds, never below zero, and none for an end that does not read', () => {
  // Months count from 0, so 11 is December.
  const now = new Date(2026, 11, 31, 12, 0, 0);
  // Only 700 ms remain, which truncates to 0.
  expect(secondsUntil('2026-12-31 12:00:00', new Date(now.getTime() - 700))).toBe(0);
  expect(secondsUntil('2026-12-31 11:00:00', now)).toBe(0);
  expect(secondsUntil('2027-01-01 13:01:01', now)).toBe(90061);
  expect(secondsUntil('', now)).toBeNull();
  expect(secondsUntil('soon', now)).toBeNull();
});

test.each([
  ['2026-12-30 10:00:00', '2026-12-30'],
  ['2026-12-30', '2026-12-30'],
  ['', ''],
])('the shown date of %j', (stored, shown) => {
  expect(breakDateText(stored)).toBe(shown);
});

/*
 * Table tests that pin the exact text four pure helpers return for durations, decimal strings,
 * player names and values of unknown type. The rows share no state, so they can be added or
 * reordered freely.
 */
import { formatTimeLeft } from './timeLeft';
import { sentText, trimTrailingZeros } from './numberText';
import { shortPlayerName } from './playerName';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

// The first column only titles the test. 999.9 ms truncates to 0 whole seconds, so it still counts
// as over.
test.each([
  ['0 s', 0, 'Time Over'],
  ['0.5 s', 500, 'Time Over'],
  ['0.999 s', 999.9, 'Time Over'],
  ['a negative duration', -5 * second, 'Time Over'],
  ['not a number', Number.NaN, 'Time Over'],
  ['exactly 1 s', second, '00h : 00m : 01s '],
  ['1.9 s, cut to whole seconds', 1900, '00h : 00m : 01s '],
  ['59 min 59 s', 59 * minute + 59 * second, '00h : 59m : 59s '],
  ['26 h 5 min 9 s, no day part', 26 * hour + 5 * minute + 9 * second, '26h : 05m : 09s '],
  ['over 100 hours', 123 * hour + 10 * second, '123h : 00m : 10s '],
])('formatTimeLeft of %s', (_, duration, expected) => {
  // toBe compares exactly, so the trailing space counts. 26 h 5 min 9 s is 93909 s: 26 hours, then
  // 1565 - 1560 = 5 minutes and 9 seconds.
  expect(formatTimeLeft(duration)).toBe(expected);
});

// Only zeros that end a decimal part go: "100" has no point and keeps its zeros.
test.each([
  ['12.500', '12.5'],
  ['12.00', '12'],
  ['0.0', '0'],
  ['100', '100'],
  ['10', '10'],
  ['1.05', '1.05'],
  ['250.250', '250.25'],
  ['', ''],
])('trimTrailingZeros(%j) is %j', (text, expected) => {
  expect(trimTrailingZeros(text)).toBe(expected);
});

test.each([
  ['', ''],
  [undefined, ''],
  ['A', 'A'],
  ['  A  ', 'A'],
  ['Kohli', 'Kohli'],
  ['Alpha Beta', 'A Beta'],
  ['   Alpha    Beta  ', 'A Beta'],
  ['Alpha Beta Gamma', 'A B Gamma'],
  ['Alpha Beta Gamma Delta', 'A B Delta'],
  ['Ülo Ärni', 'Ü Ärni'],
])('shortPlayerName(%j) is %j', (name, expected) => {
  expect(shortPlayerName(name)).toBe(expected);
});

// Callers show absent as they need it ("", "-"); a zero or an empty text is a value, not absent.
test.each<[unknown, string | null]>([
  ['120.50', '120.50'],
  ['95.50', '95.50'],
  ['', ''],
  [120.5, '120.5'],
  [95.5, '95.5'],
  [100, '100'],
  [12, '12'],
  [0, '0'],
  [-25.5, '-25.5'],
  [null, null],
  [undefined, null],
  [true, null],
  [{ value: 1 }, null],
  [[1], null],
  [Number.NaN, null],
  [Number.POSITIVE_INFINITY, null],
])('sentText of %p', (value, expected) => {
  // Text passes unchanged, so "120.50" keeps the zero that the number 120.5 never had.
  expect(sentText(value)).toBe(expected);
});

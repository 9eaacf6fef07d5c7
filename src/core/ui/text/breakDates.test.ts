import { dateAfterDays, todayDate } from './breakDates';

const ninthOfMarch = new Date(2025, 2, 9, 21, 30);

test.each([
  [0, '09-03-2025'],
  [1, '10-03-2025'],
  [15, '24-03-2025'],
  [23, '01-04-2025'],
  [300, '03-01-2026'],
])('%i periods of 24 hours after 9 March 2025 read %s', (days, text) => {
  expect(dateAfterDays(days, ninthOfMarch)).toBe(text);
});

test('today is the local date, day and month with two digits', () => {
  expect(todayDate(ninthOfMarch)).toBe('09-03-2025');
  expect(todayDate(new Date(2026, 11, 31, 23, 59))).toBe('31-12-2026');
});

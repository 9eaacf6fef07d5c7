/*
 * Exercises the app-drawn date picker and the conversions between a calendar day, a Date and ISO
 * text. The dialog queues are module-level state shared by the tests, so each test answers what it
 * opens and leaves nothing pending for the next.
 */
import {
  calendarDateOf,
  datePickerDialogs,
  dialogDatePicker,
  isoDateText,
  localNoonOf,
  parseIsoDate,
} from './datePicker';
import { dialogRangePicker, rangePickerDialogs } from './dateRangePicker';

const range = {
  first: { year: 1900, month: 1, day: 1 },
  initial: { year: 2008, month: 12, day: 31 },
  last: { year: 2008, month: 12, day: 31 },
};

test('a drawn picker is asked through the dialog queue and answers once', async () => {
  const picked = dialogDatePicker.pickDate(range);
  // Read without awaiting: the request has to be visible to the host as soon as pickDate returns.
  const pending = datePickerDialogs.current();
  expect(pending).toMatchObject(range);
  pending?.answer({ year: 2000, month: 2, day: 29 });
  await expect(picked).resolves.toEqual({ year: 2000, month: 2, day: 29 });
  expect(datePickerDialogs.current()).toBeNull();
});

test('a second request cancels one still open', async () => {
  const first = dialogDatePicker.pickDate(range);
  const second = dialogDatePicker.pickDate(range);
  await expect(first).resolves.toBeNull();
  // Answering null counts as a cancel, and it also empties the shared queue.
  datePickerDialogs.current()?.answer(null);
  await expect(second).resolves.toBeNull();
});

test('a date dialog and a range dialog are queued apart: neither cancels the other', async () => {
  const day = { year: 2008, month: 1, day: 1 };
  // Left open on purpose while the date dialog is asked and answered, to show that it survives.
  const ranged = dialogRangePicker.pickRange({ ...range, initial: { start: day, end: day } });
  const picked = dialogDatePicker.pickDate(range);
  datePickerDialogs.current()?.answer(day);
  await expect(picked).resolves.toEqual(day);
  expect(rangePickerDialogs.current()).toMatchObject({ first: range.first });
  rangePickerDialogs.current()?.answer({ start: day, end: day });
  await expect(ranged).resolves.toEqual({ start: day, end: day });
  expect(rangePickerDialogs.current()).toBeNull();
});

test.each([
  [{ year: 2000, month: 2, day: 29 }, '2000-02-29'],
  [{ year: 1900, month: 1, day: 1 }, '1900-01-01'],
  [{ year: 2008, month: 12, day: 31 }, '2008-12-31'],
])('%j crosses to the platform and the browser input and back unchanged', (day, iso) => {
  // Months shift by one on the way: December is 12 here, 11 inside the Date, and 12 again after
  // the return trip.
  expect(calendarDateOf(localNoonOf(day))).toEqual(day);
  expect(isoDateText(day)).toBe(iso);
  expect(parseIsoDate(iso)).toEqual(day);
});

// The pattern wants four, two and two digits joined by hyphens, so "2000-2-29" fails on its
// one-digit month.
test.each([[''], ['2000-2-29'], ['29/02/2000']])('%j is no date', (text) => {
  expect(parseIsoDate(text)).toBeNull();
});

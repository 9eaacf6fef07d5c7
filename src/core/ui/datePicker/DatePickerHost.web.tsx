/*
 * Shows the browser's date input in a dialog frame while a date pick is pending. The field keeps
 * its raw text, which is parsed and checked against the pick's first and last day on every render;
 * that check sets the border and decides whether OK may answer.
 */
import { createElement, useState, type ChangeEvent } from 'react';
import {
  isoDateText,
  parseIsoDate,
  type CalendarDate,
  type PendingDatePick,
} from '@/core/platform/datePicker';
import { AppColors } from '@/core/ui/AppColors';
import { DatePickerFrame } from './DatePickerFrame';
import { usePendingDatePick } from './usePendingDatePick';

/**
 * Negative when a is earlier, 0 for the same day. A zero difference falls through to the next
 * part: 1 March against 28 February of one year gives 0, then 3 - 2 = 1.
 */
const compare = (a: CalendarDate, b: CalendarDate) =>
  a.year - b.year || a.month - b.month || a.day - b.day;

function WebDatePicker({ pick }: { pick: PendingDatePick }) {
  const [text, setText] = useState(() => isoDateText(pick.initial));
  const chosen = parseIsoDate(text);
  // The input's own bounds can be typed past; a day outside them is not taken.
  const inRange =
    chosen !== null && compare(chosen, pick.first) >= 0 && compare(chosen, pick.last) <= 0;
  return (
    <DatePickerFrame
      onOk={() => {
        // With an unparsable or out-of-range day OK leaves the pick unanswered.
        if (inRange) pick.answer(chosen);
      }}
      onCancel={() => pick.answer(null)}
    >
      {createElement('input', {
        type: 'date',
        value: text,
        min: isoDateText(pick.first),
        max: isoDateText(pick.last),
        required: true,
        'aria-label': 'Date',
        'aria-invalid': !inRange,
        'data-testid': 'date_picker.input',
        onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
        style: {
          fontSize: 16,
          padding: 10,
          borderRadius: 10,
          border: `1px solid ${inRange ? AppColors.dividerGrey : AppColors.dangerRed}`,
          backgroundColor: AppColors.inputFill,
          color: AppColors.textDark,
        },
      })}
    </DatePickerFrame>
  );
}

/** Draws the date picker the app asked for: a dialog around the browser's date input. */
export function DatePickerHost() {
  const pick = usePendingDatePick();
  return pick ? <WebDatePicker key={pick.id} pick={pick} /> : null;
}

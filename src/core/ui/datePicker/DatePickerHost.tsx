/*
 * Shows a spinner date picker in a dialog frame while a date pick is pending, and nothing
 * otherwise. Calendar days become local-noon Date values for the native control; OK turns the
 * chosen value back into a calendar day, and Cancel answers null.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { calendarDateOf, localNoonOf, type PendingDatePick } from '@/core/platform/datePicker';
import { DatePickerFrame } from './DatePickerFrame';
import { usePendingDatePick } from './usePendingDatePick';

function IosDatePicker({ pick }: { pick: PendingDatePick }) {
  const [value, setValue] = useState(() => localNoonOf(pick.initial));
  return (
    <DatePickerFrame
      onOk={() => pick.answer(calendarDateOf(value))}
      onCancel={() => pick.answer(null)}
    >
      <DateTimePicker
        mode="date"
        display="spinner"
        value={value}
        minimumDate={localNoonOf(pick.first)}
        maximumDate={localNoonOf(pick.last)}
        onValueChange={(_event, date) => setValue(date)}
        testID="date_picker.input"
      />
    </DatePickerFrame>
  );
}

/** Draws the date picker the app asked for (Android opens its own dialog instead). */
export function DatePickerHost() {
  const pick = usePendingDatePick();
  // A new pick id remounts the picker, so its state starts from that pick's own initial day.
  return pick ? <IosDatePicker key={pick.id} pick={pick} /> : null;
}

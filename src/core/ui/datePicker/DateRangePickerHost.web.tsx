/*
 * Lets the user choose a start and an end day in one dialog and answers the pending pick with
 * both, or with null on cancel. The two fields hold raw text, parsed and checked on every render;
 * the results colour the borders, set the end field's minimum and decide whether OK answers. The
 * end is judged against the start, not the reverse.
 */
import { createElement, useState, useSyncExternalStore, type ChangeEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isoDateText, parseIsoDate, type CalendarDate } from '@/core/platform/datePicker';
import {
  compareDays,
  rangePickerDialogs,
  type PendingRangePick,
} from '@/core/platform/dateRangePicker';
import { AppColors } from '@/core/ui/AppColors';
import { DatePickerFrame } from './DatePickerFrame';

const gold = AppColors.accentGold;

function DayInput(props: {
  label: string;
  value: string;
  min: CalendarDate;
  max: CalendarDate;
  /**
   * Decided by the parent; this field only shows it, through the border colour and aria-invalid.
   */
  valid: boolean;
  onChange(text: string): void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{props.label}</Text>
      {createElement('input', {
        type: 'date',
        value: props.value,
        min: isoDateText(props.min),
        max: isoDateText(props.max),
        required: true,
        'aria-label': props.label,
        'aria-invalid': !props.valid,
        'data-testid': props.testID,
        onChange: (event: ChangeEvent<HTMLInputElement>) => props.onChange(event.target.value),
        style: {
          fontSize: 16,
          padding: 10,
          borderRadius: 10,
          border: `1px solid ${props.valid ? gold : AppColors.dangerRed}`,
          backgroundColor: '#FFFFFF',
          color: AppColors.textDark,
          accentColor: gold,
        },
      })}
    </View>
  );
}

function RangeDialog({ pick }: { pick: PendingRangePick }) {
  const [startText, setStart] = useState(() => isoDateText(pick.initial.start));
  const [endText, setEnd] = useState(() => isoDateText(pick.initial.end));
  const start = parseIsoDate(startText);
  const end = parseIsoDate(endText);
  // Both bounds are inclusive, and text that does not parse counts as outside.
  const within = (day: CalendarDate | null) =>
    day !== null && compareDays(day, pick.first) >= 0 && compareDays(day, pick.last) <= 0;
  const startValid = within(start);
  // A start of 10 May with an end of 5 May compares above 0, so the end turns red while the start
  // stays valid; equal days pass. A start that does not parse makes both fields invalid.
  const endValid = within(end) && start !== null && end !== null && compareDays(start, end) <= 0;
  return (
    <DatePickerFrame
      title="Select Time Period"
      accent={AppColors.walletBronze}
      testID="date_range"
      onOk={() => {
        if (startValid && endValid && start && end) pick.answer({ start, end });
      }}
      onCancel={() => pick.answer(null)}
    >
      <View style={styles.band} />
      <DayInput
        label="From"
        value={startText}
        min={pick.first}
        max={pick.last}
        valid={startValid}
        onChange={setStart}
        testID="date_range.start"
      />
      <DayInput
        label="To"
        value={endText}
        min={start ?? pick.first}
        max={pick.last}
        valid={endValid}
        onChange={setEnd}
        testID="date_range.end"
      />
    </DatePickerFrame>
  );
}

/** Draws the range picker the app asked for: two of the browser's date inputs in a dialog. */
export function DateRangePickerHost() {
  // The store's functions are passed bare, so they must work without `this`, and `current` must
  // return the same object until the pick changes, or React would keep rendering.
  const pick = useSyncExternalStore(
    rangePickerDialogs.subscribe,
    rangePickerDialogs.current,
    rangePickerDialogs.current,
  );
  // The key gives each new pick fresh field texts.
  return pick ? <RangeDialog key={pick.id} pick={pick} /> : null;
}

const styles = StyleSheet.create({
  band: { height: 4, borderRadius: 2, backgroundColor: gold, marginTop: -6 },
  field: { gap: 6 },
  label: { fontSize: 13, fontWeight: '700', color: AppColors.textGrey },
});

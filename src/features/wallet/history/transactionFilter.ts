import { calendarDateOf } from '@/core/platform/datePicker';
import type { DateRange, DateRangeRequest } from '@/core/platform/dateRangePicker';
import type { TransactionQuery } from './historyEndpoints';
import type { TransactionType } from './historyRecords';
import { serviceDayText } from './historyText';

/**
 * What the filter sheet shows and edits. It is a draft the screen keeps (the sheet shows it
 * again when reopened); the list pages with the query last applied, never with the draft.
 */
export type TransactionFilterDraft = {
  allDates: boolean;
  dateRangeText: string;
  filterStartDate: string;
  filterEndDate: string;
  selectedType: TransactionType | null;
};

export const initialFilterDraft: TransactionFilterDraft = {
  allDates: true,
  dateRangeText: '',
  filterStartDate: '',
  filterEndDate: '',
  selectedType: null,
};

export const allDatesChosen = (draft: TransactionFilterDraft): TransactionFilterDraft => ({
  ...draft,
  allDates: true,
  dateRangeText: '',
  filterStartDate: '',
  filterEndDate: '',
});

export function rangeChosen(
  draft: TransactionFilterDraft,
  range: DateRange,
): TransactionFilterDraft {
  const start = serviceDayText(range.start);
  const end = serviceDayText(range.end);
  return {
    ...draft,
    allDates: false,
    dateRangeText: `${start} : ${end}`,
    filterStartDate: start,
    filterEndDate: end,
  };
}

export const noTypeMessage = 'Please select transaction type';

/** The query "Apply Filters" sends, or the message when no type is chosen. */
export function queryOf(draft: TransactionFilterDraft): TransactionQuery | { refusal: string } {
  if (!draft.selectedType) return { refusal: noTypeMessage };
  return {
    type: draft.selectedType.value ?? '',
    start_date: draft.filterStartDate,
    end_date: draft.filterEndDate,
  };
}

/** From 1 January five years back to today, opened on yesterday to today. */
export function rangeRequestFor(now: Date): DateRangeRequest {
  const today = calendarDateOf(now);
  const yesterday = calendarDateOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
  return {
    first: { year: today.year - 5, month: 1, day: 1 },
    last: today,
    initial: { start: yesterday, end: today },
  };
}

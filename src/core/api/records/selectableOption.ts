import { int, record, text, type RecordOf } from '@/core/api/record';

/** One chip of a filter or option list; "is_select" starts as the service sent it. */
export const SelectableOption = record({ name: text, value: text, is_select: int });
export type SelectableOption = RecordOf<typeof SelectableOption>;

export const selectableOptionFromJson = SelectableOption.read;
export const selectableOptionToJson = SelectableOption.write;

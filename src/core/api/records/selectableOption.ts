import { int, record, text, type RecordOf } from '@/core/api/record';

/** One choice of a filter list. */
export const SelectableOption = record({ name: text, value: text, is_select: int });
export type SelectableOption = RecordOf<typeof SelectableOption>;

export const selectableOptionFromJson = SelectableOption.read;
export const selectableOptionToJson = SelectableOption.write;

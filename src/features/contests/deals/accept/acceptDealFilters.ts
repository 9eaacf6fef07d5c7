import type { DealFilterLists } from '@/core/api/records/dealRecords';
import type { SelectableOption } from '@/core/api/records/selectableOption';

export type FilterGroup = 'entry' | 'winnings' | 'points';

/** The chosen values: null until chosen, "" once cleared or reset. */
export type AcceptDealFilterValues = {
  filterEntryFee: string | null;
  filterWinnings: string | null;
  filterBidPoints: string | null;
};

export const noFilters: AcceptDealFilterValues = {
  filterEntryFee: null,
  filterWinnings: null,
  filterBidPoints: null,
};

const valueKey = {
  entry: 'filterEntryFee',
  winnings: 'filterWinnings',
  points: 'filterBidPoints',
} as const;

export function optionsOf(lists: DealFilterLists | undefined, group: FilterGroup) {
  if (!lists) return [];
  const options =
    group === 'entry' ? lists.entry_fee : group === 'winnings' ? lists.winnings : lists.bid_points;
  return options ?? [];
}

/**
 * A chip tap, marking the options in place. A second tap on a chosen Entry or Winnings chip
 * clears that filter; a Points chip stays chosen.
 */
export function tapFilterChip(
  lists: DealFilterLists | undefined,
  group: FilterGroup,
  index: number,
  values: AcceptDealFilterValues,
): AcceptDealFilterValues {
  const options = optionsOf(lists, group);
  const tapped = options[index];
  if (!tapped) return values;
  const chosen = (tapped.is_select ?? 0) !== 0;
  for (const option of options) option.is_select = 0;
  if (chosen && group !== 'points') return { ...values, [valueKey[group]]: '' };
  tapped.is_select = 1;
  return { ...values, [valueKey[group]]: tapped.value ?? '' };
}

export function resetFilterMarks(lists: DealFilterLists | undefined): void {
  const groups: FilterGroup[] = ['entry', 'winnings', 'points'];
  for (const group of groups) {
    for (const option of optionsOf(lists, group) as SelectableOption[]) option.is_select = 0;
  }
}

/** Reset sets every filter to "" (sent empty), not to unset. */
export const resetFilterValues: AcceptDealFilterValues = {
  filterEntryFee: '',
  filterWinnings: '',
  filterBidPoints: '',
};

/** Apply needs at least one value set; an empty text counts as set. */
export const anyFilterSet = (values: AcceptDealFilterValues): boolean =>
  values.filterEntryFee !== null ||
  values.filterWinnings !== null ||
  values.filterBidPoints !== null;

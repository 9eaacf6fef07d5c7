/*
 * Holds the filter sheet's rules as pure functions over a FilterChoice, which carries each choice
 * twice: as is_select flags for drawing the chips and as plain values for the request.
 * contestFilterGroups ties each list to its remembered field, and both functions work from that
 * pairing. They return new objects and leave their input unchanged.
 */
import type { SelectableOption } from '@/core/api/records/selectableOption';
import type { H2hContestFilterOptions } from './h2hRecords';

/** The five remembered choices, "" for one not made. */
export type ContestFilters = {
  blockAmount: string;
  maxWinning: string;
  mpd: string;
  ppv: string;
  option: string;
};

export const noContestFilters: ContestFilters = {
  blockAmount: '',
  maxWinning: '',
  mpd: '',
  ppv: '',
  option: '',
};

/**
 * list and remembered must name the same filter, though their names differ: max_point_diffrence
 * goes with mpd, per_point_value with ppv. A wrong pair would highlight one chip and send its
 * value as another filter.
 */
export type ContestFilterGroup = {
  heading: string;
  list: keyof H2hContestFilterOptions;
  columns: number;
  remembered: keyof ContestFilters;
  /** A second tap on the chosen chip empties the group. */
  clearsOnSecondTap: boolean;
};

export const contestFilterGroups: readonly ContestFilterGroup[] = [
  {
    heading: 'Block Amount',
    list: 'block_amount',
    columns: 4,
    remembered: 'blockAmount',
    clearsOnSecondTap: true,
  },
  {
    heading: ' Max Winnings',
    list: 'max_winning',
    columns: 4,
    remembered: 'maxWinning',
    clearsOnSecondTap: true,
  },
  {
    heading: 'Per Point Value',
    list: 'per_point_value',
    columns: 4,
    remembered: 'ppv',
    clearsOnSecondTap: false,
  },
  {
    heading: 'Max Point Value',
    list: 'max_point_diffrence',
    columns: 4,
    remembered: 'mpd',
    clearsOnSecondTap: false,
  },
  {
    heading: 'Options',
    list: 'option',
    columns: 3,
    remembered: 'option',
    clearsOnSecondTap: false,
  },
];

export type FilterChoice = { options: H2hContestFilterOptions; filters: ContestFilters };

/**
 * At most one chip ends up selected, whatever the flags were before. No index equals -1, so
 * passing -1 clears the list.
 */
const withSelection = (list: readonly SelectableOption[], chosen: number) =>
  list.map((option, index) => ({ ...option, is_select: index === chosen ? 1 : 0 }));

export function selectFilterOption(
  choice: FilterChoice,
  group: ContestFilterGroup,
  index: number,
): FilterChoice {
  const list = choice.options[group.list] ?? [];
  const tapped = list[index];
  // An absent list or an index outside it returns the same object, so nothing changes.
  if (!tapped) return choice;
  // A chip without is_select counts as not selected, so its first tap selects it.
  const clear = group.clearsOnSecondTap && (tapped.is_select ?? 0) !== 0;
  return {
    options: { ...choice.options, [group.list]: withSelection(list, clear ? -1 : index) },
    filters: { ...choice.filters, [group.remembered]: clear ? '' : (tapped.value ?? '') },
  };
}

/**
 * A list the service left out stays out instead of becoming an empty one.
 */
export function resetContestFilters(options: H2hContestFilterOptions): FilterChoice {
  const cleared: H2hContestFilterOptions = { ...options };
  for (const group of contestFilterGroups) {
    const list = options[group.list];
    if (list) cleared[group.list] = withSelection(list, -1);
  }
  return { options: cleared, filters: noContestFilters };
}

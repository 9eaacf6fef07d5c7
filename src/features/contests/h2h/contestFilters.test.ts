/*
 * Checks that chip taps and Reset keep the two halves of a FilterChoice in step: the is_select
 * flags in the option lists and the remembered values in filters. The cases run over
 * contestFilterGroups itself, so a group added there is tested too, provided options below has at
 * least two chips for its list.
 */
import {
  contestFilterGroups,
  noContestFilters,
  resetContestFilters,
  selectFilterOption,
  type FilterChoice,
} from './contestFilters';
import type { H2hContestFilterOptions } from './h2hRecords';

const chips = (...values: string[]) =>
  values.map((value) => ({ name: value, value, is_select: 0 }));
const options: H2hContestFilterOptions = {
  block_amount: chips('50', '100'),
  max_winning: chips('100', '200'),
  max_point_diffrence: chips('50', '100'),
  per_point_value: chips('1', '2'),
  option: chips('1', '0'),
};
const start: FilterChoice = { options, filters: noContestFilters };
/**
 * Returns an array, not one value, so a group with two chips selected at once would fail the
 * comparison.
 */
const selected = (choice: FilterChoice, list: keyof H2hContestFilterOptions) =>
  choice.options[list]!.filter((o) => o.is_select === 1).map((o) => o.value);

test('the groups come in their order with their headings and columns', () => {
  expect(contestFilterGroups.map((g) => [g.heading, g.list, g.columns])).toEqual([
    ['Block Amount', 'block_amount', 4],
    [' Max Winnings', 'max_winning', 4],
    ['Per Point Value', 'per_point_value', 4],
    ['Max Point Value', 'max_point_diffrence', 4],
    ['Options', 'option', 3],
  ]);
});

test.each(contestFilterGroups.map((group) => [group.heading, group] as const))(
  '%s: a tap chooses one chip; a second tap on it follows the group rule',
  (_heading, group) => {
    // Index 1 is tapped first and index 0 next, which shows that the new chip takes over and the
    // old one is released.
    const once = selectFilterOption(start, group, 1);
    expect(selected(once, group.list)).toEqual([options[group.list]![1].value]);
    expect(once.filters[group.remembered]).toBe(options[group.list]![1].value);
    const other = selectFilterOption(once, group, 0);
    expect(selected(other, group.list)).toEqual([options[group.list]![0].value]);
    const twice = selectFilterOption(other, group, 0);
    if (group.clearsOnSecondTap) {
      expect(selected(twice, group.list)).toEqual([]);
      expect(twice.filters[group.remembered]).toBe('');
    } else {
      // In these groups a second tap selects the same chip again, so the choice stays equal in
      // content though it's a new object.
      expect(twice).toEqual(other);
    }
  },
);

test('Reset empties every group and choice, whatever was chosen', () => {
  let choice = start;
  for (const group of contestFilterGroups) choice = selectFilterOption(choice, group, 0);
  // Proves that each group held a choice before Reset; otherwise the checks below could pass on
  // lists that were empty from the start.
  expect(Object.values(choice.filters).every((value) => value !== '')).toBe(true);
  const reset = resetContestFilters(choice.options);
  expect(reset.filters).toEqual(noContestFilters);
  for (const group of contestFilterGroups) expect(selected(reset, group.list)).toEqual([]);
});

/*
 * Checks that a dash starts every 8 points while its start is short of the length, so 8 gives one
 * dash and 9 gives two.
 */
import { dashSegments } from './DashedLine';

test.each([
  [0, []],
  [6, [[0, 5]]],
  [8, [[0, 5]]],
  [
    9,
    [
      [0, 5],
      [8, 13],
    ],
  ],
  [-3, []],
  [Number.NaN, []],
  [Number.POSITIVE_INFINITY, []],
])('a line %s long has the dashes %j', (length, dashes) => {
  expect(dashSegments(length)).toEqual(dashes);
});

// The twentieth dash starts at 19 × 8 = 152, still under 155, and ends at 157.
test('a 155 line has 20 dashes, the last reaching past its end', () => {
  const dashes = dashSegments(155);
  expect(dashes).toHaveLength(20);
  expect(dashes[19]).toEqual([152, 157]);
});
